// The one Canvas 2D renderer: walks the tree and draws sprites, bars, surfaces, colour layers,
// labels and particles; it is also the render textures' surface back-end.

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
import { TintCache } from './tint_cache';
import { ScaledPictureCache } from './scaled_cache';
import { ANGLES, ATLAS_TINT_LEVELS, RotationAtlas, cellX, cellY } from './rotation_atlas';

const enum Kind { Plain, Sprite, Bar, Surface, Colour, Text, Particles }

type Drawable = CanvasImageSource & { width: number; height: number };

interface Surface {
  canvas: HTMLCanvasElement;
  state: DrawState;
}

export interface RendererOptions {
  /** Font family list used after a label's own font, e.g. the page's rounded web font. */
  fallbackFont?: string;
  /** Clear colour behind the scene (CSS colour); transparent by default. */
  clearColor?: string;
  createCanvas?: (width: number, height: number) => HTMLCanvasElement;
}

const DEG = Math.PI / 180;

function kindOf(node: Node): Kind {
  if (node instanceof ParticleSystem) return Kind.Particles;
  if (node instanceof ProgressBar) return Kind.Bar;
  if (node instanceof Sprite) return Kind.Sprite;
  if (node instanceof RenderTexture) return Kind.Surface;
  if (node instanceof ColorLayer) return Kind.Colour;
  if (node instanceof Label) return Kind.Text;
  return Kind.Plain;
}

export class CanvasRenderer implements Renderer, SurfaceBackend {
  private readonly screen: DrawState;
  private readonly kinds = new Map<unknown, Kind>();
  private readonly tints: TintCache;
  private readonly scaled: ScaledPictureCache;
  private readonly rotated: RotationAtlas;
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
  /** Nodes drawn in the last render (tests and the bench read it). */
  drawn = 0;
  /** Pre-rotated particle atlases made so far (the bench reads it). */
  get atlasesMade(): number { return this.rotated.made; }

  constructor(readonly canvas: HTMLCanvasElement, options: RendererOptions = {}) {
    this.createCanvas = options.createCanvas ?? ((w, h) => {
      const c = canvas.ownerDocument.createElement('canvas');
      c.width = w; c.height = h;
      return c;
    });
    this.screen = new DrawState(canvas.getContext('2d')!);
    this.tints = new TintCache(this.createCanvas);
    this.scaled = new ScaledPictureCache(this.createCanvas);
    this.rotated = new RotationAtlas(this.createCanvas);
    this.fallbackFont = options.fallbackFont ?? 'sans-serif';
    this.clearColor = options.clearColor ?? '';
    canvas.ownerDocument.fonts?.addEventListener('loadingdone', () => { this.fontEpoch++; });
  }

  render(scene: Scene): void {
    const state = this.screen;
    const ctx = state.ctx;
    const w = this.canvas.width, h = this.canvas.height;
    // Setting the canvas size (the view does on resizes) resets the context, so state is set afresh.
    state.reset();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    state.setAlpha(1);
    state.setComposite('source-over');
    if (this.clearColor) { ctx.fillStyle = this.clearColor; ctx.fillRect(0, 0, w, h); } else ctx.clearRect(0, 0, w, h);
    this.drawn = 0;
    this.scaled.tick();
    this.clipW = w; this.clipH = h;
    // Design space (y up) to canvas pixels (y down).
    this.setBase(w / DESIGN_WIDTH, 0, 0, -h / DESIGN_HEIGHT, 0, h);
    this.visit(state, scene, 0);
  }

  // ---- render textures ------------------------------------------------------------------

  createSurface(rt: RenderTexture): Surface {
    const canvas = this.createCanvas(Math.max(1, Math.round(rt.width)), Math.max(1, Math.round(rt.height)));
    return { canvas, state: new DrawState(canvas.getContext('2d')!) };
  }

  /** Draws a node into the surface with its full on-screen transform, over what is there. */
  drawInto(rt: RenderTexture, node: Node): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    const { canvas, state } = surface;
    this.clipW = canvas.width; this.clipH = canvas.height;
    // Surface pixels are design points, y flipped; then the node's parents' transforms.
    this.setBase(1, 0, 0, -1, 0, canvas.height);
    const chain = this.ancestors;
    chain.length = 0;
    for (let p = node.parent; p; p = p.parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0; i--) this.pushLocal(chain[i], 0, 0);
    this.visit(state, node, 0, rt);
    chain.length = 0;
  }

  clear(rt: RenderTexture, r: number, g: number, b: number, a: number): void {
    const surface = rt.surface as Surface | null;
    if (!surface) return;
    const { canvas, state } = surface;
    const ctx = state.ctx;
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

  private drawSelf(state: DrawState, node: Node, level: number): void {
    const ctor = node.constructor;
    let kind = this.kinds.get(ctor);
    if (kind === undefined) { kind = kindOf(node); this.kinds.set(ctor, kind); }
    switch (kind) {
      case Kind.Sprite: this.drawSprite(state, node as Sprite, level, 1); break;
      case Kind.Bar: this.drawSprite(state, node as ProgressBar, level, (node as ProgressBar).percentage / 100); break;
      case Kind.Surface: this.drawSurface(state, node as RenderTexture, level); break;
      case Kind.Colour: this.drawColour(state, node as ColorLayer, level); break;
      case Kind.Text: this.drawLabel(state, node as Label, level); break;
      case Kind.Particles: this.drawParticles(state, node as ParticleSystem, level); break;
      default: break;
    }
  }

  /** False when the node's w x h content box lies wholly outside the target canvas. */
  private onCanvas(level: number, w: number, h: number): boolean {
    const m = this.m, o = level * 6;
    const a = m[o], b = m[o + 1], c = m[o + 2], d = m[o + 3], e = m[o + 4], f = m[o + 5];
    const x0 = e, x1 = a * w + e, x2 = c * h + e, x3 = a * w + c * h + e;
    const y0 = f, y1 = b * w + f, y2 = d * h + f, y3 = b * w + d * h + f;
    const minX = Math.min(x0, x1, x2, x3), maxX = Math.max(x0, x1, x2, x3);
    const minY = Math.min(y0, y1, y2, y3), maxY = Math.max(y0, y1, y2, y3);
    return maxX > 0 && minX < this.clipW && maxY > 0 && minY < this.clipH;
  }

  /** Sets the transform for drawing a picture of height h whose rows run top-down. */
  private setPictureTransform(ctx: CanvasRenderingContext2D, level: number, h: number): void {
    const m = this.m, o = level * 6;
    const c = m[o + 2], d = m[o + 3];
    ctx.setTransform(m[o], m[o + 1], -c, -d, c * h + m[o + 4], d * h + m[o + 5]);
  }

  private drawSprite(state: DrawState, sprite: Sprite, level: number, fill: number): void {
    const w = sprite.width, h = sprite.height;
    if (w <= 0 || h <= 0 || fill <= 0) return;
    const image = getTexture(sprite.texturePath)?.image as Drawable | undefined;
    if (!image || !this.onCanvas(level, w, h)) return;
    const ctx = state.ctx;
    state.setAlpha(sprite.opacity / 255);
    state.setComposite(compositeFor(sprite.blendFunc));
    const m = this.m, o = level * 6;
    const a = m[o], b = m[o + 1], c = m[o + 2], d = m[o + 3];
    // Device position of the picture's top-left corner (its rows run top-down).
    const e = c * h + m[o + 4], f = d * h + m[o + 5];
    if (b === 0 && c === 0 && fill >= 1) {
      // Axis-aligned: a picture that lands pixel for pixel, or at a scale it keeps, is snapped to
      // whole pixels and copied unfiltered. Software rasterisers do that several times faster
      // than a filtered draw, and it looks the same or sharper.
      const sx = Math.abs(a), sy = Math.abs(d);
      const unit = Math.abs(sx - 1) < 1e-9 && Math.abs(sy - 1) < 1e-9;
      const source = unit && image.width === w && image.height === h ? image : this.scaled.get(image, w, h, sx, sy);
      if (source) {
        state.setSmoothing(false);
        ctx.setTransform(a < 0 ? -1 : 1, 0, 0, d < 0 ? 1 : -1, Math.round(e), Math.round(f));
        ctx.drawImage(source, 0, 0);
        this.drawn++;
        return;
      }
    }
    state.setSmoothing(true);
    ctx.setTransform(a, b, -c, -d, e, f);
    if (fill >= 1) {
      ctx.drawImage(image, 0, 0, w, h);
    } else {
      // A bar shows the bottom part of its picture.
      const iw = image.width, ih = image.height;
      ctx.drawImage(image, 0, ih * (1 - fill), iw, ih * fill, 0, h * (1 - fill), w, h * fill);
    }
    this.drawn++;
  }

  private drawSurface(state: DrawState, rt: RenderTexture, level: number): void {
    const surface = rt.surface as Surface | null;
    const w = rt.width, h = rt.height;
    if (!surface || !this.onCanvas(level, w, h)) return;
    const ctx = state.ctx;
    state.setAlpha(rt.opacity / 255);
    state.setComposite('source-over');
    state.setSmoothing(false); // render textures sample the nearest pixel
    this.setPictureTransform(ctx, level, h);
    ctx.drawImage(surface.canvas, 0, 0, w, h);
    this.drawn++;
  }

  private drawColour(state: DrawState, layer: ColorLayer, level: number): void {
    const w = layer.width, h = layer.height;
    if (w <= 0 || h <= 0 || !this.onCanvas(level, w, h)) return;
    const ctx = state.ctx;
    const m = this.m, o = level * 6;
    state.setAlpha(layer.opacity / 255);
    state.setComposite('source-over');
    ctx.setTransform(m[o], m[o + 1], m[o + 2], m[o + 3], m[o + 4], m[o + 5]);
    ctx.fillStyle = this.cssColour(layer.color);
    ctx.fillRect(0, 0, w, h);
    this.drawn++;
  }

  private drawLabel(state: DrawState, label: Label, level: number): void {
    if (label.text === '') return;
    const ctx = state.ctx;
    state.setAlpha(label.opacity / 255);
    state.setComposite('source-over');
    state.setSmoothing(true);
    this.setPictureTransform(ctx, level, label.height);
    const font = this.labelFont(label, ctx);
    ctx.font = font.css;
    ctx.fillStyle = this.cssColour(label.color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    // The node's box is an estimate; the glyphs are placed so their own anchor point sits on it.
    const ax = label.anchorX;
    ctx.fillText(label.text, ax * label.width - ax * font.width, label.height / 2);
    this.drawn++;
  }

  private drawParticles(state: DrawState, system: ParticleSystem, level: number): void {
    const emitter = system.emitter;
    // A finished burst costs one check a frame.
    if (!emitter.active || emitter.count === 0) return;
    const picture = getTexture(system.texturePath)?.image as Drawable | undefined;
    if (!picture) return;
    const m = this.m, o = level * 6;
    const pa = m[o], pb = m[o + 1], pc = m[o + 2], pd = m[o + 3];
    state.setComposite(compositeFor(system.blendFunc));
    state.setSmoothing(true);
    // A parent transform that only turns and scales (the y flip aside) keeps particles square:
    // they are blitted from pre-rotated copies, axis-aligned.
    if (Math.abs(pa + pd) < 1e-9 && Math.abs(pb - pc) < 1e-9 && RotationAtlas.fits(picture.width, picture.height)) {
      this.drawParticlesUpright(state, system, level, picture);
    } else {
      this.drawParticlesTurned(state, system, level, picture);
    }
    this.drawn++;
  }

  private drawParticlesUpright(state: DrawState, system: ParticleSystem, level: number, picture: Drawable): void {
    const ctx = state.ctx;
    const m = this.m, o = level * 6;
    const pa = m[o], pb = m[o + 1], pc = m[o + 2], pd = m[o + 3], pe = m[o + 4], pf = m[o + 5];
    // P = sigma * [cos phi, sin phi; sin phi, -cos phi]: a particle turned clockwise by rot shows at phi + rot.
    const sigma = Math.hypot(pa, pb), phi = Math.atan2(pb, pa) / DEG;
    const tw = picture.width;
    const nodeAlpha = system.opacity / 255;
    const clipW = this.clipW, clipH = this.clipH;
    const emitter = system.emitter;
    const { x, y, size, rotation, r, g, b, a } = emitter;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let i = 0; i < emitter.count; i++) {
      const alpha = a[i] * nodeAlpha;
      const k = size[i] / tw;
      if (alpha < 1 / 255 || k <= 0) continue;
      const atlasScale = k * sigma;
      const px = pa * x[i] + pc * y[i] + pe, py = pb * x[i] + pd * y[i] + pf;
      let turn = (phi + rotation[i]) % 360;
      if (turn < 0) turn += 360;
      const step = Math.round((turn / 360) * ANGLES) % ANGLES;
      const atlas = this.rotated.get(this.tints.get(picture, r[i], g[i], b[i], ATLAS_TINT_LEVELS) as Drawable);
      const side = atlas.cell * atlasScale, half = side / 2;
      if (px + half <= 0 || px - half >= clipW || py + half <= 0 || py - half >= clipH) continue;
      state.setAlpha(alpha);
      ctx.drawImage(atlas.canvas, cellX(atlas, step), cellY(atlas, step), atlas.cell, atlas.cell, px - half, py - half, side, side);
    }
  }

  private drawParticlesTurned(state: DrawState, system: ParticleSystem, level: number, picture: Drawable): void {
    const ctx = state.ctx;
    const m = this.m, o = level * 6;
    const pa = m[o], pb = m[o + 1], pc = m[o + 2], pd = m[o + 3], pe = m[o + 4], pf = m[o + 5];
    const tw = picture.width, th = picture.height;
    const halfW = tw / 2, halfH = th / 2;
    const nodeAlpha = system.opacity / 255;
    const emitter = system.emitter;
    const { x, y, size, rotation, r, g, b, a } = emitter;
    for (let i = 0; i < emitter.count; i++) {
      const alpha = a[i] * nodeAlpha;
      const k = size[i] / tw;
      if (alpha < 1 / 255 || k <= 0) continue;
      let cos = k, sin = 0;
      const rot = rotation[i];
      if (rot !== 0) { const t = -rot * DEG; cos = Math.cos(t) * k; sin = Math.sin(t) * k; }
      // Picture rows run top-down: (u, v) -> (cos u + sin v, sin u - cos v) around the particle.
      const qa = cos, qb = sin, qc = sin, qd = -cos, qe = x[i], qf = y[i];
      state.setAlpha(alpha);
      ctx.setTransform(
        pa * qa + pc * qb, pb * qa + pd * qb,
        pa * qc + pc * qd, pb * qc + pd * qd,
        pa * qe + pc * qf + pe, pb * qe + pd * qf + pf,
      );
      ctx.drawImage(this.tints.get(picture, r[i], g[i], b[i]), -halfW, -halfH);
    }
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
