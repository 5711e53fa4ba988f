// Runs its parts together; it ends when the longest part ends.
import type { Node } from '../scene/node';
import { Action } from './action';

export class Spawn extends Action {
  readonly duration: number;
  private readonly parts: Action[];
  private done: boolean[] = [];
  private elapsed = 0;

  constructor(...parts: Action[]) {
    super();
    this.parts = parts;
    // The leading 0 gives an empty spawn a duration of 0, where Math.max without arguments gives
    // -Infinity.
    this.duration = Math.max(0, ...parts.map((p) => p.duration));
  }

  adopt(root: Action): void {
    super.adopt(root);
    for (const p of this.parts) p.adopt(root);
  }

  start(target: Node): void {
    super.start(target);
    this.elapsed = 0;
    this.done = this.parts.map(() => false);
    for (const p of this.parts) p.start(target);
  }

  /**
   * The time handed on is the smallest leftover among parts ending in this call, which belongs to
   * the one that ended last: parts of 0.2 and 0.5 s with a dt of 0.6 leave 0.4 and 0.1, so 0.1 is
   * returned.
   */
  advance(dt: number): number {
    this.elapsed += dt;
    let minLeft = Infinity;
    for (let i = 0; i < this.parts.length; i++) {
      if (this.done[i]) continue;
      const rest = this.parts[i].advance(dt);
      if (this.stopped) return -1;
      if (rest >= 0) {
        this.done[i] = true;
        minLeft = Math.min(minLeft, rest);
      }
    }
    if (!this.done.every(Boolean)) return -1;
    // minLeft is still Infinity when no part ended in this call, as with an empty spawn, so the
    // leftover comes from the total time.
    return minLeft === Infinity ? Math.max(0, this.elapsed - this.duration) : minLeft;
  }
}
