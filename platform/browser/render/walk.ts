// The walk down the tree: the matrix stack from each node to canvas pixels, and where each drawn
// node goes (into the frame's draw list on screen, or painted at once into the surface drawn into).

import type { Node } from '../../scene/node';
import type { RenderTexture } from '../../scene/render_texture';
import type { DrawState } from './composite';
import { DrawRecord, Kind, kindOf, type DrawList } from './draw_list';
import type { NodePreparer } from './prepare';
import type { KindPainter } from './paint_kinds';
import type { Surface } from './surfaces/surfaces';

const DEG = Math.PI / 180;

/** Marks surface pixels [x0, x1) x [y0, y1) drawn on. */
export type Touch = (surface: Surface, x0: number, y0: number, x1: number, y1: number) => void;

export class Walk {
  /** Matrix stack, 6 numbers a level (a, b, c, d, e, f of the node-to-pixels transform). */
  m = new Float64Array(6 * 64);
  /** Pixel size of the canvas being drawn, for culling. */
  clipW = 0;
  clipH = 0;
  /** This frame's draw list while the screen is walked; null while drawing into a surface. */
  sink: DrawList | null = null;
  /** The surface being drawn into. */
  into: Surface | null = null;
  readonly scratch = new DrawRecord();
  private readonly kinds = new Map<unknown, Kind>();
  private readonly ancestors: Node[] = [];
  /** What drawing into a surface set aside: the frame's list and clip. */
  private readonly outside = { sink: null as DrawList | null, clipW: 0, clipH: 0 };

  constructor(private readonly prep: NodePreparer, private readonly painter: KindPainter, private readonly touch: Touch) {}

  setBase(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const m = this.m;
    m[0] = a; m[1] = b; m[2] = c; m[3] = d; m[4] = e; m[5] = f;
  }

  /** Multiplies level `from` by the node's local transform into level `to` (may be the same). */
  pushLocal(node: Node, from: number, to: number): void {
    if (to * 6 + 6 > this.m.length) {
      const grown = new Float64Array(this.m.length * 2);
      grown.set(this.m);
      this.m = grown;
    }
    const m = this.m;
    const ax = node.anchorX * node.width, ay = node.anchorY * node.height;
    const px = node.ignoreAnchorForPosition ? node.x + ax : node.x;
    const py = node.ignoreAnchorForPosition ? node.y + ay : node.y;
    let a = node.scaleX, b = 0, c = 0, d = node.scaleY;
    if (node.rotation !== 0) {
      // y is up, so clockwise is a negative mathematical angle.
      const r = -node.rotation * DEG, cos = Math.cos(r), sin = Math.sin(r);
      a = cos * node.scaleX; b = sin * node.scaleX; c = -sin * node.scaleY; d = cos * node.scaleY;
    }
    const tx = px - (a * ax + c * ay), ty = py - (b * ax + d * ay);
    const i = from * 6, o = to * 6;
    const pa = m[i], pb = m[i + 1], pc = m[i + 2], pd = m[i + 3], pe = m[i + 4], pf = m[i + 5];
    m[o] = pa * a + pc * b;
    m[o + 1] = pb * a + pd * b;
    m[o + 2] = pa * c + pc * d;
    m[o + 3] = pb * c + pd * d;
    m[o + 4] = pa * tx + pc * ty + pe;
    m[o + 5] = pb * tx + pd * ty + pf;
  }

  visit(state: DrawState, node: Node, depth: number, into?: RenderTexture): void {
    if (!node.visible) return;
    const level = depth + 1;
    this.pushLocal(node, depth, level);
    const kids = node.children;
    const n = kids.length;
    let i = 0;
    for (; i < n && kids[i].zOrder < 0; i++) this.visit(state, kids[i], level, into);
    if (node.opacity > 0 && node !== into) this.drawSelf(state, node, level);
    for (; i < n; i++) this.visit(state, kids[i], level, into);
  }

  /** On screen the node joins the frame's list; into a surface it is drawn at once. */
  private drawSelf(state: DrawState, node: Node, level: number): void {
    const kind = this.kindOf(node);
    if (kind === Kind.Plain) return;
    const sink = this.sink;
    const r = sink ? sink.next() : this.scratch;
    if (!this.prep.prepare(r, node, kind, this, level)) return;
    if (sink) sink.commit(r, node);
    else {
      r.node = node;
      if (this.into) { this.touch(this.into, r.x0, r.y0, r.x1, r.y1); this.into.history.add(r); }
      this.painter.paint(state, r, this.clipW, this.clipH); r.node = null;
    }
  }

  kindOf(node: Node): Kind {
    const ctor = node.constructor;
    let kind = this.kinds.get(ctor);
    if (kind === undefined) { kind = kindOf(node); this.kinds.set(ctor, kind); }
    return kind;
  }

  /**
   * Level 0 of the matrix stack becomes the surface's pixels and the node's parents' transforms;
   * drawn nodes go to `sink`, or straight onto the surface when it is null. `leave` undoes it.
   */
  enter(surface: Surface, node: Node, sink: DrawList | null): void {
    const canvas = surface.canvas, outside = this.outside;
    outside.sink = this.sink; outside.clipW = this.clipW; outside.clipH = this.clipH;
    this.sink = sink;
    this.into = surface;
    this.clipW = canvas.width; this.clipH = canvas.height;
    // Surface pixels are design points times the surface's density, y flipped.
    const k = surface.density;
    this.setBase(k, 0, 0, -k, 0, canvas.height);
    const chain = this.ancestors;
    chain.length = 0;
    for (let p = node.parent; p; p = p.parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0; i--) this.pushLocal(chain[i], 0, 0);
    chain.length = 0;
  }

  leave(): void {
    const outside = this.outside;
    this.into = null;
    this.sink = outside.sink; this.clipW = outside.clipW; this.clipH = outside.clipH;
    outside.sink = null;
  }
}
