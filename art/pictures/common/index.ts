// Pictures shared by the recipe levels.

import type { Picture } from '../../kit/picture';
import { pictures as stamps } from './stamps';

export const pictures: Picture[] = [...stamps];
