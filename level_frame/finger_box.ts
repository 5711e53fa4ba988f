// A small child's finger misses small buttons: some targets take a touch in a box grown about their
// picture, and where two grown boxes meet, the nearer picture takes it.
import { Rect, type Node, type Point } from '../platform/index';

/** 48 CSS px on a 360 px wide phone showing the 504-point design width. */
export const FINGER = 62;

/** The node's box grown about its centre to at least FINGER points each way; a node shrunk to nothing does not grow. */
export function fingerBox(node: Node): Rect {
  const box = node.getBoundingBox();
  if (box.width === 0 || box.height === 0) return box;
  const w = Math.max(box.width, FINGER), h = Math.max(box.height, FINGER);
  return new Rect(box.midX - w / 2, box.midY - h / 2, w, h);
}

/** Distance from p to the box, 0 inside. */
function gap(box: Rect, p: Point): number {
  return Math.hypot(Math.max(box.minX - p.x, 0, p.x - box.maxX), Math.max(box.minY - p.y, 0, p.y - box.maxY));
}

/**
 * Whether p presses `target` among the live targets of its screen (`all`, which holds it): in its
 * own box always, as before; in its grown box only where no picture of `all` holds p and no other
 * grown box holding p belongs to a nearer picture (the earlier in `all` on a tie).
 */
export function presses(target: Node, p: Point, all: readonly Node[]): boolean {
  const own = target.getBoundingBox();
  if (own.containsPoint(p)) return true;
  if (!fingerBox(target).containsPoint(p)) return false;
  const d = gap(own, p);
  const at = all.indexOf(target);
  return all.every((other, i) => other === target || !fingerBox(other).containsPoint(p)
    || gap(other.getBoundingBox(), p) > d || (gap(other.getBoundingBox(), p) === d && i > at));
}
