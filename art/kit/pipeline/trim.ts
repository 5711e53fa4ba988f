// Pictures as RGBA pixels, and the box of their non-transparent pixels.

import { createHash } from 'node:crypto';
import sharp from 'sharp';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Buffer;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export async function decodeRgba(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/** The smallest box holding every pixel with some alpha; a wholly transparent picture keeps one pixel. */
export function opaqueBox(p: Pixels): Box {
  let x0 = p.width, y0 = p.height, x1 = -1, y1 = -1;
  for (let y = 0; y < p.height; y++) {
    const row = y * p.width * 4;
    for (let x = 0; x < p.width; x++) {
      if (p.data[row + x * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  return x1 < 0 ? { left: 0, top: 0, width: 1, height: 1 } : { left: x0, top: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/** Hue (0 to 360 degrees) of the mean colour of the picture's mostly opaque pixels. */
export function meanHue(p: Pixels): number {
  let r = 0, g = 0, b = 0;
  for (let i = 0; i < p.data.length; i += 16) {
    if (p.data[i + 3] < 128) continue;
    r += p.data[i];
    g += p.data[i + 1];
    b += p.data[i + 2];
  }
  const hue = (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
  return hue < 0 ? hue + 360 : hue;
}

/** A hash of the pixels inside a box, and its size: equal for pictures that trim to the same pixels. */
export function contentHash(p: Pixels, box: Box): string {
  const h = createHash('sha1').update(`${box.width}x${box.height}`);
  for (let y = box.top; y < box.top + box.height; y++) {
    const row = (y * p.width + box.left) * 4;
    h.update(p.data.subarray(row, row + box.width * 4));
  }
  return h.digest('hex');
}
