// Magic sparkle: a quick upward run of small bells over a faint high shimmer.

import { mix, shape, type Signal } from '../synth/core';
import { line } from '../synth/envelope';
import { bandpass } from '../synth/filter';
import { white } from '../synth/noise';
import { partials } from '../synth/osc';
import { reverb } from '../synth/reverb';

/**
 * The fanfare rings this bell too, so a change to these partials is heard in both sounds.
 */
export const bell = (f: number, sec = 0.5): Signal =>
  partials(sec, f, [{ ratio: 1, gain: 1, tau: 0.16 }, { ratio: 2.76, gain: 0.28, tau: 0.06 }, { ratio: 5.4, gain: 0.1, tau: 0.03 }]);

export function sparkle(): Signal {
  // The sixth bell starts at 0.225 s with gain 0.55, so the run fades as it climbs.
  const run = [1319, 1568, 2093, 2637, 3136, 4186].map((f, k) => ({ sig: bell(f), at: k * 0.045, gain: 1 - k * 0.09 }));
  // The shimmer peaks at 0.12 s, between the third and fourth bells.
  const shimmer = shape(bandpass(white(0.45, 1101), 8500, 1.5), line(0.45, [[0, 0], [0.12, 1], [0.45, 0]]));
  const dry = mix(...run, { sig: shimmer, gain: 0.25 });
  return reverb(dry, { size: 0.65, damp: 0.35, wet: 0.3 }, 0.3);
}
