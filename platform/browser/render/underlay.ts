// The still bottom of the picture: the first records of the draw list that have drawn the same for
// a while (a background, a machine, a shelf, a finished dish under the party's confetti), flattened
// into one canvas-sized bitmap. A region is then repainted with one copy from it and the records
// above it, instead of every node under the region. Flattening costs about a full repaint, so it
// is done in bands of rows, a band a frame while the frame's copy budget lasts; the bitmap in
// service until then keeps serving. Its two canvases are kept and painted again (a canvas-sized
// bitmap is costly to set up each time) and never more than two: one given up goes back to the
// spare slot, or is emptied at once when it no longer fits the screen. A spare that no remake has
// wanted for a while is emptied too: a screen at rest holds one canvas, not two.
import type { DrawList } from './draw_list';
import { NoCanvasMemory, type BakeBudget, type Easel, type MakeEasel } from '../bitmaps/bake';
import { trackBitmap } from '../../bitmap_ledger';
import { letGo } from '../bitmaps/let_go';
import { unwind } from './clip';
import type { DrawState } from './composite';
import { DESIGN_WIDTH } from '../../design';
import { NO_MEMORY_PAUSE_FRAMES } from '../bitmaps/tuning';
import { MIN_RECORDS, REMAKE_FRAMES, SPARE_IDLE_FRAMES, STILL_FRAMES, UNDERLAY_BAND_PIXELS } from './tuning';

/** Paints the first `count` records of the list, as a full repaint would, in rows [y0, y1) of the canvas. */
export type RowPainter = (ctx: CanvasRenderingContext2D, count: number, y0: number, y1: number) => void;

interface Making { easel: Easel; count: number; startedAt: number; top: number }

export class Underlay {
  /** Records of the list held in the bitmap, from the first (0: no bitmap). */
  count = 0;
  /** The canvas in service, and the other one, painted while a bigger underlay is made. */
  private bitmap: Easel | null = null;
  /** Canvases out of service, kept for the next underlay (at most two in all). */
  private spares: Easel[] = [];
  private madeAt = 0;
  /** When the browser last refused a canvas for one: regions are painted node by node for a while. */
  private refusedAt = -NO_MEMORY_PAUSE_FRAMES;
  private making: Making | null = null;
  /** The frame a remake last started or ended in. */
  private busyAt = 0;

  constructor(private readonly easel: MakeEasel) {}

  /**
   * Keeps the bitmap while the records it holds are the same ones drawing the same pixels as when it
   * was made, on a canvas of the same size; otherwise drops it. The same for the one being made.
   */
  follow(list: DrawList, width: number, height: number): void {
    if (this.bitmap && !holdsStill(list, this.count, this.madeAt, fits(this.bitmap, width, height))) this.release();
    const m = this.making;
    if (m && !holdsStill(list, m.count, m.startedAt, fits(m.easel, width, height))) { this.making = null; this.park(m.easel); }
  }

  /** How many leading records a bitmap made now would hold, or 0 when none is worth making. */
  worth(list: DrawList, frame: number): number {
    if (this.making) { this.busyAt = frame; return 0; }
    if (frame - this.refusedAt < NO_MEMORY_PAUSE_FRAMES) return 0;
    if (this.bitmap && this.spares.length > 0 && frame - this.busyAt > SPARE_IDLE_FRAMES) for (const e of this.spares.splice(0)) letGo(e.source);
    if (this.count && frame - this.madeAt < REMAKE_FRAMES) return 0;
    let n = 0;
    while (n < list.length && frame - list.records[n].since >= STILL_FRAMES) n++;
    return n >= MIN_RECORDS && n > this.count ? n : 0;
  }

  /** Sets a bitmap of the `count` leading records going; `work` paints it. */
  begin(count: number, frame: number, width: number, height: number): void {
    for (const e of this.spares) if (!fits(e, width, height)) letGo(e.source);
    this.spares = this.spares.filter((e) => fits(e, width, height));
    let easel = this.spares.pop();
    if (!easel) {
      try { easel = this.easel(width, height); } catch (e) {
        if (!(e instanceof NoCanvasMemory)) throw e;
        this.refusedAt = frame;
        return;
      }
      trackBitmap('surfaces', easel.source, easel.source.width, easel.source.height);
    }
    this.making = { easel, count, startedAt: frame, top: 0 };
    this.busyAt = frame;
  }

  /** Paints the next band of the bitmap being made when the budget allows; the last band puts it in service. */
  work(budget: BakeBudget, paint: RowPainter): void {
    const m = this.making;
    if (!m || !budget.take()) return;
    const { width, height } = m.easel.source;
    // Bands grow with the screen's pixels a point: at 2x the underlay takes twice the frames it takes at 1x, not four times.
    const band = UNDERLAY_BAND_PIXELS * Math.max(1, width / DESIGN_WIDTH);
    const y1 = Math.min(height, m.top + Math.max(1, Math.ceil(band / width)));
    paint(m.easel.ctx, m.count, m.top, y1);
    m.top = y1;
    if (m.top < height) return;
    this.release();
    this.making = null;
    this.bitmap = m.easel;
    this.count = m.count;
    this.madeAt = m.startedAt;
  }

  /** Copies the bitmap's pixels in the box onto the canvas, whole pixels, unblended with anything but what is there. */
  copyInto(state: DrawState, x0: number, y0: number, x1: number, y1: number): void {
    const ctx = state.ctx;
    state.setAlpha(1);
    state.setComposite('source-over');
    state.setSmoothing(false);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.bitmap!.source, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
  }

  /** Puts the bitmap out of service, and one being made. */
  drop(): void {
    this.release();
    if (this.making) this.park(this.making.easel);
    this.making = null;
  }

  /**
   * The scene on show has ended: nothing it flattened serves the next one, which needs one canvas
   * for its first underlay and a second only to remake it later. The second is let go meanwhile.
   */
  sceneEnded(): void {
    this.drop();
    for (const e of this.spares.splice(1)) letGo(e.source);
  }

  /** A throw cut a band short: the clip it left on its canvas goes with the band. */
  unwind(): void {
    if (this.making) unwind(this.making.easel.ctx);
  }

  /** Out of service, and its canvases let go: the browser emptied them. */
  remake(): void {
    this.drop();
    for (const e of this.spares.splice(0)) letGo(e.source);
  }

  /** Canvases held, in service or not (the tests read it). */
  get held(): number {
    return this.spares.length + (this.bitmap ? 1 : 0) + (this.making ? 1 : 0);
  }

  private release(): void {
    if (this.bitmap) this.park(this.bitmap);
    this.bitmap = null;
    this.count = 0;
  }

  private park(easel: Easel): void {
    if (!this.spares.includes(easel)) this.spares.push(easel);
  }
}

const fits = (easel: Easel, width: number, height: number): boolean => easel.source.width === width && easel.source.height === height;

/** Whether the first `count` records are there and have drawn the same since `frame`. */
function holdsStill(list: DrawList, count: number, frame: number, sameSize: boolean): boolean {
  if (!sameSize || list.length < count) return false;
  for (let i = 0; i < count; i++) if (list.records[i].since > frame) return false;
  return true;
}
