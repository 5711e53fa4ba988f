/*
 * Checks when a picture packed in a decoded sheet draws from that sheet and when it draws from a
 * copy of its own, using fake canvases that log their drawImage calls. One SheetCopies serves as
 * the shared frame clock, copy budget and set of pictures holding copies, and its frame number
 * carries on from test to test. Bitmap memory is read from the ledger as a difference from an
 * earlier reading, so a test's pictures are released before its closing comparison. The second
 * group lays a picture from another sheet over a backdrop and checks its position, scale and
 * smoothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldBitmaps } from '../../bitmap_ledger';
import { canvasBake } from '../bitmaps/bake';
import { ScaledPictureCache } from '../render/scaled_cache';
import { COPY_AFTER_DRAWS, COPY_IDLE_FRAMES, COPY_PIXELS_A_FRAME, COPY_WINDOW } from './tuning';
import { OwnCopy, SheetPicture, type SheetHold } from './sheet_picture';
import { SheetCopies } from './sheet_copies';

/** A context that records the sources it draws from. */
function recorder(): CanvasRenderingContext2D & { sources: unknown[]; calls: unknown[][] } {
  const sources: unknown[] = [], calls: unknown[][] = [];
  return { sources, calls, imageSmoothingEnabled: true, setTransform() {}, drawImage(...args: unknown[]) { sources.push(args[0]); calls.push(args); } } as never;
}

/** Offscreen canvases without pixels, each bitmap a plain object of its size. */
class FakeOffscreen {
  constructor(readonly width: number, readonly height: number) {}
  readonly ctx = recorder();
  getContext() { return this.ctx; }
  /**
   * Having this method sends the picture code down its ImageBitmap path. The result carries the
   * canvas's call log as `drawn`, so a test can see what a copy was cut from.
   */
  transferToImageBitmap() { return { width: this.width, height: this.height, drawn: this.ctx.calls }; }
}

const sheet = { width: 2048, height: 2048 } as unknown as CanvasImageSource & { width: number; height: number };
/**
 * The trim starts at (4, 6) in a box 10 pixels larger each way. With 3 clear pixels round it a
 * copy starts at (1, 3) and measures w + 6 by h + 6, so the box's edge does not cut the margin.
 */
const crop = (w: number, h: number) => ({ x: 100, y: 200, width: w, height: h, left: 4, top: 6, fullWidth: w + 10, fullHeight: h + 10 });
const copies = () => heldBitmaps().copies;
/** What the pictures share, as one renderer's pictures do. */
const sheets = new SheetCopies();

beforeEach(() => vi.stubGlobal('OffscreenCanvas', FakeOffscreen));
afterEach(() => vi.unstubAllGlobals());

describe('a picture drawn from its sheet', () => {
  it('draws from the sheet until drawn often of late; then a small one draws from a copy of its own, a big one never does', () => {
    const hold: SheetHold = { released: false };
    const small = new SheetPicture(sheet, crop(60, 40), hold, sheets), big = new SheetPicture(sheet, crop(1100, 1000), hold, sheets);
    const before = copies();
    const ctx = recorder();
    // What each frame's record draws from, as the renderer prepares and paints it.
    const frameOf = (p: SheetPicture): SheetPicture | OwnCopy => {
      // asIs comes before the draw, as it picks the source from the draws counted so far;
      // drawFromSheet then adds this one to the count.
      const source = p.asIs();
      if (source instanceof OwnCopy) source.draw(ctx);
      else source.drawFromSheet(ctx);
      return source;
    };
    // Drawn now and then, it stays on the sheet.
    for (let i = 0; i < 3 * COPY_AFTER_DRAWS; i++) {
      // Draws this far apart do not earn a copy: when asIs could first see COPY_AFTER_DRAWS of
      // them, more than COPY_WINDOW frames have passed since the count began, and it starts again
      // from zero.
      for (let f = 0; f < COPY_WINDOW / (COPY_AFTER_DRAWS - 1); f++) sheets.nextFrame();
      expect([frameOf(small), frameOf(big)]).toEqual([small, big]);
    }
    // One frame more than the window, because the count restarts only when the gap is strictly
    // greater than COPY_WINDOW.
    for (let f = 0; f <= COPY_WINDOW; f++) sheets.nextFrame();
    // All of these fall in one frame and still come from the sheet, since the last draw needed is
    // counted after its own asIs. The next asIs, below, finds the count full.
    for (let i = 0; i < COPY_AFTER_DRAWS; i++) expect([frameOf(small), frameOf(big)]).toEqual([small, big]);
    expect(frameOf(small)).toBeInstanceOf(OwnCopy);
    expect(frameOf(big)).toBe(big);
    const last = ctx.sources.slice(-2);
    expect(last[0]).not.toBe(sheet);
    expect(last[1]).toBe(sheet);
    // Trimmed, with a clear border: far less than the full box.
    expect(copies().count - before.count).toBe(1);
    // The copy is 66 x 46 pixels, 12,144 bytes at 4 a pixel: under the 16,800 allowed here and
    // over the 9,600 of the bare trim.
    expect(copies().bytes - before.bytes).toBeLessThan(70 * 50 * 4 * 1.2);
    expect(copies().bytes - before.bytes).toBeGreaterThan(60 * 40 * 4);
    sheets.release(hold, [small, big]);
    expect(copies()).toEqual(before);
  });

  it('lets a copy go once its picture has not been shown for a while, and keeps one still shown', () => {
    const hold: SheetHold = { released: false };
    const idle = new SheetPicture(sheet, crop(30, 30), hold, sheets), busy = new SheetPicture(sheet, crop(30, 30), hold, sheets);
    const before = copies();
    const ctx = recorder();
    // A filtered draw earns a copy at once.
    idle.drawPart(ctx, 0, 0, 40, 40, 0, 0, 20, 20);
    busy.drawPart(ctx, 0, 0, 40, 40, 0, 0, 20, 20);
    expect(copies().count - before.count).toBe(2);
    // Idle copies are looked for on every 30th frame and must be more than COPY_IDLE_FRAMES old,
    // so 60 extra frames are sure to include such a check. Calling asIs is enough to mark `busy`
    // as shown; no draw is needed.
    for (let f = 0; f < COPY_IDLE_FRAMES + 60; f++) { sheets.nextFrame(); busy.asIs(); }
    expect(copies().count - before.count).toBe(1);
    sheets.release(hold, [idle, busy]);
    expect(copies()).toEqual(before);
  });

  it('takes its resampled copies with it when its sheet is let go', () => {
    const hold: SheetHold = { released: false };
    const picture = new SheetPicture(sheet, crop(50, 30), hold, sheets);
    const cache = new ScaledPictureCache(canvasBake((w, h) => new FakeOffscreen(w, h) as unknown as HTMLCanvasElement), undefined, sheets);
    const before = copies();
    let copy = null;
    // get may give null while the resampled copy is still to be made, so frames are run until it
    // appears, ten at most.
    for (let f = 0; f < 10 && !copy; f++) { cache.budget.start(); cache.tick(); copy = cache.get(picture, 60, 40, 0.5, 0.5); }
    expect([copy?.width, copy?.height]).toEqual([30, 20]);
    // The copy, and nothing else kept: the full-size cut it was made from is gone.
    expect(copies().count - before.count).toBe(1);
    sheets.release(hold, [picture]);
    cache.budget.start(); cache.tick();
    expect(copies()).toEqual(before);
    expect(cache.get(picture, 60, 40, 0.5, 0.5)).toBeNull();
  });
  it('narrowed, gives the pictures kept copies of their own a frame of room at a time, then lets the sheet go; the others draw nothing', () => {
    const hold: SheetHold = { released: false };
    // Each kept picture is about half a frame's room of copying.
    const side = Math.floor(Math.sqrt(COPY_PIXELS_A_FRAME / 2)) - 6;
    // A copy adds 6 pixels to each side, which the 6 taken off above makes up for: two copies fit
    // in COPY_PIXELS_A_FRAME and a third has to wait for the next frame.
    const kept = [0, 1, 2].map(() => new SheetPicture(sheet, crop(side, side), hold, sheets));
    const dropped = new SheetPicture(sheet, crop(40, 40), hold, sheets);
    const ctx = recorder();
    // The filtered draw gives this picture a copy before the first reading, so that narrowing has
    // one to let go.
    dropped.drawPart(ctx, 0, 0, 50, 50, 0, 0, 25, 25);
    const before = copies();
    let closed = 0;
    sheets.narrow(hold, [...kept, dropped], [true, true, true, false], () => { closed++; });
    expect(copies().count - before.count).toBe(-1); // the dropped picture's copy went at once
    sheets.nextFrame();
    expect([kept.filter((p) => p.hasOwn).length, closed]).toEqual([2, 0]);
    sheets.nextFrame();
    // The third copy completes the kept set, so in the same frame the hold is marked closed and
    // the callback runs, once.
    expect([kept.filter((p) => p.hasOwn).length, closed, hold.closed]).toEqual([3, 1, true]);
    // Kept pictures draw from their copies, and keep them however long they go unshown.
    for (let f = 0; f < COPY_IDLE_FRAMES + 60; f++) sheets.nextFrame();
    // Emptied in place, because the recorder goes on pushing to this same array.
    ctx.sources.length = 0;
    kept[0].drawFromSheet(ctx);
    kept[1].drawPart(ctx, 0, 0, kept[1].width, kept[1].height, 0, 0, 10, 10);
    dropped.drawFromSheet(ctx);
    dropped.drawPart(ctx, 0, 0, 50, 50, 0, 0, 25, 25);
    expect(ctx.sources.length).toBe(2);
    expect(ctx.sources).not.toContain(sheet);
    // A full-size cut (what particle tints read) now comes from the copy, its trimmed pixels where the sheet had them.
    const whole = kept[2].wholeCopy() as unknown as { drawn: unknown[][] };
    expect(whole.drawn).toHaveLength(1);
    expect(whole.drawn[0][0]).not.toBe(sheet);
    // The copy has 3 clear pixels before its trim, so drawing it at (1, 3) puts the trim back at
    // (4, 6).
    expect(whole.drawn[0].slice(1)).toEqual([4 - 3, 6 - 3]);
    sheets.release(hold, [...kept, dropped]);
    // The first reading included the dropped picture's copy, 46 x 46 pixels or 8,464 bytes, so the
    // ledger ends lower by exactly that.
    expect(copies()).toEqual({ count: before.count - 1, bytes: before.bytes - dropped.ownPixels * 4 });
  });
});

describe('a picture with a layer of more pixels over it', () => {
  // A 1x backdrop and its words at 2x: a 200 x 40 trim at (20, 30) of a 1008 x 1600 box.
  const backdrop = { x: 1, y: 1, width: 504, height: 800, left: 0, top: 0, fullWidth: 504, fullHeight: 800 };
  // The layer's copy starts at (17, 27) and measures 206 x 46. The width of 206 is how layerDraws
  // tells it from the backdrop's copy, which is 504 wide as its trim fills its box.
  const words = { x: 10, y: 900, width: 200, height: 40, left: 20, top: 30, fullWidth: 1008, fullHeight: 1600 };
  const wordsSheet = { width: 1024, height: 1024 } as unknown as typeof sheet;
  /** The layer's draws in `calls`: its own copy (3 clear pixels round the trim) at its place (and size, when scaled), and whether smoothing was on. */
  const layerDraws = (calls: unknown[][], smoothing: boolean[]) => calls.flatMap((c, i) =>
    c[0] !== sheet && c[0] !== wordsSheet && (c[0] as { width: number }).width === 206 ? [[...c.slice(1), smoothing[i]]] : []);
  function smoothingRecorder() {
    const ctx = recorder(), smoothing: boolean[] = [];
    // Smoothing is noted at the moment of each draw, at the same index as the logged call, since
    // the picture code switches it back afterwards.
    const draw = ctx.drawImage.bind(ctx);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage = ((...args: unknown[]) => { smoothing.push(ctx.imageSmoothingEnabled); (draw as (...a: unknown[]) => void)(...args); }) as never;
    return { ctx, smoothing };
  }

  // Drawn as it is, the layer's 1008-wide box goes into 504, so its place and size are halved: 206
  // x 46 becomes 103 x 23. Drawn into 1008 x 1600 its scale is exactly 1, which takes the unscaled
  // call with a position and no size.
  it.each([
    ['as it is, from the sheet', (p: SheetPicture, ctx: CanvasRenderingContext2D) => p.drawFromSheet(ctx), [17 / 2, 27 / 2, 103, 23]],
    ['through a filtered draw at the layer\'s pixels', (p: SheetPicture, ctx: CanvasRenderingContext2D) => p.drawPart(ctx, 0, 0, 504, 800, 0, 0, 1008, 1600), [17, 27]],
  ])('draws the layer over itself %s: smoothed, in its place, the smoothing left as it was', (_how, draw, at) => {
    const hold: SheetHold = { released: false };
    const picture = new SheetPicture(sheet, backdrop, hold, sheets), layer = new SheetPicture(wordsSheet, words, { released: false }, sheets);
    picture.setLayer(layer);
    const { ctx, smoothing } = smoothingRecorder();
    ctx.imageSmoothingEnabled = false;
    draw(picture, ctx);
    expect(layerDraws(ctx.calls, smoothing)).toEqual([[...at, true]]);
    expect(ctx.imageSmoothingEnabled).toBe(false);
    sheets.release(hold, [picture]);
  });

  it('makes its passing copy at the layer\'s pixels, the picture enlarged under the layer as it is; a layer let go is left out', () => {
    const hold: SheetHold = { released: false }, wordsHold: SheetHold = { released: false };
    const picture = new SheetPicture(sheet, backdrop, hold, sheets), layer = new SheetPicture(wordsSheet, words, wordsHold, sheets);
    picture.setLayer(layer);
    const copy = picture.passingCopy() as unknown as { width: number; height: number; drawn: unknown[][] };
    expect([copy.width, copy.height]).toEqual([1008, 1600]);
    expect((copy.drawn[0][0] as { width: number }).width).toBe(504);
    expect(copy.drawn[0].slice(1)).toEqual([0, 0, 1008, 1600]);
    // This canvas's log does not hold smoothing, so the flags are filled in as true and only the
    // layer's place is checked.
    expect(layerDraws(copy.drawn, copy.drawn.map(() => true))).toEqual([[17, 27, true]]);
    sheets.release(wordsHold, [layer]);
    // setLayer refuses a picture whose sheet is released and clears the layer, so the copy falls
    // back to the backdrop's own 504 x 800.
    picture.setLayer(layer);
    const bare = picture.passingCopy() as unknown as { width: number; height: number };
    expect([bare.width, bare.height]).toEqual([504, 800]);
    sheets.release(hold, [picture]);
  });
});
