// SVG to PNG with resvg; the result is re-encoded at the strongest deflate level.
// The options live here so that the in-process path and the worker threads render alike.

import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import { PNG, type PackerOptions } from 'pngjs';
import { fontFiles, FONT_FAMILY } from '../fonts';

/** Bump when rasterising changes in a way the markup does not show. */
export const RASTER_VERSION = 'resvg-2-deflate9-1';

export const PACK_OPTIONS: PackerOptions = { deflateLevel: 9, deflateStrategy: 1, filterType: -1 };

/** `scale` device pixels per design point: the 2x set renders the same markup zoomed. */
export function renderOptions(svg: string, scale = 1): ResvgRenderOptions {
  // Loading fonts costs a little; only pictures with words need them.
  const font = svg.includes('<text')
    ? { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY }
    : { loadSystemFonts: false };
  const fitTo = scale === 1 ? {} : { fitTo: { mode: 'zoom' as const, value: scale } };
  return { font, shapeRendering: 2, textRendering: 2, imageRendering: 0, ...fitTo };
}

export function recompress(png: Buffer): Buffer {
  const out = PNG.sync.write(PNG.sync.read(png), PACK_OPTIONS);
  return out.length < png.length ? out : png;
}

/** In-process rasterising (the build uses worker threads; see workers.ts). */
export async function rasterise(svg: string, scale = 1): Promise<Buffer> {
  const img = await renderAsync(svg, renderOptions(svg, scale));
  return recompress(img.asPng());
}

/** Width and height from a PNG header. */
export function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}
