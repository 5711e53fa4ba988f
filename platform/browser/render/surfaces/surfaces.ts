// The render textures' back end: each surface is a canvas of its own. Strokes stamped into it wait
// in a queue and land within a frame's budget; captures are painted a band of rows a frame; new
// surfaces have their pixels set up in quiet frames; what was drawn is told to the screen.

import type { Node } from '../../../scene/node';
import type { Sprite } from '../../../scene/sprite';
import type { RenderTexture } from '../../../scene/render_texture';
import type { Point } from '../../../geometry';
import { DrawState } from '../composite';
import { Kind, type DrawList } from '../draw_list';
import { WaitingStroke } from './waiting_stroke';
import { Capture } from './capture';
import { clipTo, unwind } from '../clip';
import { SurfaceHistory, type Chapter } from './surface_history';
import { letGo } from '../../bitmaps/let_go';
import { trackBitmap } from '../../../bitmap_ledger';
import type { NodePreparer } from '../prepare';
import type { KindPainter } from '../paint_kinds';
import type { Walk } from '../walk';
import { CAPTURE_BAND_PIXELS, MOST_FRAMES_BEHIND, STAMP_PIXELS_PER_FRAME } from './tuning';

export interface Surface {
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
  /** Its pixels are set up: the first draw call into a canvas this big pays for its memory (6 ms at 4x). */
  primed: boolean;
  /** Pixels per design point: the screen's density when it was made. It keeps them for its life. */
  density: number;
  /** What it was given since its last clear: a canvas the browser empties is painted again from it. */
  history: SurfaceHistory;
}

export class Surfaces {
  /** Surfaces touched since the screen last compared frames. */
  readonly touched: Surface[] = [];
  /** Surfaces with strokes waiting or a capture unfinished, and stamp pixels drawn into surfaces since the last frame. */
  private readonly unfinished: Surface[] = [];
  private stamped = 0;
  /** Surfaces nobody has drawn into yet: quiet frames set up their pixels; a release takes one off. */
  private readonly unprimed: Surface[] = [];
  private readonly spareStrokes: WaitingStroke[] = [];
  /** Every surface with pixels, oldest first: what a reset takes and `paintAgain` gives back. */
  private readonly live = new Set<Surface>();
  /** Told when a kept canvas's context is lost or given back (the renderer paints everything again). */
  onReset: () => void = () => undefined;
  /** Pixels per design point of the surfaces made from now on (never below 1: a surface keeps its strokes through a zoom out). */
  density = 1;

  constructor(private readonly walk: Walk, private readonly prep: NodePreparer, private readonly painter: KindPainter,
    private readonly createCanvas: (width: number, height: number) => HTMLCanvasElement) {}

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
    this.walk.enter(surface, node, null);
    // A throw part way must not leave the walk drawing into the surface.
    try { this.walk.visit(surface.state, node, 0, rt); } finally { this.walk.leave(); }
  }

  /** Takes the node's records now and paints them a band of rows a frame; until then the surface is not shown. */
  captureInto(rt: RenderTexture, node: Node): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    this.finish(surface);
    const capture = new Capture();
    this.walk.enter(surface, node, capture.list);
    try { this.walk.visit(surface.state, node, 0, rt); } finally { this.walk.leave(); }
    surface.capture = capture;
    const list = capture.list;
    for (let i = 0; i < list.length; i++) surface.history.add(list.records[i]);
    // Labels, colours, particles and surfaces are painted from their live nodes: those are painted at once.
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
    const list: DrawList = capture.list;
    for (let i = 0; i < list.length; i++) {
      const r = list.records[i];
      // Culled against the surface, not the screen: a photo is wider than a narrow phone's canvas.
      if (r.overlaps(0, y0, W, y1)) this.painter.paint(state, r, W, H);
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

  /** Queues the sprite's stamps at the points (those that land on the surface); false when it is not a plain upright picture. */
  private queueStroke(surface: Surface, sprite: Sprite, points: readonly Point[]): boolean {
    const walk = this.walk, kind = walk.kindOf(sprite);
    if (!sprite.visible || sprite.opacity <= 0 || (kind !== Kind.Sprite && kind !== Kind.Bar)) return false;
    const stroke = this.spareStrokes.pop() ?? new WaitingStroke();
    stroke.reset();
    walk.enter(surface, sprite, null);
    // The first stamp that lands fills the stroke's record; the others only give their place.
    let r = stroke.record, upright = true;
    try {
      for (const p of points) {
        sprite.setPosition(p);
        walk.pushLocal(sprite, 0, 1);
        if (!this.prep.prepare(r, sprite, kind, walk, 1)) continue;
        // A turned copy is placed by its corner, which each stamp moves: drawn one by one instead.
        if (r.turned) { upright = false; break; }
        stroke.at.push(r.e, r.f);
        r = walk.scratch;
      }
    } finally { walk.leave(); }
    if (!upright) { this.spareStrokes.push(stroke); return false; }
    surface.history.addStamps(stroke.record, stroke.at);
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
        this.painter.paint(surface.state, r, this.walk.clipW, this.walk.clipH);
        this.stamped += (r.x1 - r.x0) * (r.y1 - r.y0);
      }
      q.shift();
      this.spareStrokes.push(stroke);
    }
  }

  /** A new frame carries on with the strokes still waiting and the captures unfinished. */
  carryOn(): void {
    const surfaces = this.unfinished;
    let kept = 0;
    for (const surface of surfaces) {
      if (surface.capture) this.paintCapture(surface, surface.capture, false);
      else this.land(surface, false);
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
    this.stamped = 0;
    this.compact();
  }

  /** A clear covers whatever was still to be drawn. */
  private dropUnfinished(surface: Surface): void {
    for (const stroke of surface.waiting) this.spareStrokes.push(stroke);
    surface.waiting.length = 0;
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
    this.paintChapter(surface.state, surface.history.chapter, 0, new Map());
  }

  /**
   * Every surface painted again from its history: the browser gave its canvases back empty. What
   * was waiting to land is in the history too, so it lands now, once.
   */
  paintAgain(): void {
    const made = new Map<Chapter, Map<number, HTMLCanvasElement>>();
    for (const surface of this.live) this.paintAgainOne(surface, made);
    // The surfaces as they were when drawn in have served.
    for (const byCount of made.values()) for (const canvas of byCount.values()) letGo(canvas);
  }

  private paintAgainOne(surface: Surface, made: Map<Chapter, Map<number, HTMLCanvasElement>>): void {
    const { canvas, state } = surface;
    this.dropUnfinished(surface);
    unwind(state.ctx);
    this.paintChapter(state, surface.history.chapter, surface.history.chapter.steps.length, made);
    this.touch(surface, 0, 0, canvas.width, canvas.height);
  }

  /** Paints the chapter's first `count` steps over a cleared canvas; surfaces drawn in are painted as they were then. */
  private paintChapter(state: DrawState, chapter: Chapter, count: number, made: Map<Chapter, Map<number, HTMLCanvasElement>>): void {
    const ctx = state.ctx, W = chapter.width, H = chapter.height, [r, g, b, a] = chapter.fill;
    state.reset();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, W, H);
    state.setAlpha(1);
    state.setComposite('source-over');
    if (a > 0) { ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${a / 255})`; ctx.fillRect(0, 0, W, H); }
    if (chapter.base) ctx.drawImage(chapter.base, 0, 0);
    const painter = this.painter;
    for (let i = 0; i < count; i++) {
      const step = chapter.steps[i];
      if ('at' in step) {
        const rec = step.record, at = step.at;
        for (let k = 0; k < at.length; k += 2) {
          rec.e = at[k]; rec.f = at[k + 1];
          if (rec.setBox(0, 0, rec.w, rec.h, W, H)) painter.paint(state, rec, W, H);
        }
        continue;
      }
      if (step.from) step.record.source = this.paintedAsThen(step.from.chapter, step.from.count, made);
      if (step.record.source) painter.paint(state, step.record, W, H);
    }
  }

  /** A canvas holding what a surface held when it was drawn in: made once a repaint. */
  private paintedAsThen(chapter: Chapter, count: number, made: Map<Chapter, Map<number, HTMLCanvasElement>>): HTMLCanvasElement | null {
    let byCount = made.get(chapter);
    if (!byCount) made.set(chapter, byCount = new Map());
    let canvas = byCount.get(count);
    if (canvas) return canvas;
    canvas = this.createCanvas(chapter.width, chapter.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    this.paintChapter(new DrawState(ctx), chapter, count, made);
    byCount.set(count, canvas);
    return canvas;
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
