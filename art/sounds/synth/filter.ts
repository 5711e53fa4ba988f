// Filters: one-pole smoothing and RBJ biquads whose cut-off may sweep over time.

import { at, RATE, type Param, type Signal } from './core';

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak';

function coefficients(kind: BiquadKind, freq: number, q: number, gainDb: number): number[] {
  const w = (2 * Math.PI * Math.min(freq, RATE * 0.45)) / RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const A = 10 ** (gainDb / 40);
  const table: Record<BiquadKind, number[]> = {
    lowpass: [(1 - cos) / 2, 1 - cos, (1 - cos) / 2, 1 + alpha, -2 * cos, 1 - alpha],
    highpass: [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2, 1 + alpha, -2 * cos, 1 - alpha],
    // constant 0 dB peak gain, so a sweeping band keeps its level
    bandpass: [alpha, 0, -alpha, 1 + alpha, -2 * cos, 1 - alpha],
    peak: [1 + alpha * A, -2 * cos, 1 - alpha * A, 1 + alpha / A, -2 * cos, 1 - alpha / A],
  };
  const [b0, b1, b2, a0, a1, a2] = table[kind];
  return [b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0];
}

/** Biquad filter, returning a new signal; a moving frequency is re-read every 32 samples. */
export function biquad(sig: Signal, kind: BiquadKind, freq: Param, q = 0.707, gainDb = 0): Signal {
  const out = new Float32Array(sig.length);
  let [b0, b1, b2, a1, a2] = coefficients(kind, at(freq, 0), q, gainDb);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < sig.length; i++) {
    if (typeof freq !== 'number' && i % 32 === 0) [b0, b1, b2, a1, a2] = coefficients(kind, freq(i / RATE), q, gainDb);
    const x = sig[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

export const lowpass = (sig: Signal, freq: Param, q = 0.707) => biquad(sig, 'lowpass', freq, q);
export const highpass = (sig: Signal, freq: Param, q = 0.707) => biquad(sig, 'highpass', freq, q);
export const bandpass = (sig: Signal, freq: Param, q = 1) => biquad(sig, 'bandpass', freq, q);

/** One-pole low-pass, gentle 6 dB/octave; good for softening noise. */
export function smooth(sig: Signal, freq: number): Signal {
  const k = 1 - Math.exp((-2 * Math.PI * freq) / RATE);
  const out = new Float32Array(sig.length);
  let y = 0;
  for (let i = 0; i < sig.length; i++) out[i] = y += k * (sig[i] - y);
  return out;
}
