// Touch dispatch: one touch at a time, listeners asked topmost-drawn first; a swallowing
// listener that claims a touch keeps the rest of it for itself.
import type { Point } from './geometry';
import type { Node } from './scene/node';
import { drawOrder } from './scene/draw_order';

export interface Touch {
  readonly id: number;
  /** Design coordinates. */
  readonly location: Point;
  readonly previous: Point;
  readonly start: Point;
  /** The loop paused under the finger and ended the touch itself: no lift, so it presses nothing. */
  readonly endedByPause: boolean;
  getLocation(): Point;
}

export interface TouchHandlers {
  /** Return true to claim the touch: only claimers hear its moves and its end. */
  onTouchBegan?(touch: Touch): boolean;
  onTouchMoved?(touch: Touch): void;
  onTouchEnded?(touch: Touch): void;
  onTouchCancelled?(touch: Touch): void;
}

export class TouchListener {
  removed = false;
  constructor(readonly node: Node, readonly handlers: TouchHandlers, readonly swallow: boolean, readonly order: number) {}
}

class ActiveTouch implements Touch {
  previous: Point;
  endedByPause = false;
  constructor(readonly id: number, public location: Point, readonly start: Point) {
    this.previous = location;
  }
  getLocation(): Point {
    return this.location;
  }
  moveTo(p: Point): void {
    this.previous = this.location;
    this.location = p;
  }
}

export class TouchDispatcher {
  private listeners: TouchListener[] = [];
  private active: ActiveTouch | null = null;
  private claimers: TouchListener[] = [];
  private added = 0;
  private held = false;

  /** Asks which tree is on screen; listeners of nodes elsewhere hear nothing. */
  constructor(private readonly root: () => Node | null) {}

  addListener(node: Node, handlers: TouchHandlers, swallow = true): TouchListener {
    const l = new TouchListener(node, handlers, swallow, ++this.added);
    this.listeners.push(l);
    return l;
  }

  /** Takes effect at once, also in the middle of a touch. */
  removeListener(listener: TouchListener | null | undefined): void {
    if (!listener) return;
    listener.removed = true;
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** Drops listeners whose nodes left the screen (a scene switch). */
  prune(): void {
    const root = this.root();
    this.listeners = this.listeners.filter((l) => {
      const keep = root !== null && l.node.getRoot() === root;
      if (!keep) l.removed = true;
      return keep;
    });
  }

  get touchActive(): boolean {
    return this.active !== null;
  }

  /**
   * The loop paused (an advert, a hidden page): touches wait with it and are dropped, since they
   * were aimed at whatever covers the game. A touch that is down ends at its last point, so that a
   * held tool is released rather than left in a finger that has gone; it is marked as ended by the
   * pause, so that buttons under it press nothing.
   */
  hold(): void {
    if (this.held) return;
    this.held = true;
    const t = this.active;
    if (!t) return;
    t.endedByPause = true;
    this.finish((l) => l.handlers.onTouchEnded?.(t));
  }

  /** Touches that begin from now on are delivered again; one that began while held stays unheard. */
  release(): void {
    this.held = false;
  }

  began(id: number, p: Point): void {
    if (this.active || this.held) return;
    const touch = new ActiveTouch(id, p, p);
    this.active = touch;
    this.claimers = [];
    for (const l of this.ordered()) {
      // A handler that paused the loop has ended this touch already.
      if (this.active !== touch) break;
      if (l.removed) continue;
      if (l.handlers.onTouchBegan?.(touch)) {
        this.claimers.push(l);
        if (l.swallow) break;
      }
    }
  }

  moved(id: number, p: Point): void {
    const t = this.active;
    if (!t || t.id !== id) return;
    t.moveTo(p);
    for (const l of this.claimers.slice()) if (!l.removed) l.handlers.onTouchMoved?.(t);
  }

  ended(id: number, p: Point): void {
    const t = this.active;
    if (!t || t.id !== id) return;
    t.moveTo(p);
    this.finish((l) => l.handlers.onTouchEnded?.(t));
  }

  cancelled(id: number, p?: Point): void {
    const t = this.active;
    if (!t || t.id !== id) return;
    if (p) t.moveTo(p);
    this.finish((l) => l.handlers.onTouchCancelled?.(t));
  }

  private finish(call: (l: TouchListener) => void): void {
    const claimers = this.claimers;
    this.active = null;
    this.claimers = [];
    for (const l of claimers) if (!l.removed) call(l);
  }

  /** Topmost-drawn first; listeners of one node, the last added first. */
  private ordered(): TouchListener[] {
    const root = this.root();
    if (!root) return [];
    const rank = drawOrder(root);
    return this.listeners
      .filter((l) => rank.has(l.node))
      .sort((a, b) => rank.get(b.node)! - rank.get(a.node)! || b.order - a.order);
  }
}
