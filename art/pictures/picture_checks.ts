// What the pictures' layout and pixel tests share: a picture by name, its pixels rasterised once,
// and small counting helpers.
import { Resvg } from '@resvg/resvg-js';
import { allPictures } from '../catalogue';
import { fontFiles } from '../kit/fonts';
import { drawPicture, type Picture } from '../kit/picture';

const byName = new Map(allPictures.map((p) => [p.name, p]));

export function pic(name: string): Picture {
  const p = byName.get(name);
  if (!p) throw new Error(`${name} missing`);
  return p;
}

export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export interface Raster { w: number; h: number; px: Uint8Array }

const rendered = new Map<string, Raster>();

/** RGBA pixels of a picture, rasterised as the build does (kept for the test run). */
export function raster(name: string): Raster {
  let r = rendered.get(name);
  if (!r) {
    const img = new Resvg(drawPicture(pic(name)), { font: { fontFiles, loadSystemFonts: false } }).render();
    r = { w: img.width, h: img.height, px: img.pixels };
    rendered.set(name, r);
  }
  return r;
}

/** How many pixels of a picture are not fully opaque. */
export function seeThroughPixels(name: string): number {
  const { px } = raster(name);
  let clear = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) clear++;
  return clear;
}
