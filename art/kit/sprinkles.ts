// Sprinkles: little coloured capsules scattered with a fixed seed.

import { sprinkleColours } from './palette';
import { rng } from './random';

export interface SprinkleOptions {
  count: number;
  seed?: number;
  colours?: string[];
  /** Capsule length and thickness. */
  length?: number;
  width?: number;
}

/** One capsule centred at (x, y), turned by angle degrees. */
export function capsule(x: number, y: number, length: number, width: number, angle: number, colour: string): string {
  const f = (v: number) => +v.toFixed(2);
  return `<rect x="${f(x - length / 2)}" y="${f(y - width / 2)}" width="${f(length)}" height="${f(width)}" ` +
    `rx="${f(width / 2)}" fill="${colour}" transform="rotate(${f(angle)} ${f(x)} ${f(y)})"/>`;
}

/** Sprinkles inside an ellipse (cx, cy, rx, ry). */
export function sprinkles(cx: number, cy: number, rx: number, ry: number, o: SprinkleOptions): string {
  const r = rng(o.seed ?? 7);
  const cols = o.colours ?? sprinkleColours;
  const len = o.length ?? 9;
  const w = o.width ?? 3.2;
  let out = '';
  for (let i = 0; i < o.count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r());
    out += capsule(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, len, w, r() * 180, cols[i % cols.length]);
  }
  return `<g>${out}</g>`;
}

/** Round sugar dots inside an ellipse. */
export function sugarDots(cx: number, cy: number, rx: number, ry: number, count: number, seed = 3, colours = sprinkleColours, radius = 2.2): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r());
    out += `<circle cx="${+(cx + Math.cos(a) * rx * d).toFixed(2)}" cy="${+(cy + Math.sin(a) * ry * d).toFixed(2)}" ` +
      `r="${+(radius * (0.7 + r() * 0.6)).toFixed(2)}" fill="${colours[i % colours.length]}"/>`;
  }
  return `<g>${out}</g>`;
}
