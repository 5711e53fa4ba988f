// Where a picture lands in canvas pixels: drawn as it is, snapped to whole pixels, or through its transform.
import type { DrawRecord } from '../draw_list';
import { MARGIN, NEAR_UNIT_PX } from '../tuning';

/**
 * Whether a picture of k pixels a point, shown w x h points at sx x sy pixels a point, lands within
 * a pixel or two of its own size: CSS pixels, k device pixels each (a canvas 2 CSS pixels short of
 * its box is 4 device pixels short at density 2), as long as what overhangs each side of the drawn
 * box stays inside a record's margin.
 */
export function nearItsSize(k: number, w: number, h: number, sx: number, sy: number): boolean {
  const slack = Math.min(NEAR_UNIT_PX * k, 2 * MARGIN);
  return Math.abs(sx - k) * w <= slack && Math.abs(sy - k) * h <= slack;
}

/**
 * Whether a picture of k pixels a point (a 2x set's, a surface at density 2) drawn w x h points at
 * sx x sy is copied as it is (see the picture kind): it has the pixels of that size and lands near it.
 */
export function drawnAsIs(image: { width: number; height: number }, k: number, w: number, h: number, sx: number, sy: number): boolean {
  return image.width === w * k && image.height === h * k && nearItsSize(k, w, h, sx, sy);
}

/** Sets the transform for drawing a picture of height h whose rows run top-down. */
export function setPictureTransform(ctx: CanvasRenderingContext2D, r: DrawRecord, h: number): void {
  ctx.setTransform(r.a, r.b, -r.c, -r.d, r.c * h + r.e, r.d * h + r.f);
}

/** Sets an unscaled transform that puts the copy's centre on the scaled picture's centre, in whole pixels. */
export function placeSnapped(ctx: CanvasRenderingContext2D, r: DrawRecord, width: number, height: number): void {
  const w = r.w, h = r.h, across = r.a < 0 ? -1 : 1, down = r.d < 0 ? 1 : -1;
  // Device position of the picture's top-left corner (its rows run top-down).
  const e = r.c * h + r.e, f = r.d * h + r.f;
  ctx.setTransform(across, 0, 0, down, Math.round(e + (r.a * w - across * width) / 2), Math.round(f - (r.d * h + down * height) / 2));
}
