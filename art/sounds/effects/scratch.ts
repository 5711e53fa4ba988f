// Drawing strokes: band-limited noise roughened by a fast random grain, shaped as one stroke.

import { shape, type Signal } from '../synth/core';
import { line } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { white, wander } from '../synth/noise';

export interface Stroke { sec: number; centre: [number, number]; q: number; grain: number; grit: number; seed: number; soften?: number }

/** One stroke: the band drifts from centre[0] to centre[1]; grit (0..1) is how rough the grain makes it; soften caps the hiss. */
export function stroke(s: Stroke): Signal {
  const band = bandpass(white(s.sec, s.seed), (t) => s.centre[0] + ((s.centre[1] - s.centre[0]) * t) / s.sec, s.q);
  const grain = wander(s.sec, s.grain, s.seed + 1);
  for (let i = 0; i < band.length; i++) band[i] *= 1 - s.grit + s.grit * grain[i] * grain[i] * 1.8;
  const soft = lowpass(band, s.soften ?? 6000);
  return shape(soft, line(s.sec, [[0, 0], [0.035, 1], [s.sec - 0.07, 0.85], [s.sec, 0]]));
}
