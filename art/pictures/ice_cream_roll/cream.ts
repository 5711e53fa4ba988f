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
  const body = `<rect x="-21" y="${n(len - 22)}" width="42" height="${n(len + 20)}" rx="14" fill="${d.grad(col, 'h', 0.45)}" stroke="${dark(col)}" stroke-width="4"/>`;
  const band = `<rect x="-21" y="${n(len + 8)}" width="42" height="20" fill="${CREAMS[s - 1]}" stroke="${dark(col, 0.3)}" stroke-width="2.5"/>`
    + `<path d="M-12 ${n(len + 18)} q4 -6 8 0 t8 0 t8 0" fill="none" stroke="${dark(CREAMS[s - 1], 0.3)}" stroke-width="2.5" stroke-linecap="round"/>`;
  const cap = `<rect x="-15" y="${n(len - 34)}" width="30" height="14" rx="6" fill="${d.grad('#FFFFFF')}" stroke="${dark(C.grey)}" stroke-width="3"/>`;
  const tip = `<path d="M-7 ${n(len - 34)} L-4 2 Q0 -2 4 2 L7 ${n(len - 34)} Z" fill="${d.grad(light(C.grey, 0.4))}" stroke="${dark(C.grey)}" stroke-width="3" stroke-linejoin="round"/>`;
  const shine = gloss(-11, len + 4, 3.5, 16, 0, 0.65);
  d.add(`<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(-angle)})">${tip}${cap}${body}${band}${shine}</g>`);
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="3" fill="${CREAMS[s - 1]}" stroke="${dark(CREAMS[s - 1], 0.3)}" stroke-width="1.5"/>`);
}

/** Whipped cream: three tiers of puffs and a curl on top, nestled between the rolls. */
export function creamSwirl(d: Doc, c: number, cx: number, base: number, k: number): string {
  const fill = CREAMS[c - 1];
  const edge = dark(mix(fill, C.brown, 0.1), 0.3);
  const out: string[] = [];
  const tiers = [{ y: 0, rx: 62, n: 5, r: 20 }, { y: -30, rx: 46, n: 4, r: 19 }, { y: -58, rx: 28, n: 3, r: 17 }];
  for (const t of tiers) {
    for (let i = 0; i < t.n; i++) {
      const x = cx + (-t.rx + (2 * t.rx * i) / (t.n - 1)) * k;
      out.push(`<ellipse cx="${n(x)}" cy="${n(base + t.y * k)}" rx="${n(t.r * 1.1 * k)}" ry="${n(t.r * k)}" fill="${d.grad(fill, 'v', 0.5, 0.08)}" stroke="${edge}" stroke-width="${n(3 * k)}"/>`);
    }
  }
  out.push(`<path d="M${n(cx - 14 * k)} ${n(base - 70 * k)} Q${n(cx - 10 * k)} ${n(base - 94 * k)} ${n(cx + 6 * k)} ${n(base - 98 * k)} Q${n(cx)} ${n(base - 84 * k)} ${n(cx + 16 * k)} ${n(base - 70 * k)} Z" fill="${d.grad(fill, 'v', 0.5, 0.08)}" stroke="${edge}" stroke-width="${n(3 * k)}" stroke-linejoin="round"/>`);
  for (const t of tiers) out.push(gloss(cx - t.rx * 0.6 * k, base + (t.y - 8) * k, 6 * k, 3 * k, -20, 0.8));
  return out.join('');
}

function cream(d: Doc, c: number): void {
  d.add(creamSwirl(d, c, 112, 124, 1.05));
  if (c !== 1) for (const [x, y] of [[70, 118], [140, 92], [96, 66]]) d.add(`<path d="${starPath(x, y, 4, 1.6, 5)}" fill="#FFFFFF" opacity="0.8"/>`);
}

export const creamPictures: Picture[] = [1, 2, 3, 4, 5, 6].flatMap((c) => [
  pic(`V1_PanelSpray${c}.png`, SPRAY.w, SPRAY.h, GROUP, (d) => { d.add(shadow(96, 104, 22, 4, 0.1)); can(d, c); }),
  pic(`V1_IceCream${c}.png`, CREAM.w, CREAM.h, GROUP, (d) => cream(d, c)),
]);
