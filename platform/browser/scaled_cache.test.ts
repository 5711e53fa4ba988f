import { describe, expect, it } from 'vitest';
import { ScaledPictureCache } from './scaled_cache';
import { canvasBake } from './bake';

/** Canvases without pixels: the cache only needs sizes and a context to draw into. */
function fakeCanvas(width: number, height: number): HTMLCanvasElement {
  const ctx = { drawImage() {}, imageSmoothingEnabled: true, imageSmoothingQuality: 'low' };
  return { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

const picture = (w: number, h: number) => ({ width: w, height: h }) as unknown as HTMLCanvasElement;

describe('resampled picture cache', () => {
  it('copies a picture only once it is drawn at the same size a few times', () => {
    const cache = new ScaledPictureCache(canvasBake(fakeCanvas));
    const brush = picture(48, 48);
    expect(cache.get(brush, 48, 48, 0.8, 0.8)).toBeNull();
    expect(cache.get(brush, 48, 48, 0.8, 0.8)).toBeNull();
    const copy = cache.get(brush, 48, 48, 0.8, 0.8);
    expect([copy?.width, copy?.height]).toEqual([38, 38]);
    expect(cache.get(brush, 48, 48, 0.8, 0.8)).toBe(copy);
    // A pulsing size never settles, so it never earns a copy.
    for (let i = 0; i < 10; i++) expect(cache.get(brush, 48, 48, 1 + i / 100, 1 + i / 100)).toBeNull();
  });

  it('drops the least recently drawn copies for new ones, never one drawn this frame', () => {
    const cache = new ScaledPictureCache(canvasBake(fakeCanvas));
    const big = [0, 1, 2, 3].map(() => picture(1000, 1000));
    const copy = (p: HTMLCanvasElement) => { for (let i = 0; i < 2; i++) cache.get(p, 1000, 1000, 1.25, 1.25); return cache.get(p, 1000, 1000, 1.25, 1.25); };
    // Each copy is 1250 x 1250 pixels; four fit in the budget, a fifth does not.
    const first = copy(big[0]);
    cache.tick();
    for (const p of big.slice(1)) expect(copy(p)).not.toBeNull();
    const fifth = picture(1000, 1000);
    cache.get(big[0], 1000, 1000, 1.25, 1.25);
    expect(copy(fifth)).toBeNull(); // all four were drawn this frame
    cache.tick();
    for (const p of big.slice(1)) cache.get(p, 1000, 1000, 1.25, 1.25);
    expect(copy(fifth)).not.toBeNull(); // the least recently drawn (the first) made room
    expect(cache.get(big[0], 1000, 1000, 1.25, 1.25)).not.toBe(first);
  });
});
