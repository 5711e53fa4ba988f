// Photo frames of the three recipes. All three share one 320 x 400 canvas placed at (252, 410);
// the photo under them is a 252 x 304 window centred 1.05 right and 0.24 below the frame's
// centre, i.e. x 34-286, y 48-352 of the canvas. The opening (x 42-278, y 56-344) is 8 px
// smaller on every side so the frame hides the photo's edges.

import type { Picture } from '../../kit/picture';
import {
  candy, darken, ellipse, face, gloss, heartPath, lighten, linear, roundRect, roundRectPath, shape, starPath, svgDoc,
} from '../../kit/index';

const W = 320;
const H = 400;
const OPEN = { x: 42, y: 56, w: 236, h: 288, r: 14 };

/** A frame ring: outer rounded body minus the opening (even-odd), in the house style. */
function ring(fill: string, accent: string): string {
  const outer = roundRectPath(12, 24, W - 24, H - 40, 34);
  const hole = roundRectPath(OPEN.x, OPEN.y, OPEN.w, OPEN.h, OPEN.r);
  const g = linear([[0, lighten(fill, 0.35)], [1, darken(fill, 0.08)]]);
  return [
    `<path d="${outer} ${hole}" fill-rule="evenodd" transform="translate(0 6)" fill="#3A2350" opacity="0.25"/>`,
    `${g.def}<path d="${outer} ${hole}" fill-rule="evenodd" fill="${g.url}" stroke="${darken(fill, 0.4)}" stroke-width="4.5" stroke-linejoin="round"/>`,
    `<path d="${roundRectPath(OPEN.x - 8, OPEN.y - 8, OPEN.w + 16, OPEN.h + 16, OPEN.r + 6)}" fill="none" stroke="${accent}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>`,
    `<path d="${hole}" fill="none" stroke="${darken(fill, 0.4)}" stroke-width="4"/>`,
    gloss(70, 36, 34, 5, 0, 0.55),
  ].join('');
}

function dots(colours: string[], d = 26): string {
  const out: string[] = [];
  let i = 0;
  for (let x = 40; x <= W - 40; x += d) {
    out.push(`<circle cx="${x}" cy="${H - 32}" r="4" fill="${colours[i++ % colours.length]}"/>`);
  }
  return out.join('');
}

/** Ice-cream parlour: mint with pink scoops on the corners. */
const frame1 = (): string => svgDoc(W, H, [
  ring(candy.mint, '#FFFFFF'),
  dots([candy.pink, candy.lemon, '#FFFFFF']),
  ...[[30, 42], [290, 42]].map(([x, y], i) =>
    ellipse(x, y, 24, 20, { fill: i ? '#FFF1CF' : candy.pink }) + gloss(x - 8, y - 8, 7, 3, -30, 0.6)),
  ellipse(30, 21, 6, 6, { fill: '#FF4D6D', outline: 3 }),
  shape(starPath(290, 42, 9, 4), { fill: candy.lemon, outline: 2.5, shade: false }),
]);

/** Cosy kitchen: lavender with cat ears and a peach bow. */
const frame2 = (): string => svgDoc(W, H, [
  shape('M30,60 Q36,4 50,4 Q60,4 106,36 Z', { fill: candy.lavender, outline: 4.5 }),
  shape('M290,60 Q284,4 270,4 Q260,4 214,36 Z', { fill: candy.lavender, outline: 4.5 }),
  shape('M44,36 Q48,16 54,16 Q60,16 84,30 Z M276,36 Q272,16 266,16 Q260,16 236,30 Z', { fill: '#FFC4DA', outline: 0, shade: false }),
  ring(candy.lavender, '#FFFFFF'),
  dots([candy.peach, '#FFFFFF']),
  shape('M160,370 L128,354 Q120,370 128,386 Z M160,370 L192,354 Q200,370 192,386 Z', { fill: candy.peach, outline: 4 }),
  ellipse(160, 370, 10, 10, { fill: candy.peach, outline: 4 }),
  shape(heartPath(34, 362, 12), { fill: candy.pink, outline: 3 }),
  shape(heartPath(286, 362, 12), { fill: candy.pink, outline: 3 }),
]);

/** Sunny lemonade stand: lemon with a sky rim, a lemon slice and a unicorn sparkle. */
const frame3 = (): string => svgDoc(W, H, [
  ring(candy.lemon, candy.sky),
  dots([candy.sky, '#FFFFFF', candy.pink]),
  ellipse(290, 44, 24, 24, { fill: candy.lemon, outline: 4 }),
  ellipse(290, 44, 16, 16, { fill: '#FFF3B0', outline: 0, shade: false }),
  `<path d="M290,28 V60 M274,44 H306 M279,33 L301,55 M301,33 L279,55" stroke="#F4C430" stroke-width="2.5" stroke-linecap="round"/>`,
  shape(starPath(30, 40, 20, 8, 4, 0), { fill: '#FFFFFF', outline: 3, stroke: candy.lavender, shade: false }),
  shape(starPath(58, 24, 9, 4, 4, 0), { fill: candy.pink, outline: 2.5, shade: false }),
  roundRect(120, 360, 80, 22, 11, { fill: candy.sky, outline: 3.5 }),
  face(160, 368, 14, { happyEyes: true }),
]);

export const pictures: Picture[] = [
  { name: 'CameraFrame1.png', width: W, height: H, group: 'photo', svg: frame1 },
  { name: 'CameraFrame2.png', width: W, height: H, group: 'photo', svg: frame2 },
  { name: 'CameraFrame3.png', width: W, height: H, group: 'photo', svg: frame3 },
];
