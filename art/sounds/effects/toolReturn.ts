// Whoosh of a tool flying home in 0.5 s: a noise band rising and falling with the flight.

import { mix, shape, type Signal } from '../synth/core';
import { line } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { white } from '../synth/noise';

const SEC = 0.55;
const sweep = (lo: number, hi: number) => (t: number) => lo + (hi - lo) * Math.sin(Math.PI * Math.min(1, t / SEC));

export function toolReturn(): Signal {
  const low = bandpass(white(SEC, 1301), sweep(300, 1100), 1);
  const high = bandpass(white(SEC, 1302), sweep(1000, 2600), 2);
  // the low-pass keeps a band-pass's hissy upper skirt out of the whoosh
  const air = lowpass(mix({ sig: low }, { sig: high, gain: 0.2 }), 3500);
  return shape(air, line(SEC, [[0, 0], [0.22, 1], [0.32, 0.8], [SEC, 0]]).map((v) => v * v));
}
