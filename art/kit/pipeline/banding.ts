// Bands a reduced palette leaves in a gradient: the longest run of one colour along lines through a
// picture, set against the runs of its lossless render over the same span.

import type { Box, Pixels } from './trim';

/** A run may be this many times the lossless one over its span, but never past MAX_RUN pixels... */
export const RUN_FACTOR = 3;
/** ...unless the lossless render is itself flat that far (a plain fill), which may then grow by a quarter at its ends. */
export const MAX_RUN = 24;
/** Rows and columns measured, evenly spaced across the picture's covered box. */
const LINES = 7;

export interface Band {
  /** Where the run lies: 'row' y or 'column' x, from `from` for `length` pixels. */
  along: 'row' | 'column';
  at: number;
  from: number;
  length: number;
  /** The longest lossless run within the same span. */
  lossless: number;
}

/** The longest run a span may hold where the lossless render's longest there is `lossless`. */
export const allowedRun = (lossless: number): number => Math.max(Math.ceil(lossless * 1.25), Math.min(RUN_FACTOR * lossless, MAX_RUN));

/** Pixel i's RGBA as one number; clear pixels are -1, and no run crosses them. */
function colourAt(p: Pixels, x: number, y: number): number {
  const i = (y * p.width + x) * 4;
  return p.data[i + 3] === 0 ? -1 : p.data.readUInt32BE(i);
}

/** Runs of one colour along a line, as [from, length], clear pixels left out. */
function runs(colours: number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < colours.length;) {
    let j = i + 1;
    while (j < colours.length && colours[j] === colours[i]) j++;
    if (colours[i] !== -1) out.push([i, j - i]);
    i = j;
  }
  return out;
}

function longestWithin(lossless: [number, number][], from: number, length: number): number {
  let best = 0;
  for (const [f, l] of lossless) {
    const overlap = Math.min(f + l, from + length) - Math.max(f, from);
    if (overlap > best) best = overlap;
  }
  return best;
}

/**
 * The worst band of `encoded` against `lossless` (same size) within `box`: the run furthest past
 * what it may be, or null where every run keeps within allowedRun.
 */
export function worstBand(encoded: Pixels, lossless: Pixels, box: Box): Band | null {
  let worst: Band | null = null;
  let worstExcess = 0;
  const lines: [Band['along'], number][] = [];
  for (let i = 1; i <= LINES; i++) {
    lines.push(['row', box.top + Math.floor((box.height * i) / (LINES + 1))]);
    lines.push(['column', box.left + Math.floor((box.width * i) / (LINES + 1))]);
  }
  for (const [along, at] of lines) {
    const n = along === 'row' ? box.width : box.height;
    const start = along === 'row' ? box.left : box.top;
    const line = (p: Pixels) => Array.from({ length: n }, (_, k) => (along === 'row' ? colourAt(p, start + k, at) : colourAt(p, at, start + k)));
    const source = runs(line(lossless));
    for (const [from, length] of runs(line(encoded))) {
      const own = longestWithin(source, from, length);
      const excess = length - allowedRun(own);
      if (excess > worstExcess) {
        worstExcess = excess;
        worst = { along, at, from: start + from, length, lossless: own };
      }
    }
  }
  return worst;
}

/** A frame as it lies on a decoded sheet, cut out at its picture's full size, clear around its box. */
export function cutFrame(sheet: Pixels, f: { x: number; y: number; box: Box; fullWidth: number; fullHeight: number }): Pixels {
  const { fullWidth: width, fullHeight: height, box } = f;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < box.height; y++) {
    const from = ((f.y + y) * sheet.width + f.x) * 4;
    sheet.data.copy(data, ((box.top + y) * width + box.left) * 4, from, from + box.width * 4);
  }
  return { width, height, data };
}

export const describeBand = (name: string, b: Band): string =>
  `${name}: a run of ${b.length} px of one colour along ${b.along} ${b.at} from ${b.from}, where the lossless render's longest there is ${b.lossless} px`;
