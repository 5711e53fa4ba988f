// Cream or paint rubbed on: a soft, low, smooth scratch; it repeats every 0.2 s while rubbing.

import { mix, type Signal } from '../synth/core';
import { stroke } from './scratch';

export function cakeDraw(): Signal {
  return mix(
    { sig: stroke({ sec: 0.32, centre: [650, 1050], q: 1.1, grain: 35, grit: 0.45, seed: 301, soften: 2500 }) },
    { sig: stroke({ sec: 0.3, centre: [1900, 2200], q: 1.8, grain: 60, grit: 0.6, seed: 311, soften: 4000 }), gain: 0.15 },
  );
}
