// Timed actions that move, scale, turn and fade a node.
import type { Point } from '../geometry';
import { TimedAction } from './action';

/**
 * Not clamped: a t outside 0..1, as the back easings give, lands beyond a or b.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export class MoveTo extends TimedAction {
  private sx = 0;
  private sy = 0;
  constructor(duration: number, private readonly to: Point) {
    super(duration);
  }
  /**
   * The start is read here and not in the constructor, so a move built early still sets out from
   * where the node stands when its turn comes.
   */
  protected begin(): void {
    this.sx = this.target.x;
    this.sy = this.target.y;
  }
  update(t: number): void {
    this.target.setPosition(lerp(this.sx, this.to.x, t), lerp(this.sy, this.to.y, t));
  }
}

export class MoveBy extends TimedAction {
  private sx = 0;
  private sy = 0;
  constructor(duration: number, private readonly delta: Point) {
    super(duration);
  }
  protected begin(): void {
    this.sx = this.target.x;
    this.sy = this.target.y;
  }
  /**
   * Each step is worked out from the recorded start, not added to the current position. Frame
   * lengths therefore build up no error, but whatever else moves the node meanwhile is
   * overwritten.
   */
  update(t: number): void {
    this.target.setPosition(this.sx + this.delta.x * t, this.sy + this.delta.y * t);
  }
}

export class ScaleTo extends TimedAction {
  private fx = 1;
  private fy = 1;
  private readonly tx: number;
  private readonly ty: number;
  /**
   * With sy left out, both axes go to sx.
   */
  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration);
    this.tx = sx;
    this.ty = sy;
  }
  protected begin(): void {
    this.fx = this.target.scaleX;
    this.fy = this.target.scaleY;
  }
  update(t: number): void {
    this.target.setScale(lerp(this.fx, this.tx, t), lerp(this.fy, this.ty, t));
  }
}

/** Turns to an angle the shorter way round. */
export class RotateTo extends TimedAction {
  private from = 0;
  private delta = 0;
  constructor(duration: number, private readonly angle: number) {
    super(duration);
  }
  /**
   * Takes a turn of more than half a circle the other way. From 350 to 10, d is -340 and becomes
   * 20, so the rotation ends at 370, which looks the same as 10. A difference of exactly 180 keeps
   * its sign.
   */
  protected begin(): void {
    this.from = this.target.rotation % 360;
    let d = (this.angle % 360) - this.from;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    this.delta = d;
  }
  update(t: number): void {
    this.target.rotation = this.from + this.delta * t;
  }
}

export class RotateBy extends TimedAction {
  private from = 0;
  constructor(duration: number, private readonly angle: number) {
    super(duration);
  }
  protected begin(): void {
    this.from = this.target.rotation;
  }
  /**
   * The angle is not reduced as in RotateTo, so 720 makes two full turns and a negative angle
   * turns back.
   */
  update(t: number): void {
    this.target.rotation = this.from + this.angle * t;
  }
}

export class FadeTo extends TimedAction {
  private from = 255;
  constructor(duration: number, private readonly to: number) {
    super(duration);
  }
  protected begin(): void {
    this.from = this.target.opacity;
  }
  /**
   * Between the ends the value is rounded: 255 to 0 at t = 0.5 gives 127.5, stored as 128. An
   * eased t above 1 gives the end value instead of passing it.
   */
  update(t: number): void {
    // Opacity is whole-numbered, so the end value is exact (the game tests 254 and 255).
    this.target.opacity = t >= 1 ? this.to : Math.round(lerp(this.from, this.to, t));
  }
}

/** Does nothing for its duration. */
export class DelayTime extends TimedAction {
  update(): void {}
}
