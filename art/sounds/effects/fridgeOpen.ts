// Fridge door: the seal lets go with a soft "thwuck", air rushes, bottles in the door clink.

import { mix, shape, type Signal } from '../synth/core';
import { line, pluck } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { white } from '../synth/noise';
import { glide, osc, partials } from '../synth/osc';
import { reverb } from '../synth/reverb';

/**
 * The upper partials die in 30 and 15 ms against 70 for the fundamental, so a clink starts bright
 * and ends as a plain tone.
 */
const clink = (f: number): Signal =>
  partials(0.3, f, [{ ratio: 1, gain: 1, tau: 0.07 }, { ratio: 2.76, gain: 0.4, tau: 0.03 }, { ratio: 5.4, gain: 0.15, tau: 0.015 }]);

export function fridgeOpen(): Signal {
  const seal = shape(lowpass(white(0.12, 801), 450, 1.2), pluck(0.12, 0.03, 0.004));
  const thwuck = shape(osc(0.14, glide(70, 140, 0.06)), pluck(0.14, 0.045, 0.004));
  // The band centre climbs from 700 Hz to 1195 Hz at 0.55 s.
  const air = shape(bandpass(white(0.55, 802), (t) => 700 + 900 * t, 0.8), line(0.55, [[0, 0], [0.12, 1], [0.55, 0]]));
  // The air enters at 0.04 s and peaks at 0.16, so it is already fading when the clinks come in.
  const dry = mix(
    { sig: seal },
    { sig: thwuck, gain: 0.9 },
    { sig: air, at: 0.04, gain: 0.35 },
    { sig: clink(2350), at: 0.2, gain: 0.16 },
    { sig: clink(2960), at: 0.27, gain: 0.11 },
  );
  return reverb(dry, { size: 0.35, damp: 0.5, wet: 0.15 }, 0.2);
}
