// The tune's instruments, each a function from pitch (and how long it is held) to a signal.

import { midiToHz, mix, RATE, samples, shape, type Signal } from '../synth/core';
import { note, pluck } from '../synth/envelope';
import { bandpass, highpass, lowpass } from '../synth/filter';
import { white } from '../synth/noise';
import { glide, osc, partials } from '../synth/osc';

/** Marimba-like lead: wooden partials (1 : 3.93 : 9.2) with a bell-ish octave and a mallet tick. */
export function marimba(midi: number): Signal {
  const f = midiToHz(midi);
  const tau = 0.32 * Math.sqrt(523 / f);
  const sec = Math.min(1.2, 5 * tau);
  const tone = partials(sec, f, [
    { ratio: 1, gain: 1, tau },
    { ratio: 2, gain: 0.1, tau: tau * 0.6 },
    { ratio: 3.93, gain: 0.22, tau: 0.05 },
    { ratio: 9.2, gain: 0.05, tau: 0.015 },
  ]);
  shape(tone, pluck(sec, 10, 0.002)); // only the 2 ms attack; the partials carry their own decay
  const tick = shape(bandpass(white(0.01, midi), 2500, 1), pluck(0.01, 0.002, 0.0003));
  return mix({ sig: tone }, { sig: tick, gain: 0.08 });
}

/** Electric-piano stab: two-operator FM whose brightness falls quickly after the attack. */
export function keys(midi: number, hold: number): Signal {
  const f = midiToHz(midi);
  const env = note(hold, { attack: 0.004, tau: 0.2, sustain: 0.35, release: 0.09 });
  const out = new Float32Array(env.length);
  let pc = 0, pm = 0;
  for (let i = 0; i < out.length; i++) {
    const index = 0.25 + 1.1 * Math.exp(-i / (0.08 * RATE));
    out[i] = Math.sin(2 * Math.PI * pc + index * Math.sin(2 * Math.PI * pm)) * env[i];
    pc += f / RATE;
    pm += f / RATE;
  }
  return out;
}

/** Round plucked bass: triangle softened by a low-pass, with a sine under it for weight. */
export function bass(midi: number, hold: number): Signal {
  const f = midiToHz(midi);
  const env = note(hold, { attack: 0.006, tau: 0.22, sustain: 0.45, release: 0.07 });
  const sec = env.length / RATE;
  const body = mix({ sig: lowpass(osc(sec, f, 'triangle'), 900) }, { sig: osc(sec, f), gain: 0.6 });
  return shape(body, env);
}

export function kick(): Signal {
  return shape(osc(0.22, glide(140, 48, 0.07)), pluck(0.22, 0.07, 0.002));
}

export function snare(): Signal {
  const rattle = shape(bandpass(white(0.16, 7001), 1900, 0.8), pluck(0.16, 0.045, 0.001));
  const body = shape(osc(0.1, glide(260, 180, 0.03)), pluck(0.1, 0.025, 0.001));
  return mix({ sig: rattle }, { sig: body, gain: 0.5 });
}

export function shaker(seed: number): Signal {
  const hiss = highpass(white(0.07, seed), 6500);
  const a = samples(0.008);
  for (let i = 0; i < hiss.length; i++) hiss[i] *= i < a ? i / a : Math.exp(-(i - a) / (0.018 * RATE));
  return hiss;
}
