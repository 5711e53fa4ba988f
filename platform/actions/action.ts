// The action contract shared by instant, timed and composite actions.
import type { Node, RunningAction } from '../scene/node';

/** Tolerance for summed frame times, so 60 steps of 1/60 s finish a 1 s action on time. */
export const TIME_EPSILON = 1e-9;

export abstract class Action implements RunningAction {
  tag = -1;
  /** Set when the node's actions are stopped; composites check their root after each part. */
  cancelled = false;
  /** The frame in which the action was started; it first steps on the frame after. */
  bornFrame = 0;
  protected target!: Node;
  protected root: Action = this;

  /** Length in seconds: 0 for instants, Infinity for repeat-forever. */
  abstract readonly duration: number;

  /** Starts the action on a node as a top-level action. */
  attach(target: Node, frame: number): void {
    this.bornFrame = frame;
    this.adopt(this);
    this.start(target);
  }

  /** Makes `root` the action whose cancellation stops this one; composites pass it down. */
  adopt(root: Action): void {
    this.root = root;
  }

  /** Begins (or begins again) on the target, reading the target's current state. */
  start(target: Node): void {
    this.target = target;
  }

  /** Advances by dt seconds; returns the time left over past its end, or -1 while it runs. */
  abstract advance(dt: number): number;

  protected get stopped(): boolean {
    return this.root.cancelled;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

/** An action over a fixed time whose effect is a function of progress t in [0, 1]. */
export abstract class TimedAction extends Action {
  elapsed = 0;

  constructor(readonly duration: number) {
    super();
  }

  start(target: Node): void {
    super.start(target);
    this.elapsed = 0;
    this.begin();
  }

  /** Reads the start state from the target. */
  protected begin(): void {}

  /** Applies progress t in [0, 1]. */
  abstract update(t: number): void;

  advance(dt: number): number {
    this.elapsed += dt;
    if (this.duration <= 0 || this.elapsed >= this.duration - TIME_EPSILON) {
      this.update(1);
      return Math.max(0, this.elapsed - Math.max(0, this.duration));
    }
    this.update(this.elapsed / this.duration);
    return -1;
  }
}

/** An action that happens at once when its time comes. */
export abstract class InstantAction extends Action {
  readonly duration = 0;

  protected abstract run(): void;

  advance(dt: number): number {
    this.run();
    return dt;
  }
}
