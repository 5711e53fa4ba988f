import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaledPictureCache } from './scaled_cache';
import { Strips, canvasBake } from '../bitmaps/bake';
import { FORGET_EVERY, SCALED_IDLE_FRAMES } from './tuning';

/** Every pixel resampled costs this much of the clock (about a slow phone's software rasteriser); a plain copy a quarter. */
const MS_PER_PIXEL = 0.06 / 1000;
let now = 0;

/** Canvases without pixels that record what was drawn into them; each draw advances the clock by its pixels. */
function fakeCanvas(width: number, height: number): HTMLCanvasElement {
  const draws: { source: unknown; x: number; y: number; w: number; h: number; f: number }[] = [];
  let f = 0;
  const ctx = {
    imageSmoothingEnabled: true,
    imageSmoothingQuality: 'low',
    setTransform(_a: number, _b: number, _c: number, _d: number, _e: number, ty: number) { f = ty; },
    drawImage(source: { width: number; height: number }, x: number, y: number, w = source.width, h = source.height) {
      draws.push({ source, x, y, w, h, f });
      now += Math.min(w * h, width * height) * MS_PER_PIXEL * (ctx.imageSmoothingEnabled ? 1 : 0.25);
    },
  };
  return { width, height, draws, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

const picture = (w: number, h: number) => ({ width: w, height: h }) as unknown as HTMLCanvasElement;
type Drawn = { draws: { source: unknown; y: number; f: number }[] };

afterEach(() => vi.restoreAllMocks());

/** A cache on the test clock; `made` holds every canvas it baked. */
function cacheOnClock(made: HTMLCanvasElement[] = []): ScaledPictureCache {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  return new ScaledPictureCache(canvasBake((w, h) => { const c = fakeCanvas(w, h); made.push(c); return c; }));
}

/** Frames drawing the picture at the size until its copy is whole; the clock time each frame spent on it. */
function framesUntilCopy(cache: ScaledPictureCache, p: HTMLCanvasElement, scale: number): { copy: HTMLCanvasElement; spent: number[] } {
  const spent: number[] = [];
  for (let frame = 0; frame < 100; frame++) {
    cache.budget.start(); cache.tick();
    const before = now;
    const copy = cache.get(p, p.width, p.height, scale, scale);
    spent.push(now - before);
    if (copy) return { copy: copy as HTMLCanvasElement, spent };
  }
  throw new Error('no copy in 100 frames');
}

describe('resampled picture cache', () => {
  it('copies a small picture only once it is drawn at the same size a few times', () => {
    const cache = cacheOnClock();
    const brush = picture(48, 48);
    cache.budget.start(); cache.tick();
    expect(cache.get(brush, 48, 48, 0.8, 0.8)).toBeNull();
    expect(cache.get(brush, 48, 48, 0.8, 0.8)).toBeNull();
    const copy = cache.get(brush, 48, 48, 0.8, 0.8);
    expect([copy?.width, copy?.height]).toEqual([38, 38]);
    expect(cache.get(brush, 48, 48, 0.8, 0.8)).toBe(copy);
    // A pulsing size never settles, so it never earns a copy.
    for (let i = 0; i < 10; i++) expect(cache.get(brush, 48, 48, 1 + i / 100, 1 + i / 100)).toBeNull();
  });

  it('makes a full-screen copy in bands over several frames, each frame within its budget, the bands kept in order as strips', () => {
    const cache = cacheOnClock();
    const background = picture(504, 800);
    const { copy, spent } = framesUntilCopy(cache, background, 502 / 504);
    expect([copy.width, copy.height]).toEqual([502, 797]);
    // The whole copy costs about 30 ms of this clock; no frame pays more than its 3 ms and one
    // band (2 ms).
    expect(spent.length).toBeGreaterThan(5);
    for (const ms of spent) expect(ms).toBeLessThan(5.5);
    // Past a megabyte a copy is held as strips: its bands, in order.
    expect(copy).toBeInstanceOf(Strips);
    const bands = (copy as unknown as Strips).parts as unknown as (HTMLCanvasElement & Drawn)[];
    expect(bands.length).toBeGreaterThan(1);
    let top = 0;
    for (const band of bands) {
      expect(band.width).toBe(502);
      // Each band resampled the picture shifted up by its first row.
      expect(band.draws[0]).toMatchObject({ source: background, f: -top });
      top += band.height;
    }
    expect(top).toBe(797);
  });

  it('drops a large copy half made once its size is no longer drawn', () => {
    const made: HTMLCanvasElement[] = [];
    const cache = cacheOnClock(made);
    const panel = picture(504, 480);
    cache.budget.start(); cache.tick();
    for (let i = 0; i < 3; i++) expect(cache.get(panel, 504, 480, 0.9, 0.9)).toBeNull();
    const early = made.length;
    expect(early).toBeGreaterThan(0);
    // The panel grows on: a frame does not draw that size, so its bands go and it starts over.
    cache.budget.start(); cache.tick();
    cache.budget.start(); cache.tick();
    const { copy } = framesUntilCopy(cache, panel, 0.9);
    const bands = (copy as unknown as Drawn).draws.map((d) => d.source);
    expect(bands.some((b) => made.indexOf(b as HTMLCanvasElement) < early)).toBe(false);
    expect(made.length).toBe(early + bands.length + 1);
  });

  it('copies a picture warmed ahead before it is first drawn, after the copies for the screen', () => {
    const cache = cacheOnClock();
    const next = picture(504, 800);
    const shown = picture(400, 400);
    let read = 0;
    cache.budget.start(); cache.tick();
    for (let i = 0; i < 3; i++) expect(cache.get(shown, 400, 400, 1.5, 1.5)).toBeNull();
    cache.warm({ width: 504, height: 800, get image() { read++; return next; } }, 1.25, 1.25);
    // While a copy for the screen is being made, nothing is copied ahead.
    let frames = 0;
    for (; !cache.get(shown, 400, 400, 1.5, 1.5); frames++) { now += 16.7; cache.budget.start(); cache.tick(); expect(cache.workAhead()).toBe(false); }
    expect(frames).toBeGreaterThan(2);
    expect(read).toBe(0);
    for (let frame = 0; frame < 60; frame++) { now += 16.7; cache.budget.start(); cache.tick(); cache.workAhead(); }
    expect(read).toBe(1);
    const copy = cache.get(next, 504, 800, 1.25, 1.25);
    expect([copy?.width, copy?.height]).toEqual([630, 1000]);
  });

  it('drops the least recently drawn copies for new ones, never one drawn this frame', () => {
    const cache = new ScaledPictureCache(canvasBake(fakeCanvas));
    const big = [0, 1, 2, 3].map(() => picture(1000, 1000));
    const copy = (p: HTMLCanvasElement) => {
      for (let i = 0; i < 100; i++) { const c = cache.get(p, 1000, 1000, 1.25, 1.25); if (c) return c; cache.budget.start(); cache.tick(); }
      return null;
    };
    // Each copy is 1250 x 1250 pixels; four fit in the budget, a fifth does not.
    const first = copy(big[0]);
    cache.budget.start(); cache.tick();
    for (const p of big.slice(1)) {
      expect(copy(p)).not.toBeNull();
      for (const q of big) if (q !== p) cache.get(q, 1000, 1000, 1.25, 1.25);
    }
    const fifth = picture(1000, 1000);
    for (const p of big) cache.get(p, 1000, 1000, 1.25, 1.25);
    expect(cache.get(fifth, 1000, 1000, 1.25, 1.25)).toBeNull(); // all four were drawn this frame
    cache.budget.start(); cache.tick();
    for (const p of big.slice(1)) cache.get(p, 1000, 1000, 1.25, 1.25);
    expect(copy(fifth)).not.toBeNull(); // the least recently drawn (the first) made room
    expect(cache.get(big[0], 1000, 1000, 1.25, 1.25)).not.toBe(first);
  });
  it('lets a copy go, pixels and all, once it has not been drawn for a while; one drawn on, or made ahead and waiting, stays', () => {
    const cache = cacheOnClock();
    const left = picture(300, 300), kept = picture(200, 200), waiting = picture(504, 800);
    const copyOf = (p: HTMLCanvasElement) => framesUntilCopy(cache, p, 1.5).copy;
    const leftCopy = copyOf(left);
    const keptCopy = copyOf(kept);
    cache.warm({ width: 504, height: 800, image: waiting }, 1.25, 1.25);
    for (let frame = 0; frame < SCALED_IDLE_FRAMES + FORGET_EVERY; frame++) {
      now += 16.7;
      cache.budget.start(); cache.tick();
      cache.workAhead();
      expect(cache.get(kept, 200, 200, 1.5, 1.5)).toBe(keptCopy);
    }
    expect(leftCopy.width).toBe(0);
    expect(keptCopy.width).toBe(300);
    // The copy made ahead is whole and served at once on its first draw.
    expect(cache.get(waiting, 504, 800, 1.25, 1.25)?.height).toBe(1000);
    // The one let go starts over: it earns a copy again.
    expect(cache.get(left, 300, 300, 1.5, 1.5)).toBeNull();
  });
});
