// Writes every sound to a folder (default /tmp/sugarplum-sounds) and prints its length and levels.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RATE } from './synth/core';
import { readStream } from './synth/frames';
import { dB, levels } from './synth/level';
import { master, sounds } from './index';
import { sources } from './sources';

const dir = process.argv[2] ?? '/tmp/sugarplum-sounds';
mkdirSync(dir, { recursive: true });
const started = performance.now();
// sounds is mapped from sources in order, so index i names the same sound in both lists.
for (const [i, { name, kind, pcm }] of sources.entries()) {
  const t0 = performance.now();
  // make() keeps its samples to itself, so the sound is rendered here once more to measure its
  // levels; the printed time covers both runs.
  const mastered = master(kind, pcm());
  const bytes = sounds[i].make();
  writeFileSync(join(dir, name), bytes);
  const l = levels(mastered);
  const s = readStream(bytes);
  // The first length counts the mastered samples and the second is read back from the stream, so a
  // gapless tag that does not fit shows up as a difference.
  console.log(
    `${name.padEnd(32)} ${(mastered.length / RATE).toFixed(3)} s  mp3 ${s.seconds.toFixed(3)} s ${String(bytes.length).padStart(7)} B` +
      `  peak ${dB(l.peak).toFixed(1)}  rms ${dB(l.rms).toFixed(1)}  loudest50ms ${dB(l.loudest).toFixed(1)} dBFS  (${(performance.now() - t0).toFixed(0)} ms)`,
  );
}
console.log(`all in ${((performance.now() - started) / 1000).toFixed(2)} s (each rendered twice)`);
