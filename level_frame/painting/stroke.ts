// Stroke stamping and the check-point test: one erase stamp per whole point of finger travel, and
// completion measured by check points alone, never by erased pixels.
import { ERASE_BLEND, Sprite, type Point, type Rect, type RenderTexture } from '../../platform/index';
import { HIDDEN, SHOWN } from '../display';

export interface Stroke {
  stamp: string;
  scale: number;
  offset: Point;
}

/** How many stamps a move makes: one per whole point of travel; moves shorter than 2 points make none. */
function stampCount(current: Point, previous: Point): number {
  const d = Math.floor(Math.hypot(previous.x - current.x, previous.y - current.y));
  return d <= 1 ? 0 : d;
}

/** Stamp i of d lies at current + (previous - current) * i / d, plus the offset; the previous point
 * was stamped by the move before. */
function stampAt(current: Point, previous: Point, offset: Point, i: number, d: number): Point {
  return { x: current.x + ((previous.x - current.x) * i) / d + offset.x, y: current.y + ((previous.y - current.y) * i) / d + offset.y };
}

export function stampPositions(current: Point, previous: Point, offset: Point): Point[] {
  const d = stampCount(current, previous);
  return Array.from({ length: d }, (_, i) => stampAt(current, previous, offset, i, d));
}

/**
 * Erases the stroke into the surface. One stamp sprite is made for the move and stamped at each of
 * its points: the same pixels as a fresh stamp per point, without hundreds of sprites per fast swipe.
 */
export function stampStroke(rt: RenderTexture, stroke: Stroke, current: Point, previous: Point): number {
  const at = stampPositions(current, previous, stroke.offset);
  if (at.length === 0) return 0;
  const stamp = new Sprite(stroke.stamp);
  stamp.blendFunc = ERASE_BLEND;
  stamp.setScale(stroke.scale);
  rt.begin();
  rt.stamp(stamp, at);
  rt.end();
  return at.length;
}

/** Switches off every active point whose box overlaps the area; returns how many it switched off. */
export function reachPoints(points: readonly Sprite[], area: Rect): number {
  let reached = 0;
  for (const s of points) {
    if (s.opacity === SHOWN && s.getBoundingBox().intersects(area)) {
      s.opacity = HIDDEN;
      reached++;
    }
  }
  return reached;
}

/** Switches off every active point whose centre lies in the area; returns how many it switched off. */
export function reachCentres(points: readonly Sprite[], area: Rect): number {
  let reached = 0;
  for (const s of points) {
    if (s.opacity === SHOWN && area.containsPoint(s.getPosition())) {
      s.opacity = HIDDEN;
      reached++;
    }
  }
  return reached;
}

export function allReached(points: readonly Sprite[]): boolean {
  return points.every((s) => s.opacity === HIDDEN);
}
