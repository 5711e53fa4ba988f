// The camera button of the photo step: big and plain to read over the dimmed backdrop.
// 150 x 120 at (252, 410).

import type { Picture } from '../../kit/picture';
import { candy, darken, ellipse, gloss, lighten, radial, roundRect, shadow, svgDoc } from '../../kit/index';

/**
 * Supplies one picture, the camera button, as a record whose svg function builds the drawing when
 * it is called. The parts are listed back to front, since SVG paints in order: the hump and the
 * flash reach down to y 32 and the body, starting at y 24, covers their lower 8 px.
 */
export const pictures: Picture[] = [{
  name: 'Common_Camera.png',
  width: 150,
  height: 120,
  group: 'photo',
  svg: () => {
    const body = candy.pink;
    // The gradient comes as a definition and a reference; both must go into the document, or the
    // fill finds nothing.
    const lens = radial([[0, '#BFE8FF'], [0.5, candy.sky], [1, darken(candy.sky, 0.35)]], 0.4, 0.35, 0.7);
    return svgDoc(150, 120, [
      shadow(75, 110, 60, 8, 0.3, '#2A1638'),
      roundRect(44, 10, 40, 22, 8, { fill: lighten(body, 0.3), outline: 4, stroke: darken(body, 0.4) }),
      roundRect(108, 16, 24, 16, 6, { fill: candy.lemon, outline: 3.5 }),
      roundRect(8, 24, 134, 82, 24, { fill: body, outline: 4.5 }),
      roundRect(8, 52, 134, 16, 0, { fill: darken(body, 0.15), outline: 0, shade: false, opacity: 0.35 }),
      ellipse(75, 64, 34, 34, { fill: '#FFF7EA', outline: 4.5, stroke: darken(body, 0.4) }),
      `${lens.def}<circle cx="75" cy="64" r="24" fill="${lens.url}" stroke="${darken(candy.sky, 0.45)}" stroke-width="4"/>`,
      gloss(67, 55, 8, 5, -35, 0.8),
      gloss(34, 36, 12, 3.5, -8, 0.55),
    ]);
  },
}];
