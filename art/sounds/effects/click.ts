// Soft button click: a short falling "pip" with a faint tick on top, no hard edge.

import { mix, shape, type Signal } from '../synth/core';
import { pluck } from '../synth/envelope';
import { bandpass } from '../synth/filter';
import { white } from '../synth/noise';
import { glide, osc } from '../synth/osc';

export function click(): Signal {
  const pip = shape(osc(0.1, glide(1250, 620, 0.035)), pluck(0.1, 0.016, 0.001));
  const body = shape(osc(0.1, glide(420, 260, 0.03)), pluck(0.1, 0.02, 0.001));
  const tick = shape(bandpass(white(0.02, 101), 3200, 1.4), pluck(0.02, 0.003, 0.0005));
  return mix({ sig: pip }, { sig: body, gain: 0.45 }, { sig: tick, gain: 0.35 });
}
