// Completion fanfare: "ta-da-da-DAAA" on a bright brassy voice over a C major chord, bells on top.

import { midiToHz, mix, shape, type Signal } from '../synth/core';
import { note } from '../synth/envelope';
import { biquad } from '../synth/filter';
import { osc } from '../synth/osc';
import { reverb } from '../synth/reverb';
import { bell } from './sparkle';

/** Two slightly detuned saws through a low-pass that opens on the attack. */
function brass(midi: number, hold: number): Signal {
  const f = midiToHz(midi);
  const env = note(hold, { attack: 0.012, tau: 0.25, sustain: 0.7, release: 0.12 });
  const sec = env.length / 44100;
  const raw = mix({ sig: osc(sec, f * 1.0035, 'saw') }, { sig: osc(sec, f / 1.0035, 'saw', 0.3) });
  const bright = biquad(raw, 'lowpass', (t) => 1400 + 3200 * Math.exp(-t / 0.12), 1.1);
  return shape(bright, env);
}

export function fanfare(): Signal {
  const lead = [[72, 0, 0.09], [76, 0.11, 0.09], [79, 0.22, 0.09], [84, 0.33, 0.55]] as const;
  const chord = [60, 64, 67, 72].map((m) => ({ sig: brass(m, 0.55), at: 0.33, gain: 0.22 }));
  const dry = mix(
    ...lead.map(([m, at, hold]) => ({ sig: brass(m, hold), at, gain: 0.5 })),
    ...chord,
    { sig: bell(2093, 0.6), at: 0.33, gain: 0.25 },
    { sig: bell(2637, 0.6), at: 0.38, gain: 0.2 },
    { sig: bell(3136, 0.55), at: 0.43, gain: 0.18 },
  );
  return reverb(dry, { size: 0.55, damp: 0.45, wet: 0.2 }, 0.3);
}
