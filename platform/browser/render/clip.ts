// Clipping a context to whole pixels, shared by the screen's regions and the surfaces' bands.

/** Saves the context and clips it to the pixel box [x0, x1) x [y0, y1); the caller restores. */
export function clipTo(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
}

/** Deeper than any save the painters leave open; a restore with none saved does nothing. */
const MOST_SAVES = 4;

/** Undoes the saves a throw left open (a clip that would cut every later draw to its box). */
export function unwind(ctx: CanvasRenderingContext2D): void {
  for (let i = 0; i < MOST_SAVES; i++) ctx.restore();
}
