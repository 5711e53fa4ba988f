// The related-game button of the end overlay. 180 x 140: the thumbnail child sits at its centre
// (90, 70) at 1.12 x 0.85; the button lies between more games and replay (90 wide at 102 and
// 402) and looks complete on its own, since this build's thumbnail path is empty.

import type { Picture } from '../../kit/picture';
import { candy, darken, dropShadow, gloss, lighten, radial, roundRect, roundRectPath, shape, starPath, svgDoc } from '../../kit/index';

export const pictures: Picture[] = [{
  name: 'logo_bg.png',
  width: 180,
  height: 140,
  group: 'end overlay',
  svg: () => {
    const frame = candy.lemon;
    const glow = radial([[0, '#FFFFFF'], [1, lighten(candy.sky, 0.45)]]);
    const pad = candy.lavender;
    return svgDoc(180, 140, [
      dropShadow(roundRectPath(4, 4, 172, 128, 28), 0, 6, 0.22),
      roundRect(4, 4, 172, 128, 28, { fill: frame, outline: 4.5 }),
      `${glow.def}<path d="${roundRectPath(18, 16, 144, 104, 18)}" fill="${glow.url}" stroke="${darken(frame, 0.2)}" stroke-width="3"/>`,
      // a joypad stands for "another game"
      roundRect(48, 48, 84, 44, 22, { fill: pad, outline: 4 }),
      shape('M66,62 h6 v6 h6 v6 h-6 v6 h-6 v-6 h-6 v-6 h6 Z', { fill: '#FFFFFF', outline: 0, shade: false }),
      `<circle cx="108" cy="64" r="5" fill="${candy.pink}"/><circle cx="118" cy="74" r="5" fill="${candy.mint}"/>`,
      shape(starPath(146, 30, 11, 5), { fill: '#FFFFFF', outline: 2.5, stroke: darken(frame, 0.3), shade: false }),
      shape(starPath(34, 108, 8, 3.5), { fill: '#FFFFFF', outline: 2, stroke: darken(frame, 0.3), shade: false }),
      gloss(40, 11, 18, 3, 0, 0.6),
    ]);
  },
}];
