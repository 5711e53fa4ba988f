// Crayon on paper: two quick back-and-forth strokes with a rough, waxy grain.

import { mix, type Signal } from '../synth/core';
import { stroke } from './scratch';

export function draw(): Signal {
  const grain = { q: 1.3, grain: 110, grit: 0.8 };
  return mix(
    { sig: stroke({ ...grain, sec: 0.27, centre: [1500, 2300], seed: 401 }) },
    { sig: stroke({ ...grain, sec: 0.27, centre: [2300, 1700], seed: 411 }), at: 0.3, gain: 0.85 },
    { sig: stroke({ ...grain, sec: 0.57, centre: [4200, 4200], seed: 421, grit: 0.9 }), gain: 0.12 },
  );
}
