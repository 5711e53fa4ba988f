// Hint pictures: the pointing hand (fingertip at 20 % across, 80 % up) and the arrow
// (point at the middle of its right edge).

import type { Picture } from '../../kit/picture';
import { candy, darken, gloss, roundRect, shape, smoothPath, svgDoc } from '../../kit/index';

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
      // cuff behind the fist
      `<g transform="rotate(-36 76 100)">${roundRect(60, 90, 32, 22, 8, { fill: sleeve, outline: 4 })}</g>`,
      // fist with curled fingers
      shape(smoothPath([[34, 56], [52, 48], [72, 50], [86, 62], [88, 82], [76, 98], [54, 102], [38, 94], [30, 76]]), st),
      `<path d="M60,62 Q74,58 86,66 M58,75 Q73,71 88,79 M56,88 Q70,85 82,92" fill="none" stroke="${st.stroke}" stroke-width="3" stroke-linecap="round"/>`,
      // index finger: its rounded end is the fingertip at the anchor
      `<g transform="rotate(-20 28 44)">${roundRect(17, 16, 22, 52, 11, st)}</g>`,
      `<path d="M19,26 Q21,20 26,19" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8" transform="rotate(-20 28 44)"/>`,
      // thumb across the front
      shape(smoothPath([[28, 72], [44, 66], [60, 72], [60, 82], [44, 86], [30, 82]]), st),
      gloss(66, 56, 6, 3, -20, 0.45),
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
