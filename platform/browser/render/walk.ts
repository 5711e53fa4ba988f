// The walk down the tree: the matrix stack from each node to canvas pixels, and a filled record for
// each node that draws, into the list it is given (the frame's, a capture's, a draw into a surface's).
// It paints nothing: whoever gave the list paints from it.

import type { Node } from '../../scene/node';
import type { DrawList, DrawRecord, RecordKind } from './draw_list';
import type { NodeKinds } from './kinds';

const DEG = Math.PI / 180;

export class Walk {
  /** Matrix stack, 6 numbers a level (a, b, c, d, e, f of the node-to-pixels transform). */
  m = new Float64Array(6 * 64);
  /** Pixel size of the canvas being drawn, for culling. */
  clipW = 0;
  clipH = 0;
  /** The list being filled. */
  private sink: DrawList | null = null;
  /** Whether the canvas being drawn is a surface's. */
  private inSurface = false;
  private readonly ancestors: Node[] = [];

  constructor(private readonly kinds: NodeKinds) {}

  /** The screen: `sink` takes the tree's records on a w x h canvas whose base transform is given. */
  screen(sink: DrawList, w: number, h: number, a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.sink = sink; this.inSurface = false;
    this.clipW = w; this.clipH = h;
    this.setBase(a, b, c, d, e, f);
  }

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

  /** Walks the node and its children into the list; `into` (the surface's own node) is left out. */
  visit(node: Node, depth: number, into?: Node): void {
    if (!node.visible) return;
    const level = depth + 1;
    this.pushLocal(node, depth, level);
    const kids = node.children;
    const n = kids.length;
    let i = 0;
    for (; i < n && kids[i].zOrder < 0; i++) this.visit(kids[i], level, into);
    if (node.opacity > 0 && node !== into) this.drawSelf(node, level);
    for (; i < n; i++) this.visit(kids[i], level, into);
  }

  private drawSelf(node: Node, level: number): void {
    const kind = this.kinds.of(node);
    if (!kind) return;
    const sink = this.sink!, r = sink.next();
    if (this.fill(r, node, kind, level)) sink.commit(r, node);
  }

  /** Fills the record of a node of its kind at matrix `level`; false when it draws nothing. */
  fill(r: DrawRecord, node: Node, kind: RecordKind, level: number): boolean {
    const m = this.m, o = level * 6;
    r.a = m[o]; r.b = m[o + 1]; r.c = m[o + 2]; r.d = m[o + 3]; r.e = m[o + 4]; r.f = m[o + 5];
    return this.kinds.prepare(r, node, kind, this.clipW, this.clipH, this.inSurface);
  }

  /**
   * Level 0 of the matrix stack becomes a surface's pixels (width x height, `density` a point) and
   * the node's parents' transforms; drawn nodes go to `sink`. `leave` undoes it.
   */
  enter(width: number, height: number, density: number, node: Node, sink: DrawList | null): void {
    this.sink = sink;
    this.inSurface = true;
    this.clipW = width; this.clipH = height;
    // Surface pixels are design points times the surface's density, y flipped.
    this.setBase(density, 0, 0, -density, 0, height);
    const chain = this.ancestors;
    chain.length = 0;
    for (let p = node.parent; p; p = p.parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0; i--) this.pushLocal(chain[i], 0, 0);
    chain.length = 0;
  }

  leave(): void {
    this.sink = null;
    this.inSurface = false;
  }
}
