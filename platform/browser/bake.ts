// Pictures the renderer paints once and then only draws from (tints, atlases, resampled copies).
// Where the browser has OffscreenCanvas they become immutable bitmaps: drawing from a canvas
// makes Chromium snapshot it at every draw, which a burst of hundreds of particles pays hundreds
// of times a frame.

export type Baked = CanvasImageSource & { width: number; height: number };
export type Painter = (ctx: CanvasRenderingContext2D) => void;
export type Bake = (width: number, height: number, paint: Painter) => Baked;

/** Bakes on canvases made by `createCanvas` (a page's own canvas factory, or a test's). */
export function canvasBake(createCanvas: (width: number, height: number) => HTMLCanvasElement): Bake {
  return (width, height, paint) => {
    const canvas = createCanvas(width, height);
    paint(canvas.getContext('2d')!);
    return canvas;
  };
}

/** Bitmaps where OffscreenCanvas is there; canvases from `fallback` where it is not. */
export function bitmapBake(fallback: Bake): Bake {
  if (typeof OffscreenCanvas !== 'function') return fallback;
  return (width, height, paint) => {
    const canvas = new OffscreenCanvas(width, height);
    // Both contexts draw the same way; the painters use only what they share.
    paint(canvas.getContext('2d') as unknown as CanvasRenderingContext2D);
    return canvas.transferToImageBitmap();
  };
}

/**
 * Milliseconds a frame may spend making copies. A frame makes at least one when it needs any, so a
 * picture or a particle description with none made yet waits a frame or two at most instead of making
 * all its first copies in one frame. One budget serves all the renderer's copies.
 */
const BAKE_MS = 3;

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
