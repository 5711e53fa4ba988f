// One record per numbered step: what its set-up, touches, tool release, hint and end do.
import type { Point, Sprite } from '../platform/index';

/** A hint on hand 0: a tapping hand at a point, or a hand that travels from a point to a target. */
export type Hint =
  | { kind: 'tap'; at: Point; delay?: number }
  | { kind: 'drag'; from: Point; to: Point; delay?: number };

/** `delay`: seconds before the hand first shows (a hide or another hint in the meantime cancels it). */
export const tapHint = (at: Point, delay?: number): Hint => ({ kind: 'tap', at, ...(delay ? { delay } : {}) });
export const dragHint = (from: Point, to: Point, delay?: number): Hint => ({ kind: 'drag', from, to, ...(delay ? { delay } : {}) });

/** A sprite that flies home with the tool to a home of its own. */
export interface Flyer {
  sprite: Sprite;
  home: Point;
}

/** One row of the snap-back table: the tool that flies home and what happens when it lands. */
export interface SnapBack {
  tool: Sprite;
  home: Point;
  /** Scale set before the flight; absent leaves it as it is. */
  restScale?: number;
  /** z-order on arrival; absent leaves it as it is. */
  arrivalZ?: number;
  /** Sprites that fly home with the tool under the same rule: to the tool's home, or to their own. */
  alsoMove?: (Sprite | Flyer)[];
  onArrive?: () => void;
  /** Every flyer's arrival clears the held tool and shows the hint, not only the tool's. */
  arrivalPerFlyer?: boolean;
}

export interface StepRecord<L> {
  setup?(level: L): void;
  /**
   * Tidies what this step leaves behind (its pickers, tools, a tool still carried when Next was
   * pressed) as the counter moves on, just before the next step's set-up.
   */
  end?(level: L): void;
  began?(level: L, p: Point): void;
  moved?(level: L, p: Point): void;
  /** The held tool's snap back; null when nothing is held that should fly. */
  release?(level: L): SnapBack | null;
  hint?(level: L): Hint | null;
  /** The set-up shows the hint itself when its show-piece is over; the frame does not show it after the set-up. */
  hintLater?: boolean;
  /**
   * The pictures of the options this step's pick offers that were not taken: once the step is done
   * they never show again in this play, and their memory may go.
   */
  unpicked?(level: L): readonly string[];
}

/** Steps by number: entry n is step n. */
export type StepTable<L> = Readonly<Record<number, StepRecord<L>>>;
