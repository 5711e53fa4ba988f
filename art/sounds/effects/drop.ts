// A water drop: the classic upward "plip" of a small cavity closing, with a touch of room.

import { mix, shape, type Signal } from '../synth/core';
import { pluck } from '../synth/envelope';
import { glide, osc } from '../synth/osc';
import { reverb } from '../synth/reverb';

export function drop(): Signal {
  const plip = shape(osc(0.16, glide(520, 1650, 0.055)), pluck(0.16, 0.035, 0.001));
  const ring = shape(osc(0.12, glide(1500, 1900, 0.08)), pluck(0.12, 0.02, 0.004));
  const dry = mix({ sig: plip }, { sig: ring, at: 0.045, gain: 0.25 });
  return reverb(dry, { size: 0.45, damp: 0.4, wet: 0.18 }, 0.2);
}
