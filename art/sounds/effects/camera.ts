// Camera shutter: two mechanical clacks (open, close) and a little wind-on whirr.

import { mix, shape, type Signal } from '../synth/core';
import { line, pluck } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { white } from '../synth/noise';
import { glide, osc } from '../synth/osc';
import { reverb } from '../synth/reverb';

/**
 * One clack is a burst of filtered noise over a quieter knock that falls from 950 to 280 Hz. The
 * seed picks the noise, the centre its brightness.
 */
function clack(seed: number, centre: number): Signal {
  const snap = shape(bandpass(white(0.07, seed), centre, 1.6), pluck(0.07, 0.013, 0.0005));
  const knock = shape(osc(0.07, glide(950, 280, 0.02)), pluck(0.07, 0.02, 0.0005));
  return mix({ sig: snap }, { sig: knock, gain: 0.35 });
}

export function camera(): Signal {
  const whirr = shape(lowpass(osc(0.2, glide(150, 230, 0.2), 'saw'), 900), line(0.2, [[0, 0], [0.03, 1], [0.16, 0.8], [0.2, 0]]));
  // The second clack is lower and ends at 0.155 s, just before the whirr enters at 0.16 s.
  const dry = mix({ sig: clack(201, 3000) }, { sig: clack(202, 2100), at: 0.085, gain: 0.85 }, { sig: whirr, at: 0.16, gain: 0.12 });
  return reverb(dry, { size: 0.3, damp: 0.5, wet: 0.12 }, 0.12);
}
