// Runs its parts one after another; time that overshoots a part runs on into the next.
import type { Node } from '../scene/node';
import { Action } from './action';

export class Sequence extends Action {
  readonly duration: number;
  private index = 0;
  private readonly parts: Action[];

  constructor(...parts: Action[]) {
    super();
    this.parts = parts;
    this.duration = parts.reduce((sum, p) => sum + p.duration, 0);
  }

  adopt(root: Action): void {
    super.adopt(root);
    for (const p of this.parts) p.adopt(root);
  }

  start(target: Node): void {
    super.start(target);
    this.index = 0;
    // An empty sequence has nothing to start; advance then hands the whole dt back at once.
    if (this.parts.length) this.parts[0].start(target);
  }

  /**
   * A part starts only once the one before it has ended, so it sees the node as that part left it.
   * With parts of 1 s and 2 s and a dt of 1.5, the first returns 0.5 and the second runs for that
   * 0.5 in the same call.
   */
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.parts.length) {
      const rest = this.parts[this.index].advance(left);
      if (this.stopped || rest < 0) return -1;
      left = rest;
      this.index++;
      if (this.index < this.parts.length) this.parts[this.index].start(this.target);
    }
    return left;
  }
}
