// The six cat pictures rubbed onto the frozen popsicle (painted inside the popsicle's outline) and
// the six paint bottles that choose them, each labelled with its cat.
import { darken, ellipse, face, gloss, group, lighten, line, shape } from '../../kit/index';
import { type Canvas } from '../../kit/placement';
import { C, CATS } from './style';
import { CAT } from './sizes';
import { headPath, offsetOn } from './mould';
import * as L from './layout';
import { pic, type Picture } from './picture';

const GROUP = 'V2 cat pictures';
const K: Canvas = { ...CAT, at: L.CAT_AT };

/** A cat face in batter-canvas coordinates (the popsicle body's own canvas). */
function catFace(k: number): string[] {
  const cat = CATS[k - 1];
  const ink = k === 2 ? '#2E2433' : C.brown;
  const whisker = k === 2 ? '#FFFFFF' : darken(cat.mark, 0.3);
  const out: string[] = [];
  // the fur: the lower face of the cat, from a soft fur line down, over every place the child rubs
  const furStroke = darken(cat.fur === '#FFFFFF' ? C.warmGrey : cat.fur, 0.3);
  out.push(shape('M-4,86 Q30,64 70,74 Q112,60 154,74 Q194,64 228,80 L228,184 L-4,184 Z', { fill: cat.fur, outline: 3.5, stroke: furStroke }));
  if (k === 3) out.push(shape('M-4,90 Q30,70 66,80 Q84,110 60,140 Q20,150 -4,130 Z', { fill: cat.mark, outline: 3, stroke: darken(cat.mark, 0.3) }),
    shape('M160,78 Q196,66 228,82 L228,128 Q196,134 176,116 Q156,96 160,78 Z', { fill: cat.patch ?? cat.mark, outline: 3, stroke: darken(cat.patch ?? cat.mark, 0.3) }));
  if (k === 1 || k === 4) {
    for (const sd of [-1, 1]) for (const i of [0, 1, 2]) out.push(line(`M${112 + sd * (76 + i * 10)},${96 + i * 14} l${sd * 26},-6`, cat.mark, 6));
    for (const dx of [-16, 0, 16]) out.push(line(`M${112 + dx},${72} l0,${dx ? 12 : 18}`, cat.mark, 6));
  }
  if (k === 5) out.push(...[-1, 1].map((sd) => ellipse(112 + sd * 70, 92, 16, 10, { fill: cat.mark, outline: 0, shade: false, opacity: 0.9 })));
  const muzzle = k === 6 ? cat.mark : k === 2 ? lighten(cat.fur, 0.25) : '#FFFFFF';
  out.push(ellipse(112, 136, 36, 24, { fill: muzzle, outline: 3, stroke: darken(muzzle, 0.25) }));
  for (const x of [72, 152]) {
    out.push(ellipse(x, 100, 14, 17, { fill: '#FFFFFF', outline: 3, stroke: ink, shade: false }),
      ellipse(x, 102, 10, 13, { fill: cat.eye, outline: 0, shade: false }), ellipse(x, 103, 4.5, 9, { fill: ink, outline: 0, shade: false }),
      `<circle cx="${x - 4}" cy="${95}" r="3.2" fill="#FFFFFF"/>`);
  }
  out.push(shape('M104,124 L120,124 L112,133 Z', { fill: C.pink, outline: 2.5, stroke: darken(C.pink, 0.3) }));
  out.push(line('M112,133 L112,138 M100,140 Q106,146 112,138 Q118,146 124,140', ink, 3));
  for (const s of [-1, 1]) for (const [dy, ey] of [[-4, -10], [4, 4], [12, 16]]) out.push(line(`M${112 + s * 40},${134 + dy} L${112 + s * 100},${134 + ey}`, whisker, 3));
  out.push(...[-1, 1].map((s) => ellipse(112 + s * 58, 140, 12, 7, { fill: C.pink, outline: 0, shade: false, opacity: 0.6 })));
  return out;
}

/** The cat picture on its canvas, clipped to the popsicle's outline so the paint stays on it. */
const picture = (k: number) => (): string[] => {
  const o = offsetOn(K);
  const clip = `cat${k}`;
  return [`<clipPath id="${clip}"><path d="${headPath(o.x, o.y, -4)}"/></clipPath>`,
    `<g clip-path="url(#${clip})">${group(catFace(k), `translate(${o.x} ${o.y})`)}</g>`];
};

/** A squat paint bottle, 66 x 70, nozzle at the top, its label the cat it paints. */
const bottle = (k: number) => (w: number, h: number): string[] => {
  const cat = CATS[k - 1];
  const f = [C.peach, C.lavender, C.pink, C.sky, C.mint, C.lemon][k - 1];
  return [
    shape(`M${w / 2 - 4},2 L${w / 2 + 4},2 L${w / 2 + 8},16 L${w / 2 - 8},16 Z`, { fill: '#FFFFFF', outline: 3, stroke: darken(f, 0.35) }),
    shape(`M12,18 L${w - 12},18 Q${w - 3},22 ${w - 3},36 L${w - 3},58 Q${w - 3},${h - 3} ${w - 14},${h - 3} L14,${h - 3} Q3,${h - 3} 3,58 L3,36 Q3,22 12,18 Z`, { fill: f }),
    ellipse(w / 2, 44, 19, 16, { fill: cat.fur, outline: 3, stroke: darken(cat.fur === '#FFFFFF' ? C.warmGrey : cat.fur, 0.35) }),
    shape(`M${w / 2 - 17},36 L${w / 2 - 14},22 L${w / 2 - 5},30 Z M${w / 2 + 17},36 L${w / 2 + 14},22 L${w / 2 + 5},30 Z`, { fill: cat.fur, outline: 2.5, stroke: darken(cat.fur === '#FFFFFF' ? C.warmGrey : cat.fur, 0.35) }),
    face(w / 2, 45, 14, { mouth: 'cat', ink: k === 2 ? '#FFFFFF' : undefined }),
    gloss(12, 32, 3, 8, 10, 0.7),
  ];
};

const six = [1, 2, 3, 4, 5, 6];
export const catPictures: Picture[] = [
  ...six.map((k) => pic(`V2_ColorCat${k}.png`, GROUP, picture(k))),
  ...six.map((k) => pic(`V2_ColorBottleThumb${k}.png`, GROUP, bottle(k))),
];
