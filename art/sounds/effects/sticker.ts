// Sticker pressed on: a soft papery slap with a rubbery low thump.

import { mix, shape, type Signal } from '../synth/core';
import { pluck } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { white } from '../synth/noise';
import { glide, osc } from '../synth/osc';

/**
 * The three layers start together and separate by decay: the slap fades with 18 ms, the thump with
 * 35, the squish with 40. The thump is the longest layer, so the mix lasts 0.14 s.
 */
export function sticker(): Signal {
  const slap = shape(lowpass(white(0.12, 1201), 3200), pluck(0.12, 0.018, 0.001));
  const squish = shape(bandpass(white(0.12, 1202), 750, 2), pluck(0.12, 0.04, 0.003));
  const thump = shape(osc(0.14, glide(240, 110, 0.04)), pluck(0.14, 0.035, 0.001));
  return mix({ sig: slap }, { sig: squish, gain: 0.6 }, { sig: thump, gain: 0.7 });
}
