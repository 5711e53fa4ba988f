import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchMedia } from './patient_media';

const PATIENCE = { limitMs: 1_000, retries: 2, pauseMs: 100 };

/** An element that reaches "can play" on the given load (0 = the first), or never; `slowMs` brings its file over that long, with progress on the way. */
class FakeMedia extends EventTarget {
  readyState = 0;
  loads = 0;
  errors = 0;
  private plays = 0;
  constructor(private readonly playableOnLoad: number | null, private readonly fails = false, private readonly slowMs = 10) {
    super();
    this.addEventListener('error', () => this.errors++);
  }
  paused = false;
  load(): void { this.loads++; this.arrive(); }
  pause(): void { this.paused = true; }
  /** Only the first play starts loading; later ones wait on the same load. */
  play(): void {
    this.dispatchEvent(new Event('play'));
    if (this.plays++ === 0) this.arrive();
  }
  private arrive(): void {
    if (this.fails) setTimeout(() => this.dispatchEvent(new Event('error')), 10);
    else if (this.loads === this.playableOnLoad) {
      for (let t = 400; t < this.slowMs; t += 400) setTimeout(() => this.dispatchEvent(new Event('progress')), t);
      setTimeout(() => { this.readyState = 4; this.dispatchEvent(new Event('canplay')); }, this.slowMs);
    }
  }
}

describe('a media element under the loader\'s patience', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it.each<[string, FakeMedia, boolean, number, number]>([
    ['not played: not waited for', new FakeMedia(null), false, 0, 0],
    ['arrives at once', new FakeMedia(0), true, 0, 0],
    ['arrives when asked again', new FakeMedia(1), true, 1, 0],
    ['arrives slowly but steadily, past the limit: not asked again', new FakeMedia(0, false, 3_000), true, 0, 0],
    ['never arrives: asked again twice, then an error that silences it', new FakeMedia(null), true, 2, 1],
    ['fails to load: its own error, not asked again', new FakeMedia(null, true), true, 0, 1],
  ])('%s', async (_, el, played, loads, errors) => {
    watchMedia(el, 'res/Main_bg.mp3', PATIENCE);
    if (played) { el.play(); el.play(); }
    await vi.runAllTimersAsync();
    expect([el.loads, el.errors]).toEqual([loads, errors]);
    // Given up, it is paused so that a late file cannot start it.
    expect(el.paused).toBe(errors > 0 && loads > 0);
  });
});
