// Preparing a node to draw: its draw record filled with what it shows and where on the canvas, or
// false when it shows nothing. One small preparer a kind of node, in a table.

import type { Node } from '../../scene/node';
import type { Sprite } from '../../scene/sprite';
import type { ProgressBar } from '../../scene/progress_bar';
import type { RenderTexture } from '../../scene/render_texture';
import type { ColorLayer } from '../../scene/color_layer';
import type { Label } from '../../scene/label';
import type { ParticleSystem } from '../../particles/particle_system';
import { getTexture } from '../../textures';
import { compositeFor } from './composite';
import { Kind, type DrawRecord } from './draw_list';
import type { ScaledPictureCache } from './scaled_cache';
import type { ParticlePainter } from './particle_painter';
import type { LabelStyles } from './label_styles';
import type { Surface } from './surfaces/surfaces';
import type { Walk } from './walk';
import { MARGIN, NEAR_UNIT_PX } from './tuning';
import { asIsOf, wholeOf, type SheetPicture } from '../sheets/sheet_picture';
import type { Drawable } from '../bitmaps/drawable';

/** A loaded picture, or one that lies in its sheet. */
type Picture = Drawable | SheetPicture;

/**
 * Whether a picture of k pixels a point, shown w x h points at sx x sy pixels a point, lands within
 * a pixel or two of its own size: CSS pixels, k device pixels each (a canvas 2 CSS pixels short of
 * its box is 4 device pixels short at density 2), as long as what overhangs each side of the drawn
 * box stays inside a record's margin.
 */
export function nearItsSize(k: number, w: number, h: number, sx: number, sy: number): boolean {
  const slack = Math.min(NEAR_UNIT_PX * k, 2 * MARGIN);
  return Math.abs(sx - k) * w <= slack && Math.abs(sy - k) * h <= slack;
}

/**
 * Whether a picture of k pixels a point (a 2x set's, a surface at density 2) drawn w x h points at
 * sx x sy is copied as it is (see `preparePicture`): it has the pixels of that size and lands near it.
 */
export function drawnAsIs(image: { width: number; height: number }, k: number, w: number, h: number, sx: number, sy: number): boolean {
  return image.width === w * k && image.height === h * k && nearItsSize(k, w, h, sx, sy);
}

/** Fills the record of a node of its kind; the walk gives the canvas size and whether it is a surface. */
type Preparer = (p: NodePreparer, r: DrawRecord, node: Node, walk: Walk) => boolean;

export class NodePreparer {
  /** The frame being rendered: while web fonts load, text is new every frame. */
  frame = 0;

  /** `finish` lands everything a surface was given (drawing it into another surface shows all of it). */
  constructor(readonly scaled: ScaledPictureCache, readonly particles: ParticlePainter, readonly styles: LabelStyles,
    readonly finish: (surface: Surface) => void) {}

  /** Fills the record with what the node will draw and where, at the walk's matrix `level`; false when it draws nothing. */
  prepare(r: DrawRecord, node: Node, kind: Kind, walk: Walk, level: number): boolean {
    const m = walk.m, o = level * 6;
    r.kind = kind;
    r.a = m[o]; r.b = m[o + 1]; r.c = m[o + 2]; r.d = m[o + 3]; r.e = m[o + 4]; r.f = m[o + 5];
    r.w = node.width; r.h = node.height;
    r.alpha = node.opacity / 255;
    r.op = 'source-over';
    r.extra = 0;
    r.picture = null;
    r.text = '';
    r.snapped = false;
    r.turned = false;
    // A transform that flattens the node to a line shows nothing (a sprite at scale 0 in a picker).
    if (r.a * r.d - r.b * r.c === 0) return false;
    return PREPARERS[kind](this, r, node, walk);
  }
}

const preparePicture: Preparer = (p, r, node, walk) => {
  const sprite = node as Sprite;
  const fill = r.kind === Kind.Bar ? (node as ProgressBar).percentage / 100 : 1;
  const info = getTexture(sprite.texturePath);
  const image = info?.image as Picture | undefined;
  if (r.w <= 0 || r.h <= 0 || fill <= 0 || !image || !r.setBox(0, 0, r.w, r.h, walk.clipW, walk.clipH)) return false;
  r.op = compositeFor(sprite.blendFunc);
  r.extra = fill;
  r.source = image;
  r.picture = image;
  if (r.b === 0 && r.c === 0 && fill >= 1) {
    // Axis-aligned: a picture that lands pixel for pixel, or at a scale it keeps, is snapped to
    // whole pixels and copied unfiltered. Software rasterisers do that several times faster
    // than a filtered draw, and it looks the same or sharper. A picture whose scaled size is
    // within a pixel or two of its own (a canvas a little off the design's size) is drawn at
    // its own size about the same centre: no copy needed, and no edge moves past the box's margin.
    // Sizes are design points whatever the picture's pixels: a denser set's picture is copied as it is at its density.
    const sx = Math.abs(r.a), sy = Math.abs(r.d);
    const copy = drawnAsIs(image, info!.pixelRatio ?? 1, r.w, r.h, sx, sy) ? asIsOf(image) : p.scaled.get(image, r.w, r.h, sx, sy);
    if (copy) { r.source = copy; r.snapped = true; }
  } else if (fill >= 1) {
    turnedCopy(p.scaled, r, image);
  }
  return true;
};

/**
 * A turned picture at rest is drawn once into an upright copy and then copied whole pixels:
 * several times cheaper than a filtered turned draw, and the same wherever a region cuts it.
 */
function turnedCopy(scaled: ScaledPictureCache, r: DrawRecord, image: Picture): void {
  const w = r.w, h = r.h;
  // Rows-down picture transform (a, b, -c, -d) from its top-left corner (e0, f0).
  const a = r.a, b = r.b, c = -r.c, d = -r.d, e0 = r.c * h + r.e, f0 = r.d * h + r.f;
  const xs = [e0, a * w + e0, c * h + e0, a * w + c * h + e0], ys = [f0, b * w + f0, d * h + f0, b * w + d * h + f0];
  const ox = Math.floor(Math.min(...xs)) - 1, oy = Math.floor(Math.min(...ys)) - 1;
  const width = Math.ceil(Math.max(...xs)) + 1 - ox, height = Math.ceil(Math.max(...ys)) + 1 - oy;
  const copy = scaled.getTurned(image, w, h, [a, b, c, d, e0 - ox, f0 - oy], width, height);
  if (!copy) return;
  r.source = copy; r.snapped = true; r.turned = true; r.ox = ox; r.oy = oy;
}

const prepareSurface: Preparer = (p, r, node, walk) => {
  // A blank surface (a drawing area nobody has drawn on yet) would blend a screenful of nothing.
  const surface = (node as RenderTexture).surface as Surface | null;
  if (!surface || (node as RenderTexture).blank || !r.setBox(0, 0, r.w, r.h, walk.clipW, walk.clipH)) return false;
  // Drawn into another surface (a photo), it shows all it was given; on screen a capture shows once whole.
  if (walk.into) p.finish(surface);
  else if (surface.capture) return false;
  r.source = surface.canvas;
  r.extra = surface.painted;
  // Surfaces sample the nearest pixel: at their own size that is a plain copy, many times cheaper than a scaled one.
  r.snapped = r.b === 0 && r.c === 0 && drawnAsIs(surface.canvas, surface.density, r.w, r.h, Math.abs(r.a), Math.abs(r.d));
  return true;
};

const prepareColour: Preparer = (p, r, node, walk) => {
  if (r.w <= 0 || r.h <= 0 || !r.setBox(0, 0, r.w, r.h, walk.clipW, walk.clipH)) return false;
  r.source = null;
  r.text = p.styles.cssColour((node as ColorLayer).color);
  return true;
};

const prepareLabel: Preparer = (p, r, node, walk) => {
  const label = node as Label;
  if (label.text === '') return false;
  const font = p.styles.labelFont(label);
  r.source = font;
  r.extra = p.styles.textEpoch(p.frame);
  r.text = `${label.text}\n${font.css}\n${p.styles.cssColour(label.color)}`;
  // The glyphs may reach past the node's estimated box: sideways by their measured width, up and down by their ascent and descent.
  const ax = label.anchorX, x0 = ax * r.w - ax * font.width, pad = label.fontSize * 0.5;
  return r.setBox(Math.min(0, x0) - pad, -pad, Math.max(r.w, x0 + font.width) + pad, r.h + pad, walk.clipW, walk.clipH);
};

const prepareParticles: Preparer = (p, r, node, walk) => {
  const system = node as ParticleSystem;
  const emitter = system.emitter;
  // A finished burst costs one check a frame.
  if (!emitter.active || emitter.count === 0) return false;
  const image = getTexture(system.texturePath)?.image as Picture | undefined;
  if (!image) return false;
  // Tints and turns filter the picture whole: a particle's picture is tiny, so it gets a bitmap of its own.
  const picture = wholeOf(image);
  r.source = picture;
  r.extra = emitter.ticks;
  r.op = compositeFor(system.blendFunc);
  return p.particles.setBox(r, system, picture, walk.clipW, walk.clipH);
};

const PREPARERS: Record<Kind, Preparer> = {
  [Kind.Plain]: () => false,
  [Kind.Sprite]: preparePicture,
  [Kind.Bar]: preparePicture,
  [Kind.Surface]: prepareSurface,
  [Kind.Colour]: prepareColour,
  [Kind.Text]: prepareLabel,
  [Kind.Particles]: prepareParticles,
};
