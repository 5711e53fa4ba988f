// The game's sound files: synthesised, mastered to one loudness and encoded to MP3.
//
// Every file starts with an Info/LAME tag frame recording the encoder delay and end padding, so a
// decoder that honours it (Chromium's does; decode.test.ts checks) returns exactly the synthesised
// samples. Effects are encoded after one granule (576 samples) of silence that the tag also
// trims, as the encoder codes its first frame roughly and a 0.1 s click would fall into it.
//
// Main_bg.mp3 loops without a click in three layers of care:
//  1. The tune is laid out on exactly 16 bars (1 411 200 samples at 120 BPM); note tails and the
//     room's reverberation that run past the end are added onto the start, so the samples are
//     continuous across the wrap.
//  2. The encoder is fed the loop's end before it and its start after it; the tag's delay and
//     padding cover those guards, so the decoded buffer is one period, sample-aligned, and the
//     frames at both joins were coded with the music running on through them.
//  3. For a decoder that ignores the tag (and plays its silent delay and padding), the last beat
//     of bar 16 is a rest: the music is below -40 dBFS where the padding meets it, and the loop's
//     first sample is near zero, so the gap is a short pause, not a click.
// No fade is applied at either end of the loop.
//
// Bit rates, mono at 44.1 kHz, by encoding each sound at 56 to 96 kbit/s, decoding it in Chromium
// and comparing energy and coding error band by band: below 64 the encoder resamples and the
// gapless tag no longer fits its first frame; at 64 everything above 16 kHz is cut (the music's and
// the sparkle's shimmer). The music at 80 keeps that band (-6 dB against -5 at 96) with coding noise
// as low as at 96, and saves a sixth of the largest file. At 80 half of the effects lose their top
// band, and they weigh 150 kB in all, so they stay at 96.

import { edges, EFFECT_TARGET, MUSIC_TARGET, normalise } from './synth/level';
import { encodeLoopMp3, encodeMp3 } from './synth/mp3';
import type { Signal } from './synth/core';
import { sources, type Kind } from './sources';

/** The float samples exactly as they are encoded (mastered), for checks and previews. */
export function master(kind: Kind, raw: Signal): Signal {
  return kind === 'loop' ? normalise(raw, MUSIC_TARGET) : normalise(edges(raw), EFFECT_TARGET);
}

const MUSIC_KBPS = 80;
const EFFECT_KBPS = 96;

export const sounds: { name: string; make: () => Uint8Array }[] = sources.map(({ name, kind, pcm }) => ({
  name,
  make: () => (kind === 'loop' ? encodeLoopMp3(master(kind, pcm()), MUSIC_KBPS) : encodeMp3(master(kind, pcm()), EFFECT_KBPS)),
}));
