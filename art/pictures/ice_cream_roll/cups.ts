// The twelve cups: small ones on the shelf and the chosen one, split into a back part and a front rim.
import { CUP, CUP_BOTTOM_HALF, CUP_BOTTOM_Y, CUP_RIM, PANEL_CUP, toSvg } from './geometry';
import { CANDY, Doc, dark, face, gloss, light, n, pic, shadow } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 cups';
export interface CupShape { cx: number; rimY: number; rx: number; ry: number; bottomY: number; bottomHalf: number }

/** Cup n: colour by n, stripes for 1-6 and polka dots for 7-12. */
export const cupColour = (c: number): string => CANDY[(c - 1) % 6];

function body(g: CupShape): string {
  const { cx, rimY, rx, ry, bottomY, bottomHalf } = g;
  return `M${n(cx - rx)} ${n(rimY)} L${n(cx - bottomHalf)} ${n(bottomY - 6)} Q${n(cx)} ${n(bottomY + 8)} ${n(cx + bottomHalf)} ${n(bottomY - 6)} L${n(cx + rx)} ${n(rimY)} A${n(rx)} ${n(ry)} 0 0 1 ${n(cx - rx)} ${n(rimY)} Z`;
}

/** part: 'whole' cup, or 'front' (the body and front lip, drawn over the rolls). */
export function drawCup(d: Doc, c: number, g: CupShape, part: 'whole' | 'front'): void {
  const col = cupColour(c);
  const k = g.rx / 122;
  const sw = Math.max(3, 4.5 * k);
  if (part === 'whole') {
    d.add(shadow(g.cx, g.bottomY + 2, g.bottomHalf * 1.15, 6 * k));
    // the inside, seen above the front lip
    d.add(`<ellipse cx="${n(g.cx)}" cy="${n(g.rimY)}" rx="${n(g.rx)}" ry="${n(g.ry)}" fill="${dark(col, 0.15)}" stroke="${dark(col)}" stroke-width="${n(sw)}"/>`);
    d.add(`<ellipse cx="${n(g.cx)}" cy="${n(g.rimY + g.ry * 0.25)}" rx="${n(g.rx * 0.86)}" ry="${n(g.ry * 0.6)}" fill="${dark(col, 0.3)}" opacity="0.6"/>`);
  }
  const path = body(g);
  d.add(`<path d="${path}" fill="${d.grad(col, 'h', 0.4, 0.15)}" stroke="${dark(col)}" stroke-width="${n(sw)}" stroke-linejoin="round"/>`);
  const clip = d.clip(`<path d="${path}"/>`);
  const deco: string[] = [];
  if (c <= 6) {
    for (let x = g.cx - g.rx; x < g.cx + g.rx; x += 34 * k) deco.push(`<path d="M${n(x)} ${n(g.rimY)} L${n(g.cx + (x - g.cx) * (g.bottomHalf / g.rx))} ${n(g.bottomY)}" stroke="#FFFFFF" stroke-width="${n(12 * k)}" opacity="0.55"/>`);
  } else {
    let row = 0;
    for (let y = g.rimY + 22 * k; y < g.bottomY; y += 26 * k, row++) {
      for (let x = g.cx - g.rx + (row % 2) * 16 * k; x < g.cx + g.rx; x += 32 * k) deco.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(6 * k)}" fill="#FFFFFF" opacity="0.7"/>`);
    }
  }
  d.add(`<g clip-path="${clip}">${deco.join('')}</g>`);
  // front lip: a thick band over the front half of the rim
  d.add(`<path d="M${n(g.cx - g.rx)} ${n(g.rimY)} A${n(g.rx)} ${n(g.ry)} 0 0 0 ${n(g.cx + g.rx)} ${n(g.rimY)}" fill="none" stroke="${dark(col)}" stroke-width="${n(16 * k)}" stroke-linecap="round"/>`);
  d.add(`<path d="M${n(g.cx - g.rx)} ${n(g.rimY)} A${n(g.rx)} ${n(g.ry)} 0 0 0 ${n(g.cx + g.rx)} ${n(g.rimY)}" fill="none" stroke="${light(col, 0.55)}" stroke-width="${n(10 * k)}" stroke-linecap="round"/>`);
  // a friendly face on the front, cheeks on a white label
  const fy = g.rimY + (g.bottomY - g.rimY) * 0.5;
  d.add(`<ellipse cx="${n(g.cx)}" cy="${n(fy)}" rx="${n(46 * k)}" ry="${n(32 * k)}" fill="#FFFFFF" stroke="${dark(col, 0.3)}" stroke-width="${n(Math.max(2, 3 * k))}"/>`);
  d.add(face(g.cx, fy - 4 * k, 15 * k));
  d.add(gloss(g.cx - g.rx * 0.72, g.rimY + 40 * k, 7 * k, 30 * k, 12, 0.55));
}

/** The chosen cup on the cup layer's canvas (it stands at (252, 340)). */
export const USE_CUP: CupShape = (() => {
  const rim = toSvg(CUP, { x: CUP.at.x, y: CUP_RIM.cy });
  const bottom = toSvg(CUP, { x: CUP.at.x, y: CUP_BOTTOM_Y });
  return { cx: rim.x, rimY: rim.y, rx: CUP_RIM.rx, ry: CUP_RIM.ry, bottomY: bottom.y, bottomHalf: CUP_BOTTOM_HALF };
})();

/** Shelf cup: the same cup, small and standing on the shelf. */
const SHELF_CUP: CupShape = { cx: PANEL_CUP.w / 2, rimY: 22, rx: 44, ry: 9, bottomY: PANEL_CUP.h - 8, bottomHalf: 30 };

export const cupPictures: Picture[] = [
  ...Array.from({ length: 12 }, (_, i) => pic(`V1_PanelCup${i + 1}.png`, PANEL_CUP.w, PANEL_CUP.h, GROUP, (d) => drawCup(d, i + 1, SHELF_CUP, 'whole'))),
  ...Array.from({ length: 12 }, (_, i) => [
    pic(`V1_UseCup${i + 1}_1.png`, CUP.w, CUP.h, GROUP, (d) => drawCup(d, i + 1, USE_CUP, 'whole')),
    pic(`V1_UseCup${i + 1}_2.png`, CUP.w, CUP.h, GROUP, (d) => drawCup(d, i + 1, USE_CUP, 'front')),
  ]).flat(),
];
