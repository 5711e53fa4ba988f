// A small Schroeder/Freeverb-style room: parallel damped combs into series all-passes.

import { samples, type Signal } from './core';

export interface Room { size: number; damp: number; wet: number }

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491];
const ALLPASSES = [556, 441, 341];

/** Runs the room over the input (already padded with room for the tail); returns wet only. */
function wetPass(input: Signal, { size, damp }: Room): Signal {
  const out = new Float32Array(input.length);
  const feedback = 0.7 + 0.28 * size;
  for (const len of COMBS) {
    const buf = new Float32Array(len);
    let k = 0, store = 0;
    for (let i = 0; i < input.length; i++) {
      const y = buf[k];
      store = y * (1 - damp) + store * damp;
      buf[k] = input[i] * 0.08 + store * feedback;
      out[i] += y;
      k = k + 1 === len ? 0 : k + 1;
    }
  }
  for (const len of ALLPASSES) {
    const buf = new Float32Array(len);
    let k = 0;
    for (let i = 0; i < out.length; i++) {
      const b = buf[k];
      buf[k] = out[i] + b * 0.5;
      out[i] = b - out[i];
      k = k + 1 === len ? 0 : k + 1;
    }
  }
  return out;
}

/** Dry plus room, lengthened by `tail` seconds so the room can ring out. */
export function reverb(sig: Signal, room: Room, tail = 0.4): Signal {
  const padded = new Float32Array(sig.length + samples(tail));
  padded.set(sig);
  const wet = wetPass(padded, room);
  for (let i = 0; i < padded.length; i++) padded[i] += wet[i] * room.wet;
  return padded;
}

/**
 * Room for a loop: the loop is played through twice and the second pass kept, so the tail of
 * the end already rings over the start and the wrap stays continuous.
 */
export function reverbLoop(loop: Signal, room: Room): Signal {
  const twice = new Float32Array(loop.length * 2);
  twice.set(loop);
  twice.set(loop, loop.length);
  const wet = wetPass(twice, room);
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) out[i] = loop[i] + wet[i + loop.length] * room.wet;
  return out;
}
