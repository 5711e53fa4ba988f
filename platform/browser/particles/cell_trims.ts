// The part of each turned cell a particle picture covers. A cell is the picture's diagonal on a
// side so every turn fits, but a thin picture (a streamer, a strip of confetti) covers a fraction
// of it, and a software rasteriser pays for every pixel drawn, clear ones too: drawing only the
// covered box of the cell is the same picture for less.

import { ANGLES, TURN_MATCH } from './tuning';
import { scratchCanvas, type Drawable } from '../bitmaps/drawable';

interface Look { box: [number, number, number, number]; period: number }
const looks = new WeakMap<object, Look>();

/**
 * A canvas made to be read: `willReadFrequently` keeps its pixels in memory, so reading them back
 * neither stalls a frame on the GPU nor makes the browser warn about it.
 */
function readingContext(w: number, h: number): CanvasRenderingContext2D | null {
  return scratchCanvas(w, h).getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
}

/** The box of the picture's pixels that are not clear (x0, y0, x1, y1), read once a picture. */
export function opaqueBounds(picture: Drawable): [number, number, number, number] {
  return look(picture).box;
}

/**
 * Steps of ANGLES after which the turned picture looks the same: a square picture unchanged by a
 * quarter turn (a sparkle, a dot) needs a quarter of the turned cells, one unchanged by a half turn
 * (a strip of confetti) half of them.
 */
export function turnPeriod(picture: Drawable): number {
  return look(picture).period;
}

function look(picture: Drawable): Look {
  let seen = looks.get(picture);
  if (seen) return seen;
  const w = picture.width, h = picture.height;
  seen = { box: [0, 0, w, h], period: ANGLES };
  try {
    const ctx = readingContext(w, h);
    if (ctx) {
      ctx.drawImage(picture, 0, 0);
      const data = ctx.getImageData(0, 0, w, h).data;
      seen = { box: coveredBox(data, w, h) ?? seen.box, period: w === h ? period(data, w) : ANGLES };
    }
  } catch {
    // A picture that cannot be read back (another origin) keeps its whole box and every turn.
  }
  looks.set(picture, seen);
  return seen;
}

function coveredBox(data: Uint8ClampedArray, w: number, h: number): [number, number, number, number] | null {
  let x0 = w, y0 = h, x1 = 0, y1 = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x + 1 > x1) x1 = x + 1;
      if (y < y0) y0 = y;
      if (y + 1 > y1) y1 = y + 1;
    }
  }
  return x0 < x1 ? [x0, y0, x1, y1] : null;
}

/** Whether the n x n picture turned by `quarters` quarter turns matches itself, colour by opacity, within TURN_MATCH. */
function matchesTurned(data: Uint8ClampedArray, n: number, quarters: 1 | 2): boolean {
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const tx = quarters === 1 ? n - 1 - y : n - 1 - x, ty = quarters === 1 ? x : n - 1 - y;
      const i = (y * n + x) * 4, j = (ty * n + tx) * 4;
      const ai = data[i + 3], aj = data[j + 3];
      if (Math.abs(ai - aj) > TURN_MATCH) return false;
      for (let c = 0; c < 3; c++) if (Math.abs(data[i + c] * ai - data[j + c] * aj) / 255 > TURN_MATCH) return false;
    }
  }
  return true;
}

function period(data: Uint8ClampedArray, n: number): number {
  if (matchesTurned(data, n, 1)) return ANGLES / 4;
  return matchesTurned(data, n, 2) ? ANGLES / 2 : ANGLES;
}

/**
 * For each of the ANGLES turns, the box (x0, y0, x1, y1) in a cell of side `cell` that the picture,
 * drawn at `scale` around the cell's centre and turned clockwise by step * 360 / ANGLES degrees,
 * covers: a pixel of margin for the filtering, whole pixels, inside the cell.
 */
export function cellTrims(box: [number, number, number, number], picture: { width: number; height: number }, scale: number, cell: number): Int16Array {
  const trims = new Int16Array(ANGLES * 4);
  const cx = picture.width / 2, cy = picture.height / 2;
  const us = [box[0] - cx, box[2] - cx], vs = [box[1] - cy, box[3] - cy];
  for (let step = 0; step < ANGLES; step++) {
    const t = (step / ANGLES) * 2 * Math.PI, cos = Math.cos(t), sin = Math.sin(t);
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const u of us) {
      for (const v of vs) {
        const x = (cos * u - sin * v) * scale, y = (sin * u + cos * v) * scale;
        x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
      }
    }
    const o = step * 4;
    trims[o] = Math.max(0, Math.floor(cell / 2 + x0) - 1);
    trims[o + 1] = Math.max(0, Math.floor(cell / 2 + y0) - 1);
    trims[o + 2] = Math.min(cell, Math.ceil(cell / 2 + x1) + 1);
    trims[o + 3] = Math.min(cell, Math.ceil(cell / 2 + y1) + 1);
  }
  return trims;
}
