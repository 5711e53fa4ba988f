// A crunchy bite: a cluster of bright crackles over a soft low munch.

import { mix, shape, type Signal } from '../synth/core';
import { line, pluck } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { rng, white } from '../synth/noise';
import { glide, osc } from '../synth/osc';

export function eat(): Signal {
  const r = rng(601);
  const parts: { sig: Signal; at: number; gain: number }[] = [];
  // crackles crowd the start of the bite and thin out towards its end
  for (let k = 0; k < 11; k++) {
    const when = 0.19 * (k / 11) ** 1.4 + r() * 0.012;
    const grain = shape(bandpass(white(0.03, 610 + k), 1400 + r() * 3200, 1.1), pluck(0.03, 0.004 + r() * 0.004, 0.0005));
    parts.push({ sig: grain, at: when, gain: 0.5 + r() * 0.5 });
  }
  const munch = shape(lowpass(white(0.16, 602), 700), line(0.16, [[0, 0], [0.015, 1], [0.16, 0]]));
  const thump = shape(osc(0.09, glide(150, 70, 0.06)), pluck(0.09, 0.03, 0.002));
  return lowpass(mix(...parts, { sig: munch, gain: 0.35 }, { sig: thump, gain: 0.45 }), 7000);
}
