// The part of each turned cell a particle picture covers. A cell is the picture's diagonal on a
// side so every turn fits, but a thin picture (a streamer, a strip of confetti) covers a fraction
// of it, and a software rasteriser pays for every pixel drawn, clear ones too: drawing only the
// covered box of the cell is the same picture for less.

import { ANGLES } from './tuning';

type Drawable = CanvasImageSource & { width: number; height: number };

const bounds = new WeakMap<object, [number, number, number, number]>();

/**
 * A canvas made to be read: `willReadFrequently` keeps its pixels in memory, so reading them back
 * neither stalls a frame on the GPU nor makes the browser warn about it.
 */
function readingContext(w: number, h: number): CanvasRenderingContext2D | null {
  const canvas = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(w, h)
    : Object.assign(document.createElement('canvas'), { width: w, height: h });
  return canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
}

/** The box of the picture's pixels that are not clear (x0, y0, x1, y1), read once a picture. */
export function opaqueBounds(picture: Drawable): [number, number, number, number] {
  let box = bounds.get(picture);
  if (box) return box;
  const w = picture.width, h = picture.height;
  box = [0, 0, w, h];
  try {
    const ctx = readingContext(w, h);
    if (ctx) {
      ctx.drawImage(picture, 0, 0);
      const data = ctx.getImageData(0, 0, w, h).data;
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
      if (x0 < x1) box = [x0, y0, x1, y1];
    }
  } catch {
    // A picture that cannot be read back (another origin) keeps its whole box.
  }
  bounds.set(picture, box);
  return box;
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
