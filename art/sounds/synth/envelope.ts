// Amplitude envelopes as signals, so they can be multiplied in with `shape`.

import { RATE, samples, type Signal } from './core';

/** Linear attack, then exponential decay with time constant tau (seconds). */
export function pluck(sec: number, tau: number, attack = 0.002): Signal {
  const out = new Float32Array(samples(sec));
  const a = Math.max(1, samples(attack));
  for (let i = 0; i < out.length; i++) out[i] = i < a ? i / a : Math.exp(-(i - a) / (tau * RATE));
  return out;
}

/** Piecewise-linear envelope through [time, level] points; holds the last level. */
export function line(sec: number, points: [number, number][]): Signal {
  const out = new Float32Array(samples(sec));
  let k = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    while (k < points.length - 2 && t >= points[k + 1][0]) k++;
    const [t0, v0] = points[k];
    const [t1, v1] = points[Math.min(k + 1, points.length - 1)];
    out[i] = t <= t0 ? v0 : t >= t1 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }
  return out;
}

/** Note envelope: attack, exponential decay towards a sustain level while held, then a release that ends at zero. */
export function note(hold: number, o: { attack: number; tau: number; sustain: number; release: number }): Signal {
  const out = new Float32Array(samples(hold + o.release));
  const a = Math.max(1, samples(o.attack));
  const h = samples(hold);
  const r = Math.max(1, samples(o.release));
  const held = (i: number) => (i < a ? i / a : o.sustain + (1 - o.sustain) * Math.exp(-(i - a) / (o.tau * RATE)));
  const end = held(h);
  for (let i = 0; i < out.length; i++) out[i] = i < h ? held(i) : end * Math.max(0, 1 - (i - h) / r) ** 2;
  return out;
}
