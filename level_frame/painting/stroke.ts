// Stroke stamping and the check-point test: one erase stamp per whole point of finger travel, and
// completion measured by check points alone, never by erased pixels.
import { ERASE_BLEND, Sprite, type Point, type Rect, type RenderTexture } from '../../platform/index';
import { HIDDEN, SHOWN } from '../display';

export interface Stroke {
  stamp: string;
  scale: number;
  offset: Point;
}

/**
 * Stamp i of d lies at current + (previous - current) * i / d, plus the offset; the previous point
 * was stamped by the move before. Moves shorter than 2 points stamp nothing.
 */
export function stampPositions(current: Point, previous: Point, offset: Point): Point[] {
  const d = Math.floor(Math.hypot(previous.x - current.x, previous.y - current.y));
  if (d <= 1) return [];
  return Array.from({ length: d }, (_, i) => ({
    x: current.x + ((previous.x - current.x) * i) / d + offset.x,
    y: current.y + ((previous.y - current.y) * i) / d + offset.y,
  }));
}

/** Erases the stroke into the surface; the stamps are made for this move and dropped after it. */
export function stampStroke(rt: RenderTexture, stroke: Stroke, current: Point, previous: Point): number {
  const at = stampPositions(current, previous, stroke.offset);
  if (at.length === 0) return 0;
  rt.begin();
  for (const p of at) {
    const stamp = new Sprite(stroke.stamp);
    stamp.blendFunc = ERASE_BLEND;
    stamp.setScale(stroke.scale);
    stamp.setPosition(p);
    rt.draw(stamp);
  }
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

export function allReached(points: readonly Sprite[]): boolean {
  return points.every((s) => s.opacity === HIDDEN);
}
