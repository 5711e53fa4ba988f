// Painting a draw record onto a canvas: one small painter a kind of node, in a table.

import type { ColorLayer } from '../../scene/color_layer';
import type { Label } from '../../scene/label';
import type { ParticleSystem } from '../../particles/particle_system';
import type { DrawState } from './composite';
import { drawCopy, type Copy } from '../bitmaps/bake';
import { Kind, type DrawRecord } from './draw_list';
import type { ParticlePainter } from './particle_painter';
import type { LabelFont, LabelStyles } from './label_styles';
import { drawPicture, drawPicturePart, OwnCopy, SheetPicture } from '../sheets/sheet_picture';
import type { Drawable } from '../bitmaps/drawable';

/** Paints the record; W x H is the canvas being drawn, for culling particles. */
type Paint = (p: KindPainter, state: DrawState, r: DrawRecord, W: number, H: number) => void;

export class KindPainter {
  /** Records painted since the count was last set to 0 (tests and the bench read it). */
  drawn = 0;

  constructor(readonly particles: ParticlePainter, readonly styles: LabelStyles) {}

  paint(state: DrawState, r: DrawRecord, W: number, H: number): void {
    const paint = PAINTERS[r.kind];
    if (!paint) return;
    paint(this, state, r, W, H);
    this.drawn++;
  }
}

/** Sets the transform for drawing a picture of height h whose rows run top-down. */
function setPictureTransform(ctx: CanvasRenderingContext2D, r: DrawRecord, h: number): void {
  ctx.setTransform(r.a, r.b, -r.c, -r.d, r.c * h + r.e, r.d * h + r.f);
}

/** Sets an unscaled transform that puts the copy's centre on the scaled picture's centre, in whole pixels. */
function placeSnapped(ctx: CanvasRenderingContext2D, r: DrawRecord, width: number, height: number): void {
  const w = r.w, h = r.h, across = r.a < 0 ? -1 : 1, down = r.d < 0 ? 1 : -1;
  // Device position of the picture's top-left corner (its rows run top-down).
  const e = r.c * h + r.e, f = r.d * h + r.f;
  ctx.setTransform(across, 0, 0, down, Math.round(e + (r.a * w - across * width) / 2), Math.round(f - (r.d * h + down * height) / 2));
}

const paintSprite: Paint = (_p, state, r) => {
  const ctx = state.ctx;
  const w = r.w, h = r.h, fill = r.extra;
  const image = r.source as Drawable | SheetPicture;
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
    const copy = r.source as Copy | SheetPicture | OwnCopy;
    state.setSmoothing(false);
    placeSnapped(ctx, r, copy.width, copy.height);
    if (copy instanceof SheetPicture) copy.drawFromSheet(ctx);
    else if (copy instanceof OwnCopy) copy.draw(ctx);
    else drawCopy(ctx, copy);
    return;
  }
  state.setSmoothing(true);
  ctx.setTransform(r.a, r.b, -r.c, -r.d, e, f);
  // A bar shows the bottom part of its picture.
  const iw = image.width, ih = image.height;
  if (fill >= 1) drawPicture(ctx, image, 0, 0, w, h);
  else drawPicturePart(ctx, image, 0, ih * (1 - fill), iw, ih * fill, 0, h * (1 - fill), w, h * fill);
};

const paintSurface: Paint = (_p, state, r) => {
  const ctx = state.ctx;
  const canvas = r.source as HTMLCanvasElement;
  state.setAlpha(r.alpha);
  state.setComposite('source-over');
  state.setSmoothing(false); // render textures sample the nearest pixel
  if (r.snapped) {
    placeSnapped(ctx, r, canvas.width, canvas.height);
    ctx.drawImage(canvas, 0, 0);
    return;
  }
  setPictureTransform(ctx, r, r.h);
  ctx.drawImage(canvas, 0, 0, r.w, r.h);
};

const paintColour: Paint = (p, state, r) => {
  const ctx = state.ctx;
  state.setAlpha(r.alpha);
  state.setComposite('source-over');
  ctx.setTransform(r.a, r.b, r.c, r.d, r.e, r.f);
  ctx.fillStyle = p.styles.cssColour((r.node as ColorLayer).color);
  ctx.fillRect(0, 0, r.w, r.h);
};

const paintLabel: Paint = (p, state, r) => {
  const label = r.node as Label;
  const ctx = state.ctx;
  state.setAlpha(r.alpha);
  state.setComposite('source-over');
  state.setSmoothing(true);
  setPictureTransform(ctx, r, r.h);
  const font = r.source as LabelFont;
  ctx.font = font.css;
  ctx.fillStyle = p.styles.cssColour(label.color);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  // The node's box is an estimate; the glyphs are placed so their own anchor point sits on it.
  const ax = label.anchorX;
  ctx.fillText(label.text, ax * r.w - ax * font.width, r.h / 2);
};

const paintParticles: Paint = (p, state, r, W, H) => {
  state.setComposite(r.op);
  state.setSmoothing(true);
  p.particles.paint(state, r, r.node as ParticleSystem, r.source as Drawable, W, H);
};

const PAINTERS: Record<Kind, Paint | null> = {
  [Kind.Plain]: null,
  [Kind.Sprite]: paintSprite,
  [Kind.Bar]: paintSprite,
  [Kind.Surface]: paintSurface,
  [Kind.Colour]: paintColour,
  [Kind.Text]: paintLabel,
  [Kind.Particles]: paintParticles,
};
