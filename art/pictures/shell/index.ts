// Pictures of the game shell: loading, title, level list, hints, end overlay.

import type { Picture } from '../../kit/picture';
import { pictures as blank } from './blank';
import { pictures as logos } from './logos';
import { pictures as buttons } from './buttons';
import { pictures as backgrounds } from './backgrounds';
import { pictures as title } from './title';

export const pictures: Picture[] = [...blank, ...logos, ...backgrounds, ...title, ...buttons];
