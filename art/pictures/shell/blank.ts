// The first picture of the preload list; no screen shows it.

import type { Picture } from '../../kit/picture';
import { svgDoc } from '../../kit/index';

export const pictures: Picture[] = [
  { name: 'Common_Blank.png', width: 8, height: 8, group: 'loading', svg: () => svgDoc(8, 8, '') },
];
