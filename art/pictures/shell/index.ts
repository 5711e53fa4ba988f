// Pictures of the game shell: loading, title, level list, hints, end overlay.

import type { Picture } from '../../kit/picture';
import { pictures as blank } from './blank';
import { pictures as logos } from './logos';

export const pictures: Picture[] = [...blank, ...logos];
