// Small pieces the lemonade's steps share: squares around points and the overlap test with them.
import { Rect, type Point, type Sprite } from '../../../platform/index';

/** The square of this side centred on a point. */
export function square(at: Point, side: number): Rect {
  return new Rect(at.x - side / 2, at.y - side / 2, side, side);
}

export const overlaps = (s: Sprite, r: Rect) => s.getBoundingBox().intersects(r);
