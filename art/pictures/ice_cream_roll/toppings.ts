// Toppings: jars on the shelf (closed / open), the topping carried at 0.6 and the topping laid on the dessert.
import { APPLY_ITEM, JAR, MOVE_ITEM } from './geometry';
import { C, Doc, dark, ellipse, face, gloss, light, n, pic, shadow, shape, starPath } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 toppings';
/**
 * Indexed by t - 1, so it needs one colour for each topping number that jar is given.
 */
const LIDS = [C.pink, C.strawberry, C.chocolate, C.mint, C.blueberry];

/** Topping n drawn around (x, y); s = 1 fills a 64 px box. */
export function topping(d: Doc, t: number, x: number, y: number, s: number): string {
  // For lengths and relative path steps. Positions must add x or y first, as in n(x + a * s), or
  // the topping would not move with its centre.
  const p = (v: number) => n(v * s);
  // The markup is returned, not added to d, so the caller picks its place: jar wraps six copies in
  // a clip group, while the single pictures add it as it is.
  switch (t) {
    case 1: // cherry
      // Stem and leaf come first, so the fruit, which starts at y - 13 s, hides the stem's foot at
      // y - 4 s.
      return `<path d="M${n(x)} ${n(y - 4 * s)} Q${n(x + 4 * s)} ${n(y - 22 * s)} ${n(x + 14 * s)} ${n(y - 27 * s)}" fill="none" stroke="#6E8F3A" stroke-width="${p(4)}" stroke-linecap="round"/>`
        + shape(d, `M${n(x + 13 * s)} ${n(y - 27 * s)} q${p(11)} ${p(-6)} ${p(16)} ${p(2)} q${p(-9)} ${p(6)} ${p(-16)} ${p(-2)} Z`, '#7BC653', { stroke: 2.5 * s })
        + ellipse(d, x - 1 * s, y + 6 * s, 20 * s, 19 * s, '#E8334F', { stroke: 3.5 * s })
        + gloss(x - 9 * s, y - 2 * s, 5 * s, 8 * s, 30, 0.8);
    case 2: // strawberry
      // Body first, then seeds, then the green star over the top edge. The seeds are offsets in
      // units of s, mirrored left and right.
      return shape(d, `M${n(x)} ${n(y + 25 * s)} C${n(x - 26 * s)} ${n(y + 8 * s)} ${n(x - 26 * s)} ${n(y - 16 * s)} ${n(x)} ${n(y - 14 * s)} C${n(x + 26 * s)} ${n(y - 16 * s)} ${n(x + 26 * s)} ${n(y + 8 * s)} ${n(x)} ${n(y + 25 * s)} Z`, '#F2506E', { stroke: 3.5 * s })
        + [[-9, -4], [0, -6], [9, -4], [-6, 5], [6, 5], [0, 14], [-13, 4], [13, 4]].map(([a, b]) => `<ellipse cx="${n(x + a * s)}" cy="${n(y + b * s)}" rx="${p(1.6)}" ry="${p(2.4)}" fill="#FFE9A8"/>`).join('')
        + `<path d="${starPath(x, y - 16 * s, 14 * s, 5 * s, 5, -90)}" fill="#5DBB63" stroke="${dark('#5DBB63')}" stroke-width="${p(2.5)}" stroke-linejoin="round"/>`
        + gloss(x - 12 * s, y, 3.5 * s, 7 * s, 25, 0.7);
    case 3: // sandwich cookie, seen from the side
      // Painted from the bottom up with overlaps, so no gap shows at any scale: the lower biscuit
      // starts at y + 2 s, the filling runs from -4 s to 5 s, and the upper biscuit ends at -2 s.
      return `<rect x="${n(x - 24 * s)}" y="${n(y + 2 * s)}" width="${p(48)}" height="${p(14)}" rx="${p(7)}" fill="${d.grad('#4E2E1C')}" stroke="${dark('#4E2E1C', 0.2)}" stroke-width="${p(3)}"/>`
        + `<rect x="${n(x - 22 * s)}" y="${n(y - 4 * s)}" width="${p(44)}" height="${p(9)}" rx="${p(4)}" fill="${C.cream}" stroke="${C.grey}" stroke-width="${p(2)}"/>`
        + `<rect x="${n(x - 24 * s)}" y="${n(y - 18 * s)}" width="${p(48)}" height="${p(16)}" rx="${p(8)}" fill="${d.grad('#5C3521')}" stroke="${dark('#5C3521', 0.2)}" stroke-width="${p(3)}"/>`
        + [-12, 0, 12].map((a) => `<circle cx="${n(x + a * s)}" cy="${n(y - 10 * s)}" r="${p(2.2)}" fill="#7A4A2C"/>`).join('')
        + gloss(x - 12 * s, y - 14 * s, 7 * s, 2.2 * s, 0, 0.45);
    case 4: // kiwi slice
      // Stacked from the outside in: skin of radius 24, flesh 20, pale core 6, then the seeds on a
      // ring of radius 11.
      return ellipse(d, x, y, 24 * s, 24 * s, '#8A6A3A', { stroke: 3 * s, flat: true })
        + `<circle cx="${n(x)}" cy="${n(y)}" r="${p(20)}" fill="${d.radial('#D9F08F', '#7DBA3A', 0.5, 0.5)}"/>`
        + `<circle cx="${n(x)}" cy="${n(y)}" r="${p(6)}" fill="#F4F9D8"/>`
        + Array.from({ length: 10 }, (_, i) => {
          // Ten seeds, 36 degrees apart. An unturned seed is long in y, so its turn is the angle
          // plus 90 to make it point at the core: seed 0, straight right of it, is turned 90 and
          // lies flat.
          const a = (i / 10) * Math.PI * 2;
          return `<ellipse cx="${n(x + Math.cos(a) * 11 * s)}" cy="${n(y + Math.sin(a) * 11 * s)}" rx="${p(1.4)}" ry="${p(2.6)}" fill="#2E2A1E" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(x + Math.cos(a) * 11 * s)} ${n(y + Math.sin(a) * 11 * s)})"/>`;
        }).join('')
        + gloss(x - 10 * s, y - 12 * s, 6 * s, 3 * s, -35, 0.6);
    // Also catches a number outside 1 to 4, which draws blueberries instead of failing.
    default: // blueberries
      // Each berry is finished with its crown and shine before the next begins, so the upper one,
      // last in the list, covers the two below where they overlap.
      return [[-10, 6], [10, 6], [0, -10]].map(([a, b]) => ellipse(d, x + a * s, y + b * s, 13 * s, 13 * s, '#5665D6', { stroke: 3 * s })
        + `<path d="${starPath(x + a * s, y + b * s - 4 * s, 4.5 * s, 1.8 * s, 5)}" fill="#2F3A8F"/>`
        + gloss(x + a * s - 5 * s, y + b * s - 3 * s, 3 * s, 2 * s, -30, 0.75)).join('');
  }
}

/** Glass jar with a face; open = lid lifted and tipped so the toppings show. */
function jar(d: Doc, t: number, open: boolean): void {
  const { w } = JAR;
  const cx = w / 2;
  // t must be 1 to 5; another number finds no lid colour.
  const lid = LIDS[t - 1];
  d.add(shadow(cx, 154, 56, 5));
  // One outline serves both the drawn glass and the clip below, so toppings are cut exactly at the
  // jar's edge. It runs from y = 46 to 154.
  const glass = `M20 58 Q20 46 32 46 H${w - 32} Q${w - 20} 46 ${w - 20} 58 V140 Q${w - 20} 154 ${w - 34} 154 H34 Q20 154 20 140 Z`;
  d.add(`<path d="${glass}" fill="${d.grad('#EAF8FF', 'h', 0.4)}" stroke="${dark(C.sky, 0.35)}" stroke-width="4" stroke-linejoin="round" opacity="0.97"/>`);
  const clip = d.clip(`<path d="${glass}"/>`);
  // x is an offset from the jar's middle, y is absolute. The two rows leave the middle to the
  // label, which spans y = 86 to 130. At scale 0.55 a topping is about 35 px tall, so one at y =
  // 136 ends just above the bottom at 154.
  const inside = [[-30, 136], [30, 136], [0, 140], [-30, 80], [30, 80], [0, 72]];
  d.add(`<g clip-path="${clip}">${inside.map(([a, b]) => topping(d, t, cx + a, b, 0.55)).join('')}</g>`);
  d.add(`<ellipse cx="${cx}" cy="108" rx="38" ry="22" fill="#FFFFFF" opacity="0.92" stroke="${light(lid, 0.3)}" stroke-width="3"/>`, face(cx, 104, 12));
  d.add(gloss(32, 90, 5, 26, 0, 0.7));
  // lid
  const lidShape = `<rect x="16" y="26" width="${w - 32}" height="24" rx="11" fill="${d.grad(lid)}" stroke="${dark(lid)}" stroke-width="4"/>`
    + `<rect x="26" y="31" width="30" height="6" rx="3" fill="#FFFFFF" opacity="0.55"/>`;
  if (open) {
    // The jar's mouth, painted before the lid so that the lifted lid stays in front of it.
    d.add(`<ellipse cx="${cx}" cy="50" rx="${cx - 24}" ry="8" fill="${dark('#EAF8FF', 0.25)}" stroke="${dark(C.sky, 0.35)}" stroke-width="3"/>`);
    // The lid first turns 9 degrees clockwise about its own middle, y = 38, then moves 6 right and
    // 15 up. Its lower edge goes from 50 to about 35, which bares the mouth.
    d.add(`<g transform="translate(6 -15) rotate(9 ${cx} 38)">${lidShape}</g>`);
  } else {
    d.add(lidShape);
    // Painted after the lid and reaching 2 px into it, so no gap shows under the knob.
    d.add(`<rect x="${cx - 9}" y="16" width="18" height="12" rx="6" fill="${light(lid, 0.2)}" stroke="${dark(lid)}" stroke-width="3"/>`);
  }
}

/**
 * Three pictures per topping, then the five laid ones. titles.ts finds V1_JarApplyItem1 to 5 by
 * name, so a rename here must be made there too.
 */
export const toppingPictures: Picture[] = [1, 2, 3, 4, 5].flatMap((t) => [
  pic(`V1_Jar${t}.png`, JAR.w, JAR.h, GROUP, (d) => jar(d, t, false)),
  pic(`V1_Jar${t}_1.png`, JAR.w, JAR.h, GROUP, (d) => jar(d, t, true)),
  pic(`V1_JarMoveItem${t}.png`, MOVE_ITEM.w, MOVE_ITEM.h, GROUP, (d) => { d.add(topping(d, t, 50, 54, 1.6)); }),
]).concat([1, 2, 3, 4, 5].map((t) =>
  pic(`V1_JarApplyItem${t}.png`, APPLY_ITEM.w, APPLY_ITEM.h, GROUP, (d) => { d.add(topping(d, t, 32, 34, 1.05)); })));
