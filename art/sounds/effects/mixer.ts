// Stand mixer / blender: a motor that spins up, whirrs with a beating rhythm, and winds down.

import { RATE, mix, shape, type Signal } from '../synth/core';
import { line } from '../synth/envelope';
import { bandpass, lowpass } from '../synth/filter';
import { white, wander } from '../synth/noise';
import { osc } from '../synth/osc';

const SEC = 2.0;

/** Motor speed (Hz): spins up in 0.25 s, wobbles a little under load, slows over the last 0.25 s. */
function speed(wobble: Signal): (t: number) => number {
  return (t) => {
    const up = Math.min(1, t / 0.25);
    const down = Math.min(1, (SEC - t) / 0.25);
    const w = wobble[Math.min(wobble.length - 1, Math.round(t * RATE))];
    return (45 + 55 * Math.min(up * (2 - up), 0.55 + 0.45 * down)) * (1 + 0.02 * w);
  };
}

export function mixer(): Signal {
  const f = speed(wander(SEC, 3, 1001));
  const motor = lowpass(osc(SEC, f, 'saw'), 1600, 0.9);
  const whine = osc(SEC, (t) => f(t) * 7.5, 'sine');
  const swish = bandpass(white(SEC, 1002), 1300, 0.7);
  const body = mix({ sig: motor }, { sig: whine, gain: 0.12 }, { sig: swish, gain: 0.35 });
  // the beaters pass the bowl wall about 14 times a second
  shape(body, (t) => 0.8 + 0.2 * Math.sin(2 * Math.PI * 14 * t));
  return shape(body, line(SEC, [[0, 0], [0.05, 1], [SEC - 0.2, 0.9], [SEC, 0]]));
}
