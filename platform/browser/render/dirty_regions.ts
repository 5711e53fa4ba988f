// The canvas regions to repaint in a frame: boxes that changed, merged where they overlap or where
// one rectangle costs about what two do, and never more than a few (each one is a pass over the
// frame's draw list). The rectangles never overlap, so every pixel is repainted by one pass only.

import { MAX_RECTS, MERGE_SLACK } from './tuning';

export class DirtyRegions {
  /** x0, y0, x1, y1 per rectangle, whole pixels, [x0, x1) x [y0, y1). */
  readonly rects: number[] = [];

  get count(): number { return this.rects.length >> 2; }

  clear(): void { this.rects.length = 0; }

  /** Pixels covered, counting overlaps once per rectangle. */
  area(): number {
    const r = this.rects;
    let sum = 0;
    for (let i = 0; i < r.length; i += 4) sum += (r[i + 2] - r[i]) * (r[i + 3] - r[i + 1]);
    return sum;
  }

  add(x0: number, y0: number, x1: number, y1: number): void {
    if (x1 <= x0 || y1 <= y0) return;
    const r = this.rects;
    // Fold in every rectangle that the growing one absorbs cheaply, until none is left.
    for (let i = 0; i < r.length;) {
      if (overlap(x0, y0, x1, y1, r[i], r[i + 1], r[i + 2], r[i + 3])
        || mergeCost(x0, y0, x1, y1, r[i], r[i + 1], r[i + 2], r[i + 3]) <= MERGE_SLACK) {
        x0 = Math.min(x0, r[i]); y0 = Math.min(y0, r[i + 1]); x1 = Math.max(x1, r[i + 2]); y1 = Math.max(y1, r[i + 3]);
        r.splice(i, 4);
        i = 0;
      } else {
        i += 4;
      }
    }
    r.push(x0, y0, x1, y1);
    if (r.length > MAX_RECTS * 4) this.mergeCheapestPair();
  }

  /** 0 when the box meets no rectangle, 1 when one rectangle holds it whole, 2 when it is cut. */
  cuts(x0: number, y0: number, x1: number, y1: number): 0 | 1 | 2 {
    const r = this.rects;
    for (let i = 0; i < r.length; i += 4) {
      if (!overlap(x0, y0, x1, y1, r[i], r[i + 1], r[i + 2], r[i + 3])) continue;
      // Rectangles do not overlap: one that meets the box but does not hold it cuts it.
      return r[i] <= x0 && r[i + 1] <= y0 && x1 <= r[i + 2] && y1 <= r[i + 3] ? 1 : 2;
    }
    return 0;
  }

  private mergeCheapestPair(): void {
    const r = this.rects;
    let best = Infinity, bi = 0, bj = 4;
    for (let i = 0; i < r.length; i += 4) {
      for (let j = i + 4; j < r.length; j += 4) {
        const cost = mergeCost(r[i], r[i + 1], r[i + 2], r[i + 3], r[j], r[j + 1], r[j + 2], r[j + 3]);
        if (cost < best) { best = cost; bi = i; bj = j; }
      }
    }
    const x0 = Math.min(r[bi], r[bj]), y0 = Math.min(r[bi + 1], r[bj + 1]);
    const x1 = Math.max(r[bi + 2], r[bj + 2]), y1 = Math.max(r[bi + 3], r[bj + 3]);
    r.splice(bj, 4);
    r.splice(bi, 4);
    this.add(x0, y0, x1, y1);
  }
}

function overlap(ax0: number, ay0: number, ax1: number, ay1: number, bx0: number, by0: number, bx1: number, by1: number): boolean {
  return ax0 < bx1 && bx0 < ax1 && ay0 < by1 && by0 < ay1;
}

/** Pixels the union of two boxes covers beyond what the two cover. */
function mergeCost(ax0: number, ay0: number, ax1: number, ay1: number, bx0: number, by0: number, bx1: number, by1: number): number {
  const union = (Math.max(ax1, bx1) - Math.min(ax0, bx0)) * (Math.max(ay1, by1) - Math.min(ay0, by0));
  const iw = Math.min(ax1, bx1) - Math.max(ax0, bx0), ih = Math.min(ay1, by1) - Math.max(ay0, by0);
  const inter = iw > 0 && ih > 0 ? iw * ih : 0;
  return union - ((ax1 - ax0) * (ay1 - ay0) + (bx1 - bx0) * (by1 - by0) - inter);
}
