// Flavour bowls and their ladles (steps 4): bowl n and ladle n share one centre.
import { BOWL, LADLE } from './geometry';
import { C, Doc, FLAVOURS, dark, ellipse, gloss, light, n, pic, shadow, shape, starPath } from './style';
import type { Picture } from './picture';

/**
 * Draws a bowl and a matching ladle for each flavour number from 1 to 6. The list at the end hands
 * the number to both drawing functions, which subtract one to index the colour tables, so a pair
 * shares its flavour colour. Both add shapes to the Doc back to front, because later shapes cover
 * earlier ones. The flavour icon is returned as markup instead, and the bowl adds it right after
 * its badge circle.
 */
const GROUP = 'V1 flavours';
const BOWL_COLOURS = [C.lemon, C.pink, C.peach, C.mint, C.lavender, C.sky];
/**
 * Same colours in the same order as BOWL_COLOURS, so a grip matches its bowl: flavour 3 takes
 * index 2, peach, in both. Change the two together.
 */
const HANDLES = [C.lemon, C.pink, C.peach, C.mint, C.lavender, C.sky];

/** A small picture of what the flavour is made of, so colour is not the only clue. */
export function flavourIcon(d: Doc, f: number, x: number, y: number, s: number): string {
  // Offsets from (x, y) grow with s, but most stroke widths are fixed, so a larger icon gets
  // relatively thinner lines. Any number outside 1 to 5 ends in the default drop.
  switch (f) {
    case 1: // vanilla flower
      // One petal sits 6 * s above the centre and is turned about (x, y), not about itself; five
      // steps of 72 degrees close the circle.
      return [0, 72, 144, 216, 288].map((a) => `<ellipse cx="${n(x)}" cy="${n(y - 6 * s)}" rx="${n(3.6 * s)}" ry="${n(6.5 * s)}" fill="#FFFDF4" stroke="${dark(C.vanilla)}" stroke-width="1.6" transform="rotate(${a} ${n(x)} ${n(y)})"/>`).join('')
        + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 * s)}" fill="${C.lemon}"/>`;
    case 2: // strawberry
      return shape(d, `M${n(x)} ${n(y + 10 * s)} C${n(x - 11 * s)} ${n(y + 2 * s)} ${n(x - 10 * s)} ${n(y - 8 * s)} ${n(x)} ${n(y - 7 * s)} C${n(x + 10 * s)} ${n(y - 8 * s)} ${n(x + 11 * s)} ${n(y + 2 * s)} ${n(x)} ${n(y + 10 * s)} Z`, '#F2506E', { stroke: 2 })
        + `<path d="${starPath(x, y - 8 * s, 5 * s, 2 * s, 5)}" fill="#5DBB63"/>`
        + [[-3, -1], [3, -1], [0, 3], [-4, 4], [4, 4]].map(([a, b]) => `<ellipse cx="${n(x + a * s)}" cy="${n(y + b * s)}" rx="0.9" ry="1.3" fill="#FFE9A8"/>`).join('');
    case 3: // chocolate square
      return `<rect x="${n(x - 8 * s)}" y="${n(y - 8 * s)}" width="${n(16 * s)}" height="${n(16 * s)}" rx="${n(3 * s)}" fill="${C.chocolate}" stroke="${dark(C.chocolate)}" stroke-width="2"/>`
        + `<path d="M${n(x)} ${n(y - 8 * s)} V${n(y + 8 * s)} M${n(x - 8 * s)} ${n(y)} H${n(x + 8 * s)}" stroke="${dark(C.chocolate, 0.2)}" stroke-width="1.6"/>`;
    case 4: // tea leaf
      return shape(d, `M${n(x - 9 * s)} ${n(y + 7 * s)} C${n(x - 8 * s)} ${n(y - 6 * s)} ${n(x + 2 * s)} ${n(y - 10 * s)} ${n(x + 10 * s)} ${n(y - 9 * s)} C${n(x + 9 * s)} ${n(y + 2 * s)} ${n(x)} ${n(y + 9 * s)} ${n(x - 9 * s)} ${n(y + 7 * s)} Z`, '#7DBA4A', { stroke: 2 })
        + `<path d="M${n(x - 7 * s)} ${n(y + 6 * s)} L${n(x + 7 * s)} ${n(y - 7 * s)}" stroke="#D7F0B5" stroke-width="1.6" stroke-linecap="round"/>`;
    case 5: // blueberries
      // The upper berry comes last, so it overlaps the two below.
      return [[-4, 2], [4, 2], [0, -5]].map(([a, b]) => ellipse(d, x + a * s, y + b * s, 5.5 * s, 5.5 * s, '#5665D6', { stroke: 1.8 })
        + `<path d="${starPath(x + a * s, y + b * s - 1.5 * s, 2 * s, 0.8 * s, 5)}" fill="#2F3A8F"/>`).join('');
    default: // caramel drop
      // The arc's ends are 16 * s apart, twice its radius, so the drop's underside is an exact
      // half circle.
      return shape(d, `M${n(x)} ${n(y - 10 * s)} C${n(x + 4 * s)} ${n(y - 3 * s)} ${n(x + 9 * s)} ${n(y + 1 * s)} ${n(x + 8 * s)} ${n(y + 5 * s)} A${n(8 * s)} ${n(8 * s)} 0 0 1 ${n(x - 8 * s)} ${n(y + 5 * s)} C${n(x - 9 * s)} ${n(y + 1 * s)} ${n(x - 4 * s)} ${n(y - 3 * s)} ${n(x)} ${n(y - 10 * s)} Z`, '#D98A3A', { stroke: 2 })
        + gloss(x - 3 * s, y + 2 * s, 2 * s, 3.4 * s, -20, 0.7);
  }
}

function bowl(d: Doc, f: number): void {
  const fill = FLAVOURS[f - 1];
  const cer = BOWL_COLOURS[f - 1];
  const cx = BOWL.w / 2;
  d.add(shadow(cx, 114, 70, 8));
  // bowl body below the rim, then the flavour surface
  d.add(shape(d, `M8 56 Q12 112 ${cx} 114 Q${BOWL.w - 12} 112 ${BOWL.w - 8} 56 Z`, cer));
  // The rim is centred on the body's straight top edge at y 56 and is just as wide, which hides
  // that edge.
  d.add(ellipse(d, cx, 56, cx - 8, 20, light(cer, 0.45)));
  // Inset by 10 on each side and set 2 lower than the rim, so a ring of the bowl's colour stays
  // visible around the flavour.
  d.add(`<ellipse cx="${cx}" cy="58" rx="${cx - 18}" ry="14" fill="${d.grad(fill, 'v', 0.45)}" stroke="${dark(fill, 0.28)}" stroke-width="2.5"/>`);
  d.add(`<path d="M${cx - 48} 56 q12 -7 24 0 t24 0" fill="none" stroke="${light(fill, 0.7)}" stroke-width="3" stroke-linecap="round" opacity="0.9"/>`);
  d.add(gloss(34, 78, 10, 18, 25, 0.45));
  // flavour badge on the bowl's front
  d.add(`<circle cx="${cx + 58}" cy="84" r="15" fill="#FFFFFF" stroke="${dark(cer)}" stroke-width="2.5"/>`, flavourIcon(d, f, cx + 58, 84, 1));
}

/** Ladle: its full scoop (the working end) 40 below the centre; the handle stands up out of the bowl. */
function ladle(d: Doc, f: number): void {
  const fill = FLAVOURS[f - 1];
  // SVG y grows downwards, so the distance below the centre is added. The scoop hangs from tip
  // while the grip keeps fixed y values, so a new LADLE height stretches the handle between them.
  const cx = LADLE.w / 2, tip = LADLE.h / 2 + LADLE.tipBelow;
  const grip = HANDLES[f - 1];
  d.add(`<path d="M${cx + 2} ${tip - 20} C${cx + 8} 80 ${cx + 8} 50 ${cx + 4} 36" fill="none" stroke="${dark(C.steelDark)}" stroke-width="12" stroke-linecap="round"/>`);
  // Same path as the line before at half the width, which leaves 3 px of dark outline on either
  // side.
  d.add(`<path d="M${cx + 2} ${tip - 20} C${cx + 8} 80 ${cx + 8} 50 ${cx + 4} 36" fill="none" stroke="${light(C.steel, 0.25)}" stroke-width="6" stroke-linecap="round"/>`);
  d.add(`<rect x="${cx - 9}" y="6" width="26" height="50" rx="13" fill="${d.grad(grip, 'h', 0.4)}" stroke="${dark(grip)}" stroke-width="4" transform="rotate(4 ${cx + 4} 30)"/>`);
  d.add(gloss(cx - 1, 20, 3.5, 10, 4, 0.7));
  d.add(shape(d, `M${cx - 30} ${tip - 6} A30 26 0 0 0 ${cx + 30} ${tip - 6} Z`, C.steel));
  // Lies over the scoop's flat top edge at tip - 6, so it must follow the steel shape.
  d.add(`<ellipse cx="${cx}" cy="${tip - 7}" rx="28" ry="10" fill="${d.grad(fill, 'v', 0.5)}" stroke="${dark(fill, 0.28)}" stroke-width="3"/>`);
  d.add(`<path d="M${cx - 18} ${tip - 9} q8 -5 16 0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`);
  d.add(gloss(cx - 16, tip + 6, 4, 8, 30, 0.6));
  // a drip shows it is runny ice-cream base
  d.add(`<path d="M${cx + 18} ${tip - 2} q4 10 0 13 q-4 -3 0 -13 Z" fill="${fill}" stroke="${dark(fill, 0.28)}" stroke-width="2"/>`);
}

export const flavourPictures: Picture[] = [1, 2, 3, 4, 5, 6].flatMap((f) => [
  pic(`V1_IceCreamBowl${f}.png`, BOWL.w, BOWL.h, GROUP, (d) => bowl(d, f)),
  pic(`V1_IceCreamDraw${f}.png`, LADLE.w, LADLE.h, GROUP, (d) => ladle(d, f)),
]);
