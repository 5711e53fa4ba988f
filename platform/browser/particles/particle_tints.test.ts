/*
 * Checks two bounds that particle drawing rests on. Colours sampled from an emitter's start and
 * end ranges go through TintPalette's index and back through colour, and the worst channel error
 * must stay small while the palette stays small too. The trims from cellTrims are tested against
 * points turned by the same rotation, so a box that cuts into the picture at one of the ANGLES
 * steps fails.
 */
import { describe, expect, it } from 'vitest';
import { readEmitterConfig } from '../../particles/emitter_config';
import { TintPalette } from './tint_palette';
import { cellTrims } from './cell_trims';
import { ANGLES } from './tuning';

/**
 * Three-value arrays leave alpha out, so it falls back to 1, in the variances as well.
 */
const colours = (start: number[], startVar: number[], end: number[], endVar: number[]) => {
  const dict: Record<string, number> = {};
  const put = (name: string, v: number[]) => ['Red', 'Green', 'Blue', 'Alpha'].forEach((c, i) => { dict[`${name}${c}`] = v[i] ?? 1; });
  put('startColor', start); put('startColorVariance', startVar); put('finishColor', end); put('finishColorVariance', endVar);
  return readEmitterConfig(dict);
};

describe('particle tint palette', () => {
  it.each([
    ['confetti', [1, 0.45, 0.45], [0, 0.35, 0.3], [1, 0.5, 0.45], [0, 0.35, 0.3]],
    ['streamers', [0.65, 0.45, 1], [0.25, 0.25, 0], [0.6, 0.5, 1], [0.25, 0.25, 0]],
    ['a channel clamped at both ends', [0.5, 0, 1], [1, 0.2, 0.6], [0.5, 0.1, 0.9], [0.8, 0, 0.3]],
    ['one colour', [0.3, 0.6, 0.9], [0, 0, 0], [0.3, 0.6, 0.9], [0, 0, 0]],
  ])('%s: every colour a particle can take is drawn within 0.075 a channel', (_, start, sv, end, ev) => {
    const palette = new TintPalette(colours(start, sv, end, ev));
    const clamp = (v: number) => Math.min(1, Math.max(0, v));
    let worst = 0;
    // Corners and insides of the start and end boxes, and the way between them.
    for (const u of [-1, -0.5, 0, 0.37, 1]) {
      for (const w of [-1, 0.2, 1]) {
        for (const t of [0, 0.3, 0.5, 1]) {
          // Both ends are clamped before they are blended: a start of 0.5 with variance 1 at u = 1
          // gives 1.5, held to 1, and only then mixed with the end by t.
          const c = [0, 1, 2].map((ch) => clamp((1 - t) * clamp(start[ch] + sv[ch] * u) + t * clamp(end[ch] + ev[ch] * w)));
          const drawn = palette.colour(palette.index(c[0], c[1], c[2]));
          for (let ch = 0; ch < 3; ch++) worst = Math.max(worst, Math.abs(drawn[ch] - c[ch]));
        }
      }
    }
    expect(worst).toBeLessThanOrEqual(0.075 + 1e-6);
    // Few copies: a handful of steps a channel at most.
    expect(palette.size).toBeLessThanOrEqual(8 ** 3);
  });

  it('a description with a single colour needs a single copy, and white stays white', () => {
    const white = new TintPalette(colours([1, 1, 1], [0, 0, 0], [1, 1, 1], [0, 0, 0]));
    expect(white.size).toBe(1);
    // With one entry in the palette, a slightly darker colour still lands on exact white.
    expect(white.colour(white.index(0.95, 0.97, 1))).toEqual([1, 1, 1]);
  });
});

describe('turned cell trims', () => {
  it('hold every pixel the turned picture covers, and are much smaller than the cell for a thin picture', () => {
    // A 64 x 64 picture whose pixels are a thin upright ribbon, drawn at 0.75.
    const box: [number, number, number, number] = [24, 2, 40, 62];
    // 64 * 0.75 = 48 a side, a diagonal of 67.9, so the cell is 68 + 2 = 70.
    const scale = 0.75, cell = Math.ceil(Math.hypot(48, 48)) + 2;
    const trims = cellTrims(box, { width: 64, height: 64 }, scale, cell);
    const outside: string[] = [];
    for (let step = 0; step < ANGLES; step++) {
      const [x0, y0, x1, y1] = trims.subarray(step * 4, step * 4 + 4);
      expect(0 <= x0 && x0 < x1 && x1 <= cell && 0 <= y0 && y0 < y1 && y1 <= cell).toBe(true);
      // The atlas draws the picture turned clockwise by t about the cell's centre.
      const t = (step / ANGLES) * 2 * Math.PI;
      for (let u = box[0]; u <= box[2]; u += 0.5) {
        for (let v = box[1]; v <= box[3]; v += 0.5) {
          const du = (u - 32) * scale, dv = (v - 32) * scale;
          const x = Math.cos(t) * du - Math.sin(t) * dv + cell / 2, y = Math.sin(t) * du + Math.cos(t) * dv + cell / 2;
          // Written as a negation so that a NaN coordinate counts as outside too.
          if (!(x >= x0 && x <= x1 && y >= y0 && y <= y1)) outside.push(`step ${step}: (${u}, ${v})`);
        }
      }
    }
    expect(outside).toEqual([]);
    const upright = trims.subarray(0, 4);
    // At step 0 the box is 28..42 by 11..59, 672 pixels against a limit of 1225.
    expect((upright[2] - upright[0]) * (upright[3] - upright[1])).toBeLessThan((cell * cell) / 4);
  });
});
