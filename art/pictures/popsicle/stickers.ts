// Five sticker categories of the finished popsicle, six stickers each (fish, paws, cat faces, yarn
// balls, sweets), every one with a white die-cut edge, and the category cards of the side panel.
import { darken, ellipse, face, gloss, group, lighten, line, roundRect, shape, starPath, sprinkles } from '../../kit/index';
import { C, CANDY_SIX } from './style';
import { pic, type Picture } from './picture';

/**
 * Each drawing function returns SVG fragments laid out around (0, 0), starting with a white
 * backing that the coloured parts are painted over. KINDS turns a 1-based category into its
 * drawing function, and k, also 1-based, picks one of six variants. The sticker and card builders
 * take those numbers first and return a function of width and height that moves the drawing to the
 * middle of the picture. The exported list pairs each such function with its file name.
 */
const GROUP = 'V2 stickers';
/**
 * Half of the stroke falls outside the path, so the default width of 9 adds a white rim of 4.5
 * units around d. It has to come first in a sticker's list, or it would paint over the colours.
 */
const cut = (d: string, w = 9) => `<path d="${d}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="${w}" stroke-linejoin="round"/>`;

function fish(k: number): string[] {
  const f = CANDY_SIX[k - 1];
  const d = 'M-22,0 Q-6,-17 12,-6 L22,-15 L20,0 L22,15 L12,6 Q-6,17 -22,0 Z';
  return [cut(d), shape(d, { fill: f, outline: 3 }), line('M-2,-8 Q2,0 -2,8', darken(f, 0.25), 2.5, 0.8), `<circle cx="-12" cy="-3" r="2.6" fill="${C.brown}"/>`, gloss(-6, -7, 4, 2, 0, 0.7)];
}
function pawSticker(k: number): string[] {
  const f = CANDY_SIX[k - 1];
  const pads = [[-13, -9], [-5, -16], [5, -16], [13, -9]];
  // Each oval is two half arcs, because an SVG arc that ends where it starts draws nothing. The
  // first pad spans x -18 to -8 and the next -10 to 0; as they all turn the same way, the overlap
  // stays filled. One path for palm and toes lets the backing and the coloured shape follow the
  // same outline.
  const all = `M-13,8 a13,11 0 1,0 26,0 a13,11 0 1,0 -26,0 ` + pads.map(([x, y]) => `M${x - 5},${y} a5,6 0 1,0 10,0 a5,6 0 1,0 -10,0`).join(' ');
  return [cut(all, 10), shape(all, { fill: f, outline: 3 }), gloss(-5, 4, 4, 2.5, -20, 0.7)];
}
function catFaceSticker(k: number): string[] {
  const fur = ['#FFB36B', '#5E4E66', '#FFFFFF', '#B9B4C8', '#FFF1CF', C.pink][k - 1];
  const d = 'M-20,-4 L-18,-22 L-7,-14 Q0,-16 7,-14 L18,-22 L20,-4 Q24,18 0,20 Q-24,18 -20,-4 Z';
  // White fur takes its outline from warm grey instead of from itself, and the dark fur of k = 2
  // gets white face ink so that its features stay visible.
  return [cut(d), shape(d, { fill: fur, outline: 3, stroke: darken(fur === '#FFFFFF' ? C.warmGrey : fur, 0.35) }),
    face(0, 2, 14, { mouth: 'cat', ink: k === 2 ? '#FFFFFF' : undefined })];
}
function yarn(k: number): string[] {
  const f = CANDY_SIX[k - 1];
  const d = 'M-19,0 a19,19 0 1,0 38,0 a19,19 0 1,0 -38,0';
  // The loose thread starts at (14, 12), about 18.4 from the centre and so inside the radius of
  // 19; painting the ball afterwards hides that end.
  return [cut(d), line('M14,12 Q24,22 16,24', darken(f, 0.2), 3), shape(d, { fill: f, outline: 3 }),
    line('M-14,-10 Q0,-2 12,-14 M-18,2 Q0,10 18,-4 M-12,14 Q2,16 16,6', lighten(f, 0.45), 2.5), gloss(-8, -9, 4, 2.5, -30, 0.7)];
}
function sweet(k: number): string[] {
  switch (k) {
    case 1: return [cut('M-18,-6 a18,18 0 1,0 36,0 a18,18 0 1,0 -36,0 M-2,10 L2,10 L2,24 L-2,24 Z', 10), line('M0,8 L0,24', C.wood, 5), ellipse(0, -6, 17, 17, { fill: C.pink, outline: 3 }), line('M0,-6 m-10,0 a10,10 0 1,1 10,10 a6,6 0 1,1 -6,-6', '#FFFFFF', 3)];
    case 2: return [cut('M-22,-10 L-10,-4 L10,-4 L22,-10 L22,10 L10,4 L-10,4 L-22,10 Z', 10), shape('M-22,-10 L-10,-3 L-10,3 L-22,10 Z M22,-10 L10,-3 L10,3 L22,10 Z', { fill: C.mint, outline: 3 }), ellipse(0, 0, 13, 10, { fill: C.mint, outline: 3 }), line('M-6,-6 L6,6 M-2,-8 L8,2', '#FFFFFF', 2.5, 0.8)];
    case 3: return [cut('M-20,0 a20,20 0 1,0 40,0 a20,20 0 1,0 -40,0'), ellipse(0, 0, 19, 19, { fill: C.caramel, outline: 3 }), ellipse(0, 0, 15, 15, { fill: C.pink, outline: 0 }), sprinkles(0, 0, 13, 13, { count: 9, seed: 5, length: 6, width: 2 }), ellipse(0, 0, 6, 6, { fill: '#FFF4E4', outline: 2.5, stroke: darken(C.caramel, 0.3) })];
    case 4: return [cut('M-20,-12 L20,-12 L20,14 L-20,14 Z', 10), roundRect(-19, -14, 38, 12, 6, { fill: C.lavender, outline: 3 }), roundRect(-17, -2, 34, 5, 2.5, { fill: C.vanilla, outline: 2 }), roundRect(-19, 3, 38, 12, 6, { fill: C.lavender, outline: 3 })];
    case 5: return [cut('M-16,6 a10,10 0 1,0 20,0 a10,10 0 1,0 -20,0 M0,2 a10,10 0 1,0 20,0 a10,10 0 1,0 -20,0 M-6,-22 L10,-6', 10), line('M-6,-4 Q-2,-16 6,-22 M10,-2 Q10,-14 6,-22', '#6FA84A', 3), ellipse(-6, 6, 10, 10, { fill: '#E8455C', outline: 3 }), ellipse(10, 4, 9, 9, { fill: '#E8455C', outline: 3 })];
    default: { const d = starPath(0, 0, 21, 10, 5); return [cut(d), shape(d, { fill: C.caramel, outline: 3 }), sprinkles(0, 0, 8, 8, { count: 5, seed: 3, length: 5, width: 2 })]; }
  }
}

const KINDS = [fish, pawSticker, catFaceSticker, yarn, sweet];
/**
 * Only the width sets the scale: 56 draws the sticker at its own size and 84 gives 1.500. The
 * height just centres it, so a picture much flatter than it is wide would crop the drawing.
 */
const sticker = (c: number, k: number) => (w: number, h: number) => [group(KINDS[c - 1](k), `translate(${w / 2} ${h / 2}) scale(${(w / 56).toFixed(3)})`)];
/**
 * Unlike the stickers, the sample on a card keeps a fixed scale of 0.95 whatever the card's size.
 * Category 5 shows its third variant, the others their first.
 */
const card = (c: number) => (w: number, h: number) => [
  roundRect(3, 3, w - 6, h - 6, 16, { fill: lighten(CANDY_SIX[c - 1], 0.7), outline: 3, stroke: darken(CANDY_SIX[c - 1], 0.2) }),
  group(KINDS[c - 1](c === 5 ? 3 : c === 3 ? 1 : 1), `translate(${w / 2} ${h / 2 + 1}) scale(0.95)`),
];

/**
 * Both ends are included: range(1, 5) gives 1, 2, 3, 4, 5.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
export const stickerPictures: Picture[] = [
  ...range(1, 5).map((c) => pic(`V2_StickerThumb${c}.png`, GROUP, card(c))),
  ...range(1, 5).flatMap((c) => range(1, 6).map((k) => pic(`V2_StickerThumb${c}_${k}.png`, GROUP, sticker(c, k)))),
];
