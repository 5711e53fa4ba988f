// Six ribbon bows: the one tied on the popsicle's ear and its bigger thumb in the two-page picker.
import { darken, ellipse, flat, gloss, heartPath, lighten, shape, starPath } from '../../kit/index';
import { C } from './style';
import { pic, type Picture } from './picture';

const GROUP = 'V2 ribbons';
/**
 * Position sets the number in the file name: bow k reads entry k - 1, so moving an entry recolours
 * another picture.
 */
const KINDS = [
  { fill: C.pink, deco: 'dots' }, { fill: C.sky, deco: 'stripes' }, { fill: C.lemon, deco: 'hearts' },
  { fill: C.mint, deco: 'plain' }, { fill: C.lavender, deco: 'stars' }, { fill: C.peach, deco: 'dots' },
];

/** A bow filling a w x h canvas: two loops, two tails and a knot. */
const bow = (k: number) => (w: number, h: number): string[] => {
  const { fill, deco } = KINDS[k - 1];
  // The knot sits above the middle to leave room for the tails; on the 96 x 64 canvas it is at
  // (48, 26.88).
  const cx = w / 2, cy = h * 0.42;
  // The sign s mirrors one outline about the knot. Control points at 0.52w pass the canvas edge,
  // but the curve itself peaks near 0.47w and stays inside.
  const loop = (s: number) => `M${cx},${cy} C${cx + s * w * 0.18},${cy - h * 0.62} ${cx + s * w * 0.52},${cy - h * 0.46} ${cx + s * w * 0.46},${cy} C${cx + s * w * 0.52},${cy + h * 0.42} ${cx + s * w * 0.18},${cy + h * 0.36} ${cx},${cy} Z`;
  const tail = (s: number) => `M${cx},${cy} L${cx + s * w * 0.24},${h - 4} L${cx + s * w * 0.12},${h - 10} L${cx + s * w * 0.04},${h - 2} Z`;
  const id = `bw${k}`;
  const decos: string[] = [];
  for (let x = 6; x < w; x += 14) for (let y = 4; y < h; y += 14) {
    // Staggers alternate rows by 7, half the spacing: y = 4, 18, 32 shift by 2, 9, 2.
    const px = x + ((y / 14) % 2) * 7;
    if (deco === 'dots') decos.push(`<circle cx="${px}" cy="${y}" r="2.8" fill="#FFFFFF" opacity="0.85"/>`);
    if (deco === 'hearts') decos.push(flat(heartPath(px, y, 3.6), '#FFFFFF', 0.85));
    if (deco === 'stars') decos.push(flat(starPath(px, y, 4.4, 2), '#FFFFFF', 0.9));
  }
  // Starting at -h lets the slanted stripes reach the top left corner too.
  if (deco === 'stripes') for (let x = -h; x < w; x += 12) decos.push(`<path d="M${x},${h} L${x + h},0" stroke="#FFFFFF" stroke-width="4" opacity="0.7"/>`);
  // Shapes in a clipPath are united, so the pattern also shows where loops and tails overlap.
  const shapes = `<path d="${loop(-1)}"/><path d="${loop(1)}"/><path d="${tail(-1)}"/><path d="${tail(1)}"/>`;
  // Later entries paint over earlier ones, so the knot hides where loops and tails meet. The plain
  // kind leaves the clipped group empty and gets dashes at 0.8 scale about the knot.
  return [
    shape(tail(-1), { fill: darken(fill, 0.08), outline: 3.5 }), shape(tail(1), { fill: darken(fill, 0.08), outline: 3.5 }),
    shape(loop(-1), { fill, outline: 3.5 }), shape(loop(1), { fill, outline: 3.5 }),
    `<clipPath id="${id}">${shapes}</clipPath><g clip-path="url(#${id})">${decos.join('')}</g>`,
    deco === 'plain' ? `<path d="${loop(-1)} ${loop(1)}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="3 4" transform="translate(${cx} ${cy}) scale(0.8) translate(${-cx} ${-cy})"/>` : '',
    ellipse(cx, cy, w * 0.09, h * 0.16, { fill: lighten(fill, 0.15), outline: 3.5, stroke: darken(fill) }),
    gloss(cx - w * 0.28, cy - h * 0.12, w * 0.06, h * 0.05, -20, 0.7),
  ];
};

const six = [1, 2, 3, 4, 5, 6];
export const ribbonPictures: Picture[] = [
  ...six.map((k) => pic(`V2_RibbinUse${k}.png`, GROUP, bow(k))),
  ...six.map((k) => pic(`V2_RibbinThumb${k}.png`, GROUP, bow(k))),
];
