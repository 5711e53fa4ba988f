// Sticker step: the side panel, its Done button, five category cards, thirty stickers and the six sticks.
import { DONE, SIDE_PANEL, STICK, STICKER, THUMB } from './geometry';
import { C, CANDY, Doc, dark, ellipse, gloss, heartPath, light, n, pic, rect, shape, starPath } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 stickers';
/**
 * Centre colour for flower k, read at k - 1 alongside the petal colour from CANDY: flower 5 has
 * sky petals and a pink centre.
 */
const FLOWER_HEARTS = ['#FFFFFF', C.lemon, C.lemon, '#FFFFFF', C.pink, C.lemon];

/** Sticker k of category c centred at (x, y); s = 1 fits a 56 px box. White die-cut edge so it reads as a sticker. */
export function sticker(d: Doc, c: number, k: number, x: number, y: number, s: number): string {
  const col = CANDY[(k - 1) % 6];
  // The stroke straddles the path, so 9s reaches 4.5s outwards. The coloured outline of 3s covers
  // the inner 1.5s of that, leaving a white rim 3s wide.
  const cut = (path: string) => `<path d="${path}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="${n(9 * s)}" stroke-linejoin="round" filter="none"/>`;
  switch (c) {
    case 1: { // stars
      // Odd k leans the star by 8 degrees and even k leaves it upright. Stars 4 to 6 also get two
      // dots for eyes below.
      const p = starPath(x, y + 1 * s, 24 * s, 11 * s, 5, -90 + (k % 2) * 8);
      return cut(p) + shape(d, p, col, { stroke: 3 * s }) + gloss(x - 6 * s, y - 6 * s, 3 * s, 6 * s, 30, 0.7)
        + (k > 3 ? `<circle cx="${n(x - 5 * s)}" cy="${n(y + 2 * s)}" r="${n(1.8 * s)}" fill="${C.brown}"/><circle cx="${n(x + 5 * s)}" cy="${n(y + 2 * s)}" r="${n(1.8 * s)}" fill="${C.brown}"/>` : '');
    }
    case 2: { // hearts
      const p = heartPath(x, y - 1 * s, 21 * s);
      return cut(p) + shape(d, p, [C.pink, '#FF4F7B', C.lavender, C.strawberry, C.peach, C.sky][k - 1], { stroke: 3 * s })
        + gloss(x - 9 * s, y - 8 * s, 4 * s, 6 * s, 35, 0.7);
    }
    case 3: { // flowers
      // Odd k gives six petals 60 degrees apart, even k five petals 72 degrees apart.
      const petals = 5 + (k % 2);
      let out = `<circle cx="${n(x)}" cy="${n(y)}" r="${n(25 * s)}" fill="#FFFFFF"/>`;
      for (let i = 0; i < petals; i++) {
        // The petal is drawn above the centre and then turned about it. Its tip reaches 23.5s, or
        // 24.75s with the outline, which just fits the white disc of 25s.
        out += `<ellipse cx="${n(x)}" cy="${n(y - 12 * s)}" rx="${n(8.5 * s)}" ry="${n(11.5 * s)}" fill="${d.grad(col)}" stroke="${dark(col)}" stroke-width="${n(2.5 * s)}" transform="rotate(${(360 / petals) * i} ${n(x)} ${n(y)})"/>`;
      }
      // Drawn last to cover the inner ends of the petals, which meet 0.5s from the centre.
      return out + ellipse(d, x, y, 7.5 * s, 7.5 * s, FLOWER_HEARTS[k - 1], { stroke: 2.5 * s });
    }
    case 4: return sweet(d, k, x, y, s);
    default: // a stick, shown small and slanted
      // stickArt has fixed coordinates, so the group does the fitting. Its transforms apply from
      // right to left: centre the stick on the origin, shrink, turn 35 degrees, then move to (x,
      // y). The scale is rounded to two decimals, so s = 0.82 gives 0.25 instead of 0.246.
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(26 * s)}" fill="${light(C.mint, 0.75)}" stroke="${light(C.mint, 0.2)}" stroke-width="${n(2.5 * s)}"/>`
        + `<g transform="translate(${n(x)} ${n(y)}) rotate(35) scale(${n(0.3 * s)}) translate(${-STICK.w / 2} ${-STICK.h / 2})">${stickArt(d, k)}</g>`;
  }
}

function sweet(d: Doc, k: number, x: number, y: number, s: number): string {
  // Scales and rounds a length or a relative step; absolute positions add x or y first and go
  // through n directly.
  const p = (v: number) => n(v * s);
  switch (k) {
    case 1: // wrapped candy
      // Both wrapper ends are subpaths of one path and are painted first, so the candy with its
      // radius of 15s hides their inner tips at 12s.
      return shape(d, `M${n(x - 12 * s)} ${n(y)} L${n(x - 26 * s)} ${n(y - 11 * s)} L${n(x - 26 * s)} ${n(y + 11 * s)} Z M${n(x + 12 * s)} ${n(y)} L${n(x + 26 * s)} ${n(y - 11 * s)} L${n(x + 26 * s)} ${n(y + 11 * s)} Z`, C.pink, { stroke: 2.5 * s })
        + ellipse(d, x, y, 15 * s, 12 * s, C.pink, { stroke: 3 * s }) + `<path d="M${n(x - 6 * s)} ${n(y - 11 * s)} L${n(x + 2 * s)} ${n(y + 11 * s)}" stroke="#FFFFFF" stroke-width="${p(4)}" opacity="0.8"/>`;
    case 2: // lollipop
      // The stick goes first so the candy covers its top. The swirl joins half circles with radii
      // 3, 6, 9 and 12, going from -3 to 3, -9, 9 and -15 across the centre, which stays inside
      // the candy's radius of 17.
      return `<rect x="${n(x - 2 * s)}" y="${n(y)}" width="${p(4)}" height="${p(26)}" rx="${p(2)}" fill="#FFFFFF" stroke="${C.grey}" stroke-width="${p(1.5)}"/>`
        + ellipse(d, x, y - 6 * s, 17 * s, 17 * s, C.lavender, { stroke: 3 * s })
        + `<path d="M${n(x)} ${n(y - 6 * s)} m${p(-3)} 0 a${p(3)} ${p(3)} 0 1 1 ${p(6)} 0 a${p(6)} ${p(6)} 0 1 1 ${p(-12)} 0 a${p(9)} ${p(9)} 0 1 1 ${p(18)} 0 a${p(12)} ${p(12)} 0 1 1 ${p(-24)} 0" fill="none" stroke="#FFFFFF" stroke-width="${p(3)}" stroke-linecap="round"/>`;
    case 3: // gumdrop
      return shape(d, `M${n(x - 20 * s)} ${n(y + 16 * s)} Q${n(x - 22 * s)} ${n(y - 20 * s)} ${n(x)} ${n(y - 20 * s)} Q${n(x + 22 * s)} ${n(y - 20 * s)} ${n(x + 20 * s)} ${n(y + 16 * s)} Z`, C.mint, { stroke: 3 * s })
        + [[-8, 0], [6, -8], [8, 8], [-4, 10]].map(([a, b]) => `<rect x="${n(x + a * s)}" y="${n(y + b * s)}" width="${p(3)}" height="${p(3)}" fill="#FFFFFF" opacity="0.85"/>`).join('');
    case 4: // macaron
      // The cream spans -4s to 4s and the shells stop 3s from the middle, so they overlap by 1s
      // and no gap shows. The lower shell is painted over the cream.
      return rect(d, x - 21 * s, y - 16 * s, 42 * s, 13 * s, 6.5 * s, C.peach, { stroke: 3 * s })
        + `<rect x="${n(x - 19 * s)}" y="${n(y - 4 * s)}" width="${p(38)}" height="${p(8)}" rx="${p(4)}" fill="${C.cream}" stroke="${C.grey}" stroke-width="${p(2)}"/>`
        + rect(d, x - 21 * s, y + 3 * s, 42 * s, 13 * s, 6.5 * s, C.peach, { stroke: 3 * s });
    case 5: { // doughnut
      // Dough, icing and hole are stacked in this order; the hole is a pale flat ellipse, not a
      // real opening.
      let out = ellipse(d, x, y, 23 * s, 21 * s, C.caramel, { stroke: 3 * s })
        + shape(d, `M${n(x - 20 * s)} ${n(y - 3 * s)} Q${n(x - 18 * s)} ${n(y - 19 * s)} ${n(x)} ${n(y - 19 * s)} Q${n(x + 18 * s)} ${n(y - 19 * s)} ${n(x + 20 * s)} ${n(y - 3 * s)} Q${n(x + 12 * s)} ${n(y + 6 * s)} ${n(x)} ${n(y + 4 * s)} Q${n(x - 12 * s)} ${n(y + 8 * s)} ${n(x - 20 * s)} ${n(y - 3 * s)} Z`, C.pink, { stroke: 2.5 * s })
        + ellipse(d, x, y - 3 * s, 6.5 * s, 5.5 * s, light(C.caramel, 0.5), { stroke: 2.5 * s, flat: true });
      // Adding 20 keeps the colour index from going negative, as % keeps the sign in JavaScript: a
      // = -12 gives 8 % 6 = 2, lemon. Taking off half of the 6 by 2.4 size puts the sprinkle's
      // middle on its turning point.
      for (const [a, b, r] of [[-12, -10, 20], [10, -12, -40], [13, -2, 60], [-6, -15, 90]]) out += `<rect x="${n(x + a * s - 3 * s)}" y="${n(y + b * s - 1.2 * s)}" width="${p(6)}" height="${p(2.4)}" rx="${p(1.2)}" fill="${CANDY[(a + 20) % 6]}" transform="rotate(${r} ${n(x + a * s)} ${n(y + b * s)})"/>`;
      return out;
    }
    default: { // bow
      const b = C.sky;
      // The two loops meet in a point at (x, y), and the knot is painted last to hide the join.
      return shape(d, `M${n(x)} ${n(y)} L${n(x - 24 * s)} ${n(y - 14 * s)} Q${n(x - 28 * s)} ${n(y)} ${n(x - 24 * s)} ${n(y + 14 * s)} Z`, b, { stroke: 3 * s })
        + shape(d, `M${n(x)} ${n(y)} L${n(x + 24 * s)} ${n(y - 14 * s)} Q${n(x + 28 * s)} ${n(y)} ${n(x + 24 * s)} ${n(y + 14 * s)} Z`, b, { stroke: 3 * s })
        + ellipse(d, x, y, 7 * s, 8 * s, light(b, 0.2), { stroke: 3 * s });
    }
  }
}

/** Stick k on its own 56 x 200 canvas; its lower part hides behind the rolls. */
export function stickArt(d: Doc, k: number): string {
  const cx = STICK.w / 2;
  switch (k) {
    case 1: // wafer stick
      // Eleven slanted lines, 16 apart and rising 8 to the right, run from y = 22 to y = 182 on
      // the left side and suggest a wound wafer.
      return rect(d, cx - 10, 10, 20, 186, 10, C.caramel) + Array.from({ length: 11 }, (_, i) => `<line x1="${cx - 9}" y1="${22 + i * 16}" x2="${cx + 9}" y2="${14 + i * 16}" stroke="${dark(C.caramel, 0.2)}" stroke-width="2" opacity="0.6"/>`).join('') + gloss(cx - 4, 60, 2.5, 30, 0, 0.6);
    case 2: // biscuit stick dipped in pink
      // The pink coat is 2 wider than the biscuit on either side and ends at y = 120. The eight
      // sprinkles start at y = 20 to 104, cycle through three columns and turn 40 degrees more at
      // each step.
      return rect(d, cx - 7, 20, 14, 176, 7, '#E8C07A') + rect(d, cx - 9, 10, 18, 110, 9, C.pink) + Array.from({ length: 8 }, (_, i) => `<rect x="${cx - 5 + (i % 3) * 4}" y="${20 + i * 12}" width="5" height="2.4" rx="1.2" fill="${CANDY[(i + 1) % 6]}" transform="rotate(${i * 40} ${cx} ${21 + i * 12})"/>`).join('');
    case 3: // chocolate stick
      return rect(d, cx - 8, 10, 16, 186, 8, C.chocolate) + gloss(cx - 3, 70, 2.5, 40, 0, 0.45);
    case 4: // lollipop
      return rect(d, cx - 3, 50, 6, 146, 3, '#FFFFFF', { stroke: 2.5 }) + ellipse(d, cx, 32, 25, 25, C.lavender)
        + `<path d="M${cx} 32 m-4 0 a4 4 0 1 1 8 0 a8 8 0 1 1 -16 0 a12 12 0 1 1 24 0 a16 16 0 1 1 -32 0" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>` + gloss(cx - 10, 20, 5, 3, -30, 0.7);
    case 5: // candy cane
      // Three passes over one path: a dark 16 wide stroke, a white 10 wide one that leaves a rim
      // of 3, then pink dashes of 8 with gaps of 9 where the white shows. The path text must stay
      // identical in the three, or the stripes slip off the cane.
      return `<path d="M${cx + 10} 196 V44 A16 16 0 0 0 ${cx - 22} 44 V56" fill="none" stroke="${dark(C.pink)}" stroke-width="16" stroke-linecap="round"/>`
        + `<path d="M${cx + 10} 196 V44 A16 16 0 0 0 ${cx - 22} 44 V56" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>`
        + `<path d="M${cx + 10} 196 V44 A16 16 0 0 0 ${cx - 22} 44 V56" fill="none" stroke="${C.pink}" stroke-width="10" stroke-dasharray="8 9"/>`;
    default: // paper umbrella
      // The shaft starts at y = 30, behind the canopy painted after it, so no gap appears where
      // they meet.
      return rect(d, cx - 2.5, 30, 5, 166, 2.5, C.caramel, { stroke: 2 })
        + shape(d, `M2 50 Q${cx} -2 ${STICK.w - 2} 50 Q${STICK.w * 0.75} 42 ${cx} 50 Q${STICK.w * 0.25} 42 2 50 Z`, C.mint, { stroke: 3.5 })
        + `<path d="M${cx} 12 L${cx - 14} 48 M${cx} 12 L${cx + 14} 48" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>`;
  }
}

function panel(d: Doc): void {
  const { w, h } = SIDE_PANEL;
  d.add(`<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="34" fill="${d.grad(light(C.pink, 0.72), 'h', 0.3, 0.04)}" stroke="${dark(C.pink, 0.3)}" stroke-width="4"/>`);
  // Round caps lengthen the dashes from 2 to 5 and shrink the gaps from 9 to 6, giving a stitched
  // border.
  d.add(`<rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="28" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round"/>`);
}

function done(d: Doc): void {
  // c is used on both axes, so the button relies on a square canvas.
  const c = DONE.w / 2;
  d.add(ellipse(d, c, c, c - 4, c - 4, C.mint));
  d.add(`<path d="M${c - 13} ${c + 1} L${c - 3} ${c + 11} L${c + 14} ${c - 10}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`);
  d.add(gloss(c - 11, c - 14, 8, 4, -30, 0.6));
}

function thumb(d: Doc, c: number): void {
  const col = [C.lemon, C.pink, C.mint, C.lavender, C.sky][c - 1];
  d.add(rect(d, 3, 3, THUMB.w - 6, THUMB.h - 6, 18, light(col, 0.55)));
  // The second argument picks the sample for the card: star 1, heart 2, flower 1, doughnut 5 and
  // lollipop stick 4. The scale of 0.82 leaves room for the card's border.
  d.add(sticker(d, c, [1, 2, 1, 5, 4][c - 1], THUMB.w / 2, THUMB.h / 2, 0.82));
}

/**
 * The five cards are named by category alone and the thirty stickers add _k to that name, so
 * V1_StickerThumb2.png is a card and V1_StickerThumb2_4.png a sticker.
 */
export const stickerPictures: Picture[] = [
  pic('V1_SidePanel.png', SIDE_PANEL.w, SIDE_PANEL.h, GROUP, panel),
  pic('V1_SidePanelDone.png', DONE.w, DONE.h, GROUP, done),
  ...[1, 2, 3, 4, 5].map((c) => pic(`V1_StickerThumb${c}.png`, THUMB.w, THUMB.h, GROUP, (d) => thumb(d, c))),
  ...[1, 2, 3, 4, 5].flatMap((c) => [1, 2, 3, 4, 5, 6].map((k) =>
    pic(`V1_StickerThumb${c}_${k}.png`, STICKER.w, STICKER.h, GROUP, (d) => { d.add(sticker(d, c, k, STICKER.w / 2, STICKER.h / 2, 1)); }))),
  ...[1, 2, 3, 4, 5, 6].map((k) => pic(`V1_UseStick${k}.png`, STICK.w, STICK.h, GROUP, (d) => { d.add(stickArt(d, k)); })),
];
