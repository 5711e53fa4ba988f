// How a sheet's pixels are written: the settings of each encoding, kept in one table so that the
// build's cache key and the encoding review read the same ones.

import sharp from 'sharp';
import { bleedClear } from './bleed';
import type { Box } from './trim';

/**
 * libimagequant through sharp: 256 colours a sheet and full-strength dithering, chosen by looking at
 * the gradients and glass side by side with the lossless sheets (weaker dithering bands the glass).
 * The quantised pixels are then stored as lossless WebP, exactly as the palette PNG would hold them
 * but a fifth smaller (its colour-index transform packs them better than deflate does).
 */
export const PALETTE = { palette: true, colours: 256, dither: 1, effort: 10, compressionLevel: 9 } as const;
/** Without dithering: at 2x the dither's noise costs two and a half times the bytes of flat colour. */
const FLAT = { ...PALETTE, dither: 0 } as const;
/**
 * Without dithering, and only as many colours as libimagequant needs to reach a quality: the 2x
 * recipe sheets are outlined shapes that need 96 to 172 of the 256 at 10, and each colour given up
 * is a shade fewer in a gradient's bands. 10 is where the 2x set comes within its bytes; the shell's
 * sheet (the title's words and buttons, on show first and longest) keeps 40 (146 colours), where its
 * glossy buttons' bands stay faint; at 10 a flat band crosses the Play button (review/encoding.md).
 */
const FEWER = { ...FLAT, quality: 40 } as const;
const FEWEST = { ...FLAT, quality: 10 } as const;
const PACKED = { lossless: true, exact: true, effort: 6 } as const;
/** The codec's slowest search: half a percent smaller, worth it on the big 2x sheets alone. */
const PACKED_HARDER = { ...PACKED, quality: 100 } as const;
/**
 * Lossy WebP for soft pictures (the backdrops the 2x set keeps at 1x): no bands in their skies,
 * a third fewer bytes than the dithered palette, and drawn enlarged the codec's softening is lost in
 * the enlarging. Clear pixels take their neighbours' colours first (see bleed.ts); alpha stays exact.
 */
const LOSSY = { quality: 70, alphaQuality: 100, effort: 6 } as const;
const LOSSLESS = { compressionLevel: 9, adaptiveFiltering: true } as const;

export type Encoding = 'palette' | 'flat' | 'fewer' | 'fewest' | 'lossy';

/** Quantiser and lossless packer of each palette encoding. */
const QUANTISED = { palette: [PALETTE, PACKED], flat: [FLAT, PACKED], fewer: [FEWER, PACKED_HARDER], fewest: [FEWEST, PACKED_HARDER] } as const;

/** Each encoding's settings, for the cache key. */
export const SETTINGS: Record<Encoding | 'lossless', unknown> = { ...QUANTISED, lossy: ['bleed-1', LOSSY], lossless: LOSSLESS };

/** Copies the boxes of `from` over `to`, both RGBA of one width. */
function restore(to: Buffer, from: Buffer, width: number, boxes: readonly Box[]): void {
  for (const b of boxes) {
    for (let y = b.top; y < b.top + b.height; y++) from.copy(to, (y * width + b.left) * 4, (y * width + b.left) * 4, (y * width + b.left + b.width) * 4);
  }
}

/**
 * A sheet's pixels in an encoding. On a palette sheet the `exact` boxes (pictures with wide, slow
 * gradients) keep their rendered colours: no palette of a whole sheet, dithered or not, keeps their
 * sheen from turning into flat discs and rings. The sheet is then lossless WebP of more colours than
 * a palette holds, which costs the rest of the sheet little, as its colours stay the palette's.
 * The `unseen` boxes are kept exact and left out of the palette's choice (layers added to a sheet
 * whose palette was tuned without them).
 */
export async function encodeSheet(data: Buffer, width: number, height: number, encoding: Encoding | 'lossless', exact: readonly Box[] = [], unseen: readonly Box[] = []): Promise<Buffer> {
  const raw = { raw: { width, height, channels: 4 as const } };
  if (encoding === 'lossless') return sharp(data, raw).png(LOSSLESS).toBuffer();
  if (encoding === 'lossy') return sharp(bleedClear({ width, height, data }), raw).webp(LOSSY).toBuffer();
  const [quantiser, packer] = QUANTISED[encoding];
  if (exact.length === 0) return sharp(await sharp(data, raw).png(quantiser).toBuffer()).webp(packer).toBuffer();
  // The palette is chosen without the `unseen` boxes (kept exact too): their colours take no room from the rest.
  const rest = Buffer.from(data);
  for (const b of unseen) for (let y = b.top; y < b.top + b.height; y++) rest.fill(0, (y * width + b.left) * 4, (y * width + b.left + b.width) * 4);
  const quantised = await sharp(rest, raw).png(quantiser).toBuffer();
  const pixels = await sharp(quantised).ensureAlpha().raw().toBuffer();
  restore(pixels, data, width, exact);
  return sharp(pixels, raw).webp(packer).toBuffer();
}
