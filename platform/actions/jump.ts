// Jumps: a parabolic hop (or several) on top of a straight move.
import type { Point } from '../geometry';
import { TimedAction } from './action';

export class JumpBy extends TimedAction {
  protected sx = 0;
  protected sy = 0;
  protected dx = 0;
  protected dy = 0;
  constructor(duration: number, delta: Point, protected readonly height: number, protected readonly jumps: number) {
    super(duration);
    this.dx = delta.x;
    this.dy = delta.y;
  }
  protected begin(): void {
    this.sx = this.target.x;
    this.sy = this.target.y;
  }
  /**
   * Each jump is a parabola that peaks at height: with height 100 and 2 jumps, t = 0.25 gives frac
   * 0.5 and a hop of 100. At the end frac is forced to 0, so that a jump count such as 1.5 does
   * not leave the node in the air.
   */
  update(t: number): void {
    const frac = t >= 1 ? 0 : (t * this.jumps) % 1;
    const hop = this.height * 4 * frac * (1 - frac);
    this.target.setPosition(this.sx + this.dx * t, this.sy + this.dy * t + hop);
  }
}

export class JumpTo extends JumpBy {
  constructor(duration: number, private readonly to: Point, height: number, jumps: number) {
    super(duration, { x: 0, y: 0 }, height, jumps);
  }
  /**
   * The distance depends on where the node stands, so it replaces the constructor's zero delta
   * only after super.begin() has read the start.
   */
  protected begin(): void {
    super.begin();
    this.dx = this.to.x - this.sx;
    this.dy = this.to.y - this.sy;
  }
}
