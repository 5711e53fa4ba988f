import { describe, expect, it } from 'vitest';
import { Underlay } from './underlay';
import { DrawList } from './draw_list';
import { BakeBudget, type Easel } from '../bitmaps/bake';
import { Node } from '../../scene/node';
import { SPARE_IDLE_FRAMES, UNDERLAY_BAND_PIXELS } from './tuning';

const W = 500, H = 800;

/** A list of n records, each still since the given frame. */
function listStillSince(...since: number[]): DrawList {
  const list = new DrawList();
  for (const s of since) {
    const r = list.next();
    list.commit(r, new Node());
    r.since = s;
  }
  return list;
}

/** Easels that only remember which canvas they are. */
function easels(): { make: (w: number, h: number) => Easel; made: Easel[] } {
  const made: Easel[] = [];
  return { made, make: (width, height) => { const e = { source: { width, height, getContext() {} }, ctx: {} } as unknown as Easel; made.push(e); return e; } };
}

/** Runs frames from `frame` as the renderer does, painting bands; the rows painted each frame. */
function frames(u: Underlay, list: DrawList, from: number, count: number, w = W, h = H): [number, number][][] {
  const painted: [number, number][][] = [];
  const budget = new BakeBudget();
  for (let frame = from; frame < from + count; frame++) {
    budget.start();
    u.follow(list, w, h);
    const still = u.worth(list, frame);
    if (still) u.begin(still, frame, w, h);
    const rows: [number, number][] = [];
    u.work(budget, (_ctx, _n, y0, y1) => { rows.push([y0, y1]); });
    painted.push(rows);
  }
  return painted;
}

describe('underlay', () => {
  it('is made a band of rows a frame, top down, and serves only once whole', () => {
    const { make, made } = easels();
    const u = new Underlay(make);
    const list = listStillSince(0, 0, 0, 0);
    const painted = frames(u, list, 20, 30);
    const bands = painted.flat();
    expect(painted.every((rows) => rows.length <= 1)).toBe(true);
    expect(bands.length).toBeGreaterThan(4);
    expect(bands[0][0]).toBe(0);
    for (let i = 1; i < bands.length; i++) expect(bands[i][0]).toBe(bands[i - 1][1]);
    expect(bands.at(-1)![1]).toBe(H);
    // It served from the frame its last band was painted.
    expect(u.count).toBe(4);
    expect(made.length).toBe(1);
  });

  it('takes twice the frames on a 2x canvas, not four times: its bands grow with the pixels a point', () => {
    const bandsAt = (w: number, h: number): number => frames(new Underlay(easels().make), listStillSince(0, 0, 0), 20, 80, w, h).flat().length;
    const one = bandsAt(504, 800), two = bandsAt(1008, 1600);
    expect(two).toBeGreaterThanOrEqual(2 * one - 1);
    expect(two).toBeLessThanOrEqual(2 * one + 1);
    // A canvas narrower than the design's keeps the bands of a 1x one.
    expect(bandsAt(388, 616)).toBe(Math.ceil(616 / Math.ceil(UNDERLAY_BAND_PIXELS / 388)));
  });

  it('drops a half-made one when a record in it changes, keeps serving the last one, and reuses its canvases', () => {
    const { make, made } = easels();
    const u = new Underlay(make);
    const list = listStillSince(0, 0, 0, 10, 10);
    frames(u, list, 20, 20); // the first three, whole
    expect(u.count).toBe(3);
    // Sixty frames on, all five are still: a bigger one is started...
    frames(u, list, 100, 2);
    expect(u.count).toBe(3);
    // ...and the fifth record changes halfway: the bigger one is given up and the first serves on
    // while one of the four still records is made.
    list.records[4].since = 102;
    frames(u, list, 102, 5);
    expect(u.count).toBe(3);
    frames(u, list, 107, 15);
    expect(u.count).toBe(4);
    // Once the fifth holds still again, all five are flattened, on the two canvases there are.
    frames(u, list, 200, 20);
    expect(u.count).toBe(5);
    expect(made.length).toBe(2);
    // A change in the first records takes the underlay out of service at once.
    list.records[0].since = 300;
    frames(u, list, 300, 1);
    expect(u.count).toBe(0);
  });

  it('never holds more than two canvases, however often it is remade and given up, and empties those of an old size', () => {
    const { make, made } = easels();
    const u = new Underlay(make);
    const list = listStillSince(0, 0, 0, 10, 10);
    let frame = 20;
    for (let round = 0; round < 4; round++) {
      // A small one, a bigger one over it, then the bottom record changes and both go out of service.
      frames(u, list, frame, 100);
      expect(u.count).toBe(5);
      list.records[0].since = frame + 100;
      list.records[3].since = frame + 100;
      frames(u, list, frame + 100, 1);
      expect(u.count).toBe(0);
      frame += 200;
      list.records[0].since = list.records[1].since = list.records[2].since = frame - 40;
      list.records[3].since = list.records[4].since = frame - 10;
    }
    expect(made.length).toBe(2);
    expect(u.held).toBeLessThanOrEqual(2);
    // The screen changes size: the canvases of the old size are emptied, one of the new size is made.
    u.drop();
    const budget = new BakeBudget();
    budget.start();
    u.begin(5, frame, W + 2, H);
    expect(made.slice(0, 2).map((e) => e.source.width)).toEqual([0, 0]);
    expect(made.length).toBe(3);
    expect(u.held).toBe(1);
  });

  it('keeps one canvas for the next scene when its scene ends, and empties the other', () => {
    const { make, made } = easels();
    const u = new Underlay(make);
    const list = listStillSince(0, 0, 0, 10, 10);
    frames(u, list, 20, 100);
    expect([u.count, made.length]).toEqual([5, 2]);
    u.sceneEnded();
    expect([u.count, u.held]).toEqual([0, 1]);
    expect(made.filter((e) => e.source.width === 0).length).toBe(1);
    // The next scene's underlay is made on the canvas kept.
    frames(u, listStillSince(200, 200, 200), 220, 40);
    expect([u.count, made.length]).toEqual([3, 2]);
  });
  it('empties its spare canvas once no remake has wanted it for a while, and makes a new one when one does', () => {
    const { make, made } = easels();
    const u = new Underlay(make);
    const list = listStillSince(0, 0, 0, 10, 10);
    frames(u, list, 20, 100);
    expect([u.count, u.held]).toEqual([5, 2]);
    frames(u, list, 120, SPARE_IDLE_FRAMES - 40);
    expect(u.held).toBe(2);
    frames(u, list, 80 + SPARE_IDLE_FRAMES, 60);
    expect([u.count, u.held]).toEqual([5, 1]);
    expect(made.filter((e) => e.source.width === 0).length).toBe(1);
    // A record over the flattened ones changes and stills again: the remake gets a fresh canvas.
    const frame = 140 + SPARE_IDLE_FRAMES;
    list.records[4].since = frame;
    frames(u, list, frame, 100);
    expect([u.count, made.length]).toEqual([5, 3]);
  });
});
