// A timed show-piece as a list of cues: each runs at its time in seconds from now, on one node.
import { callFunc, delay, sequence, type Action, type Node } from '../platform/index';

export type Cue = readonly [at: number, run: () => void];

/**
 * Runs the cues in order on the node; `until` keeps the node busy to that time after the last cue
 * (a show-piece on the background is a touch lock for as long as it runs). The timing stops with the
 * node's actions: a tool's are stopped when it flies home, so a show-piece that must outlive the
 * flight runs on the layer.
 */
export function timeline(node: Node, cues: readonly Cue[], until?: number): void {
  const parts: Action[] = [];
  let now = 0;
  for (const [at, run] of cues) {
    if (at > now) parts.push(delay(at - now));
    parts.push(callFunc(run));
    now = Math.max(now, at);
  }
  if (until !== undefined && until > now) parts.push(delay(until - now));
  node.runAction(sequence(...parts));
}
