// Filled shapes in the house style (see style.ts).

import { ellipsePoints, roundRectPath, smoothPath, type Pt } from './geometry';
import { paintOf, type ShapeStyle } from './style';

/** Any path in the house style. */
export function shape(d: string, s: ShapeStyle): string {
  const p = paintOf(s);
  return `${p.defs}<path d="${d}" ${p.attrs}/>`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, s: ShapeStyle): string {
  return shape(roundRectPath(x, y, w, h, r), s);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, s: ShapeStyle): string {
  const p = paintOf(s);
  return `${p.defs}<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${p.attrs}/>`;
}

/** Smooth closed blob through the points. */
export function blob(points: Pt[], s: ShapeStyle): string {
  return shape(smoothPath(points), s);
}

/** A soft, slightly irregular round blob (clouds, scoops, dollops). */
export function roundBlob(cx: number, cy: number, rx: number, ry: number, s: ShapeStyle, wobble = 0.06, n = 10): string {
  return blob(ellipsePoints(cx, cy, rx, ry, n, wobble), s);
}

/** A flat path without the house gradient or outline (details, patterns). */
export function flat(d: string, fill: string, opacity = 1): string {
  return `<path d="${d}" fill="${fill}"${opacity === 1 ? '' : ` opacity="${opacity}"`}/>`;
}

/** A rounded line (stroke only). */
export function line(d: string, stroke: string, width: number, opacity = 1): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-linejoin="round"${opacity === 1 ? '' : ` opacity="${opacity}"`}/>`;
}
