/*
 * Encodes small sheets made in memory, decodes the bytes again with decodeRgba and compares the
 * pixels with what went in. Each test judges the decoded result by how far its shown colours
 * drift, by how many distinct pixels it has or by exact bytes, and some look at the file header or
 * size too. The first group shares one disc picture, so nothing may write into it; the second
 * builds a sheet twice as wide, with a layer in its right half.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { bleedClear } from './bleed';
import { encodeSheet, type Encoding } from './encodings';
import { decodeRgba, type Pixels } from './trim';

/** A soft two-way gradient over a disc on clear ground, like the game's glossy buttons. */
function disc(size: number): Pixels {
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const r = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
      const alpha = Math.round(255 * Math.min(1, Math.max(0, (1 - r) * 12)));
      data.set([90 + (x * 120) / size, 200 - (y * 90) / size, 140 + (x * y * 60) / (size * size), alpha], (y * size + x) * 4);
    }
  }
  return { width: size, height: size, data };
}

/** Mean channel difference of what each pixel shows (premultiplied). */
function shownDifference(a: Pixels, b: Pixels): number {
  let sum = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      const pa = c === 3 ? a.data[i + 3] : (a.data[i + c] * a.data[i + 3]) / 255, pb = c === 3 ? b.data[i + 3] : (b.data[i + c] * b.data[i + 3]) / 255;
      sum += Math.abs(pa - pb);
    }
  }
  return sum / a.data.length;
}

/**
 * Reads the four bytes of a pixel as one number, so the same colour at two alphas counts as two,
 * as it does in a palette.
 */
const colours = (p: Pixels) => new Set(Array.from({ length: p.data.length / 4 }, (_, i) => p.data.readUInt32BE(i * 4))).size;

describe('sheet encodings', () => {
  const source = disc(160);
  const encoded = (e: Encoding) => encodeSheet(source.data, source.width, source.height, e).then(async (bytes) => ({ bytes, back: await decodeRgba(bytes) }));

  it('stores each palette as lossless WebP of at most 256 colours, fewer for a lower quality target, close to the source', async () => {
    const [palette, flat, fewer, fewest] = await Promise.all((['palette', 'flat', 'fewer', 'fewest'] as const).map(encoded));
    for (const { bytes, back } of [palette, flat, fewer, fewest]) {
      // Bytes 8 to 15 of a WebP file are the form name and the first chunk's name; VP8L marks the
      // lossless codec.
      expect(bytes.toString('latin1', 8, 16)).toBe('WEBPVP8L');
      expect(shownDifference(source, back)).toBeLessThan(3);
    }
    expect(colours(flat.back)).toBeLessThanOrEqual(256);
    expect(colours(fewer.back)).toBeLessThan(colours(flat.back));
    expect(colours(fewest.back)).toBeLessThan(colours(fewer.back));
  });

  it('writes soft pictures as lossy WebP with alpha, close to the source', async () => {
    const { bytes, back } = await encoded('lossy');
    // The chunk's fourth letter is left out, since a lossy file with alpha opens with the extended
    // chunk VP8X.
    expect(bytes.toString('latin1', 8, 15)).toBe('WEBPVP8');
    expect(shownDifference(source, back)).toBeLessThan(3);
  });

  it('gives clear pixels the colours of the covered ones around them and leaves the covered ones be', () => {
    // Red on the left, blue on the right, clear between and around.
    const w = 12, h = 4, data = Buffer.alloc(w * h * 4);
    for (let y = 0; y < h; y++) {
      data.set([255, 0, 0, 255], (y * w + 1) * 4);
      // Alpha 200 checks that a partly covered pixel also keeps its bytes.
      data.set([0, 0, 255, 200], (y * w + 10) * 4);
    }
    const out = bleedClear({ width: w, height: h, data });
    const at = (x: number, y: number) => [...out.subarray((y * w + x) * 4, (y * w + x) * 4 + 4)];
    expect(at(1, 2)).toEqual([255, 0, 0, 255]);
    expect(at(10, 2)).toEqual([0, 0, 255, 200]);
    // Past the edge the colour runs on, still clear; between the two it turns from one to the other.
    expect(at(0, 1)[0]).toBeGreaterThan(200);
    expect(at(0, 1)[3]).toBe(0);
    expect(at(11, 1)[2]).toBeGreaterThan(200);
    const red = (x: number) => at(x, 1)[0];
    expect(red(3)).toBeGreaterThan(red(8));
    expect(at(8, 1)[2]).toBeGreaterThan(at(3, 1)[2]);
  });

  it('costs fewer lossy bytes for a silhouette once its clear pixels are filled', async () => {
    // The same values as LOSSY in encodings.ts, which is not exported, so a change there has to be
    // repeated here.
    const settings = { quality: 70, alphaQuality: 100, effort: 6 };
    const raw = { raw: { width: source.width, height: source.height, channels: 4 as const } };
    // Clear pixels as a renderer leaves them: black.
    const cleared = { ...source, data: Buffer.from(source.data.map((v, i) => (source.data[i - (i % 4) + 3] === 0 ? 0 : v))) };
    // Without `exact` the encoder may rewrite the colours under clear pixels itself, and the two
    // sizes would no longer show what the fill does.
    const black = await sharp(cleared.data, raw).webp({ ...settings, exact: true }).toBuffer();
    const filled = await sharp(bleedClear(cleared), raw).webp({ ...settings, exact: true }).toBuffer();
    expect(filled.length).toBeLessThan(black.length);
  });
});

describe('a palette sheet with a layer set aside', () => {
  it('keeps the layer exact and gives the rest the palette it has without it', async () => {
    // A disc on the left; on the right a layer of colours the disc has none of.
    const size = 48, { data: left } = disc(size);
    const data = Buffer.alloc(size * 2 * size * 4);
    for (let y = 0; y < size; y++) {
      left.copy(data, y * size * 2 * 4, y * size * 4, (y + 1) * size * 4);
      // Red 255 is above the disc's highest red, and x * 5 and y * 5 reach only 235, so all 2304
      // pixels differ, far more than one palette holds.
      for (let x = 0; x < size; x++) data.set([255, (x * 5) & 255, (y * 5) & 255, 255], (y * size * 2 + size + x) * 4);
    }
    const layer = { left: size, top: 0, width: size, height: size };
    const alone = Buffer.from(data);
    // Clears the same box that encodeSheet clears for `unseen`, so the quantiser gets identical
    // input in both runs.
    for (let y = 0; y < size; y++) alone.fill(0, (y * size * 2 + size) * 4, (y + 1) * size * 2 * 4);
    const [withLayer, without, seen] = await Promise.all([
      encodeSheet(data, size * 2, size, 'fewest', [layer], [layer]), encodeSheet(alone, size * 2, size, 'fewest'), encodeSheet(data, size * 2, size, 'fewest', [layer]),
    ].map(async (p) => decodeRgba(await p)));
    const half = (p: Pixels, from: number) => Buffer.concat(Array.from({ length: size }, (_, y) => p.data.subarray((y * size * 2 + from) * 4, (y * size * 2 + from + size) * 4)));
    expect(half(withLayer, size).equals(half({ width: size * 2, height: size, data }, size))).toBe(true);
    expect(half(withLayer, 0).equals(half(without, 0))).toBe(true);
    // Seen by the quantiser, the layer's colours change the rest's.
    expect(half(seen, 0).equals(half(without, 0))).toBe(false);
  });
});
