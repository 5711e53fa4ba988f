// Loudness measures and normalisation, so every effect lands at one level.

import { RATE, type Signal } from './core';

export interface Levels { peak: number; rms: number; loudest: number }

/** Peak, whole-file RMS, and the loudest 50 ms window's RMS (what the ear takes as a short sound's level). */
export function levels(sig: Signal): Levels {
  let peak = 0, sum = 0;
  for (const v of sig) {
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  const win = Math.round(RATE * 0.05);
  const hop = Math.round(RATE * 0.01);
  let loudest = 0;
  for (let s = 0; s + win <= Math.max(sig.length, win); s += hop) {
    let w = 0;
    for (let i = s; i < Math.min(sig.length, s + win); i++) w += sig[i] * sig[i];
    loudest = Math.max(loudest, Math.sqrt(w / win));
  }
  return { peak, rms: Math.sqrt(sum / Math.max(1, sig.length)), loudest };
}

/** What to aim at: the loudest 50 ms window (short effects) or the whole-file RMS (music), and a peak ceiling. */
export interface Target { measure: 'loudest' | 'rms'; level: number; peak: number }

/** Effects: loudest window at -14 dBFS, but never a peak over -1 dBFS (short clicks stop at the peak). */
export const EFFECT_TARGET: Target = { measure: 'loudest', level: 10 ** (-14 / 20), peak: 10 ** (-1 / 20) };
/** Music sits well under the effects so taps and sparkles stay clear over it. */
export const MUSIC_TARGET: Target = { measure: 'rms', level: 10 ** (-24 / 20), peak: 10 ** (-6 / 20) };

export function normalise(sig: Signal, target: Target): Signal {
  const l = levels(sig);
  const gain = Math.min(target.level / l[target.measure], target.peak / l.peak);
  const out = new Float32Array(sig.length);
  for (let i = 0; i < sig.length; i++) out[i] = sig[i] * gain;
  return out;
}

/** Short fades at both ends, so an effect never starts or stops on a step. */
export function edges(sig: Signal, inSec = 0.002, outSec = 0.02): Signal {
  const a = Math.round(inSec * RATE);
  const b = Math.round(outSec * RATE);
  for (let i = 0; i < a && i < sig.length; i++) sig[i] *= i / a;
  for (let i = 0; i < b && i < sig.length; i++) sig[sig.length - 1 - i] *= i / b;
  return sig;
}

export const dB = (v: number): number => 20 * Math.log10(Math.max(v, 1e-9));
