// The render textures' back end: each surface is a canvas of its own. Strokes stamped into it wait
// in a queue and land within a frame's budget; captures are painted a band of rows a frame; new
// surfaces have their pixels set up in quiet frames; what was drawn is told to the screen.

import type { Node } from '../../../scene/node';
import type { Sprite } from '../../../scene/sprite';
import type { RenderTexture } from '../../../scene/render_texture';
import type { Point } from '../../../geometry';
import { DrawState } from '../composite';
import { DrawList } from '../draw_list';
import { Strokes } from './strokes';
import { Capture } from './capture';
import { clipTo, unwind } from '../clip';
import { SurfaceHistory } from './surface_history';
import { ChapterPainter, type Made } from './chapters';
import { letGo } from '../../bitmaps/let_go';
import { trackBitmap } from '../../../bitmap_ledger';
import type { NodeKinds } from '../kinds';
import type { Walk } from '../walk';
import type { Surface } from './surface';
import { CAPTURE_BAND_PIXELS, MOST_FRAMES_BEHIND, STAMP_PIXELS_PER_FRAME } from './tuning';

export class Surfaces {
  /** Surfaces touched since the screen last compared frames. */
  readonly touched: Surface[] = [];
  /** Surfaces with strokes waiting or a capture unfinished. */
  private readonly unfinished: Surface[] = [];
  /** Surfaces nobody has drawn into yet: quiet frames set up their pixels; a release takes one off. */
  private readonly unprimed: Surface[] = [];
  /** Every surface with pixels, oldest first: what a reset takes and `paintAgain` gives back. */
  private readonly live = new Set<Surface>();
  /** Told when a kept canvas's context is lost or given back (the renderer paints everything again). */
  onReset: () => void = () => undefined;
  /** Pixels per design point of the surfaces made from now on (never below 1: a surface keeps its strokes through a zoom out). */
  density = 1;

  /** A draw into a surface's records, painted once the walk is done. */
  private readonly drawn = new DrawList();
  private readonly chapters: ChapterPainter;
  private readonly strokes: Strokes;

  constructor(private readonly walk: Walk, private readonly kinds: NodeKinds,
    private readonly createCanvas: (width: number, height: number) => HTMLCanvasElement) {
    this.chapters = new ChapterPainter(kinds, createCanvas);
    this.strokes = new Strokes(walk, kinds, (surface, x0, y0, x1, y1) => this.touch(surface, x0, y0, x1, y1));
  }

  /** Null where the browser gives no context (its canvas memory is used up): the texture asks again at its next draw. */
  create(rt: RenderTexture): Surface | null {
    const k = this.density;
    const canvas = this.createCanvas(Math.max(1, Math.round(rt.width * k)), Math.max(1, Math.round(rt.height * k)));
    const ctx = canvas.getContext('2d');
    if (!ctx) { canvas.width = canvas.height = 0; return null; }
    const surface: Surface = { canvas, state: new DrawState(ctx), touched: [0, 0, 0, 0], painted: 0, waiting: [], capture: null, primed: false, density: k, history: new SurfaceHistory(canvas.width, canvas.height) };
    this.unprimed.push(surface);
    this.live.add(surface);
    const reset = () => { if (this.live.has(surface)) this.onReset(); };
    canvas.addEventListener?.('contextlost', reset);
    canvas.addEventListener?.('contextrestored', reset);
    return surface;
  }

  /** Sets up one new surface's pixels ahead of its first draw (a photo's first band, a bite's copy); true when none is left. */
  primeOne(): boolean {
    let surface: Surface | undefined;
    while (this.unprimed.length && !surface) {
      surface = this.unprimed.pop();
      if (surface?.primed) surface = undefined;
    }
    if (!surface) return true;
    surface.primed = true;
    // The first draw call sets the memory up; a one-pixel clear is one, and nothing need be read back.
    surface.state.ctx.clearRect(0, 0, 1, 1);
    return false;
  }

  /** Adds surface pixels [x0, x1) x [y0, y1) to what the surface shows changed on screen. */
  touch(surface: Surface, x0: number, y0: number, x1: number, y1: number): void {
    surface.painted++;
    surface.primed = true;
    const t = surface.touched;
    if (t[2] <= t[0]) { if (!this.touched.includes(surface)) this.touched.push(surface); t[0] = x0; t[1] = y0; t[2] = x1; t[3] = y1; return; }
    t[0] = Math.min(t[0], x0); t[1] = Math.min(t[1], y0); t[2] = Math.max(t[2], x1); t[3] = Math.max(t[3], y1);
  }

  /** The screen has compared frames: what was touched is forgotten. */
  forgetTouched(): void {
    for (const surface of this.touched) surface.touched.fill(0);
    this.touched.length = 0;
  }

  /** Draws a node into the surface with its full on-screen transform, over what is there. */
  drawInto(rt: RenderTexture, node: Node): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    this.finish(surface);
    const list = this.drawn, W = surface.canvas.width, H = surface.canvas.height;
    // A throw part way leaves no records behind for the next draw.
    try {
      this.walkInto(surface, rt, node, list);
      for (let i = 0; i < list.length; i++) {
        const r = list.records[i];
        this.touch(surface, r.x0, r.y0, r.x1, r.y1);
        surface.history.add(r);
        this.kinds.paint(surface.state, r, W, H);
      }
    } finally { list.clear(); }
  }

  /** The node's records for the surface; a surface among them lands all it was given first (drawn in, it shows all of it). */
  private walkInto(surface: Surface, rt: RenderTexture, node: Node, list: DrawList): void {
    this.walk.enter(surface.canvas.width, surface.canvas.height, surface.density, node, list);
    // A throw part way must not leave the walk drawing into the surface.
    try { this.walk.visit(node, 0, rt); } finally { this.walk.leave(); }
    for (let i = 0; i < list.length; i++) {
      const r = list.records[i];
      if (!r.kind!.surface) continue;
      const drawn = (r.node as RenderTexture).surface as Surface;
      this.finish(drawn);
      r.extra = drawn.painted;
    }
  }

  /** Takes the node's records now and paints them a band of rows a frame; until then the surface is not shown. */
  captureInto(rt: RenderTexture, node: Node): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    this.finish(surface);
    const capture = new Capture();
    this.walkInto(surface, rt, node, capture.list);
    surface.capture = capture;
    const list = capture.list;
    for (let i = 0; i < list.length; i++) surface.history.add(list.records[i]);
    // Labels, colours, particles and surfaces are painted from their live nodes: those are painted at once.
    for (let i = 0; i < list.length; i++) {
      if (!list.records[i].kind!.picture) { this.paintCapture(surface, capture, true); return; }
    }
    if (!this.unfinished.includes(surface)) this.unfinished.push(surface);
  }

  /** Paints the next band of the surface's capture, or all the rest of it. */
  private paintCapture(surface: Surface, capture: Capture, all: boolean): void {
    const { canvas, state } = surface, ctx = state.ctx, W = canvas.width, H = canvas.height;
    const y0 = capture.row, y1 = all ? H : Math.min(H, y0 + Math.max(1, Math.floor(CAPTURE_BAND_PIXELS / W)));
    // Whole rows, as the underlay's bands: filtered draws stay the same pixel for pixel.
    clipTo(ctx, 0, y0, W, y1);
    const list: DrawList = capture.list;
    for (let i = 0; i < list.length; i++) {
      const r = list.records[i];
      // Culled against the surface, not the screen: a photo is wider than a narrow phone's canvas.
      if (r.overlaps(0, y0, W, y1)) this.kinds.paint(state, r, W, H);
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
  finish(surface: Surface): void {
    if (surface.capture) this.paintCapture(surface, surface.capture, true);
    if (surface.waiting.length) this.strokes.land(surface, true);
  }

  /** Stamps a childless sprite as one waiting stroke, drawn as far as the frame's stamp budget goes; anything else is drawn at each point. */
  stampInto(rt: RenderTexture, sprite: Sprite, points: readonly Point[]): void {
    const surface = rt.surface as Surface | null;
    if (surface?.capture) this.paintCapture(surface, surface.capture, true);
    if (surface && sprite.children.length === 0 && this.queueStroke(surface, sprite, points)) {
      let behind = 0;
      for (const stroke of surface.waiting) behind += stroke.pixelsLeft;
      this.strokes.land(surface, behind > MOST_FRAMES_BEHIND * STAMP_PIXELS_PER_FRAME);
      return;
    }
    for (const p of points) {
      sprite.setPosition(p);
      this.drawInto(rt, sprite);
    }
  }

  /** Queues the sprite's stamps at the points; false when it is not a plain upright picture. */
  private queueStroke(surface: Surface, sprite: Sprite, points: readonly Point[]): boolean {
    if (!this.strokes.queue(surface, sprite, points)) return false;
    if (surface.waiting.length && !this.unfinished.includes(surface)) this.unfinished.push(surface);
    return true;
  }

  /** A new frame carries on with the strokes still waiting and the captures unfinished. */
  carryOn(): void {
    const surfaces = this.unfinished;
    let kept = 0;
    for (const surface of surfaces) {
      if (surface.capture) this.paintCapture(surface, surface.capture, false);
      else this.strokes.land(surface, false);
      if (surface.capture || surface.waiting.length) surfaces[kept++] = surface;
    }
    surfaces.length = kept;
  }

  /** A throw cut a frame short: contexts left clipped are put back, so later draws are not cut to its band. */
  unwind(): void {
    for (const surface of this.unfinished) { unwind(surface.state.ctx); surface.state.reset(); }
    this.walk.leave();
  }

  /** The frame is over: the next one has its own stamp budget. */
  endFrame(): void {
    this.strokes.endFrame();
    this.compact();
  }

  /** A clear covers whatever was still to be drawn. */
  private dropUnfinished(surface: Surface): void {
    this.strokes.drop(surface);
    surface.capture?.list.clear();
    surface.capture = null;
  }

  /** Lets the surface's pixels go now: an emptied canvas holds none, whoever still points at it. */
  release(rt: RenderTexture): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    this.dropUnfinished(surface);
    const at = this.unfinished.indexOf(surface);
    if (at >= 0) this.unfinished.splice(at, 1);
    surface.touched.fill(0);
    const touched = this.touched.indexOf(surface);
    if (touched >= 0) this.touched.splice(touched, 1);
    surface.primed = true;
    this.live.delete(surface);
    surface.history.clear(0, 0, 0, 0);
    const unprimed = this.unprimed.indexOf(surface);
    if (unprimed >= 0) this.unprimed.splice(unprimed, 1);
    surface.canvas.width = 0;
    surface.canvas.height = 0;
  }

  clear(rt: RenderTexture, r: number, g: number, b: number, a: number): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    const canvas = surface.canvas;
    this.dropUnfinished(surface);
    surface.history.clear(r, g, b, a);
    this.touch(surface, 0, 0, canvas.width, canvas.height);
    this.chapters.paint(surface.state, surface.history.chapter, 0, new Map());
  }

  /**
   * Every surface painted again from its history: the browser gave its canvases back empty. What
   * was waiting to land is in the history too, so it lands now, once.
   */
  paintAgain(): void {
    const made: Made = new Map();
    for (const surface of this.live) this.paintAgainOne(surface, made);
    // The surfaces as they were when drawn in have served.
    for (const byCount of made.values()) for (const canvas of byCount.values()) letGo(canvas);
  }

  private paintAgainOne(surface: Surface, made: Made): void {
    const { canvas, state } = surface;
    this.dropUnfinished(surface);
    unwind(state.ctx);
    this.chapters.paint(state, surface.history.chapter, surface.history.chapter.steps.length, made);
    this.touch(surface, 0, 0, canvas.width, canvas.height);
  }

  /** A history grown past its size starts again from a copy of the pixels, kept off the GPU so no reset takes it. */
  compact(): void {
    for (const surface of this.live) {
      if (!surface.history.full || surface.capture || surface.waiting.length) continue;
      const copy = this.createCanvas(surface.canvas.width, surface.canvas.height);
      const ctx = copy.getContext('2d', { willReadFrequently: true });
      if (!ctx) continue;
      ctx.drawImage(surface.canvas, 0, 0);
      trackBitmap('surfaces', copy, copy.width, copy.height);
      surface.history.restartFrom(copy);
    }
  }
}
