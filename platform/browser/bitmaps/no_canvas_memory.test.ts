// Past the browser's canvas memory cap getContext answers null: the copies that needed a canvas are
// done without, the pictures draw as they are, and nothing throws into the frame.
import { describe, expect, it } from 'vitest';
import { ScaledPictureCache } from '../render/scaled_cache';
import { ParticleTints } from '../particles/particle_tints';
import { RotationAtlas } from '../particles/rotation_atlas';
import { BakeBudget, canvasBake, easels } from './bake';
import { Underlay } from '../render/underlay';
import { NO_MEMORY_PAUSE_FRAMES } from './tuning';
import { readEmitterConfig } from '../../particles/emitter_config';

/** Canvases whose context is refused while `full.now` holds. */
function cappedCanvases() {
  // One object is shared with the test, so it can flip `now` midway. `asked` counts each
  // getContext call, refused or not.
  const full = { now: true, asked: 0 };
  const ctx = { drawImage() {}, setTransform() {}, fillRect() {}, clearRect() {} };
  const create = (width: number, height: number) => ({
    width, height, getContext: () => { full.asked++; return full.now ? null : ctx; },
  }) as unknown as HTMLCanvasElement;
  return { full, create };
}

const picture = (w: number, h: number) => ({ width: w, height: h }) as unknown as HTMLCanvasElement;

describe('no canvas to be had', () => {
  it('the resampled copy is left undone, the picture draws as it is, and no canvas is asked for a while', () => {
    const { full, create } = cappedCanvases();
    const cache = new ScaledPictureCache(canvasBake(create));
    const p = picture(100, 100);
    // One call stands for one frame: the budget is started anew each time, so a null never comes
    // from a budget that earlier frames spent.
    const frame = () => { cache.budget.start(); cache.tick(); return cache.get(p, 100, 100, 0.5, 0.5); };
    for (let i = 0; i < 10; i++) expect(frame()).toBeNull();
    const asked = full.asked;
    // Ten frames needed the copy but only the first asked: one refusal starts the pause.
    expect(asked).toBe(1);
    full.now = false;
    // Memory is back, yet the pause still holds: 10 + (300 - 20) = 290 frames since the start,
    // short of 300.
    for (let i = 0; i < NO_MEMORY_PAUSE_FRAMES - 20; i++) expect(frame()).toBeNull();
    expect(full.asked).toBe(asked);
    let copy = null;
    // Up to 40 more frames reach 330, past the pause's end, without tying the test to the exact
    // frame a copy appears.
    for (let i = 0; i < 40 && !copy; i++) copy = frame();
    expect(copy).not.toBeNull();
  });

  it('a particle\'s tinted copy and turned cells give way to its own picture', () => {
    const { create } = cappedCanvases();
    const bake = canvasBake(create);
    const budget = new BakeBudget();
    // A whole second, because with the default 3 ms a slow run could have `take` refuse the second
    // piece of work.
    budget.start(1000);
    const config = readEmitterConfig({ startColorRed: 1, startColorGreen: 0.2, startColorBlue: 0.2, startColorAlpha: 1, finishColorRed: 1, finishColorGreen: 0.2, finishColorBlue: 0.2, finishColorAlpha: 1 });
    const p = picture(8, 8);
    const tints = new ParticleTints(config, p, bake, new RotationAtlas(bake), budget);
    const red = tints.palette.index(1, 0.2, 0.2);
    // True although the bake threw NoCanvasMemory: it means there is nothing left to wait for, not
    // that a copy exists.
    expect(tints.prepareCopy(red)).toBe(true);
    expect(tints.prepareAtlas(red)).toBe(true);
    expect(tints.copy(red)).toBe(p);
    expect(tints.atlas(red)).toBeNull();
  });

  it('the underlay is not made for a while, and regions are painted node by node', () => {
    const { full, create } = cappedCanvases();
    const underlay = new Underlay(easels(create, false));
    // Twenty records unchanged since frame 0, so by frame 1000 they have long been still.
    const still = { length: 20, records: Array.from({ length: 20 }, () => ({ since: 0 })) } as never;
    const worth = (frame: number) => underlay.worth(still, frame);
    const n = worth(1000);
    expect(n).toBeGreaterThan(0);
    underlay.begin(n, 1000, 504, 800);
    // The budget never refuses, so only the missing canvas can keep the count at 0; the painter
    // throws if it is reached at all.
    underlay.work(Object.assign(new BakeBudget(), { take: () => true }), () => { throw new Error('painted with no canvas'); });
    expect(underlay.count).toBe(0);
    full.now = false;
    // The pause runs from the refusal at frame 1000: frame 1299 still gets 0, frame 1300 gets the
    // same count as before.
    expect(worth(1000 + NO_MEMORY_PAUSE_FRAMES - 1)).toBe(0);
    expect(worth(1000 + NO_MEMORY_PAUSE_FRAMES)).toBe(n);
  });
});
