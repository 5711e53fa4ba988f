// The frame's display conventions: the parking spot, the logo's tag, the opacity states, the idle pulse.
import { repeatForever, scaleTo, sequence, type Node, type Point } from '../platform/index';

/** Outside the design area: a sprite no longer needed is moved here rather than removed. */
export const PARKED: Point = { x: 1000, y: 1000 };
export const LOGO_TAG = 1055;
export const SHOWN = 255;
export const USED = 254;
export const DIMMED = 150;
export const HIDDEN = 0;

/** The endless idle pulse of Next, Reset and the tap-to-eat sign. */
export function idlePulse(node: Node): void {
  node.runAction(repeatForever(sequence(scaleTo(0.15, 1.1), scaleTo(0.15, 1))));
}

export function park(node: Node): void {
  node.setPosition(PARKED);
}

/** An item of a picker or panel reacts only at rest: not while hidden at 0 nor while popping in. */
export function atRest(node: Node, scale = 1): boolean {
  return node.scaleX === scale && node.scaleY === scale;
}

/** Gives every node in the list one opacity (shown unless told). */
export function showAll(nodes: readonly Node[], opacity = SHOWN): void {
  for (const n of nodes) n.opacity = opacity;
}

export const shown = (node: Node) => node.opacity === SHOWN;
