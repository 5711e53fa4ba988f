// Small pieces the lemonade's steps share: squares around points and the hand hints.
import { Rect, type Point, type Sprite } from '../../../platform/index';
import { SHOWN } from '../../../level_frame/display';
import type { Hint } from '../../../level_frame/step';

/** The square of this side centred on a point. */
export function square(at: Point, side: number): Rect {
  return new Rect(at.x - side / 2, at.y - side / 2, side, side);
}

export const overlaps = (s: Sprite, r: Rect) => s.getBoundingBox().intersects(r);

export const drag = (from: Point, to: Point): Hint => ({ kind: 'drag', from, to });
export const tapHint = (at: Point, delay?: number): Hint => ({ kind: 'tap', at, ...(delay ? { delay } : {}) });

export const shown = (s: Sprite) => s.opacity === SHOWN;

export function showAll(sprites: readonly Sprite[], opacity = SHOWN): void {
  for (const s of sprites) s.opacity = opacity;
}
