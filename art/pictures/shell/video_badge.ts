// The video badge of a locked recipe card, shown at 1.4 with its anchor at 80 % across the top
// edge: 64 x 50 becomes 90 x 70 over the card's top-right corner.

import type { Picture } from '../../kit/picture';
import { candy, darken, gloss, iconStyle, roundRect, shape, svgDoc } from '../../kit/index';

export const pictures: Picture[] = [{
  name: 'Common_VideoButton.png',
  width: 64,
  height: 50,
  group: 'level list',
  svg: () => {
    const fill = '#FF6F91';
    return svgDoc(64, 50, [
      roundRect(3, 5, 58, 40, 12, { fill: darken(fill, 0.3), outline: 0, shade: false }),
      roundRect(3, 2, 58, 40, 12, { fill, outline: 3.5 }),
      `<path d="M25,12 L43,22 L25,32 Z" ${iconStyle(fill, 3.5)}/>`,
      gloss(14, 9, 7, 2.5, -10, 0.6),
      // a small lemon padlock at the corner says "locked"
      shape('M46,34 a6,6 0 0 1 12,0 v3 h-3 v-3 a3,3 0 0 0 -6,0 v3 h-3 Z', { fill: '#F0F0F0', outline: 2, stroke: '#8C7A6A', shade: false }),
      roundRect(43, 36, 18, 12, 4, { fill: candy.lemon, outline: 2.5 }),
    ]);
  },
}];
