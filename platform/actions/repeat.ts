// Repeats an action n times or forever, handing leftover time on to the next pass.
import type { Node } from '../scene/node';
import { Action } from './action';

export class Repeat extends Action {
  readonly duration: number;
  private count = 0;

  constructor(private readonly inner: Action, private readonly times: number) {
    super();
    this.duration = inner.duration * times;
  }

  adopt(root: Action): void {
    super.adopt(root);
    this.inner.adopt(root);
  }

  start(target: Node): void {
    super.start(target);
    this.count = 0;
    if (this.times > 0) this.inner.start(target);
  }

  /**
   * Returns -1 while passes remain, otherwise the time left over. With a 1 s inner action, 3 times
   * and a first dt of 2.5, two passes end and the third gets 0.5. With times 0 the whole dt comes
   * back.
   */
  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const rest = this.inner.advance(left);
      // Checked after each advance, because a callback run inside it may stop the action, and then
      // no further pass may start.
      if (this.stopped || rest < 0) return -1;
      this.count++;
      left = rest;
      if (this.count < this.times) this.inner.start(this.target);
    }
    return left;
  }
}

export class RepeatForever extends Action {
  readonly duration = Infinity;

  constructor(private readonly inner: Action) {
    super();
  }

  adopt(root: Action): void {
    super.adopt(root);
    this.inner.adopt(root);
  }

  start(target: Node): void {
    super.start(target);
    this.inner.start(target);
  }

  /**
   * Never reports an end: every way out returns -1, so anything placed after it in a sequence is
   * not reached.
   */
  advance(dt: number): number {
    let left = dt;
    for (;;) {
      const rest = this.inner.advance(left);
      if (this.stopped || rest < 0) return -1;
      // Restarted before the check below, so the next frame finds the inner action ready even when
      // this call returns there.
      this.inner.start(this.target);
      // A pass that takes no time runs once a frame rather than forever.
      if (this.inner.duration <= 0 || rest <= 0) return -1;
      left = rest;
    }
  }
}
