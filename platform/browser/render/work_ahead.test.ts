import { describe, expect, it } from 'vitest';
import { WorkAhead } from './work_ahead';
import { DrawList, type RecordKind } from './draw_list';
import { BakeBudget } from '../bitmaps/bake';
import { Node } from '../../scene/node';
import { BACKDROP_RETRY_FRAMES } from './tuning';

const W = 1004, H = 1596;
const picture = { picture: true, filtered: true, surface: false } as RecordKind;
/** Kinds that prepare every record as it was. */
const kinds = { prepare: () => true } as never;

/** A list of one upright picture drawn filtered over the box given, in canvas pixels. */
function listWith(x1: number, y1: number): DrawList {
  const list = new DrawList();
  const r = list.next();
  Object.assign(r, { kind: picture, snapped: false, a: 2, b: 0, c: 0, d: -2, extra: 1, source: {}, x0: 0, y0: 0, x1, y1 });
  list.commit(r, new Node());
  return list;
}

describe('a backdrop waiting for its copy', () => {
  // A frame that repainted all of the canvas does no work ahead: only the frame count moves on.
  const frames = (ahead: WorkAhead, n: number) => { for (let i = 0; i < n; i++) ahead.afterFrame(W * H, W * H, performance.now()); };

  it('is a picture over most of the canvas: a smaller one is left to its bands', () => {
    const ahead = new WorkAhead({} as never, {} as never, {} as never, new BakeBudget(), kinds);
    expect(ahead.backdropWaiting(listWith(W, H), W * H)).toBe(true);
    expect(ahead.backdropWaiting(listWith(W, H / 2), W * H)).toBe(false);
  });

  it('that still got none is tried again a while later, not every frame', () => {
    const budget = new BakeBudget();
    const ahead = new WorkAhead({} as never, {} as never, {} as never, budget, kinds);
    const list = listWith(W, H);
    ahead.makeBackdrops(list, W, H);
    // The frame's copy budget is spent once it has tried.
    expect(budget.take()).toBe(false);
    frames(ahead, BACKDROP_RETRY_FRAMES - 1);
    expect(ahead.backdropWaiting(list, W * H)).toBe(false);
    frames(ahead, 1);
    expect(ahead.backdropWaiting(list, W * H)).toBe(true);
  });
});
