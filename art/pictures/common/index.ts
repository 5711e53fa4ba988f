// Pictures shared by the recipe levels.

import type { Picture } from '../../kit/picture';
import { pictures as stamps } from './stamps';
import { pictures as frames } from './frames';
import { pictures as camera } from './camera';
import { pictures as paging } from './paging';
import { pictures as labels } from './labels';

/**
 * Joins five picture lists into one; a new module's pictures join only when its list is spread
 * here too.
 */
export const pictures: Picture[] = [...stamps, ...frames, ...camera, ...paging, ...labels];
