// Oscillators that follow a (possibly moving) frequency; saw and square are band-limited with polyBLEP.

import { at, RATE, samples, type Param, type Signal } from './core';

export type Wave = 'sine' | 'triangle' | 'saw' | 'square';

function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

const waves: Record<Wave, (ph: number, dt: number) => number> = {
  sine: (ph) => Math.sin(2 * Math.PI * ph),
  triangle: (ph) => 1 - 4 * Math.abs(ph - 0.5),
  saw: (ph, dt) => 2 * ph - 1 - blep(ph, dt),
  square: (ph, dt) => (ph < 0.5 ? 1 : -1) + blep(ph, dt) - blep((ph + 0.5) % 1, dt),
};

/** One oscillator voice; `phase` (cycles) lets partials of one note start in step. */
export function osc(sec: number, freq: Param, wave: Wave = 'sine', phase = 0): Signal {
  const out = new Float32Array(samples(sec));
  const fn = waves[wave];
  let ph = phase % 1;
  for (let i = 0; i < out.length; i++) {
    const dt = at(freq, i / RATE) / RATE;
    out[i] = fn(ph, dt);
    ph += dt;
    ph -= Math.floor(ph);
  }
  return out;
}

/** Sine partials at ratios of a base frequency, each with its own level and decay time constant. */
export function partials(sec: number, base: Param, list: { ratio: number; gain: number; tau: number }[]): Signal {
  const out = new Float32Array(samples(sec));
  for (const p of list) {
    const s = osc(sec, typeof base === 'number' ? base * p.ratio : (t) => base(t) * p.ratio);
    const k = Math.exp(-1 / (p.tau * RATE));
    let e = p.gain;
    for (let i = 0; i < out.length; i++, e *= k) out[i] += s[i] * e;
  }
  return out;
}

/** Exponential glide from f0 to f1 over `sec` seconds, then holds f1. */
export const glide = (f0: number, f1: number, sec: number) => (t: number): number =>
  f0 * (f1 / f0) ** Math.min(1, t / sec);
