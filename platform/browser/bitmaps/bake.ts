// Pictures the renderer paints once and then only draws from (tints, atlases, resampled copies).
// Where the browser has OffscreenCanvas they become immutable bitmaps: drawing from a canvas
// makes Chromium snapshot it at every draw, which a burst of hundreds of particles pays hundreds
// of times a frame. A bitmap past about a megabyte is fresh memory from the system, which costs a
// software rasteriser several milliseconds to set up on a slow phone: bigger copies are held as
// strips of rows below that size.

import { trackBitmap, type BitmapKind } from '../../bitmap_ledger';
import { BAKE_MS } from './tuning';
import { scratchCanvas, type CanvasFactory, type Drawable } from './drawable';

/** A copy made once and then only drawn from. */
export type Baked = Drawable;

/** The browser gave no 2D context (past its canvas memory cap): whatever wanted a copy draws without one. */
export class NoCanvasMemory extends Error {
  constructor() { super('no 2D context to be had'); this.name = 'NoCanvasMemory'; }
}

/** The canvas's 2D context, or NoCanvasMemory where the browser answers null. */
export function context2d(canvas: HTMLCanvasElement | OffscreenCanvas): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new NoCanvasMemory();
  return ctx;
}
export type Painter = (ctx: CanvasRenderingContext2D) => void;
export type Bake = (width: number, height: number, paint: Painter) => Baked;

/** Bakes on canvases made by `createCanvas` (a page's own canvas factory, or a test's). */
export function canvasBake(createCanvas: CanvasFactory): Bake {
  return (width, height, paint) => {
    const canvas = createCanvas(width, height);
    paint(context2d(canvas));
    return canvas;
  };
}

/** A bake whose copies count in the bitmap ledger as `kind` while they are held. */
export function trackedBake(bake: Bake, kind: BitmapKind): Bake {
  return (width, height, paint) => {
    const baked = bake(width, height, paint);
    trackBitmap(kind, baked, width, height);
    return baked;
  };
}

/** Bitmaps where OffscreenCanvas is there; canvases from `fallback` where it is not. */
export function bitmapBake(fallback: Bake): Bake {
  if (typeof OffscreenCanvas !== 'function') return fallback;
  return (width, height, paint) => {
    const canvas = new OffscreenCanvas(width, height);
    // Both contexts draw the same way; the painters use only what they share.
    paint(context2d(canvas));
    // The transfer has the drawing done: nothing is left to the first frame that draws the bitmap.
    return canvas.transferToImageBitmap();
  };
}

/**
 * Has a kept canvas's drawing done now. Chromium otherwise leaves it to the first frame that draws
 * the canvas (a band of the underlay, 8 ms at 4x), where no copy budget counts it. Drawing one pixel
 * of the canvas into a pixel of its own does it without reading anything back, which on a GPU
 * canvas would stall the frame and have Chromium warn and move the canvas off the GPU.
 */
export class Settler {
  constructor(private readonly pixel: CanvasRenderingContext2D) {}

  /** Before drawing into the canvas again: a pixel still holding its snapshot would have that draw copy it whole. */
  release(): void {
    this.pixel.clearRect(0, 0, 1, 1);
  }

  settle(canvas: Baked): void {
    this.pixel.drawImage(canvas, 0, 0, 1, 1, 0, 0, 1, 1);
  }
}

/** A copy held as strips of rows, stacked top down. */
export class Strips {
  constructor(readonly width: number, readonly height: number, readonly parts: readonly Baked[]) {}
}

export type Copy = Baked | Strips;

/** Draws a copy with its top-left corner at (x, y) of the context's current transform. */
export function drawCopy(ctx: CanvasRenderingContext2D, copy: Copy, x = 0, y = 0): void {
  if (!(copy instanceof Strips)) { ctx.drawImage(copy, x, y); return; }
  for (const part of copy.parts) { ctx.drawImage(part, x, y); y += part.height; }
}

/** A canvas painted again and again and drawn from as it is, so its memory is set up once. */
export interface Easel { readonly source: Baked; readonly ctx: CanvasRenderingContext2D }
export type MakeEasel = (width: number, height: number) => Easel;

/** Offscreen canvases where asked (the browser has them), canvases from `createCanvas` otherwise. */
export function easels(createCanvas: CanvasFactory, offscreen: boolean): MakeEasel {
  return (width, height) => {
    const canvas = offscreen ? scratchCanvas(width, height) : createCanvas(width, height);
    return { source: canvas, ctx: context2d(canvas) };
  };
}

export class BakeBudget {
  private end = 0;
  /** Copies made since the budget started. */
  made = 0;
  /** Called when a frame starts laying out (or warming, with a budget of its own). */
  start(ms = BAKE_MS): void { this.end = performance.now() + ms; this.made = 0; }
  /** Whether another copy may be made in this frame; true counts it as made. */
  take(): boolean {
    if (this.made > 0 && performance.now() >= this.end) return false;
    this.made++;
    return true;
  }
}
