/*
 * Checks the band measure on synthetic pixels, then on a sheet that has gone through the encoder.
 * The helper draws a ramp whose levels can be coarsened, so a reduced palette is imitated without
 * any encoding and the expected run lengths follow from arithmetic. The first group feeds such
 * ramps to the measure directly. The last test encodes two copies of one ramp on a single sheet
 * and compares the half marked smooth with the half left to the palette.
 */
import { describe, expect, it } from 'vitest';
import { worstBand } from './banding';
import { encodeSheet } from './encodings';
import { decodeRgba, opaqueBox, type Pixels } from './trim';

/** A slow left-to-right ramp over an opaque square (a level every 2 px), the left quarter a plain fill. */
function ramp(size: number, step = 1): Pixels {
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // With step 16 the level changes every 32 px: x = 40 to 71 stays 60, x = 72 gives 76.
      // Because the ramp starts at the fill's own 60, the fill's run is 42 px at step 1, not 40.
      const v = x < size / 4 ? 60 : 60 + Math.floor((x - size / 4) / 2 / step) * step;
      data.set([v, 255 - v, 120, 255], (y * size + x) * 4);
    }
  }
  return { width: size, height: size, data };
}

describe('the banding measure', () => {
  const source = ramp(160);
  const box = opaqueBox(source);

  it('finds no band in the lossless render itself, its plain fill included', () => {
    expect(worstBand(source, source, box)).toBeNull();
  });

  it.each([
    ['levels 16 apart (runs of 32 px where the render has 2)', 16, 32],
    ['levels 6 apart (runs of 12 px: past three times the render\'s)', 6, 12],
    ['levels 3 apart (runs of 6 px: three times the render\'s)', 3, null],
  ])('judges %s', (_, step, run) => {
    // At step 16 the fill's run is 72 px against 53 allowed, 19 over, while a 32 px run on the
    // ramp is 26 over its 6, so the latter is reported.
    const band = worstBand(ramp(160, step), source, box);
    expect(band?.length ?? null).toBe(run);
    if (band) expect(band).toMatchObject({ along: 'row', lossless: 2 });
  });

  it.each([[8, null], [30, 70]])('lets a plain fill of 42 px run %s px on into the ramp: band %s', (on, run) => {
    const merged = ramp(160);
    // The fill's 42 px may grow to 53, a quarter more rounded up: 48 px passes and 70 does not.
    for (let y = 0; y < 160; y++) for (let x = 40; x < 40 + on; x++) merged.data.set([60, 195, 120, 255], (y * 160 + x) * 4);
    const band = worstBand(merged, source, box);
    expect(band?.length ?? null).toBe(run);
    if (band) expect(band.lossless).toBe(42);
  });
});

describe('a palette sheet with smooth pictures', () => {
  it('bands a slow gradient at the fewest colours, and keeps it exact inside its box', async () => {
    // Two ramps side by side: the right one is marked smooth.
    const one = ramp(160), w = 320, h = 160, data = Buffer.alloc(w * h * 4);
    for (let y = 0; y < h; y++) {
      one.data.copy(data, y * w * 4, y * 160 * 4, (y + 1) * 160 * 4);
      one.data.copy(data, (y * w + 160) * 4, y * 160 * 4, (y + 1) * 160 * 4);
    }
    const right = { left: 160, top: 0, width: 160, height: 160 };
    const back = await decodeRgba(await encodeSheet(data, w, h, 'fewest', [right]));
    const half = (x0: number): Pixels => {
      const out = Buffer.alloc(160 * 160 * 4);
      for (let y = 0; y < 160; y++) back.data.copy(out, y * 160 * 4, (y * w + x0) * 4, (y * w + x0 + 160) * 4);
      return { width: 160, height: 160, data: out };
    };
    const box = opaqueBox(one);
    expect(worstBand(half(0), one, box)).not.toBeNull();
    expect(half(160).data.equals(one.data)).toBe(true);
  });
});
