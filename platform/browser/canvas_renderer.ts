// The one Canvas 2D renderer: walks the tree and draws sprites, bars, surfaces, colour layers,
// labels and particles; it is also the render textures' surface back-end. On screen it keeps what
// it drew last frame and repaints only the regions whose content changed, clipped to them.

import type { Renderer } from '../director';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../design';
import { getTexture } from '../textures';
import { Node } from '../scene/node';
import { Sprite } from '../scene/sprite';
import { ProgressBar } from '../scene/progress_bar';
import { RenderTexture, type SurfaceBackend } from '../scene/render_texture';
import { ColorLayer } from '../scene/color_layer';
import { Label } from '../scene/label';
import type { Scene } from '../scene/scene';
import { ParticleSystem } from '../particles/particle_system';
import { compositeFor, DrawState } from './composite';
import { ScaledPictureCache } from './scaled_cache';
import { DrawList, DrawRecord, Kind, kindOf } from './draw_list';
import { DirtyRegions } from './dirty_regions';
import { ParticlePainter } from './particle_painter';
import { BakeBudget, bitmapBake, canvasBake, drawCopy, easels, settle, type Copy } from './bake';
import { Underlay } from './underlay';
import { MOST_FRAMES_BEHIND, STAMP_PIXELS_PER_FRAME, WaitingStroke } from './waiting_stroke';
import { Capture, CAPTURE_BAND_PIXELS } from './capture';
import type { Point } from '../geometry';

type Drawable = CanvasImageSource & { width: number; height: number };

interface Surface {
  canvas: HTMLCanvasElement;
  state: DrawState;
  /** Pixels drawn or cleared since the screen last compared frames: x0, y0, x1, y1 (empty when x1 <= x0). */
  touched: [number, number, number, number];
  /** Bumped on every draw or clear that reaches its pixels: what the screen compares. */
  painted: number;
  /** Strokes stamped in but not yet drawn, oldest first. */
  waiting: WaitingStroke[];
  /** A capture being painted: the surface is left off the screen until it is whole. */
  capture: Capture | null;
  /** Its pixels are set up: the first draw into a canvas this big pays for its memory (6 ms at 4x). */
  primed: boolean;
}

export interface RendererOptions {
  /** Font family list used after a label's own font, e.g. the page's rounded web font. */
  fallbackFont?: string;
  /** Clear colour behind the scene (CSS colour); transparent by default. */
  clearColor?: string;
  createCanvas?: (width: number, height: number) => HTMLCanvasElement;
  /** Repaint only the regions that changed (the default); false repaints the whole canvas every frame. */
  regions?: boolean;
}

/**
 * Past this share of the canvas, one full repaint costs less than repainting the changed regions
 * (each region is cleared and every node over it drawn again, clipped): measured by `npm run bench`.
 */
export const FULL_REPAINT_SHARE = 0.6;

/**
 * Setting a canvas's size clears it and resets its context, even to the size it has. The
 * renderer never strokes, so a line width of its own marks a context it has drawn on since.
 */
const MARK_LINE_WIDTH = 0.75;

const DEG = Math.PI / 180;
/** A frame that repainted at most this share of the canvas has time to spare. */
const QUIET_SHARE = 0.25;
/** Milliseconds a quiet frame may spend making copies ahead of their first draw. */
const AHEAD_MS = 2;
/**
 * A quiet frame works ahead only when its render took less than this: one piece of work ahead (a new
 * surface's pixels, a picture cut from its sheet, a particle atlas) costs up to 6 ms at 4x.
 */
const AHEAD_WITHIN_MS = 4;
/** A picture scaled by at most this many pixels across or up is drawn at its own size. */
const NEAR_UNIT_PX = 2;

/** Saves the context and clips it to the pixel box [x0, x1) x [y0, y1); the caller restores. */
function clipTo(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
}

/** Whether a picture drawn w x h at sx x sy is copied as it is (see the sprites in `prepare`). */
function drawnAsIs(image: { width: number; height: number }, w: number, h: number, sx: number, sy: number): boolean {
  return image.width === w && image.height === h && Math.abs(sx - 1) * w <= NEAR_UNIT_PX && Math.abs(sy - 1) * h <= NEAR_UNIT_PX;
}

export class CanvasRenderer implements Renderer, SurfaceBackend {
  /** Repaint only what changed (true) or the whole canvas every frame. */
  regions: boolean;
  /** Share of the canvas past which a frame is repainted whole (the bench moves it to measure). */
  fullRepaintShare = FULL_REPAINT_SHARE;
  private readonly screen: DrawState;
  private readonly kinds = new Map<unknown, Kind>();
  private readonly scaled: ScaledPictureCache;
  private readonly particles: ParticlePainter;
  private readonly createCanvas: (width: number, height: number) => HTMLCanvasElement;
  private readonly fallbackFont: string;
  private readonly clearColor: string;
  /** Matrix stack, 6 numbers a level (a, b, c, d, e, f of the node-to-pixels transform). */
  private m = new Float64Array(6 * 64);
  private readonly ancestors: Node[] = [];
  private readonly fonts = new WeakMap<Label, { name: string; size: number; text: string; epoch: number; css: string; width: number }>();
  /** Bumped when a web font finishes loading: text measured before is measured again. */
  private fontEpoch = 0;
  private readonly colours = new WeakMap<object, { r: number; g: number; b: number; css: string }>();
  /** Pixel size of the canvas being drawn, for culling. */
  private clipW = 0;
  private clipH = 0;
  /** This frame's draw list while the screen is walked; null while drawing into a surface. */
  private sink: DrawList | null = null;
  private shown = new DrawList();
  private spare = new DrawList();
  private readonly scratch = new DrawRecord();
  private readonly dirty = new DirtyRegions();
  private readonly underlay: Underlay;
  private readonly budget = new BakeBudget();
  /** The surface being drawn into, and the surfaces touched since the last frame. */
  private into: Surface | null = null;
  private readonly touched: Surface[] = [];
  /** Surfaces with strokes waiting or a capture unfinished, and stamp pixels drawn into surfaces since the last frame. */
  private readonly unfinished: Surface[] = [];
  private stamped = 0;
  /** Surfaces nobody has drawn into yet: quiet frames set up their pixels. */
  private readonly unprimed: WeakRef<Surface>[] = [];
  private readonly spareStrokes: WaitingStroke[] = [];
  /** What drawing into a surface set aside: the frame's list and clip. */
  private readonly outside = { sink: null as DrawList | null, clipW: 0, clipH: 0 };
  private frame = 0;
  private shownW = -1;
  private shownH = -1;
  /** Nodes drawn in the last render (tests and the bench read it). */
  drawn = 0;
  /** Canvas pixels repainted by the last render. */
  repainted = 0;
  /** Records the last render copied from the underlay instead of drawing them. */
  get underlaid(): number { return this.underlay.count; }
  /** Canvas pixels per design point across and up. */
  private get screenScaleX(): number { return this.canvas.width / DESIGN_WIDTH; }
  private get screenScaleY(): number { return this.canvas.height / DESIGN_HEIGHT; }
  /** Pre-rotated particle atlases made so far (the bench reads it). */
  get atlasesMade(): number { return this.particles.rotated.made; }

  constructor(readonly canvas: HTMLCanvasElement, options: RendererOptions = {}) {
    this.createCanvas = options.createCanvas ?? ((w, h) => {
      const c = canvas.ownerDocument.createElement('canvas');
      c.width = w; c.height = h;
      return c;
    });
    this.screen = new DrawState(canvas.getContext('2d')!);
    const onCanvases = canvasBake(this.createCanvas);
    const bake = options.createCanvas ? onCanvases : bitmapBake(onCanvases);
    // One budget a frame for every copy made: pictures resampled, particle tints, the underlay.
    const budget = this.budget;
    this.scaled = new ScaledPictureCache(bake, budget);
    this.underlay = new Underlay(easels(this.createCanvas, !options.createCanvas && typeof OffscreenCanvas === 'function'));
    this.particles = new ParticlePainter(bake, budget);
    this.fallbackFont = options.fallbackFont ?? 'sans-serif';
    this.clearColor = options.clearColor ?? '';
    this.regions = options.regions ?? true;
    canvas.ownerDocument.fonts?.addEventListener('loadingdone', () => { this.fontEpoch++; });
  }

  render(scene: Scene): void {
    const state = this.screen;
    const ctx = state.ctx;
    const w = this.canvas.width, h = this.canvas.height;
    const began = performance.now();
    state.reset();
    this.drawn = 0;
    this.repainted = 0;
    this.frame++;
    this.scaled.tick(); // starts the frame's budget for copies
    this.carryOn();
    const fresh = ctx.lineWidth !== MARK_LINE_WIDTH || w !== this.shownW || h !== this.shownH;
    if (fresh) { ctx.lineWidth = MARK_LINE_WIDTH; this.shownW = w; this.shownH = h; }
    // Walk the tree into this frame's list.
    const list = this.spare, last = this.shown;
    list.clear();
    this.sink = list;
    this.clipW = w; this.clipH = h;
    // Design space (y up) to canvas pixels (y down).
    this.setBase(this.screenScaleX, 0, 0, -this.screenScaleY, 0, h);
    this.visit(state, scene, 0);
    this.sink = null;
    this.shown = list; this.spare = last;
    this.paintChanges(list, last, fresh, w, h);
    // A quiet frame makes a few copies for what is to come: pictures the level will show, then particles.
    if (this.repainted <= QUIET_SHARE * w * h && this.budget.made === 0 && performance.now() - began < AHEAD_WITHIN_MS) {
      this.budget.start(AHEAD_MS);
      // A new surface's pixels first, then the copies.
      if (this.primeOne() && this.scaled.workAhead()) this.particles.warmSome();
    }
    this.stamped = 0;
  }

  private paintChanges(list: DrawList, last: DrawList, fresh: boolean, w: number, h: number): void {
    const dirty = this.dirty;
    dirty.clear();
    list.changesSince(last, dirty, this.frame, this.surfaceChange);
    for (const surface of this.touched) surface.touched.fill(0);
    this.touched.length = 0;
    if (fresh || !this.regions) { this.underlay.drop(); this.paintAll(list); return; }
    const underlay = this.underlay;
    underlay.follow(list, w, h);
    const still = underlay.worth(list, this.frame);
    if (still) underlay.begin(still, this.frame, w, h);
    underlay.work(this.budget, this.paintRows);
    list.holdWholeWhereCut(dirty, underlay.count);
    const area = dirty.area();
    if (area === 0) return;
    if (area > this.fullRepaintShare * w * h) { this.paintAll(list); return; }
    this.paintRegions(list, dirty);
  }

  /**
   * A surface that changed only by being drawn into (a bite, a brush stroke) repaints the pixels it
   * was drawn on, not its whole box. False when the change is not known that closely.
   */
  private readonly surfaceChange = (r: DrawRecord): boolean => {
    const surface = (r.node as RenderTexture).surface as Surface | null;
    if (!surface) return false;
    const [x0, y0, x1, y1] = surface.touched;
    if (x1 <= x0 || y1 <= y0) return true;
    // Surface pixels run down from the top; the node's own space runs up.
    const h = surface.canvas.height, box = this.scratch;
    box.a = r.a; box.b = r.b; box.c = r.c; box.d = r.d; box.e = r.e; box.f = r.f;
    if (box.setBox(x0, h - y1, x1, h - y0, this.canvas.width, this.canvas.height)) this.dirty.add(box.x0, box.y0, box.x1, box.y1);
    return true;
  };

  /** Pictures about to be shown at their own size: their copies at the screen's scale are made ahead. */
  warmPictures(paths: readonly string[]): void {
    const sx = this.screenScaleX, sy = this.screenScaleY;
    for (const path of paths) {
      const info = getTexture(path);
      if (!info) continue;
      // A picture drawn as it is is cut from its sheet ahead.
      if (drawnAsIs(info, info.width, info.height, sx, sy)) this.scaled.warm(info, null, null);
      else this.scaled.warm(info, sx, sy);
    }
  }

  /** A particle system to be added later: its particles' tinted copies at the screen's scale are made in quiet frames. */
  warmParticles(system: ParticleSystem): void {
    const picture = getTexture(system.texturePath)?.image as Drawable | undefined;
    if (!picture) return;
    const r = this.scratch;
    r.a = this.screenScaleX * system.scaleX; r.b = 0;
    r.c = 0; r.d = -this.screenScaleY * system.scaleY;
    this.particles.warm(r, system, picture);
  }

  private clearBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    ctx.clearRect(x, y, w, h);
    if (this.clearColor) { ctx.fillStyle = this.clearColor; ctx.fillRect(x, y, w, h); }
  }

  /** Clears the canvas and paints the list whole, from the underlay up when it has one. */
  private paintAll(list: DrawList, state = this.screen, from = this.underlay.count): void {
    const w = this.canvas.width, h = this.canvas.height;
    this.paintRange(state, list, list.length, w, h, from);
    this.repainted = w * h;
  }

  /** Clears a w x h canvas and paints records [0, to) on it; the first `copied` come from the underlay. */
  private paintRange(state: DrawState, list: DrawList, to: number, w: number, h: number, copied = 0): void {
    const ctx = state.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    state.setAlpha(1);
    state.setComposite('source-over');
    this.clearBox(ctx, 0, 0, w, h);
    if (copied) this.underlay.copyInto(state, 0, 0, w, h);
    for (let i = copied; i < to; i++) this.paint(state, list.records[i]);
  }

  /** Paints the shown list's records [0, count) over rows [y0, y1) of a canvas of the screen's size, as a full repaint would. */
  private readonly paintRows = (ctx: CanvasRenderingContext2D, count: number, y0: number, y1: number): void => {
    const w = this.canvas.width, h = this.canvas.height, list = this.shown;
    // Whole rows: a clip that keeps every row's span whole leaves filtered draws pixel for pixel.
    clipTo(ctx, 0, y0, w, y1);
    this.paintRange(new DrawState(ctx), list, count, w, h);
    ctx.restore();
    settle(ctx);
  };

  /**
   * Paints the frame last rendered, whole, into another canvas of the screen's size, from the same
   * pictures and caches: what a full repaint would have shown (the region tests compare the two).
   */
  paintWholeInto(canvas: HTMLCanvasElement): void {
    const repainted = this.repainted, drawn = this.drawn;
    this.paintAll(this.shown, new DrawState(canvas.getContext('2d')!), 0);
    this.repainted = repainted; this.drawn = drawn;
  }

  private paintRegions(list: DrawList, dirty: DirtyRegions): void {
    const state = this.screen, ctx = state.ctx;
    const r = dirty.rects;
    const copied = this.underlay.count;
    for (let k = 0; k < r.length; k += 4) {
      const x0 = r[k], y0 = r[k + 1], x1 = r[k + 2], y1 = r[k + 3];
      clipTo(ctx, x0, y0, x1, y1);
      state.setAlpha(1);
      state.setComposite('source-over');
      this.clearBox(ctx, x0, y0, x1 - x0, y1 - y0);
      if (copied) this.underlay.copyInto(state, x0, y0, x1, y1);
      for (let i = copied; i < list.length; i++) {
        const rec = list.records[i];
        if (rec.overlaps(x0, y0, x1, y1)) this.paint(state, rec);
      }
      ctx.restore();
      // The restore put back the context's alpha, composite and smoothing behind the tracker's back.
      state.reset();
      this.repainted += (x1 - x0) * (y1 - y0);
    }
  }

  // ---- render textures ------------------------------------------------------------------

  createSurface(rt: RenderTexture): Surface {
    const canvas = this.createCanvas(Math.max(1, Math.round(rt.width)), Math.max(1, Math.round(rt.height)));
    const surface: Surface = { canvas, state: new DrawState(canvas.getContext('2d')!), touched: [0, 0, 0, 0], painted: 0, waiting: [], capture: null, primed: false };
    this.unprimed.push(new WeakRef(surface));
    return surface;
  }

  /** Sets up one new surface's pixels ahead of its first draw (a photo's first band, a bite's copy); true when none is left. */
  private primeOne(): boolean {
    let surface: Surface | undefined;
    while (this.unprimed.length && !surface) {
      surface = this.unprimed.pop()!.deref();
      if (surface?.primed) surface = undefined;
    }
    if (!surface) return true;
    surface.primed = true;
    const ctx = surface.state.ctx;
    ctx.clearRect(0, 0, 1, 1);
    settle(ctx);
    return false;
  }

  /** Adds surface pixels [x0, x1) x [y0, y1) to what the surface shows changed on screen. */
  private touch(surface: Surface, x0: number, y0: number, x1: number, y1: number): void {
    surface.painted++;
    surface.primed = true;
    const t = surface.touched;
    if (t[2] <= t[0]) { if (!this.touched.includes(surface)) this.touched.push(surface); t[0] = x0; t[1] = y0; t[2] = x1; t[3] = y1; return; }
    t[0] = Math.min(t[0], x0); t[1] = Math.min(t[1], y0); t[2] = Math.max(t[2], x1); t[3] = Math.max(t[3], y1);
  }

  /** Draws a node into the surface with its full on-screen transform, over what is there. */
  drawInto(rt: RenderTexture, node: Node): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    this.finish(surface);
    this.enter(surface, node, null);
    this.visit(surface.state, node, 0, rt);
    this.leave();
  }

  /** Takes the node's records now and paints them a band of rows a frame; until then the surface is not shown. */
  captureInto(rt: RenderTexture, node: Node): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    this.finish(surface);
    const capture = new Capture();
    this.enter(surface, node, capture.list);
    this.visit(surface.state, node, 0, rt);
    this.leave();
    surface.capture = capture;
    // Labels, colours, particles and surfaces are painted from their live nodes: those are painted at once.
    const list = capture.list;
    for (let i = 0; i < list.length; i++) {
      const kind = list.records[i].kind;
      if (kind !== Kind.Sprite && kind !== Kind.Bar) { this.paintCapture(surface, capture, true); return; }
    }
    if (!this.unfinished.includes(surface)) this.unfinished.push(surface);
  }

  /** Paints the next band of the surface's capture, or all the rest of it. */
  private paintCapture(surface: Surface, capture: Capture, all: boolean): void {
    const { canvas, state } = surface, ctx = state.ctx, W = canvas.width, H = canvas.height;
    const y0 = capture.row, y1 = all ? H : Math.min(H, y0 + Math.max(1, Math.floor(CAPTURE_BAND_PIXELS / W)));
    // Whole rows, as the underlay's bands: filtered draws stay the same pixel for pixel.
    clipTo(ctx, 0, y0, W, y1);
    const list = capture.list;
    for (let i = 0; i < list.length; i++) {
      const r = list.records[i];
      if (r.overlaps(0, y0, W, y1)) this.paint(state, r);
    }
    ctx.restore();
    state.reset();
    capture.row = y1;
    if (y1 < H) return;
    surface.capture = null;
    list.clear();
    this.touch(surface, 0, 0, W, H);
  }

  /** Everything the surface was given lands now: its capture, then its waiting strokes. */
  private finish(surface: Surface): void {
    if (surface.capture) this.paintCapture(surface, surface.capture, true);
    if (surface.waiting.length) this.land(surface, true);
  }

  /** Stamps a childless sprite as one waiting stroke, drawn as far as the frame's stamp budget goes; anything else is drawn at each point. */
  stampInto(rt: RenderTexture, sprite: Sprite, points: readonly Point[]): void {
    const surface = rt.surface as Surface | null;
    if (surface?.capture) this.paintCapture(surface, surface.capture, true);
    if (surface && sprite.children.length === 0 && this.queueStroke(surface, sprite, points)) {
      let behind = 0;
      for (const stroke of surface.waiting) behind += stroke.pixelsLeft;
      this.land(surface, behind > MOST_FRAMES_BEHIND * STAMP_PIXELS_PER_FRAME);
      return;
    }
    for (const p of points) {
      sprite.setPosition(p);
      this.drawInto(rt, sprite);
    }
  }

  /**
   * Level 0 of the matrix stack becomes the surface's pixels and the node's parents' transforms;
   * drawn nodes go to `sink`, or straight onto the surface when it is null. `leave` undoes it.
   */
  private enter(surface: Surface, node: Node, sink: DrawList | null): void {
    const canvas = surface.canvas, outside = this.outside;
    outside.sink = this.sink; outside.clipW = this.clipW; outside.clipH = this.clipH;
    this.sink = sink;
    this.into = surface;
    this.clipW = canvas.width; this.clipH = canvas.height;
    // Surface pixels are design points, y flipped.
    this.setBase(1, 0, 0, -1, 0, canvas.height);
    const chain = this.ancestors;
    chain.length = 0;
    for (let p = node.parent; p; p = p.parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0; i--) this.pushLocal(chain[i], 0, 0);
    chain.length = 0;
  }

  private leave(): void {
    const outside = this.outside;
    this.into = null;
    this.sink = outside.sink; this.clipW = outside.clipW; this.clipH = outside.clipH;
    outside.sink = null;
  }

  /** Queues the sprite's stamps at the points (those that land on the surface); false when it is not a plain upright picture. */
  private queueStroke(surface: Surface, sprite: Sprite, points: readonly Point[]): boolean {
    const kind = this.kindOf(sprite);
    if (!sprite.visible || sprite.opacity <= 0 || (kind !== Kind.Sprite && kind !== Kind.Bar)) return false;
    const stroke = this.spareStrokes.pop() ?? new WaitingStroke();
    stroke.reset();
    this.enter(surface, sprite, null);
    // The first stamp that lands fills the stroke's record; the others only give their place.
    let r = stroke.record, upright = true;
    for (const p of points) {
      sprite.setPosition(p);
      this.pushLocal(sprite, 0, 1);
      if (!this.prepare(r, sprite, kind, 1)) continue;
      // A turned copy is placed by its corner, which each stamp moves: drawn one by one instead.
      if (r.turned) { upright = false; break; }
      stroke.at.push(r.e, r.f);
      r = this.scratch;
    }
    this.leave();
    if (!upright) { this.spareStrokes.push(stroke); return false; }
    if (stroke.done) this.spareStrokes.push(stroke);
    else {
      if (!this.unfinished.includes(surface)) this.unfinished.push(surface);
      surface.waiting.push(stroke);
    }
    return true;
  }

  /** Draws the surface's waiting stamps, oldest first: all of them, or as many as the frame's stamp budget allows. */
  private land(surface: Surface, all: boolean): void {
    const q = surface.waiting, W = surface.canvas.width, H = surface.canvas.height;
    while (q.length) {
      const stroke = q[0], r = stroke.record, at = stroke.at;
      while (!stroke.done) {
        if (!all && this.stamped >= STAMP_PIXELS_PER_FRAME) return;
        r.e = at[stroke.next++]; r.f = at[stroke.next++];
        if (!r.setBox(0, 0, r.w, r.h, W, H)) continue;
        this.touch(surface, r.x0, r.y0, r.x1, r.y1);
        this.paint(surface.state, r);
        this.stamped += (r.x1 - r.x0) * (r.y1 - r.y0);
      }
      q.shift();
      this.spareStrokes.push(stroke);
    }
  }

  /** A new frame carries on with the strokes still waiting and the captures unfinished. */
  private carryOn(): void {
    const surfaces = this.unfinished;
    let kept = 0;
    for (const surface of surfaces) {
      if (surface.capture) this.paintCapture(surface, surface.capture, false);
      else this.land(surface, false);
      if (surface.capture || surface.waiting.length) surfaces[kept++] = surface;
    }
    surfaces.length = kept;
  }

  /** A clear covers whatever was still to be drawn. */
  private dropUnfinished(surface: Surface): void {
    for (const stroke of surface.waiting) this.spareStrokes.push(stroke);
    surface.waiting.length = 0;
    surface.capture?.list.clear();
    surface.capture = null;
  }

  clear(rt: RenderTexture, r: number, g: number, b: number, a: number): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    const { canvas, state } = surface;
    const ctx = state.ctx;
    this.dropUnfinished(surface);
    this.touch(surface, 0, 0, canvas.width, canvas.height);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (a > 0) {
      state.setAlpha(1);
      state.setComposite('source-over');
      ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${a / 255})`;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
  }

  // ---- the walk -------------------------------------------------------------------------

  private setBase(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const m = this.m;
    m[0] = a; m[1] = b; m[2] = c; m[3] = d; m[4] = e; m[5] = f;
  }

  /** Multiplies level `from` by the node's local transform into level `to` (may be the same). */
  private pushLocal(node: Node, from: number, to: number): void {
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

  private visit(state: DrawState, node: Node, depth: number, into?: RenderTexture): void {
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
    if (!this.prepare(r, node, kind, level)) return;
    if (sink) sink.commit(r, node);
    else {
      if (this.into) this.touch(this.into, r.x0, r.y0, r.x1, r.y1);
      r.node = node; this.paint(state, r); r.node = null;
    }
  }

  private kindOf(node: Node): Kind {
    const ctor = node.constructor;
    let kind = this.kinds.get(ctor);
    if (kind === undefined) { kind = kindOf(node); this.kinds.set(ctor, kind); }
    return kind;
  }

  /** Fills the record with what the node will draw and where; false when it draws nothing. */
  private prepare(r: DrawRecord, node: Node, kind: Kind, level: number): boolean {
    const m = this.m, o = level * 6;
    r.kind = kind;
    r.a = m[o]; r.b = m[o + 1]; r.c = m[o + 2]; r.d = m[o + 3]; r.e = m[o + 4]; r.f = m[o + 5];
    r.w = node.width; r.h = node.height;
    r.alpha = node.opacity / 255;
    r.op = 'source-over';
    r.extra = 0;
    r.text = '';
    r.snapped = false;
    r.turned = false;
    // A transform that flattens the node to a line shows nothing (a sprite at scale 0 in a picker).
    if (r.a * r.d - r.b * r.c === 0) return false;
    const W = this.clipW, H = this.clipH;
    switch (kind) {
      case Kind.Sprite: case Kind.Bar: {
        const sprite = node as Sprite;
        const fill = kind === Kind.Bar ? (node as ProgressBar).percentage / 100 : 1;
        const image = getTexture(sprite.texturePath)?.image as Drawable | undefined;
        if (r.w <= 0 || r.h <= 0 || fill <= 0 || !image || !r.setBox(0, 0, r.w, r.h, W, H)) return false;
        r.op = compositeFor(sprite.blendFunc);
        r.extra = fill;
        r.source = image;
        if (r.b === 0 && r.c === 0 && fill >= 1) {
          // Axis-aligned: a picture that lands pixel for pixel, or at a scale it keeps, is snapped to
          // whole pixels and copied unfiltered. Software rasterisers do that several times faster
          // than a filtered draw, and it looks the same or sharper. A picture whose scaled size is
          // within a pixel or two of its own (a canvas a little off the design's size) is drawn at
          // its own size about the same centre: no copy needed, and no edge moves past the box's margin.
          const sx = Math.abs(r.a), sy = Math.abs(r.d);
          const copy = drawnAsIs(image, r.w, r.h, sx, sy) ? image : this.scaled.get(image, r.w, r.h, sx, sy);
          if (copy) { r.source = copy; r.snapped = true; }
        } else if (fill >= 1) {
          this.turnedCopy(r, image);
        }
        return true;
      }
      case Kind.Surface: {
        // A blank surface (a drawing area nobody has drawn on yet) would blend a screenful of nothing.
        const surface = (node as RenderTexture).surface as Surface | null;
        if (!surface || (node as RenderTexture).blank || !r.setBox(0, 0, r.w, r.h, W, H)) return false;
        // Drawn into another surface (a photo), it shows all it was given; on screen a capture shows once whole.
        if (this.into) this.finish(surface);
        else if (surface.capture) return false;
        r.source = surface.canvas;
        r.extra = surface.painted;
        // Surfaces sample the nearest pixel: at their own size that is a plain copy, many times cheaper than a scaled one.
        r.snapped = r.b === 0 && r.c === 0 && drawnAsIs(surface.canvas, r.w, r.h, Math.abs(r.a), Math.abs(r.d));
        return true;
      }
      case Kind.Colour:
        if (r.w <= 0 || r.h <= 0 || !r.setBox(0, 0, r.w, r.h, W, H)) return false;
        r.source = null;
        r.text = this.cssColour((node as ColorLayer).color);
        return true;
      case Kind.Text: {
        const label = node as Label;
        if (label.text === '') return false;
        const font = this.labelFont(label, this.screen.ctx);
        r.source = font;
        // Glyphs change the moment a web font arrives, before its event: while fonts load, text is repainted every frame.
        r.extra = this.canvas.ownerDocument.fonts?.status === 'loading' ? -this.frame : this.fontEpoch;
        r.text = `${label.text}\n${font.css}\n${this.cssColour(label.color)}`;
        // The glyphs may reach past the node's estimated box: sideways by their measured width, up and down by their ascent and descent.
        const ax = label.anchorX, x0 = ax * r.w - ax * font.width, pad = label.fontSize * 0.5;
        return r.setBox(Math.min(0, x0) - pad, -pad, Math.max(r.w, x0 + font.width) + pad, r.h + pad, W, H);
      }
      case Kind.Particles: {
        const system = node as ParticleSystem;
        const emitter = system.emitter;
        // A finished burst costs one check a frame.
        if (!emitter.active || emitter.count === 0) return false;
        const picture = getTexture(system.texturePath)?.image as Drawable | undefined;
        if (!picture) return false;
        r.source = picture;
        r.extra = emitter.ticks;
        r.op = compositeFor(system.blendFunc);
        return this.particles.setBox(r, system, picture, W, H);
      }
      default:
        return false;
    }
  }

  /**
   * A turned picture at rest is drawn once into an upright copy and then copied whole pixels:
   * several times cheaper than a filtered turned draw, and the same wherever a region cuts it.
   */
  private turnedCopy(r: DrawRecord, image: Drawable): void {
    const w = r.w, h = r.h;
    // Rows-down picture transform (a, b, -c, -d) from its top-left corner (e0, f0).
    const a = r.a, b = r.b, c = -r.c, d = -r.d, e0 = r.c * h + r.e, f0 = r.d * h + r.f;
    const xs = [e0, a * w + e0, c * h + e0, a * w + c * h + e0], ys = [f0, b * w + f0, d * h + f0, b * w + d * h + f0];
    const ox = Math.floor(Math.min(...xs)) - 1, oy = Math.floor(Math.min(...ys)) - 1;
    const width = Math.ceil(Math.max(...xs)) + 1 - ox, height = Math.ceil(Math.max(...ys)) + 1 - oy;
    const copy = this.scaled.getTurned(image, w, h, [a, b, c, d, e0 - ox, f0 - oy], width, height);
    if (!copy) return;
    r.source = copy; r.snapped = true; r.turned = true; r.ox = ox; r.oy = oy;
  }

  private paint(state: DrawState, r: DrawRecord): void {
    switch (r.kind) {
      case Kind.Sprite: case Kind.Bar: this.paintSprite(state, r); break;
      case Kind.Surface: this.paintSurface(state, r); break;
      case Kind.Colour: this.paintColour(state, r); break;
      case Kind.Text: this.paintLabel(state, r); break;
      case Kind.Particles: {
        state.setComposite(r.op);
        state.setSmoothing(true);
        this.particles.paint(state, r, r.node as ParticleSystem, r.source as Drawable, this.clipW, this.clipH);
        break;
      }
      default: return;
    }
    this.drawn++;
  }

  /** Sets the transform for drawing a picture of height h whose rows run top-down. */
  private setPictureTransform(ctx: CanvasRenderingContext2D, r: DrawRecord, h: number): void {
    ctx.setTransform(r.a, r.b, -r.c, -r.d, r.c * h + r.e, r.d * h + r.f);
  }

  private paintSprite(state: DrawState, r: DrawRecord): void {
    const ctx = state.ctx;
    const w = r.w, h = r.h, fill = r.extra;
    const image = r.source as Drawable;
    state.setAlpha(r.alpha);
    state.setComposite(r.op);
    // Device position of the picture's top-left corner (its rows run top-down).
    const e = r.c * h + r.e, f = r.d * h + r.f;
    if (r.turned) {
      state.setSmoothing(false);
      ctx.setTransform(1, 0, 0, 1, r.ox, r.oy);
      drawCopy(ctx, r.source as Copy);
      return;
    }
    if (r.snapped) {
      const copy = r.source as Copy;
      state.setSmoothing(false);
      this.placeSnapped(ctx, r, copy.width, copy.height);
      drawCopy(ctx, copy);
      return;
    }
    state.setSmoothing(true);
    ctx.setTransform(r.a, r.b, -r.c, -r.d, e, f);
    if (fill >= 1) {
      ctx.drawImage(image, 0, 0, w, h);
    } else {
      // A bar shows the bottom part of its picture.
      const iw = image.width, ih = image.height;
      ctx.drawImage(image, 0, ih * (1 - fill), iw, ih * fill, 0, h * (1 - fill), w, h * fill);
    }
  }

  /** Sets an unscaled transform that puts the copy's centre on the scaled picture's centre, in whole pixels. */
  private placeSnapped(ctx: CanvasRenderingContext2D, r: DrawRecord, width: number, height: number): void {
    const w = r.w, h = r.h, across = r.a < 0 ? -1 : 1, down = r.d < 0 ? 1 : -1;
    // Device position of the picture's top-left corner (its rows run top-down).
    const e = r.c * h + r.e, f = r.d * h + r.f;
    ctx.setTransform(across, 0, 0, down, Math.round(e + (r.a * w - across * width) / 2), Math.round(f - (r.d * h + down * height) / 2));
  }

  private paintSurface(state: DrawState, r: DrawRecord): void {
    const ctx = state.ctx;
    const canvas = r.source as HTMLCanvasElement;
    state.setAlpha(r.alpha);
    state.setComposite('source-over');
    state.setSmoothing(false); // render textures sample the nearest pixel
    if (r.snapped) {
      this.placeSnapped(ctx, r, canvas.width, canvas.height);
      ctx.drawImage(canvas, 0, 0);
      return;
    }
    this.setPictureTransform(ctx, r, r.h);
    ctx.drawImage(canvas, 0, 0, r.w, r.h);
  }

  private paintColour(state: DrawState, r: DrawRecord): void {
    const ctx = state.ctx;
    state.setAlpha(r.alpha);
    state.setComposite('source-over');
    ctx.setTransform(r.a, r.b, r.c, r.d, r.e, r.f);
    ctx.fillStyle = this.cssColour((r.node as ColorLayer).color);
    ctx.fillRect(0, 0, r.w, r.h);
  }

  private paintLabel(state: DrawState, r: DrawRecord): void {
    const label = r.node as Label;
    const ctx = state.ctx;
    state.setAlpha(r.alpha);
    state.setComposite('source-over');
    state.setSmoothing(true);
    this.setPictureTransform(ctx, r, r.h);
    const font = r.source as { css: string; width: number };
    ctx.font = font.css;
    ctx.fillStyle = this.cssColour(label.color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    // The node's box is an estimate; the glyphs are placed so their own anchor point sits on it.
    const ax = label.anchorX;
    ctx.fillText(label.text, ax * r.w - ax * font.width, r.h / 2);
  }

  private cssColour(color: { r: number; g: number; b: number }): string {
    let cached = this.colours.get(color);
    if (!cached || cached.r !== color.r || cached.g !== color.g || cached.b !== color.b) {
      cached = { r: color.r, g: color.g, b: color.b, css: `rgb(${color.r}, ${color.g}, ${color.b})` };
      this.colours.set(color, cached);
    }
    return cached.css;
  }

  /** The label's CSS font and the width of its text in it, measured again only when they change. */
  private labelFont(label: Label, ctx: CanvasRenderingContext2D): { css: string; width: number } {
    let cached = this.fonts.get(label);
    if (!cached || cached.name !== label.fontName || cached.size !== label.fontSize || cached.text !== label.text
      || cached.epoch !== this.fontEpoch) {
      // Quotes in a font name would end the CSS string; they are dropped.
      const family = label.fontName.replace(/["\\]/g, '');
      const css = `${label.fontSize}px "${family}", ${this.fallbackFont}`;
      ctx.font = css;
      cached = { name: label.fontName, size: label.fontSize, text: label.text, epoch: this.fontEpoch, css, width: ctx.measureText(label.text).width };
      this.fonts.set(label, cached);
    }
    return cached;
  }
}
