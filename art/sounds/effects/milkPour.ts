// Milk pouring into a bowl: a steady soft stream with bubbles whose pitch climbs as it fills.

import { mix, RATE, shape, type Signal } from '../synth/core';
import { line, pluck } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { rng, white, wander } from '../synth/noise';
import { glide, osc } from '../synth/osc';

const SEC = 1.9;

export function milkPour(): Signal {
  const stream = lowpass(bandpass(white(SEC, 901), 850, 0.6), 2400);
  const flutter = wander(SEC, 11, 902);
  // A flutter of 0 gives a gain of 0.75, and a flutter of 1 gives 1.
  for (let i = 0; i < stream.length; i++) stream[i] *= 0.75 + 0.25 * flutter[i];
  const r = rng(903);
  const bubbles = Array.from({ length: 46 }, () => {
    // Starts fall between 0.04 and 1.54 s, just before the closing fade begins at 1.55.
    const when = 0.04 + r() * (SEC - 0.4);
    // The later a bubble starts, the higher it sounds: the factor is 1.25 at 0.95 s.
    const f = (380 + r() * 500) * (1 + (0.5 * when) / SEC);
    return { sig: shape(osc(0.05, glide(f, f * 1.7, 0.025)), pluck(0.05, 0.009 + r() * 0.008, 0.001)), at: when, gain: 0.12 + r() * 0.2 };
  });
  const body = mix({ sig: stream, gain: 0.9 }, ...bubbles).subarray(0, Math.round(SEC * RATE));
  // subarray is a view on the mix; the copy gives shape, which works in place, a buffer of its
  // own.
  return shape(new Float32Array(body), line(SEC, [[0, 0], [0.08, 1], [SEC - 0.35, 0.9], [SEC, 0]]));
}
