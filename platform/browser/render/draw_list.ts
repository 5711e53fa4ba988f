// What one frame drew: a record per drawn node (its look and its box on the canvas), in draw
// order. Comparing a frame's list with the last one's tells which regions changed.
import type { Node } from '../../scene/node';
import type { DrawState } from './composite';
import type { DirtyRegions } from './dirty_regions';
import { MARGIN } from './tuning';

/** What a kind of node draws and how; each kind's file in kinds/ holds its preparing, painting and flags. */
export interface RecordKind {
  /** Drawn from a sprite's picture: stamped as strokes, captured a band of rows at a time, copied ahead as a backdrop. */
  readonly picture: boolean;
  /** Drawn filtered unless snapped: not the same pixel for pixel where a clip cuts it. */
  readonly filtered: boolean;
  /** A render texture's surface: drawn into in place, it may know the few pixels that changed. */
  readonly surface: boolean;
  /**
   * Fills the record (its transform, size, alpha and defaults set) with what the node shows and its
   * box on a W x H canvas; false when it shows nothing. `inSurface`: it is drawn into a surface.
   */
  prepare(r: DrawRecord, node: Node, W: number, H: number, inSurface: boolean): boolean;
  /** Paints the record onto a W x H canvas (particles are culled against it). */
  paint(state: DrawState, r: DrawRecord, W: number, H: number): void;
}

export class DrawRecord {
  node: Node | null = null;
  kind: RecordKind | null = null;
  /** Node-to-canvas-pixels transform. */
  a = 0; b = 0; c = 0; d = 0; e = 0; f = 0;
  /** Content size in points. */
  w = 0; h = 0;
  /** The picture drawn (a loaded image, a resampled copy, a surface canvas, a particle picture). */
  source: unknown = null;
  /** A sprite's picture itself, where `source` is a copy made from it. */
  picture: unknown = null;
  alpha = 0;
  /** Copied whole pixels unfiltered (see the renderer's sprites). */
  snapped = false;
  /** A turned picture's upright copy, placed with its top-left corner at (ox, oy). */
  turned = false;
  ox = 0; oy = 0;
  op: GlobalCompositeOperation = 'source-over';
  /** A bar's fill, a surface's content version, an emitter's tick count, a label's font epoch. */
  extra = 0;
  /** A label's text, font and colour; a colour layer's colour. */
  text = '';
  /** Box on the canvas in whole pixels, [x0, x1) x [y0, y1), clipped to it. */
  x0 = 0; y0 = 0; x1 = 0; y1 = 0;
  /** Place in its frame's draw order. */
  index = 0;
  /** The frame that last matched this record with a node of its own (see changesSince). */
  matched = 0;
  /** The first frame since which the node has drawn the same pixels at the same place in the order. */
  since = 0;

  /** Sets the box to the canvas pixels covered by the node-space box [lx0, lx1] x [ly0, ly1]; false when none are. */
  setBox(lx0: number, ly0: number, lx1: number, ly1: number, width: number, height: number): boolean {
    const { a, b, c, d, e, f } = this;
    const ax0 = a * lx0, ax1 = a * lx1, cy0 = c * ly0, cy1 = c * ly1;
    const bx0 = b * lx0, bx1 = b * lx1, dy0 = d * ly0, dy1 = d * ly1;
    const minX = Math.min(ax0, ax1) + Math.min(cy0, cy1) + e, maxX = Math.max(ax0, ax1) + Math.max(cy0, cy1) + e;
    const minY = Math.min(bx0, bx1) + Math.min(dy0, dy1) + f, maxY = Math.max(bx0, bx1) + Math.max(dy0, dy1) + f;
    return this.setPixelBox(minX, minY, maxX, maxY, width, height);
  }

  setPixelBox(minX: number, minY: number, maxX: number, maxY: number, width: number, height: number): boolean {
    // Boxes wholly off the canvas are not drawn at all, as a full repaint culls them.
    if (!(maxX > 0 && minX < width && maxY > 0 && minY < height)) return false;
    this.x0 = Math.max(0, Math.floor(minX) - MARGIN);
    this.y0 = Math.max(0, Math.floor(minY) - MARGIN);
    this.x1 = Math.min(width, Math.ceil(maxX) + MARGIN);
    this.y1 = Math.min(height, Math.ceil(maxY) + MARGIN);
    return true;
  }

  /** Whether the node would draw the same pixels as `other` did (or, with `content` false, the same but for its content version). */
  looksLike(o: DrawRecord, content = true): boolean {
    return this.kind === o.kind && this.source === o.source && (!content || this.extra === o.extra) && this.alpha === o.alpha && this.snapped === o.snapped
      && this.a === o.a && this.b === o.b && this.c === o.c && this.d === o.d && this.e === o.e && this.f === o.f
      && this.w === o.w && this.h === o.h && this.op === o.op && this.text === o.text
      && this.x0 === o.x0 && this.y0 === o.y0 && this.x1 === o.x1 && this.y1 === o.y1;
  }

  overlaps(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.x0 < x1 && x0 < this.x1 && this.y0 < y1 && y0 < this.y1;
  }
}

export class DrawList {
  readonly records: DrawRecord[] = [];
  length = 0;
  private readonly byNode = new Map<Node, DrawRecord>();

  clear(): void {
    for (let i = 0; i < this.length; i++) this.records[i].node = null;
    this.length = 0;
    this.byNode.clear();
  }

  /** A record to fill; it joins the list only when `commit` is called. */
  next(): DrawRecord {
    let r = this.records[this.length];
    if (!r) { r = new DrawRecord(); this.records.push(r); }
    return r;
  }

  commit(r: DrawRecord, node: Node): void {
    r.node = node;
    r.index = this.length++;
    this.byNode.set(node, r);
  }

  get(node: Node): DrawRecord | undefined {
    return this.byNode.get(node);
  }

  /**
   * Adds to `regions` every box whose pixels may differ from the previous frame's: nodes that
   * changed their look or box (old box and new), appeared or went, or changed places in the draw
   * order. A surface only drawn into asks `drawnInto`, which adds what it knows changed.
   */
  changesSince(prev: DrawList, regions: DirtyRegions, frame: number, drawnInto?: (r: DrawRecord) => boolean): void {
    let matched = 0;
    // Nodes whose previous place is behind one drawn before them now have moved in the order;
    // the others keep their order among themselves.
    let furthest = -1;
    for (let i = 0; i < this.length; i++) {
      const r = this.records[i];
      const p = prev.get(r.node!);
      r.since = frame;
      if (!p) { regions.add(r.x0, r.y0, r.x1, r.y1); continue; }
      p.matched = frame;
      matched++;
      const reordered = p.index < furthest;
      if (p.index > furthest) furthest = p.index;
      const same = r.looksLike(p);
      // A surface drawn into in place may know the few pixels that changed.
      if (!same && !reordered && r.kind?.surface && drawnInto && r.looksLike(p, false) && drawnInto(r)) continue;
      if (reordered || !same) {
        regions.add(p.x0, p.y0, p.x1, p.y1);
        regions.add(r.x0, r.y0, r.x1, r.y1);
      } else if (p.index === i) {
        r.since = p.since;
      }
    }
    if (matched === prev.length) return;
    for (let i = 0; i < prev.length; i++) {
      const p = prev.records[i];
      if (p.matched !== frame) regions.add(p.x0, p.y0, p.x1, p.y1);
    }
  }

  /**
   * A filtered draw (turned or scaled, smoothed) is not the same pixel for pixel when a clip cuts
   * through it: the rasteriser steps its samples from where each clipped span starts. So a region
   * that cuts one grows to hold it whole, until no region cuts any. Records before `from` are
   * copied from the underlay, whole pixels, and need not be held.
   */
  holdWholeWhereCut(dirty: DirtyRegions, from = 0): void {
    for (let grown = true; grown;) {
      grown = false;
      for (let i = from; i < this.length; i++) {
        const r = this.records[i];
        if (r.snapped || r.kind?.filtered === false) continue;
        if (dirty.cuts(r.x0, r.y0, r.x1, r.y1) === 2) { dirty.add(r.x0, r.y0, r.x1, r.y1); grown = true; }
      }
    }
  }
}
