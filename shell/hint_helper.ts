// The hint layer: pools of pointing hands and arrows that show where to tap or drag.
import {
  Layer, Sprite, delay, ease, easeSineOut, hide, jumpTo, moveTo, place, repeat, scaleTo, sequence, show, callFunc,
  type Point,
} from '../platform/index';
import { G } from './globals';

const POOL = 20;
const HAND = 'res/HandIndication.png';
const ARROW = 'res/Arrow.png';

function pooled(path: string, ax: number, ay: number): Sprite {
  const s = new Sprite(path);
  s.setAnchorPoint(ax, ay);
  s.visible = false;
  return s;
}

function reset(s: Sprite): void {
  s.stopAllActions();
  s.visible = false;
  s.rotation = 0;
  s.setScale(1, 1);
}

/** Every show starts the same way: a sprite still running is reset first, then turned. */
function prepare(s: Sprite, rotation: number): void {
  if (s.getNumberOfRunningActions() > 0) reset(s);
  s.rotation = rotation;
}

function hideAfter(s: Sprite, seconds: number): void {
  const now = (): void => { s.stopAllActions(); s.visible = false; };
  if (seconds === 0) now();
  else s.runAction(sequence(delay(seconds), callFunc(now)));
}

export class HintHelper extends Layer {
  readonly Hand: Sprite[] = [];
  readonly Arrow: Sprite[] = [];

  constructor() {
    super();
    G().thizHint = this;
    this.name = 'HintHelper';
    // Pairs in this order so that a later pair draws over an earlier one.
    for (let i = 0; i < POOL; i++) {
      this.Hand.push(pooled(HAND, 0.2, 0.8));
      this.addChild(this.Hand[i], 0);
      this.Arrow.push(pooled(ARROW, 1, 0.5));
      this.addChild(this.Arrow[i], 0);
    }
  }

  /** Taps in place: one pass 0.5 s. */
  ShowHand(delaySeconds: number, rotation: number, count: number, pos: Point, index: number): void {
    const s = this.Hand[index];
    prepare(s, rotation);
    const pass = sequence(ease(scaleTo(0.2, 1.1, 1.1), easeSineOut), ease(scaleTo(0.2, 1, 1), easeSineOut), delay(0.1));
    s.runAction(sequence(delay(delaySeconds), place(pos), show(), repeat(pass, count), hide()));
  }

  /** An arc from `from` to `to`, then an unseen return: one pass duration / 2 + 0.2 s. */
  ShowHandOneDirectional(delaySeconds: number, rotation: number, count: number, duration: number, from: Point, to: Point, index: number): void {
    const s = this.Hand[index];
    prepare(s, rotation);
    const pass = sequence(
      ease(jumpTo(duration / 2, to, 100, 1), easeSineOut), delay(0.1), hide(),
      ease(moveTo(0.1, from), easeSineOut), show(),
    );
    s.runAction(sequence(delay(delaySeconds), place(from), show(), repeat(pass, count), hide()));
  }

  /** Back and forth between the points: one pass duration + 0.1 s. */
  ShowHandTwoDirectional(delaySeconds: number, rotation: number, count: number, duration: number, from: Point, to: Point, index: number): void {
    const s = this.Hand[index];
    prepare(s, rotation);
    const pass = sequence(ease(moveTo(duration / 2, to), easeSineOut), delay(0.1), ease(moveTo(duration / 2, from), easeSineOut));
    s.runAction(sequence(delay(delaySeconds), place(from), show(), repeat(pass, count), hide()));
  }

  /** Squeezed along its length and stretched across it: one pass 0.7 s. */
  ShowArrow(delaySeconds: number, rotation: number, count: number, pos: Point, index: number): void {
    const s = this.Arrow[index];
    prepare(s, rotation);
    const pass = sequence(ease(scaleTo(0.3, 0.9, 1.1), easeSineOut), ease(scaleTo(0.3, 1, 1), easeSineOut), delay(0.1));
    s.runAction(sequence(delay(delaySeconds), place(pos), show(), repeat(pass, count), hide()));
  }

  ResetHand(index: number): void {
    reset(this.Hand[index]);
  }

  ResetArrow(index: number): void {
    reset(this.Arrow[index]);
  }

  /** The pending hide is one of the sprite's own actions, so a reset or a new show cancels it. */
  HideHand(delaySeconds: number, index: number): void {
    hideAfter(this.Hand[index], delaySeconds);
  }

  HideArrow(delaySeconds: number, index: number): void {
    hideAfter(this.Arrow[index], delaySeconds);
  }
}
