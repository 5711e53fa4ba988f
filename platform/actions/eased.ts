// A timed action whose progress runs through an easing curve.
import type { Node } from '../scene/node';
import { TimedAction } from './action';
import type { Easing } from './easings';

export class Eased extends TimedAction {
  constructor(private readonly inner: TimedAction, private readonly easing: Easing) {
    super(inner.duration);
  }

  /**
   * The inner action has to read its own starting values here, because update drives it directly.
   */
  start(target: Node): void {
    super.start(target);
    this.inner.start(target);
  }

  /**
   * The inner action's clock is left alone and it only gets the curved value, which may pass 1:
   * easeBackOut carries a MoveTo beyond its goal and back.
   */
  update(t: number): void {
    this.inner.update(this.easing(t));
  }
}

export function ease(action: TimedAction, easing: Easing): Eased {
  return new Eased(action, easing);
}
