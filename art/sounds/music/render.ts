// Lays the tune out on one loop period: every note is added where it falls, tails wrapping to the front.

import { addWrapped, RATE, type Signal } from '../synth/core';
import { rng } from '../synth/noise';
import { reverbLoop } from '../synth/reverb';
import { BEATS_PER_BAR, BPM, chords, chordTones, inRange, melody, parseBar, rhythm } from './tune';
import { bass, keys, kick, marimba, shaker, snare } from './voices';

export const EIGHTH = (60 / BPM / 2) * RATE;
export const BAR = EIGHTH * 2 * BEATS_PER_BAR;
export const LOOP_SAMPLES = BAR * melody.length;

/** Chord sounding at an eighth of a bar ("F G" splits the bar in halves). */
const chordAt = (bar: number, eighth: number): string => {
  const parts = chords[bar].split(' ');
  return parts[Math.min(parts.length - 1, Math.floor((eighth * parts.length) / 8))];
};

/** The loop as raw float samples, before normalising: exactly LOOP_SAMPLES long, wrap-continuous. */
export function renderLoop(): Signal {
  const melodic = new Float32Array(LOOP_SAMPLES);
  const dry = new Float32Array(LOOP_SAMPLES);
  const r = rng(7100);
  const pos = (bar: number, eighth: number) => Math.round(bar * BAR + eighth * EIGHTH);
  const eighthSec = EIGHTH / RATE;

  melody.forEach((text, bar) => {
    const last = bar === melody.length - 1;
    for (const n of parseBar(text)) {
      const accent = n.eighth % 4 === 0 ? 1 : n.eighth % 2 === 0 ? 0.85 : 0.75;
      addWrapped(melodic, marimba(n.midi), pos(bar, n.eighth), 0.5 * accent * (0.95 + 0.1 * r()));
    }
    const plays = (e: number) => !last || e < rhythm.lastBarEnds;
    for (const e of rhythm.stabs.filter(plays)) {
      for (const pc of chordTones(chordAt(bar, e))) addWrapped(melodic, keys(inRange(pc, 57), eighthSec * 0.55), pos(bar, e), 0.11);
    }
    for (const e of rhythm.bass.filter(plays)) {
      const [root, , fifth] = chordTones(chordAt(bar, e));
      const m = inRange(e % 4 === 0 ? root : fifth, e % 4 === 0 ? 40 : 43);
      addWrapped(dry, bass(m, eighthSec * 1.5), pos(bar, e), 0.32);
    }
    for (const e of rhythm.kick.filter(plays)) addWrapped(dry, kick(), pos(bar, e), 0.28);
    for (const e of rhythm.snare.filter(plays)) addWrapped(dry, snare(), pos(bar, e), 0.12);
    for (const e of rhythm.shaker.filter(plays)) addWrapped(dry, shaker(7200 + bar * 8 + e), pos(bar, e), e % 2 ? 0.07 : 0.04);
  });

  const room = reverbLoop(melodic, { size: 0.55, damp: 0.45, wet: 0.22 });
  const out = new Float32Array(LOOP_SAMPLES);
  for (let i = 0; i < out.length; i++) out[i] = room[i] + dry[i];
  return out;
}

