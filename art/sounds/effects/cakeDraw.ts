// Cream or paint rubbed on: a soft, low, smooth scratch; it repeats every 0.2 s while rubbing.

import { mix, type Signal } from '../synth/core';
import { stroke } from './scratch';

export function cakeDraw(): Signal {
  return mix(
    { sig: stroke({ sec: 0.32, centre: [900, 1400], q: 0.9, grain: 35, grit: 0.45, seed: 301 }) },
    { sig: stroke({ sec: 0.3, centre: [2200, 2600], q: 1.5, grain: 60, grit: 0.6, seed: 311 }), gain: 0.25 },
  );
}
