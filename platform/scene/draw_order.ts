// The order in which a tree is drawn: children with a negative z-order before their parent's
// own content, the rest after it, equal z-orders in order of arrival.
import type { Node } from './node';

export function forEachInDrawOrder(node: Node, visit: (n: Node) => void): void {
  const kids = node.children;
  let i = 0;
  for (; i < kids.length && kids[i].zOrder < 0; i++) forEachInDrawOrder(kids[i], visit);
  visit(node);
  for (; i < kids.length; i++) forEachInDrawOrder(kids[i], visit);
}

/** Rank of every node of the tree in draw order (0 drawn first). */
export function drawOrder(root: Node): Map<Node, number> {
  const rank = new Map<Node, number>();
  forEachInDrawOrder(root, (n) => rank.set(n, rank.size));
  return rank;
}
