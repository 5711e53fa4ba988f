// A particle description's colours snapped to a few steps a channel inside the range its particles
// can take (start and finish colour, each with its variance). A burst then needs a handful of
// tinted copies, made once, instead of a new one whenever a drifting colour crosses a fine step.

import type { EmitterConfig, Rgba } from '../../particles/emitter_config';
import { TINT_MAX_STEP } from './tuning';

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);
const CHANNELS = ['r', 'g', 'b'] as const;

export class TintPalette {
  private readonly lo: number[] = [];
  private readonly span: number[] = [];
  /** Steps a channel (0: one level). */
  private readonly steps: number[] = [];
  /** Number of colours. */
  readonly size: number;

  constructor(c: EmitterConfig) {
    const range = (base: Rgba, variance: Rgba, k: 'r' | 'g' | 'b'): [number, number] =>
      [clamp01(base[k] - Math.abs(variance[k])), clamp01(base[k] + Math.abs(variance[k]))];
    let size = 1;
    for (const k of CHANNELS) {
      const [a0, a1] = range(c.startColor, c.startColorVariance, k);
      const [b0, b1] = range(c.endColor, c.endColorVariance, k);
      const lo = Math.min(a0, b0), hi = Math.max(a1, b1);
      const steps = Math.ceil((hi - lo) / TINT_MAX_STEP - 1e-9);
      this.lo.push(lo); this.span.push(hi - lo); this.steps.push(steps);
      size *= steps + 1;
    }
    this.size = size;
  }

  /** The colour nearest (r, g, b), as an index. */
  index(r: number, g: number, b: number): number {
    return ((this.level(0, r) * (this.steps[1] + 1)) + this.level(1, g)) * (this.steps[2] + 1) + this.level(2, b);
  }

  /** The colour of an index, channels 0..1. */
  colour(i: number): [number, number, number] {
    const out: [number, number, number] = [0, 0, 0];
    for (let ch = 2; ch >= 0; ch--) {
      const n = this.steps[ch] + 1, q = i % n;
      i = (i - q) / n;
      out[ch] = this.steps[ch] === 0 ? this.lo[ch] : this.lo[ch] + (this.span[ch] * q) / this.steps[ch];
    }
    return out;
  }

  private level(ch: number, v: number): number {
    const steps = this.steps[ch];
    if (steps === 0) return 0;
    const q = Math.round(((v - this.lo[ch]) / this.span[ch]) * steps);
    return q < 0 ? 0 : q > steps ? steps : q;
  }
}
