// SVG to PNG with resvg; the result is re-encoded at the strongest deflate level.

import { renderAsync } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { fontFiles, FONT_FAMILY } from '../fonts';

/** Bump when rasterising changes in a way the markup does not show. */
export const RASTER_VERSION = 'resvg-2-deflate9-1';

export async function rasterise(svg: string): Promise<Buffer> {
  // Loading fonts costs a little; only pictures with words need them.
  const needsFont = svg.includes('<text');
  const img = await renderAsync(svg, {
    font: needsFont
      ? { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
  });
  const raw = img.asPng();
  return recompress(raw);
}

function recompress(png: Buffer): Buffer {
  const decoded = PNG.sync.read(png);
  const out = PNG.sync.write(decoded, { deflateLevel: 9, deflateStrategy: 1, filterType: -1 });
  return out.length < png.length ? out : png;
}

/** Width and height from a PNG header. */
export function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}
