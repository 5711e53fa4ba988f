// What the renderer draws from (a decoded picture, a canvas, a bitmap), and the one way the
// browser platform makes a canvas of its own.

export type Drawable = CanvasImageSource & { width: number; height: number };

/** Makes a canvas of a size: the page's own factory, or a test's. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

/** A canvas of the document, of the given size. */
export function documentCanvas(doc: Document, width: number, height: number): HTMLCanvasElement {
  return Object.assign(doc.createElement('canvas'), { width, height });
}

/** A canvas only drawn from, never shown: offscreen where the browser has one (no layout, and it can become a bitmap). */
export function scratchCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  return typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(width, height) : documentCanvas(document, width, height);
}
