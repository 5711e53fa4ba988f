// Pointer Events on the canvas (touch, mouse and pen alike) into the touch dispatcher, in design points.

import type { TouchDispatcher } from '../../input';
import type { Point } from '../../geometry';

export interface PointerInputOptions {
  /** Called on every pointer down and up, before dispatch (sound unlocks at a gesture). */
  onGesture?: () => void;
  /** Page point to design point. */
  toDesign(clientX: number, clientY: number): Point;
}

/**
 * Follows one pointer at a time; a second finger is ignored until the first lifts. The dispatcher
 * enforces the same rule, but holding it here keeps a stray finger's moves from reaching it at all.
 */
export function attachPointerInput(canvas: HTMLCanvasElement, touches: TouchDispatcher, options: PointerInputOptions): () => void {
  let active: number | null = null;
  const at = (e: PointerEvent): Point => options.toDesign(e.clientX, e.clientY);

  const down = (e: PointerEvent): void => {
    options.onGesture?.();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // A touch the dispatcher ended on its own (the loop paused under the finger) is not followed any
    // more: the next finger is heard even if the old one's lift never comes.
    if (active !== null && !touches.touchActive) active = null;
    // The same pointer pressing again means its lift never reached us (a web view quirk, a
    // release outside a frame): end the old touch rather than ignore the child from now on.
    if (active !== null && e.pointerId === active) {
      active = null;
      touches.cancelled(e.pointerId);
    }
    if (active !== null) return;
    e.preventDefault();
    active = e.pointerId;
    try { canvas.setPointerCapture(e.pointerId); } catch { /* synthetic pointers cannot be captured */ }
    touches.began(e.pointerId, at(e));
  };
  const move = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    touches.moved(e.pointerId, at(e));
  };
  const up = (e: PointerEvent): void => {
    options.onGesture?.();
    if (e.pointerId !== active) return;
    active = null;
    touches.ended(e.pointerId, at(e));
  };
  const cancel = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    active = null;
    touches.cancelled(e.pointerId, at(e));
  };

  // Capture lost without a lift (the canvas hidden or detached mid-touch) ends the touch too;
  // after a normal lift `active` is already clear and this does nothing.
  const lost = (e: PointerEvent): void => cancel(e);

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('lostpointercapture', lost);
  // No long-press menu or drag image in the middle of a drag.
  const prevent = (e: Event): void => e.preventDefault();
  canvas.addEventListener('contextmenu', prevent);
  canvas.addEventListener('dragstart', prevent);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', up);
    canvas.removeEventListener('pointercancel', cancel);
    canvas.removeEventListener('lostpointercapture', lost);
    canvas.removeEventListener('contextmenu', prevent);
    canvas.removeEventListener('dragstart', prevent);
  };
}
