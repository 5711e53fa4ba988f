// Mono float signals at one fixed rate, and the few ways sounds are laid into each other.

export const RATE = 44100;
export type Signal = Float32Array;
/** A frequency or gain that may change over time (t in seconds from the sound's start). */
export type Param = number | ((t: number) => number);

export const samples = (sec: number): number => Math.round(sec * RATE);
export const silence = (sec: number): Signal => new Float32Array(samples(sec));
export const at = (p: Param, t: number): number => (typeof p === 'number' ? p : p(t));

/** Builds a signal sample by sample from a function of time. */
export function render(sec: number, fn: (t: number, i: number) => number): Signal {
  const out = silence(sec);
  for (let i = 0; i < out.length; i++) out[i] = fn(i / RATE, i);
  return out;
}

/** Adds src into dst from `atSec` on, scaled by gain; whatever runs past dst's end is dropped. */
export function addAt(dst: Signal, src: Signal, atSec: number, gain = 1): Signal {
  const start = samples(atSec);
  const end = Math.min(dst.length, start + src.length);
  for (let i = Math.max(0, start); i < end; i++) dst[i] += src[i - start] * gain;
  return dst;
}

/** Adds src into a loop buffer from sample `start`, wrapping what runs past the end to the front. */
export function addWrapped(dst: Signal, src: Signal, start: number, gain = 1): Signal {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) dst[(((start + i) % n) + n) % n] += src[i] * gain;
  return dst;
}

/** Sums signals into one as long as the longest, each with its own start time and gain. */
export function mix(...parts: { sig: Signal; at?: number; gain?: number }[]): Signal {
  const len = Math.max(...parts.map((p) => samples(p.at ?? 0) + p.sig.length));
  const out = new Float32Array(len);
  for (const p of parts) addAt(out, p.sig, p.at ?? 0, p.gain ?? 1);
  return out;
}

/** Multiplies a signal in place by an envelope (a signal or a function of time). */
export function shape(sig: Signal, env: Signal | ((t: number) => number)): Signal {
  if (typeof env === 'function') for (let i = 0; i < sig.length; i++) sig[i] *= env(i / RATE);
  else for (let i = 0; i < sig.length; i++) sig[i] *= i < env.length ? env[i] : 0;
  return sig;
}

export function scale(sig: Signal, gain: number): Signal {
  for (let i = 0; i < sig.length; i++) sig[i] *= gain;
  return sig;
}

export const midiToHz = (note: number): number => 440 * 2 ** ((note - 69) / 12);
