// Stamp pictures that are never seen: their alpha shapes the erasing, their size the hit boxes.

import type { Picture } from '../../kit/picture';
import { radial, svgDoc, smoothPath, type Pt } from '../../kit/index';

/**
 * Soft round brush. 48 px across: at 0.8 it paints a ~38 px line, and as the sticker and eating
 * areas (scaled 6.6 x 5.1 and 7 x 6) it covers the dessert on the work area.
 */
const brush: Picture = {
  name: 'Brush copy.png',
  width: 48,
  height: 48,
  group: 'stamps',
  svg: () => {
    const g = radial([[0, '#ffffff', 1], [0.62, '#ffffff', 1], [0.85, '#ffffff', 0.55], [1, '#ffffff', 0]]);
    return svgDoc(48, 48, [g.def, `<circle cx="24" cy="24" r="24" fill="${g.url}"/>`]);
  },
};

/**
 * Bite shape: a round mouthful with a scalloped rim of little tooth marks. Laid at every point
 * of a bite's streak, so its soft rim decides how ragged the eaten edge looks.
 */
const bite: Picture = {
  name: 'eat_shape_white.png',
  width: 96,
  height: 96,
  group: 'stamps',
  svg: () => {
    const pts: Pt[] = [];
    const n = 28;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // alternate in and out for the scallops; slightly oval like a mouth
      const r = i % 2 === 0 ? 45 : 39;
      pts.push([48 + Math.cos(a) * r, 48 + Math.sin(a) * r * 0.92]);
    }
    return svgDoc(96, 96, `<path d="${smoothPath(pts)}" fill="#ffffff"/>`);
  },
};

export const pictures: Picture[] = [brush, bite];
