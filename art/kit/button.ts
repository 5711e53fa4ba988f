// Button bodies: a candy disc or pill with a rim, a soft drop and one gloss. Icons go on top.

import { darken, lighten } from './color';
import { roundRectPath } from './geometry';
import { gloss } from './gloss';
import { linear } from './paint';

/** A round button filling a size x size canvas (with room for its drop below). */
export function roundButton(size: number, fill: string): string {
  const c = size / 2;
  const r = size / 2 - 4;
  const f = (v: number) => +v.toFixed(2);
  const body = linear([[0, lighten(fill, 0.4)], [0.55, fill], [1, darken(fill, 0.1)]]);
  const edge = darken(fill, 0.4);
  return [
    body.def,
    // the drop: a darker disc below gives the press-me thickness
    `<circle cx="${f(c)}" cy="${f(c + 3)}" r="${f(r)}" fill="${darken(fill, 0.3)}"/>`,
    `<circle cx="${f(c)}" cy="${f(c - 1)}" r="${f(r)}" fill="${body.url}" stroke="${edge}" stroke-width="4"/>`,
    `<circle cx="${f(c)}" cy="${f(c - 1)}" r="${f(r - 6)}" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.35"/>`,
    gloss(c - r * 0.38, c - r * 0.55, r * 0.3, r * 0.12, -30, 0.6),
  ].join('');
}

/** A pill button filling a w x h canvas. */
export function pillButton(w: number, h: number, fill: string): string {
  const r = (h - 8) / 2;
  const body = linear([[0, lighten(fill, 0.4)], [0.55, fill], [1, darken(fill, 0.1)]]);
  const edge = darken(fill, 0.4);
  return [
    body.def,
    `<path d="${roundRectPath(3, 6, w - 6, h - 9, r)}" fill="${darken(fill, 0.3)}"/>`,
    `<path d="${roundRectPath(3, 2, w - 6, h - 9, r)}" fill="${body.url}" stroke="${edge}" stroke-width="4"/>`,
    `<path d="${roundRectPath(10, 8, w - 20, h - 21, r - 6)}" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.3"/>`,
    gloss(r + 6, h * 0.25, r * 0.55, r * 0.16, -8, 0.6),
  ].join('');
}

/** Attributes of a white icon shape with a dark-toned outline, the same on every button. */
export function iconStyle(fill: string, width = 4): string {
  return `fill="#ffffff" stroke="${darken(fill, 0.45)}" stroke-width="${width}" stroke-linejoin="round" ` +
    `stroke-linecap="round" paint-order="stroke"`;
}

/** A white icon stroke (an open path) with the same outline around it. */
export function iconLine(d: string, fill: string, width: number, outline = 4): string {
  return `<path d="${d}" fill="none" stroke="${darken(fill, 0.45)}" stroke-width="${width + outline * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
