// Seeded randomness, so every build writes the same bytes.

import { seededRandom } from '../../../platform/random';
import { RATE, samples, type Signal } from './core';

/** Small fast PRNG; returns numbers in [0, 1). */
export const rng = seededRandom;

export function white(sec: number, seed: number): Signal {
  const r = rng(seed);
  const out = new Float32Array(samples(sec));
  for (let i = 0; i < out.length; i++) out[i] = r() * 2 - 1;
  return out;
}

/** Random-walk control signal in [-1, 1], changing smoothly at about `rate` Hz (for grit and wobble). */
export function wander(sec: number, rate: number, seed: number): Signal {
  const r = rng(seed);
  const out = new Float32Array(samples(sec));
  const step = Math.max(1, Math.round(RATE / rate));
  let from = r() * 2 - 1;
  let to = r() * 2 - 1;
  for (let i = 0; i < out.length; i++) {
    const k = i % step;
    if (k === 0 && i > 0) [from, to] = [to, r() * 2 - 1];
    const u = k / step;
    out[i] = from + (to - from) * (u * u * (3 - 2 * u));
  }
  return out;
}
