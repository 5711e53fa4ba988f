// The still bottom of the picture: the first records of the draw list that have drawn the same for
// a while (a background, a machine, a shelf, a finished dish under the party's confetti), flattened
// into one canvas-sized bitmap. A region is then repainted with one copy from it and the records
// above it, instead of every node under the region.
import type { DrawList } from './draw_list';
import type { Bake, Baked, Painter } from './bake';
import type { DrawState } from './composite';

/** Frames a record must hold still before it is flattened: a pulse or a passing tween never is. */
const STILL_FRAMES = 20;
/** Fewer records than this cost about what one copy does: not worth a bitmap. */
const MIN_RECORDS = 3;
/** A bigger underlay is made only this many frames after the last one, so a slow build-up does not remake it every frame. */
const REMAKE_FRAMES = 60;

export class Underlay {
  /** Records of the list held in the bitmap, from the first (0: no bitmap). */
  count = 0;
  private bitmap: Baked | null = null;
  private madeAt = 0;
  private width = 0;
  private height = 0;

  constructor(private readonly bake: Bake) {}

  /**
   * Keeps the bitmap while the records it holds are the same ones drawing the same pixels as when it
   * was made, on a canvas of the same size; otherwise drops it.
   */
  follow(list: DrawList, width: number, height: number): void {
    if (!this.count) return;
    let ok = width === this.width && height === this.height && list.length >= this.count;
    for (let i = 0; ok && i < this.count; i++) ok = list.records[i].since <= this.madeAt;
    if (!ok) this.drop();
  }

  /** How many leading records a bitmap made now would hold, or 0 when none is worth making. */
  worth(list: DrawList, frame: number): number {
    if (this.count && frame - this.madeAt < REMAKE_FRAMES) return 0;
    let n = 0;
    while (n < list.length && frame - list.records[n].since >= STILL_FRAMES) n++;
    return n >= MIN_RECORDS && n > this.count ? n : 0;
  }

  /** Makes the bitmap from `count` leading records, painted by `paint` onto a cleared canvas. */
  make(count: number, frame: number, width: number, height: number, paint: Painter): void {
    this.drop();
    this.bitmap = this.bake(width, height, paint);
    this.count = count;
    this.madeAt = frame;
    this.width = width;
    this.height = height;
  }

  /** Copies the bitmap's pixels in the box onto the canvas, whole pixels, unblended with anything but what is there. */
  copyInto(state: DrawState, x0: number, y0: number, x1: number, y1: number): void {
    const ctx = state.ctx;
    state.setAlpha(1);
    state.setComposite('source-over');
    state.setSmoothing(false);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.bitmap!, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
  }

  drop(): void {
    if (this.bitmap && 'close' in this.bitmap) (this.bitmap as ImageBitmap).close();
    this.bitmap = null;
    this.count = 0;
  }
}
