// Rolls: the plate rolls that grow down the strips, the rolls on the shelf and in the cup, and the scraper.
import { CUP_ROLL, PLATE_ROLL, SCRAPER } from './geometry';
import { C, Doc, FLAVOURS, dark, ellipse, gloss, light, mix, n, pic, rect, shadow } from './style';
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
function spiral(cx: number, cy: number, r: number, turns = 2.6): string {
  const pts: string[] = [];
  const steps = 90;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * Math.PI * 2;
    const rr = r * (0.08 + 0.92 * t);
    pts.push(`${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a) * 0.96)}`);
  }
  return `M${pts.join(' L')}`;
}

/** Roll standing on its end, spiral face to the viewer (shelf at 0.7, cup slots at 1). */
export function cupRoll(d: Doc, f: number, ox = 0, oy = 0, k = 1): string {
  const fill = FLAVOURS[f - 1];
  const cx = ox + (CUP_ROLL.w / 2) * k, cy = oy + (CUP_ROLL.h / 2 - 4) * k, r = 46 * k;
  return [
    // side of the roll shows a little below the face
    `<ellipse cx="${n(cx)}" cy="${n(cy + 8 * k)}" rx="${n(r)}" ry="${n(r)}" fill="${mix(fill, C.brown, 0.22)}" stroke="${dark(fill)}" stroke-width="${n(4 * k)}"/>`,
    ellipse(d, cx, cy, r, r, fill, { stroke: 4 * k }),
    `<path d="${spiral(cx, cy, r * 0.9)}" fill="none" stroke="${dark(fill, 0.25)}" stroke-width="${n(4 * k)}" stroke-linecap="round" opacity="0.75"/>`,
    `<path d="${spiral(cx - 1.5 * k, cy - 1.5 * k, r * 0.86)}" fill="none" stroke="${light(fill, 0.7)}" stroke-width="${n(2 * k)}" stroke-linecap="round" opacity="0.7"/>`,
    gloss(cx - r * 0.45, cy - r * 0.5, r * 0.28, r * 0.14, -35, 0.75),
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
    d.add(shadow(CUP_ROLL.w / 2, CUP_ROLL.h - 6, 40, 5, 0.12), cupRoll(d, f));
  })),
];
