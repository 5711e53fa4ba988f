// The five ice-cream strips on the plate (6 flavours x 5 strips) and the four white borders between them.
import { PLATE, STRIPS, STRIP_BORDERS_X, STRIP_RADIUS, toSvg, type Box } from './geometry';
import { C, Doc, FLAVOURS, dark, light, mix, n, pic, rng, roundRect } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 plate strips';

/** Strip s (0-based) as an SVG rectangle on the plate canvas. */
export function stripRect(s: number, c = PLATE): { x: number; y: number; w: number; h: number } {
  // Strip boxes have y growing upwards, so the height is top minus bottom, and the top left corner
  // goes through toSvg to become a canvas position.
  const b: Box = STRIPS[s];
  const tl = toSvg(c, { x: b.left, y: b.top });
  return { x: tl.x, y: tl.y, w: b.right - b.left, h: b.top - b.bottom };
}
export const stripPath = (s: number, c = PLATE): string => {
  const r = stripRect(s, c);
  return roundRect(r.x, r.y, r.w, r.h, STRIP_RADIUS);
};

/** Little bits that tell the flavours apart beyond colour. */
function flavourBits(f: number, s: number, x: number, y: number, w: number, h: number): string {
  // The seed differs for each flavour and strip pair, so neighbouring strips do not repeat the
  // same layout, yet a rebuild gives the same one.
  const rand = rng(f * 31 + s * 7);
  const out: string[] = [];
  // About one bit per 700 square units: a strip of 140 by 100 would get 20.
  const count = Math.round((w * h) / 700);
  for (let i = 0; i < count; i++) {
    // Both numbers are drawn before the flavour is looked at, so thinning out a flavour does not
    // move the bits that remain. The margins keep the centres 8 and 10 units off the edges.
    const px = x + 8 + rand() * (w - 16), py = y + 10 + rand() * (h - 20);
    if (f === 1) out.push(`<ellipse cx="${n(px)}" cy="${n(py)}" rx="1.6" ry="1" fill="#5B3A29" opacity="0.55"/>`);
    if (f === 2) out.push(`<ellipse cx="${n(px)}" cy="${n(py)}" rx="3.2" ry="2.4" fill="#E2405E" opacity="0.55"/>`);
    if (f === 3) out.push(`<rect x="${n(px)}" y="${n(py)}" width="4" height="3" rx="1" fill="#5C3521" opacity="0.6"/>`);
    if (f === 5) out.push(`<circle cx="${n(px)}" cy="${n(py)}" r="2.6" fill="#4C55B8" opacity="0.55"/>`);
    // The ripple is 16 long, so it is kept to one bit in three; of 20 bits, 7 are drawn.
    if (f === 6 && i % 3 === 0) out.push(`<path d="M${n(px - 8)} ${n(py)} q4 -5 8 0 t8 0" fill="none" stroke="#B86E2A" stroke-width="2" stroke-linecap="round" opacity="0.5"/>`);
    if (f === 4 && i % 2 === 0) out.push(`<circle cx="${n(px)}" cy="${n(py)}" r="1.6" fill="#6E9E3E" opacity="0.5"/>`);
  }
  return out.join('');
}

/**
 * f counts from 1 and s from 0. The base goes in first, then the bits, with the sheen and lower
 * shade over them.
 */
export function drawStrip(d: Doc, f: number, s: number, c = PLATE): void {
  const fill = FLAVOURS[f - 1];
  const r = stripRect(s, c);
  const edge = dark(fill, 0.3);
  d.add(`<path d="${stripPath(s, c)}" fill="${d.grad(fill, 'h', 0.3, 0.1)}" stroke="${edge}" stroke-width="3"/>`);
  d.add(flavourBits(f, s, r.x, r.y, r.w, r.h));
  // creamy sheen: a soft band down the left and a ripple near the top
  d.add(`<rect x="${n(r.x + 7)}" y="${n(r.y + 12)}" width="7" height="${n(r.h - 24)}" rx="3.5" fill="#FFFFFF" opacity="0.5"/>`);
  // The two halves add up to r.w - 20, so the ripple ends 10 short of the right edge; t turns the
  // second half into a dip.
  d.add(`<path d="M${n(r.x + 10)} ${n(r.y + 8)} q${n(r.w / 4)} -4 ${n(r.w / 2 - 10)} 0 t${n(r.w / 2 - 10)} 0" fill="none" stroke="${light(fill, 0.6)}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`);
  d.add(`<rect x="${n(r.x + 3)}" y="${n(r.y + r.h - 10)}" width="${n(r.w - 6)}" height="6" rx="3" fill="${mix(fill, C.brown, 0.2)}" opacity="0.25"/>`);
}

function whiteLine(d: Doc, k: number): void {
  // Border k lies between strips k - 1 and k, so k runs from 1 to 4.
  const a = STRIPS[k - 1], b = STRIPS[k];
  const x = STRIP_BORDERS_X[k - 1];
  // With y growing upwards the larger top is the higher one. Both ends are pulled in by 4, which
  // the round caps of the 8 wide stroke fill again.
  const top = toSvg(PLATE, { x, y: Math.max(a.top, b.top) - 4 });
  const bottom = toSvg(PLATE, { x, y: Math.min(a.bottom, b.bottom) + 4 });
  d.add(`<line x1="${n(top.x)}" y1="${n(top.y)}" x2="${n(bottom.x)}" y2="${n(bottom.y)}" stroke="#7FA3BC" stroke-width="8" stroke-linecap="round" opacity="0.55"/>`);
  d.add(`<line x1="${n(top.x)}" y1="${n(top.y)}" x2="${n(bottom.x)}" y2="${n(bottom.y)}" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-dasharray="12 8"/>`);
}

export const stripPictures: Picture[] = [
  ...[1, 2, 3, 4, 5, 6].flatMap((f) => [1, 2, 3, 4, 5].map((s) =>
    pic(`V1_IceCream${f}_${s}.png`, PLATE.w, PLATE.h, GROUP, (d) => drawStrip(d, f, s - 1)))),
  ...[1, 2, 3, 4].map((k) => pic(`V1_WhiteLine${k}.png`, PLATE.w, PLATE.h, GROUP, (d) => whiteLine(d, k))),
];
