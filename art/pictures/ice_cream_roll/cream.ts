// Whipped-cream cans (step 10) and the cream each one paints over the rolls.
import { CREAM, SPRAY } from './geometry';
import { C, CANDY, Doc, dark, gloss, light, mix, n, pic, shadow, sprinkle } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 cream';
export const CREAMS = ['#FFFDF6', '#FFC2D1', '#D2A27E', '#C9E89E', '#B3BCFA', '#F3C58A'];
const CANS = [C.sky, C.pink, C.chocolate, C.mint, C.lavender, C.peach];

/** Can drawn upright with its nozzle tip at the origin, then turned so the tip lands at the nozzle offset. */
function can(d: Doc, s: number): void {
  const { w, h, nozzle } = SPRAY;
  const cx = w / 2 + nozzle.x, cy = h / 2 - nozzle.y; // tip, in SVG space
  const len = Math.hypot(nozzle.x, nozzle.y);
  const angle = (Math.atan2(-nozzle.x, nozzle.y) * 180) / Math.PI; // from "up" to the nozzle's direction
  const col = CANS[s - 1];
  const body = `<rect x="-24" y="${n(len - 22)}" width="48" height="${n(len + 20)}" rx="14" fill="${d.grad(col, 'h', 0.45)}" stroke="${dark(col)}" stroke-width="4"/>`;
  const band = `<rect x="-24" y="${n(len + 8)}" width="48" height="20" fill="${CREAMS[s - 1]}" stroke="${dark(col, 0.3)}" stroke-width="2.5"/>`
    + `<path d="M-12 ${n(len + 18)} q4 -6 8 0 t8 0 t8 0" fill="none" stroke="${dark(CREAMS[s - 1], 0.3)}" stroke-width="2.5" stroke-linecap="round"/>`;
  const cap = `<rect x="-15" y="${n(len - 34)}" width="30" height="14" rx="6" fill="${d.grad('#FFFFFF')}" stroke="${dark(C.grey)}" stroke-width="3"/>`;
  const tip = `<path d="M-7 ${n(len - 34)} L-4 2 Q0 -2 4 2 L7 ${n(len - 34)} Z" fill="${d.grad(light(C.grey, 0.4))}" stroke="${dark(C.grey)}" stroke-width="3" stroke-linejoin="round"/>`;
  const shine = gloss(-11, len + 4, 3.5, 16, 0, 0.65);
  d.add(`<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(-angle)})">${tip}${cap}${body}${band}${shine}</g>`);
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="3" fill="${CREAMS[s - 1]}" stroke="${dark(CREAMS[s - 1], 0.3)}" stroke-width="1.5"/>`);
}

/** Whipped cream: rows of puffs on a filled mound and a curl on top, nestled between the rolls. */
export function creamSwirl(d: Doc, c: number, cx: number, base: number, k: number): string {
  const fill = CREAMS[c - 1];
  const edge = dark(mix(fill, C.brown, 0.1), 0.3);
  const paint = d.grad(fill, 'v', 0.5, 0.08);
  const P = (x: number, y: number) => `${n(cx + x * k)} ${n(base + y * k)}`;
  const out: string[] = [
    // a mound under the tiers, so the painted area is cream all over
    `<path d="M${P(-80, 8)} Q${P(-82, -40)} ${P(-40, -80)} Q${P(0, -112)} ${P(40, -80)} Q${P(82, -40)} ${P(80, 8)} Z" fill="${paint}" stroke="${edge}" stroke-width="${n(3 * k)}" stroke-linejoin="round"/>`,
  ];
  // soft-serve tiers, widest at the bottom, each a fat capsule with a fold line
  const tiers = [{ y: -2, w: 166, h: 46 }, { y: -34, w: 140, h: 42 }, { y: -62, w: 108, h: 38 }, { y: -86, w: 72, h: 32 }];
  tiers.forEach((t, i) => {
    const x = -t.w / 2 + (i % 2 ? 4 : -4);
    out.push(`<rect x="${n(cx + x * k)}" y="${n(base + (t.y - t.h / 2) * k)}" width="${n(t.w * k)}" height="${n(t.h * k)}" rx="${n((t.h / 2) * k)}" fill="${paint}" stroke="${edge}" stroke-width="${n(3 * k)}"/>`);
    out.push(`<path d="M${P(x + t.h * 0.45, t.y + t.h * 0.12)} Q${P(x + t.w / 2, t.y + t.h * 0.42)} ${P(x + t.w - t.h * 0.45, t.y + t.h * 0.12)}" fill="none" stroke="${edge}" stroke-width="${n(2.4 * k)}" stroke-linecap="round" opacity="0.45"/>`);
    out.push(gloss(cx + (x + t.h * 0.7) * k, base + (t.y - t.h * 0.2) * k, t.h * 0.32 * k, t.h * 0.12 * k, -12, 0.85));
  });
  out.push(`<ellipse cx="${n(cx + 2 * k)}" cy="${n(base - 106 * k)}" rx="${n(18 * k)}" ry="${n(14 * k)}" fill="${paint}" stroke="${edge}" stroke-width="${n(3 * k)}"/>`);
  out.push(gloss(cx - 4 * k, base - 110 * k, 6 * k, 3 * k, -12, 0.85));
  // sprinkles make it a dessert at a glance
  const bits: [number, number, number][] = [[-50, -6, 30], [-10, 4, -40], [34, -10, 70], [58, 2, -20], [-36, -40, -60], [22, -36, 20], [48, -30, 80], [-18, -64, 10], [20, -70, -70], [-4, -90, 50]];
  bits.forEach(([x, y, a], i) => out.push(sprinkle(cx + x * k, base + y * k, 9 * k, a, CANDY[(i + c) % 6], 3.4 * k)));
  return out.join('');
}

function cream(d: Doc, c: number): void {
  d.add(creamSwirl(d, c, 113, 128, 1));
}

export const creamPictures: Picture[] = [1, 2, 3, 4, 5, 6].flatMap((c) => [
  pic(`V1_PanelSpray${c}.png`, SPRAY.w, SPRAY.h, GROUP, (d) => { d.add(shadow(96, 104, 22, 4, 0.1)); can(d, c); }),
  pic(`V1_IceCream${c}.png`, CREAM.w, CREAM.h, GROUP, (d) => cream(d, c)),
]);
