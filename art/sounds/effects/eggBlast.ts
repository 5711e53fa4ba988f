// Cartoon pop-blast: a falling boom, a burst of noise closing down, crackles in the tail.

import { mix, shape, type Signal } from '../synth/core';
import { pluck } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { rng, white } from '../synth/noise';
import { glide, osc } from '../synth/osc';
import { reverb } from '../synth/reverb';

/**
 * The boom and the burst start together at full strength, while the crackles are spread behind
 * them.
 */
export function eggBlast(): Signal {
  const boom = shape(osc(0.5, glide(620, 55, 0.16)), pluck(0.5, 0.11, 0.002));
  // The cutoff starts at 6800 Hz and sinks towards 300 with an 80 ms time constant: about 2690 Hz
  // at 0.08 s.
  const burst = shape(lowpass(white(0.6, 701), (t) => 300 + 6500 * Math.exp(-t / 0.08), 0.9), pluck(0.6, 0.12, 0.003));
  const r = rng(702);
  // r() is drawn for band centre, start and gain in that order, so reordering these fields changes
  // the sound.
  const crackles = Array.from({ length: 9 }, (_, k) => ({
    sig: shape(bandpass(white(0.03, 710 + k), 2000 + r() * 3000, 1.2), pluck(0.03, 0.005, 0.0005)),
    at: 0.06 + r() * 0.35,
    gain: 0.15 + r() * 0.2,
  }));
  const dry = mix({ sig: boom }, { sig: burst, gain: 0.8 }, ...crackles);
  return reverb(dry, { size: 0.6, damp: 0.5, wet: 0.22 }, 0.35);
}
