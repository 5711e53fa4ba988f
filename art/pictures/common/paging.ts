// The paging arrow of the pickers (forward; the back arrow is the same picture mirrored).
// 72 x 96, shown at 0.7 (50 x 67), so an arrow at x 30 stays on screen and is finger-sized.

import type { Picture } from '../../kit/picture';
import { candy, gloss, shape, svgDoc } from '../../kit/index';

export const pictures: Picture[] = [{
  name: 'Common_Next.png',
  width: 72,
  height: 96,
  group: 'pickers',
  svg: () => svgDoc(72, 96, [
    `<path d="M16,12 Q8,6 8,16 V80 Q8,90 16,84 L64,54 Q70,48 64,42 Z" transform="translate(0 4)" fill="#6B4A3A" opacity="0.2"/>`,
    shape('M16,10 Q8,4 8,14 V82 Q8,92 16,86 L64,54 Q70,48 64,42 Z', { fill: candy.pink, outline: 4.5 }),
    gloss(20, 28, 4, 10, 0, 0.65),
  ]),
}];
