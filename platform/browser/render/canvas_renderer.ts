// The one Canvas 2D renderer's frame: walks the tree into a draw list and repaints only the regions
// whose content changed since the last frame, clipped to them (or all of it past a share). The walk
// only fills records (kinds/ says how each kind of node prepares and paints); the screen painter and
// the surfaces paint from them; work_ahead.ts starts every budget; tuning.ts holds the figures.

import type { Renderer } from '../../director';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../design';
import type { Node } from '../../scene/node';
import type { Sprite } from '../../scene/sprite';
import type { RenderTexture, SurfaceBackend } from '../../scene/render_texture';
import type { Scene } from '../../scene/scene';
import type { ParticleSystem } from '../../particles/particle_system';
import type { EmitterConfig } from '../../particles/emitter_config';
import type { Point } from '../../geometry';
import { DrawState } from './composite';
import { ScaledPictureCache } from './scaled_cache';
import { DrawList, DrawRecord } from './draw_list';
import { DirtyRegions } from './dirty_regions';
import { ParticlePainter } from './particle_painter';
import { BakeBudget, bitmapBake, canvasBake, easels, Settler } from '../bitmaps/bake';
import { Underlay } from './underlay';
import { unwind } from './clip';
import { LabelStyles } from './label_styles';
import { NodeKinds } from './kinds';
import type { KindTools } from './kinds/tools';
import { ScreenPainter } from './screen_painter';
import { Surfaces } from './surfaces/surfaces';
import type { Surface } from './surfaces/surface';
import { Walk } from './walk';
import { WorkAhead } from './work_ahead';
import { FULL_REPAINT_SHARE } from './tuning';
import { SheetCopies } from '../sheets/sheet_copies';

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
 * Setting a canvas's size clears it and resets its context, even to the size it has. The
 * renderer never strokes, so a line width of its own marks a context it has drawn on since.
 */
const MARK_LINE_WIDTH = 0.75;

export class CanvasRenderer implements Renderer, SurfaceBackend {
  /** Repaint only what changed (true) or the whole canvas every frame. */
  regions: boolean;
  /** Share of the canvas past which a frame is repainted whole (the bench moves it to measure). */
  fullRepaintShare = FULL_REPAINT_SHARE;
  private readonly screen: DrawState;
  private readonly scaled: ScaledPictureCache;
  private readonly particles: ParticlePainter;
  private readonly tools: KindTools;
  private readonly kinds: NodeKinds;
  private readonly painter: ScreenPainter;
  private readonly walk: Walk;
  private readonly surfaces: Surfaces;
  private readonly ahead: WorkAhead;
  private shown = new DrawList();
  private spare = new DrawList();
  private readonly dirty = new DirtyRegions();
  private readonly underlay: Underlay;
  private readonly budget = new BakeBudget();
  /** Bursts warmed ahead, one a description: for the whole game (every screen may show them) or the running scene alone. */
  private readonly warmedSystems = new Map<EmitterConfig, { system: ParticleSystem; forScene: boolean }>();
  /** What the pictures drawn from sheets share: the fetcher cuts its sheets' pictures with it. */
  readonly sheets = new SheetCopies();
  /** Boxes worked out outside the walk: a surface's drawn pixels on screen, particles warmed ahead. */
  private readonly scratch = new DrawRecord();
  private frame = 0;
  /** The canvas's size at the last render: what its list was culled to. */
  private w = 0;
  private h = 0;
  private restorePending = false;
  private shownW = -1;
  private shownH = -1;
  /** Canvas pixels repainted by the last render. */
  repainted = 0;
  /** Nodes drawn in the last render (tests and the bench read it). */
  get drawn(): number { return this.kinds.drawn; }
  /** Records the last render copied from the underlay instead of drawing them. */
  get underlaid(): number { return this.underlay.count; }
  /** Pre-rotated particle atlases made so far (the bench reads it). */
  get atlasesMade(): number { return this.particles.rotated.made; }
  /**
   * Canvas pixels per design point across and up: the one place the screen's scale is read. The
   * walk's base and the copies made ahead take it from here.
   */
  private get screenScaleX(): number { return this.canvas.width / DESIGN_WIDTH; }
  private get screenScaleY(): number { return this.canvas.height / DESIGN_HEIGHT; }

  constructor(readonly canvas: HTMLCanvasElement, options: RendererOptions = {}) {
    const createCanvas = options.createCanvas ?? ((w, h) => {
      const c = canvas.ownerDocument.createElement('canvas');
      c.width = w; c.height = h;
      return c;
    });
    this.screen = new DrawState(canvas.getContext('2d')!);
    const onCanvases = canvasBake(createCanvas);
    const bake = options.createCanvas ? onCanvases : bitmapBake(onCanvases);
    // One budget a frame for every copy made: pictures resampled, particle tints, the underlay.
    const budget = this.budget;
    const scaled = this.scaled = new ScaledPictureCache(bake, budget, this.sheets);
    const easel = easels(createCanvas, !options.createCanvas && typeof OffscreenCanvas === 'function');
    this.underlay = new Underlay(easel);
    this.particles = new ParticlePainter(bake, budget);
    const styles = new LabelStyles(canvas.ownerDocument, this.screen.ctx, options.fallbackFont ?? 'sans-serif');
    this.regions = options.regions ?? true;
    this.tools = { scaled, particles: this.particles, styles, frame: 0 };
    this.kinds = new NodeKinds(this.tools);
    this.painter = new ScreenPainter(this.kinds, this.underlay, new Settler(easel(1, 1).ctx), options.clearColor ?? '');
    this.walk = new Walk(this.kinds);
    this.surfaces = new Surfaces(this.walk, this.kinds, createCanvas);
    this.ahead = new WorkAhead(scaled, this.particles, this.surfaces, budget, this.kinds);
    // A GPU reset, or canvases reclaimed in the background: the browser gives them back empty.
    const reset = () => this.restore();
    this.surfaces.onReset = reset;
    canvas.addEventListener?.('contextlost', reset);
    canvas.addEventListener?.('contextrestored', reset);
  }

  /**
   * The next frame makes everything again: every copy made from pictures goes (made again as they
   * are drawn), render textures are painted again from what they were given, and the screen is
   * painted whole. Called when a canvas's context is lost or given back, and for a page shown again.
   */
  restore(): void { this.restorePending = true; }

  private remakeNow(): void {
    this.restorePending = false;
    this.scaled.dropAll();
    this.particles.remake();
    this.warmAgain();
    this.underlay.remake();
    this.sheets.recut();
    unwind(this.screen.ctx);
    this.screen.reset();
    this.surfaces.paintAgain();
    this.repaintWhole();
  }

  render(scene: Scene): void {
    const state = this.screen, walk = this.walk;
    const ctx = state.ctx;
    const w = this.w = this.canvas.width, h = this.h = this.canvas.height;
    const began = performance.now();
    if (this.restorePending) this.remakeNow();
    state.reset();
    this.kinds.drawn = 0;
    this.repainted = 0;
    this.frame++;
    this.tools.frame = this.frame;
    this.ahead.beginFrame();
    this.scaled.tick();
    this.sheets.nextFrame();
    this.surfaces.carryOn();
    const fresh = ctx.lineWidth !== MARK_LINE_WIDTH || w !== this.shownW || h !== this.shownH;
    if (fresh) { ctx.lineWidth = MARK_LINE_WIDTH; this.shownW = w; this.shownH = h; }
    // Walk the tree into this frame's list: design space (y up) to canvas pixels (y down).
    const list = this.spare, last = this.shown;
    list.clear();
    walk.screen(list, w, h, this.screenScaleX, 0, 0, -this.screenScaleY, 0, h);
    try { walk.visit(scene, 0); } finally { walk.leave(); }
    if (this.ahead.backdropWaiting(list, w * h)) this.ahead.makeBackdrops(list, w, h);
    this.shown = list; this.spare = last;
    this.paintChanges(list, last, fresh, w, h);
    this.ahead.afterFrame(this.repainted, w * h, began);
    this.surfaces.endFrame();
  }

  private paintChanges(list: DrawList, last: DrawList, fresh: boolean, w: number, h: number): void {
    const dirty = this.dirty;
    dirty.clear();
    list.changesSince(last, dirty, this.frame, this.surfaceChange);
    this.surfaces.forgetTouched();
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
    this.repainted = this.painter.paintRegions(this.screen, list, dirty, w, h);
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
    // Surface pixels run down from the top, `density` of them a point; the node's own space runs up.
    const h = surface.canvas.height, k = surface.density, box = this.scratch;
    box.a = r.a; box.b = r.b; box.c = r.c; box.d = r.d; box.e = r.e; box.f = r.f;
    if (box.setBox(x0 / k, (h - y1) / k, x1 / k, (h - y0) / k, this.canvas.width, this.canvas.height)) this.dirty.add(box.x0, box.y0, box.x1, box.y1);
    return true;
  };

  /**
   * Device pixels per CSS pixel of the canvas (the view's density). The canvas's own size already
   * brings the screen's scale; surfaces made from now on and particles' turned cells take it.
   */
  setDensity(density: number): void {
    this.surfaces.density = Math.max(1, density);
    if (this.particles.setDensity(density)) this.warmAgain();
  }

  /** The bursts warmed ahead are warmed again, or the next party makes its copies while it plays. */
  private warmAgain(): void {
    for (const { system, forScene } of this.warmedSystems.values()) this.warmParticles(system, forScene);
  }

  /** A scene has ended: particle copies made or warmed for it alone go, and the underlay's spare canvas. */
  sceneEnded(): void {
    for (const [config, warmed] of this.warmedSystems) if (warmed.forScene) this.warmedSystems.delete(config);
    this.particles.sceneEnded();
    this.underlay.sceneEnded();
  }

  /** Pictures about to be shown at their own size: their copies at the screen's scale are made ahead. */
  warmPictures(paths: readonly string[]): void { this.ahead.pictures(paths, this.screenScaleX, this.screenScaleY); }

  /**
   * A particle system to be added later: its particles' tinted copies at the screen's scale are made
   * in quiet frames, and kept for the whole game unless `forScene` (they go with the running scene).
   */
  warmParticles(system: ParticleSystem, forScene = false): void {
    const config = system.emitter.config;
    // Once warmed for the whole game, always so.
    const lasting = !forScene || this.warmedSystems.get(config)?.forScene === false;
    this.warmedSystems.set(config, { system, forScene: !lasting });
    this.ahead.particleSystem(system, this.screenScaleX, this.screenScaleY, this.scratch, lasting);
  }

  /** Clears the canvas and paints the list whole, from the underlay up when it has one. */
  private paintAll(list: DrawList): void {
    this.repainted = this.painter.paintAll(this.screen, list, this.w, this.h);
  }

  /** Paints the shown list's records [0, count) over rows [y0, y1) of a canvas of the screen's size, as a full repaint would. */
  private readonly paintRows = (ctx: CanvasRenderingContext2D, count: number, y0: number, y1: number): void => {
    this.painter.paintRows(ctx, this.shown, count, y0, y1, this.w, this.h);
  };

  /**
   * Paints the frame last rendered, whole, into another canvas of the screen's size, from the same
   * pictures and caches: what a full repaint would have shown (the region tests compare the two).
   */
  paintWholeInto(canvas: HTMLCanvasElement): void {
    const drawn = this.kinds.drawn;
    this.painter.paintAll(new DrawState(canvas.getContext('2d')!), this.shown, this.w, this.h, 0);
    this.kinds.drawn = drawn;
  }

  /** A throw cut the last render short: its clips are undone and the next frame is painted whole. */
  renderFailed(): void {
    unwind(this.screen.ctx);
    this.screen.reset();
    this.surfaces.unwind();
    this.underlay.unwind();
    this.walk.leave();
    this.repaintWhole();
  }

  /** The next frame paints every pixel again, whatever changed. */
  repaintWhole(): void { this.shownW = -1; }

  // Render textures: their surfaces are the surfaces room's.
  createSurface(rt: RenderTexture): Surface | null { return this.surfaces.create(rt); }
  drawInto(rt: RenderTexture, node: Node): void { this.surfaces.drawInto(rt, node); }
  captureInto(rt: RenderTexture, node: Node): void { this.surfaces.captureInto(rt, node); }
  stampInto(rt: RenderTexture, sprite: Sprite, points: readonly Point[]): void { this.surfaces.stampInto(rt, sprite, points); }
  clear(rt: RenderTexture, r: number, g: number, b: number, a: number): void { this.surfaces.clear(rt, r, g, b, a); }
  releaseSurface(rt: RenderTexture): void { this.surfaces.release(rt); }
}
