// MP3 encoding, with a LAME-style Info frame in front so that decoders can trim the encoder's delay and padding.

import { Mp3Encoder } from '@breezystack/lamejs';
import { header, readStream, SAMPLES_PER_FRAME, tagOffset } from './frames';
import { RATE, type Signal } from './core';

/** LAME's encoder delay; decoders add their own 529 samples and skip both when the tag says so. */
export const ENCODER_DELAY = 576;

function toInt16(sig: Signal): Int16Array {
  const out = new Int16Array(sig.length);
  for (let i = 0; i < sig.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, sig[i])) * 32767);
  return out;
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

/** CRC-16 as LAME computes it for its tag (polynomial 0x8005, reflected, start 0). */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** A silent frame shaped like the stream's first one, carrying the Info tag with frame count, size and gapless values. */
function infoFrame(audio: Uint8Array, delay: number, samples: number): Uint8Array {
  const h = header(audio, 0)!;
  const frame = new Uint8Array(h.length - h.padding);
  frame.set(audio.subarray(0, 4));
  frame[2] &= ~2; // no padding byte in the tag frame
  const frames = readStream(audio).frames;
  const padding = frames * SAMPLES_PER_FRAME - delay - samples;
  if (delay > 4095 || padding < 0 || padding > 4095) throw new Error(`gapless values out of range: ${delay}/${padding}`);
  const view = new DataView(frame.buffer);
  const t = tagOffset(h);
  frame.set([...'Info'].map((c) => c.charCodeAt(0)), t);
  view.setUint32(t + 4, 0x0f); // frames, bytes, seek table and quality present
  view.setUint32(t + 8, frames);
  view.setUint32(t + 12, frame.length + audio.length);
  for (let i = 0; i < 100; i++) frame[t + 16 + i] = Math.floor((i * 256) / 100); // CBR: even seek table
  view.setUint32(t + 116, 50);
  const lame = t + 120;
  frame.set([...'LAME3.100'].map((c) => c.charCodeAt(0)), lame);
  frame[lame + 9] = 0x01; // tag revision 0, constant bitrate
  frame[lame + 10] = 160; // low-pass, in 100 Hz
  frame[lame + 20] = Math.min(255, h.bitrate);
  frame.set([delay >> 4, ((delay & 15) << 4) | (padding >> 8), padding & 255], lame + 21);
  view.setUint32(lame + 28, frame.length + audio.length);
  view.setUint16(lame + 32, crc16(audio));
  view.setUint16(lame + 34, crc16(frame.subarray(0, lame + 34)));
  return frame;
}

function lameEncode(pcm: Int16Array, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME) chunks.push(enc.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME)));
  chunks.push(enc.flush());
  return concat(chunks);
}

/**
 * Silence fed before an effect and trimmed again by the tag: the encoder's first frames come out
 * rough (empty bit reservoir, cold analysis), which a short click would otherwise fall into.
 */
export const EFFECT_LEAD_IN = 576;

/** Encodes a mono signal at RATE into a constant-bitrate MP3 whose tag trims it back to exactly sig.length samples. */
export function encodeMp3(sig: Signal, kbps = 96): Uint8Array {
  const fed = new Float32Array(EFFECT_LEAD_IN + sig.length);
  fed.set(sig, EFFECT_LEAD_IN);
  const audio = lameEncode(toInt16(fed), kbps);
  return concat([infoFrame(audio, ENCODER_DELAY + EFFECT_LEAD_IN, sig.length), audio]);
}

/**
 * Guards around a loop when encoding it: the loop's own end before it, its start after it. The
 * encoder's first frames come out rough (no bit reservoir, cold analysis), so the lead-in is the
 * longer one; both must fit the tag's 12-bit delay and padding fields.
 */
export const LOOP_LEAD_IN = 3456 - ENCODER_DELAY;
export const LOOP_LEAD_OUT = 1152;

/**
 * Encodes one period of a loop. The encoder is fed the guards, so its frames see the music run on
 * across both joins; the tag's delay and padding cover them, so a decoder that honours the tag
 * gives back exactly one period.
 */
export function encodeLoopMp3(loop: Signal, kbps = 96): Uint8Array {
  const a = Math.min(LOOP_LEAD_IN, loop.length);
  const b = Math.min(LOOP_LEAD_OUT, loop.length);
  const fed = new Float32Array(a + loop.length + b);
  fed.set(loop.subarray(loop.length - a));
  fed.set(loop, a);
  fed.set(loop.subarray(0, b), a + loop.length);
  const audio = lameEncode(toInt16(fed), kbps);
  return concat([infoFrame(audio, ENCODER_DELAY + a, loop.length), audio]);
}
