// Whipped-cream cans (step 10) and the cream each one paints over the rolls.
import { CREAM, SPRAY } from './geometry';
import { C, Doc, dark, gloss, light, mix, n, pic, shadow, starPath } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 cream';
export const CREAMS = ['#FFFDF6', '#FFC2D1', '#A8734F', '#C9E89E', '#B3BCFA', '#F3C58A'];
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
  const rows = [
    { dy: 0, xs: [-63, -31.5, 0, 31.5, 63], r: 22 }, { dy: -32, xs: [-53, -18, 17, 52], r: 21 },
    { dy: -62, xs: [-33, 0, 33], r: 20 }, { dy: -86, xs: [-13, 15], r: 18 },
  ];
  const P = (x: number, y: number) => `${n(cx + x * k)} ${n(base + y * k)}`;
  const out: string[] = [
    `<path d="M${P(-80, 8)} Q${P(-82, -40)} ${P(-40, -80)} Q${P(0, -112)} ${P(40, -80)} Q${P(82, -40)} ${P(80, 8)} Z" fill="${paint}" stroke="${edge}" stroke-width="${n(3 * k)}" stroke-linejoin="round"/>`,
  ];
  for (const row of rows) for (const x of row.xs) {
    out.push(`<ellipse cx="${n(cx + x * k)}" cy="${n(base + row.dy * k)}" rx="${n(row.r * 1.08 * k)}" ry="${n(row.r * k)}" fill="${paint}" stroke="${edge}" stroke-width="${n(3 * k)}"/>`);
  }
  out.push(`<path d="M${P(-12, -96)} Q${P(-8, -118)} ${P(8, -122)} Q${P(2, -108)} ${P(16, -96)} Z" fill="${paint}" stroke="${edge}" stroke-width="${n(3 * k)}" stroke-linejoin="round"/>`);
  for (const row of rows) out.push(gloss(cx + (row.xs[0] + 4) * k, base + (row.dy - row.r * 0.45) * k, 7 * k, 3.2 * k, -20, 0.85));
  return out.join('');
}

function cream(d: Doc, c: number): void {
  d.add(creamSwirl(d, c, 113, 128, 1));
  if (c !== 1) for (const [x, y] of [[60, 118], [150, 96], [96, 60]]) d.add(`<path d="${starPath(x, y, 4, 1.6, 5)}" fill="#FFFFFF" opacity="0.8"/>`);
}

export const creamPictures: Picture[] = [1, 2, 3, 4, 5, 6].flatMap((c) => [
  pic(`V1_PanelSpray${c}.png`, SPRAY.w, SPRAY.h, GROUP, (d) => { d.add(shadow(96, 104, 22, 4, 0.1)); can(d, c); }),
  pic(`V1_IceCream${c}.png`, CREAM.w, CREAM.h, GROUP, (d) => cream(d, c)),
]);
