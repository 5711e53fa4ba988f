// Instant actions: place, show, hide and call-back.
import type { Point } from '../geometry';
import { InstantAction } from './action';

export class Place extends InstantAction {
  /**
   * The point is kept by reference and read when the action runs, so a change made to it before
   * then counts.
   */
  constructor(private readonly at: Point) {
    super();
  }
  protected run(): void {
    this.target.setPosition(this.at.x, this.at.y);
  }
}

export class Show extends InstantAction {
  protected run(): void {
    this.target.visible = true;
  }
}

export class Hide extends InstantAction {
  protected run(): void {
    this.target.visible = false;
  }
}

export class CallFunc extends InstantAction {
  /**
   * The node is handed over at run time, so one function can serve actions on different nodes.
   */
  constructor(private readonly fn: (target: import('../scene/node').Node) => void) {
    super();
  }
  protected run(): void {
    this.fn(this.target);
  }
}
