/*
 * Checks the encoded MP3 streams against the samples they were made from. One setup step renders
 * and encodes the whole list, and the tests then read the bytes and the mastered samples from a
 * shared map by file name. Stream facts such as frames, delay and padding come from readStream,
 * loudness from levels. Two tests render again and compare with the map, which catches a sound
 * that is not repeatable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { master, sounds } from './index';
import { sources } from './sources';
import { BAR, LOOP_SAMPLES, renderLoop } from './music/render';
import { RATE, type Signal } from './synth/core';
import { readStream } from './synth/frames';
import { dB, EFFECT_TARGET, levels, MUSIC_TARGET } from './synth/level';
import { ENCODER_DELAY, LOOP_LEAD_IN } from './synth/mp3';

const built = new Map<string, { bytes: Uint8Array; pcm: Signal }>();
// Bytes and samples come from two separate renders, so comparing them relies on the synthesis
// being deterministic.
beforeAll(() => {
  for (const [i, s] of sources.entries()) built.set(s.name, { bytes: sounds[i].make(), pcm: master(s.kind, s.pcm()) });
});

/**
 * Length bounds in seconds, both exclusive; the loop's 32 s lies just inside its lower one.
 */
const limits = { effect: [0.05, 1.5], long: [1.0, 3.0], loop: [30, 60] } as const;

describe('sound files', () => {
  it('are the 16 files the game loads, each named once', () => {
    // Both lists are sorted, so order is free, but a duplicate or a changed letter fails.
    expect(sounds.map((s) => s.name).sort()).toEqual(
      ['Cake_draw.mp3', 'camera.mp3', 'click_btn.mp3', 'Draw.mp3', 'drink.mp3', 'Drop.mp3', 'eat.mp3', 'Egg Blast.mp3', 'Fridge_open.mp3',
        'Main_bg.mp3', 'Milk_Paur.mp3', 'Mixer.mp3', 'particles_sparkle_small 2.mp3', 'Sticker.mp3', 'ToolReturn.mp3', 'ViewCompletionSound.mp3'].sort(),
    );
  });

  // The table comes from sources because it is built while tests are collected, before beforeAll
  // has filled the map.
  it.each(sources.map((s) => [s.name, s.kind] as const))('%s is a whole MP3 stream of the right length', (name, kind) => {
    const { bytes, pcm } = built.get(name)!;
    expect(bytes[0]).toBe(0xff);
    // With the 0xff before it, this checks the eleven set bits that open an MPEG audio frame.
    expect(bytes[1] & 0xe0).toBe(0xe0);
    const info = readStream(bytes);
    expect(info.contiguous).toBe(true);
    expect(info.rate).toBe(RATE);
    // the gapless tag gives back the synthesised length exactly, and the frames hold it
    expect(Math.round(info.seconds * RATE)).toBe(pcm.length);
    // A frame holds 1152 samples, and the delay takes up room ahead of the sound.
    expect(info.frames * 1152).toBeGreaterThanOrEqual(pcm.length + info.delay);
    const [lo, hi] = limits[kind];
    expect(info.seconds).toBeGreaterThan(lo);
    expect(info.seconds).toBeLessThan(hi);
  });

  it('effects share one loudness, under the peak ceiling; the music sits lower', () => {
    const music = levels(built.get('Main_bg.mp3')!.pcm);
    for (const s of sources.filter((x) => x.kind !== 'loop')) {
      const l = levels(built.get(s.name)!.pcm);
      const atLevel = Math.abs(dB(l.loudest) - dB(EFFECT_TARGET.level)) < 0.1;
      const atPeak = Math.abs(dB(l.peak) - dB(EFFECT_TARGET.peak)) < 0.1;
      // An effect may miss the loudness target if its peak has reached the ceiling first, as a
      // short sharp sound can.
      expect(atLevel || atPeak, s.name).toBe(true);
      expect(l.peak).toBeLessThanOrEqual(EFFECT_TARGET.peak + 1e-6);
    }
    expect(dB(music.loudest)).toBeLessThan(dB(EFFECT_TARGET.level) - 3);
    // One digit of precision means within 0.05 dB.
    expect(dB(music.rms)).toBeCloseTo(dB(MUSIC_TARGET.level), 1);
    expect(music.peak).toBeLessThanOrEqual(MUSIC_TARGET.peak + 1e-6);
  });

  it('are the same bytes on every build', () => {
    const eat = sounds.find((s) => s.name === 'eat.mp3')!;
    expect(eat.make()).toEqual(built.get('eat.mp3')!.bytes);
  });
});

describe('background music loop', () => {
  it('is exactly 16 bars and at least 30 s', () => {
    const { pcm } = built.get('Main_bg.mp3')!;
    expect(pcm.length).toBe(LOOP_SAMPLES);
    expect(LOOP_SAMPLES).toBe(16 * BAR);
    expect(Number.isInteger(BAR)).toBe(true);
    expect(pcm.length / RATE).toBeGreaterThanOrEqual(30);
  });

  it('runs on across the wrap without a jump, and is quiet where it turns round', () => {
    const { pcm } = built.get('Main_bg.mp3')!;
    const n = pcm.length;
    // the step across the wrap is no bigger than ordinary steps near it
    let nearby = 0;
    // Stops at n - 2 because the step reads i + 1; the wrap itself is tested apart.
    for (let i = n - 200; i < n - 1; i++) nearby = Math.max(nearby, Math.abs(pcm[i + 1] - pcm[i]));
    // The 1e-3 floor matters because the tail is nearly silent, where ordinary steps can be close
    // to zero.
    expect(Math.abs(pcm[0] - pcm[n - 1])).toBeLessThanOrEqual(Math.max(nearby, 1e-3));
    expect(Math.abs(pcm[0])).toBeLessThan(0.01);
    // the last 50 ms are near silence, for decoders that play the encoder's padding
    const tail = levels(pcm.subarray(n - Math.round(0.05 * RATE)));
    expect(dB(tail.peak)).toBeLessThan(-40);
  });

  it('tags the lead-in and padding so that one period decodes', () => {
    const info = readStream(built.get('Main_bg.mp3')!.bytes);
    expect(info.delay).toBe(ENCODER_DELAY + LOOP_LEAD_IN);
    // What is left after delay and padding must be one period, or a decoder that honours the tag
    // would loop off the beat.
    expect(info.frames * 1152 - info.delay - info.padding).toBe(LOOP_SAMPLES);
  });

  it('renders the same loop on every build (seeded)', () => {
    const again = master('loop', renderLoop());
    const first = built.get('Main_bg.mp3')!.pcm;
    // A stride of 997 compares about 1400 samples spread over the loop instead of 1.4 million.
    for (let i = 0; i < first.length; i += 997) expect(again[i]).toBe(first[i]);
  });
});

describe('stream reader', () => {
  it('notices a cut-off stream', () => {
    const bytes = built.get('click_btn.mp3')!.bytes;
    // Ten missing bytes leave the last frame incomplete.
    expect(readStream(bytes.subarray(0, bytes.length - 10)).contiguous).toBe(false);
    expect(readStream(new Uint8Array([0x49, 0x44, 0x33, 0])).contiguous).toBe(false);
  });
});
