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
