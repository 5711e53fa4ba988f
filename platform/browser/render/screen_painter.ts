// Painting the frame's list onto a canvas of the screen's size: whole (from the underlay up where it
// has one), a band of rows for the underlay, or the dirty regions only, each clipped to its box.

import { DrawState } from './composite';
import type { DrawList } from './draw_list';
import type { DirtyRegions } from './dirty_regions';
import type { Settler } from '../bitmaps/bake';
import type { Underlay } from './underlay';
import type { NodeKinds } from './kinds';
import { clipTo } from './clip';

export class ScreenPainter {
  constructor(private readonly kinds: NodeKinds, private readonly underlay: Underlay, private readonly settler: Settler,
    /** Clear colour behind the scene (CSS colour), or '' for transparent. */
    private readonly clearColor: string) {}

  private clearBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    ctx.clearRect(x, y, w, h);
    if (this.clearColor) { ctx.fillStyle = this.clearColor; ctx.fillRect(x, y, w, h); }
  }

  /** Clears the w x h canvas and paints the list whole, the first `from` records from the underlay; the pixels repainted. */
  paintAll(state: DrawState, list: DrawList, w: number, h: number, from = this.underlay.count): number {
    this.paintRange(state, list, list.length, w, h, from);
    return w * h;
  }

  /** Clears a w x h canvas and paints records [0, to) on it; the first `copied` come from the underlay. */
  private paintRange(state: DrawState, list: DrawList, to: number, w: number, h: number, copied = 0): void {
    const ctx = state.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    state.setAlpha(1);
    state.setComposite('source-over');
    this.clearBox(ctx, 0, 0, w, h);
    if (copied) this.underlay.copyInto(state, 0, 0, w, h);
    for (let i = copied; i < to; i++) this.kinds.paint(state, list.records[i], w, h);
  }

  /** Paints the list's records [0, count) over rows [y0, y1) of a w x h canvas, as a full repaint would. */
  paintRows(ctx: CanvasRenderingContext2D, list: DrawList, count: number, y0: number, y1: number, w: number, h: number): void {
    this.settler.release();
    // Whole rows: a clip that keeps every row's span whole leaves filtered draws pixel for pixel.
    clipTo(ctx, 0, y0, w, y1);
    this.paintRange(new DrawState(ctx), list, count, w, h);
    ctx.restore();
    this.settler.settle(ctx.canvas);
  }

  /** Paints the dirty regions of a w x h canvas from the list, each clipped to its box; the pixels repainted. */
  paintRegions(state: DrawState, list: DrawList, dirty: DirtyRegions, w: number, h: number): number {
    const ctx = state.ctx, r = dirty.rects, copied = this.underlay.count;
    let repainted = 0;
    for (let k = 0; k < r.length; k += 4) {
      const x0 = r[k], y0 = r[k + 1], x1 = r[k + 2], y1 = r[k + 3];
      clipTo(ctx, x0, y0, x1, y1);
      state.setAlpha(1);
      state.setComposite('source-over');
      this.clearBox(ctx, x0, y0, x1 - x0, y1 - y0);
      if (copied) this.underlay.copyInto(state, x0, y0, x1, y1);
      for (let i = copied; i < list.length; i++) {
        const rec = list.records[i];
        if (rec.overlaps(x0, y0, x1, y1)) this.kinds.paint(state, rec, w, h);
      }
      ctx.restore();
      // The restore put back the context's alpha, composite and smoothing behind the tracker's back.
      state.reset();
      repainted += (x1 - x0) * (y1 - y0);
    }
    return repainted;
  }
}
