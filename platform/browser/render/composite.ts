// Blend factors to Canvas 2D composite operations, and a context wrapper that sets state only on change.

import { GL_ONE, GL_ONE_MINUS_SRC_ALPHA, GL_ZERO, type BlendFunc } from '../../scene/blend';

const GL_DST_COLOR = 774;

/**
 * Canvas 2D has no free blend factors; the pairs the game and particle files use map exactly:
 * erase (0, 1 - src alpha) is destination-out, anything adding into the destination is lighter,
 * (dst colour, 1 - src alpha) is multiply, and the rest draws normally.
 */
export function compositeFor(blend: BlendFunc): GlobalCompositeOperation {
  if (blend.src === GL_ZERO && blend.dst === GL_ONE_MINUS_SRC_ALPHA) return 'destination-out';
  if (blend.dst === GL_ONE && blend.src !== GL_ZERO) return 'lighter';
  if (blend.src === GL_DST_COLOR) return 'multiply';
  return 'source-over';
}

/** A 2D context with its alpha, composite and smoothing tracked, so unchanged state is not set again. */
export class DrawState {
  private alpha = -1;
  private op = '';
  private smoothing: boolean | null = null;

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  /** Forget tracked state (after a canvas resize resets the context). */
  reset(): void {
    this.alpha = -1;
    this.op = '';
    this.smoothing = null;
  }

  /** Canvas ignores alphas outside 0..1 (an eased fade can overshoot), so they are clamped. */
  setAlpha(alpha: number): void {
    const a = alpha > 1 ? 1 : alpha > 0 ? alpha : 0;
    if (a !== this.alpha) { this.alpha = a; this.ctx.globalAlpha = a; }
  }

  setComposite(op: GlobalCompositeOperation): void {
    if (op !== this.op) { this.op = op; this.ctx.globalCompositeOperation = op; }
  }

  setSmoothing(on: boolean): void {
    if (on !== this.smoothing) { this.smoothing = on; this.ctx.imageSmoothingEnabled = on; }
  }
}
