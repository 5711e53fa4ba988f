// Rolls: the plate rolls that grow down the strips, the rolls on the shelf and in the cup, and the scraper.
import { CUP_ROLL, PLATE_ROLL, SCRAPER } from './geometry';
import { C, Doc, FLAVOURS, dark, gloss, light, n, pic, rect, shadow } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 rolls';

/** Plate roll: a log lying across its strip, seen from above; its top edge is the anchor. */
function plateRoll(d: Doc, f: number): void {
  const fill = FLAVOURS[f - 1];
  const { w, h } = PLATE_ROLL;
  d.add(rect(d, 3, 2, w - 6, h - 5, 18, fill, { stroke: 3 }));
  const line = dark(fill, 0.22);
  for (const y of [14, 24, 33]) d.add(`<path d="M10 ${y} Q${w / 2} ${y + 5} ${w - 10} ${y}" fill="none" stroke="${line}" stroke-width="2.2" stroke-linecap="round" opacity="0.7"/>`);
  d.add(`<path d="M12 8 Q${w / 2} 4 ${w - 14} 8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.75"/>`);
}

/** A spiral from the centre outwards, for the face of a standing roll. */
function spiral(cx: number, cy: number, r: number, squash: number, turns = 2.6): string {
  const pts: string[] = [];
  const steps = 90;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * Math.PI * 2;
    const rr = r * (0.08 + 0.92 * t);
    pts.push(`${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a) * squash)}`);
  }
  return `M${pts.join(' L')}`;
}

/** Roll standing on its end, the spiral on top (shelf at 0.7, cup slots at 1); a topping rests on the spiral. */
export function cupRoll(d: Doc, f: number, ox = 0, oy = 0, k = 1): string {
  const fill = FLAVOURS[f - 1];
  const cx = ox + (CUP_ROLL.w / 2) * k, rx = 47 * k, ry = 22 * k;
  const top = oy + 28 * k, bottom = oy + (CUP_ROLL.h - 16) * k;
  const side = `M${n(cx - rx)} ${n(top)} V${n(bottom)} A${n(rx)} ${n(ry * 0.6)} 0 0 0 ${n(cx + rx)} ${n(bottom)} V${n(top)} Z`;
  const layers = [0.3, 0.55, 0.8].map((t) => {
    const y = top + (bottom - top) * t;
    return `<path d="M${n(cx - rx + 6 * k)} ${n(y)} A${n(rx)} ${n(ry * 0.5)} 0 0 0 ${n(cx + rx - 6 * k)} ${n(y)}" fill="none" stroke="${dark(fill, 0.18)}" stroke-width="${n(2.2 * k)}" stroke-linecap="round" opacity="0.45"/>`;
  }).join('');
  return [
    `<path d="${side}" fill="${d.grad(fill, 'h', 0.4, 0.14)}" stroke="${dark(fill)}" stroke-width="${n(4 * k)}" stroke-linejoin="round"/>`,
    layers,
    `<rect x="${n(cx - rx + 9 * k)}" y="${n(top + 26 * k)}" width="${n(8 * k)}" height="${n(bottom - top - 44 * k)}" rx="${n(4 * k)}" fill="#FFFFFF" opacity="0.5"/>`,
    `<ellipse cx="${n(cx)}" cy="${n(top)}" rx="${n(rx)}" ry="${n(ry)}" fill="${d.grad(light(fill, 0.2), 'v', 0.4, 0.05)}" stroke="${dark(fill)}" stroke-width="${n(4 * k)}"/>`,
    `<path d="${spiral(cx, top, rx * 0.86, ry / rx)}" fill="none" stroke="${dark(fill, 0.22)}" stroke-width="${n(3.4 * k)}" stroke-linecap="round" opacity="0.8"/>`,
    gloss(cx - rx * 0.45, top - ry * 0.35, rx * 0.22, ry * 0.2, -10, 0.75),
  ].join('');
}

/** Scraper: grip on top, steel blade whose edge is 80 below the centre. */
function scraper(d: Doc): void {
  const { w, h, bladeBelow } = SCRAPER;
  const cx = w / 2, edge = h / 2 + bladeBelow;
  d.add(`<rect x="${cx - 6}" y="96" width="12" height="${edge - 110}" rx="5" fill="${d.grad(C.steel, 'h')}" stroke="${dark(C.steelDark)}" stroke-width="3"/>`);
  d.add(rect(d, cx - 18, 6, 36, 98, 18, C.pink));
  for (const y of [34, 50, 66]) d.add(`<line x1="${cx - 10}" y1="${y}" x2="${cx + 10}" y2="${y}" stroke="${dark(C.pink, 0.25)}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`);
  d.add(gloss(cx - 8, 28, 4, 14, 0, 0.7));
  d.add(`<path d="M6 ${edge - 22} Q6 ${edge - 30} 14 ${edge - 30} H${w - 14} Q${w - 6} ${edge - 30} ${w - 6} ${edge - 22} L${w - 4} ${edge} H4 Z" fill="${d.grad(C.steel, 'v', 0.6, 0.25)}" stroke="${dark(C.steelDark)}" stroke-width="3.5" stroke-linejoin="round"/>`);
  d.add(`<line x1="12" y1="${edge - 22}" x2="${w - 14}" y2="${edge - 22}" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`);
}

export const rollPictures: Picture[] = [
  pic('V1_ICRollingTool.png', SCRAPER.w, SCRAPER.h, GROUP, scraper),
  ...[1, 2, 3, 4, 5, 6].map((f) => pic(`V1_ICRoll${f}.png`, PLATE_ROLL.w, PLATE_ROLL.h, GROUP, (d) => plateRoll(d, f))),
  ...[1, 2, 3, 4, 5, 6].map((f) => pic(`V1_IceCreamRoll${f}.png`, CUP_ROLL.w, CUP_ROLL.h, GROUP, (d) => {
    d.add(shadow(CUP_ROLL.w / 2, CUP_ROLL.h - 7, 46, 6, 0.14), cupRoll(d, f));
  })),
];
