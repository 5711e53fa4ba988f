// Slurp through a straw: a resonant airy sweep upwards with a couple of gulping bubbles.

import { mix, shape, type Signal } from '../synth/core';
import { line, pluck } from '../synth/envelope';
import { bandpass } from '../synth/filter';
import { white, wander } from '../synth/noise';
import { glide, osc } from '../synth/osc';

const bubble = (f: number): Signal => shape(osc(0.06, glide(f, f * 2.2, 0.04)), pluck(0.06, 0.018, 0.002));

export function drink(): Signal {
  const sec = 0.34;
  // The filter's centre rises by equal ratios, not equal steps: 450 Hz at the start, about 875
  // halfway, 1700 at the end.
  const air = bandpass(white(sec, 501), (t) => 450 * (1700 / 450) ** (t / sec), 5);
  const gurgle = wander(sec, 28, 502);
  for (let i = 0; i < air.length; i++) air[i] *= 0.65 + 0.35 * gurgle[i];
  // The result is not assigned, so this relies on shape changing air in place, and it must come
  // before the mix.
  shape(air, line(sec, [[0, 0], [0.06, 1], [0.24, 0.9], [sec, 0]]));
  return mix({ sig: air }, { sig: bubble(320), at: 0.07, gain: 0.35 }, { sig: bubble(420), at: 0.19, gain: 0.3 });
}
