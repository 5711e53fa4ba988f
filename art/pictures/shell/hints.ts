// Hint pictures: the pointing hand (fingertip at 20 % across, 80 % up) and the arrow
// (point at the middle of its right edge).

import type { Picture } from '../../kit/picture';
import { candy, darken, gloss, shape, smoothPath, svgDoc } from '../../kit/index';

const SKIN = '#FFE0C4';

/** 100 x 120; the anchor (0.2, 0.8) is (20, 24) from the top left: the pad of the fingertip. */
const hand: Picture = {
  name: 'HandIndication.png',
  width: 100,
  height: 120,
  group: 'hint',
  svg: () => {
    const st = { fill: SKIN, outline: 4, stroke: darken('#E9A98A', 0.25) };
    const sleeve = candy.sky;
    return svgDoc(100, 120, [
      // palm with curled fingers
      shape(smoothPath([[30, 56], [52, 50], [76, 56], [88, 74], [84, 96], [62, 106], [40, 100], [28, 82]]), st),
      shape('M50,58 q14,-4 18,6 q-2,8 -16,8 M58,72 q14,-4 18,6 q-2,8 -16,8', { ...st, shade: false }),
      // thumb
      shape(smoothPath([[30, 70], [18, 64], [12, 72], [22, 86], [36, 90]]), st),
      // index finger pointing up-left to the anchor
      shape('M12,22 Q14,10 24,12 Q32,14 32,24 L42,64 L28,68 Z', st),
      `<path d="M16,20 Q20,14 26,16" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
      // cuff
      shape('M56,104 L82,90 L96,112 L70,120 Z', { fill: sleeve, outline: 4 }),
      gloss(60, 70, 8, 4, -30, 0.4),
    ]);
  },
};

/** 120 x 72, pointing right: its anchor (1, 0.5) is the point. */
const arrow: Picture = {
  name: 'Arrow.png',
  width: 120,
  height: 72,
  group: 'hint',
  svg: () => svgDoc(120, 72, [
    shape('M6,26 Q6,22 10,22 H66 V8 Q66,3 71,6 L116,33 Q119,36 116,39 L71,66 Q66,69 66,64 V50 H10 Q6,50 6,46 Z',
      { fill: candy.lemon, outline: 4.5 }),
    gloss(30, 28, 18, 3.5, 0, 0.6),
  ]),
};

export const pictures: Picture[] = [hand, arrow];
