// Ice-cream roll pictures.

import type { Picture } from '../../kit/picture';

export const pictures: Picture[] = [];
