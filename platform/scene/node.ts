// The scene-graph node: transform, z-order, opacity, visibility, children and running actions.
// Nodes hold state only; the renderer walks them.
import { Point, Rect, Transform } from '../geometry';
import { frameClock } from './frame_clock';

/** What a node asks of an action it runs: the actions build on this, so the scene needs none of them. */
export interface RunningAction {
  tag: number;
  cancelled: boolean;
  /** The frame it was started in; it first steps on the frame after. */
  readonly bornFrame: number;
  attach(target: Node, frame: number): void;
  /** Advances by dt seconds; returns the time left over past its end, or -1 while it runs. */
  advance(dt: number): number;
}

let arrivalCounter = 0;

export class Node {
  x = 0;
  y = 0;
  anchorX = 0;
  anchorY = 0;
  width = 0;
  height = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  /** 0-255, this node's own; children keep theirs. */
  opacity = 255;
  visible = true;
  tag = -1;
  name = '';
  /** Layers place their lower-left corner at the position yet scale and rotate about their centre. */
  ignoreAnchorForPosition = false;

  parent: Node | null = null;
  readonly children: Node[] = [];
  private z = 0;
  private arrival = ++arrivalCounter;
  /** Actions in order of arrival; the director steps them once a frame. */
  readonly actions: RunningAction[] = [];
  /** Set by nodes that need a per-frame update (particle emitters); cleared when idle. */
  updatesEachFrame = false;

  get zOrder(): number {
    return this.z;
  }

  get orderOfArrival(): number {
    return this.arrival;
  }

  // ---- transform -------------------------------------------------------------------------

  setPosition(x: number | Point, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? 0;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getPosition(): Point {
    return { x: this.x, y: this.y };
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** The uniform scale; meaningful when both axes agree. */
  get scale(): number {
    return this.scaleX;
  }

  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  nodeToParentTransform(): Transform {
    const ax = this.anchorX * this.width;
    const ay = this.anchorY * this.height;
    const px = this.ignoreAnchorForPosition ? this.x + ax : this.x;
    const py = this.ignoreAnchorForPosition ? this.y + ay : this.y;
    // y is up, so a clockwise turn is a negative mathematical angle.
    const r = (-this.rotation * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    const a = cos * this.scaleX, b = sin * this.scaleX;
    const c = -sin * this.scaleY, d = cos * this.scaleY;
    return new Transform(a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay));
  }

  /** Transform into the space of the scene root (design space for a running scene). */
  nodeToWorldTransform(): Transform {
    let t = this.nodeToParentTransform();
    for (let p = this.parent; p; p = p.parent) t = p.nodeToParentTransform().multiply(t);
    return t;
  }

  convertToNodeSpace(worldPoint: Point): Point {
    return this.nodeToWorldTransform().invert().apply(worldPoint);
  }

  convertToWorldSpace(nodePoint: Point): Point {
    return this.nodeToWorldTransform().apply(nodePoint);
  }

  /** The axis-aligned box, in the parent's space, of the content rectangle. */
  getBoundingBox(): Rect {
    return this.nodeToParentTransform().applyToRect(new Rect(0, 0, this.width, this.height));
  }

  // ---- tree ------------------------------------------------------------------------------

  addChild(child: Node, zOrder = child.z, tag?: number): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    child.z = zOrder;
    child.arrival = ++arrivalCounter;
    if (tag !== undefined) child.tag = tag;
    this.insertSorted(child);
  }

  removeChild(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children.length = 0;
  }

  getChildByTag(tag: number): Node | null {
    return this.children.find((c) => c.tag === tag) ?? null;
  }

  /** A changed z-order counts as a new arrival among equals; an unchanged one keeps its place. */
  setLocalZOrder(z: number): void {
    if (z === this.z) return;
    this.z = z;
    this.arrival = ++arrivalCounter;
    const p = this.parent;
    if (p) {
      p.children.splice(p.children.indexOf(this), 1);
      p.insertSorted(this);
    }
  }

  private insertSorted(child: Node): void {
    const list = this.children;
    let i = list.length;
    while (i > 0 && (list[i - 1].z > child.z || (list[i - 1].z === child.z && list[i - 1].arrival > child.arrival))) i--;
    list.splice(i, 0, child);
  }

  /** The root of the tree this node hangs in (a scene when it is on screen). */
  getRoot(): Node {
    return this.parent ? this.parent.getRoot() : this;
  }

  // ---- actions ---------------------------------------------------------------------------

  runAction<A extends RunningAction>(action: A): A {
    action.attach(this, frameClock.frame);
    this.actions.push(action);
    return action;
  }

  stopAllActions(): void {
    for (const a of this.actions) a.cancelled = true;
    this.actions.length = 0;
  }

  stopAction(action: RunningAction): void {
    const i = this.actions.indexOf(action);
    if (i >= 0) {
      action.cancelled = true;
      this.actions.splice(i, 1);
    }
  }

  stopActionByTag(tag: number): void {
    const a = this.getActionByTag(tag);
    if (a) this.stopAction(a);
  }

  getActionByTag(tag: number): RunningAction | null {
    return this.actions.find((a) => a.tag === tag) ?? null;
  }

  getNumberOfRunningActions(): number {
    return this.actions.length;
  }

  /** Steps this node's actions by dt; actions started in the current frame wait for the next. */
  stepActions(dt: number, frame: number): void {
    const n = this.actions.length;
    if (n === 0) return;
    if (n === 1) {
      this.stepOne(this.actions[0], dt, frame);
      return;
    }
    // A copy, since call-backs may start or stop actions.
    for (const a of this.actions.slice()) this.stepOne(a, dt, frame);
  }

  private stepOne(a: RunningAction, dt: number, frame: number): void {
    if (a.cancelled || a.bornFrame >= frame) return;
    if (a.advance(dt) >= 0 && !a.cancelled) this.stopAction(a);
  }

  /** Per-frame work of nodes that set `updatesEachFrame`. */
  update(_dt: number): void {}

  /** Called when the node's scene becomes the running one (scenes build their layer here). */
  onEnter(): void {}

  /** Called when the node's scene stops running. */
  onExit(): void {}
}
