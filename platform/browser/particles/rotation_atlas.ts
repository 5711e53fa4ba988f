// Pre-rotated copies of small particle pictures, one atlas of ANGLES cells per (white) picture (fewer
// for a picture a quarter or half turn leaves the same, see turnPeriod),
// tinted whole afterwards (ParticleTints), so a spinning particle is drawn as an axis-aligned
// scaled copy: software rasterisers sample a rotated picture several times slower. An atlas is drawn whole when it is made and never again:
// a canvas drawn into after it was drawn from is copied for the next draw from it.

import type { Bake, Baked } from '../bitmaps/bake';
import { cellTrims, opaqueBounds, turnPeriod } from './cell_trims';
import { letGo } from '../bitmaps/let_go';
import { ANGLES, ATLAS_MAX_PIXELS, ATLAS_MAX_SIDE } from './tuning';
import { ATLAS_COLUMNS } from './tuning';
import type { Drawable } from '../bitmaps/drawable';

export interface Atlas {
  canvas: Baked;
  /** Side of a square cell, in picture pixels: the picture's diagonal and a pixel of margin. */
  cell: number;
  /** The covered box of each cell (x0, y0, x1, y1 from the cell's corner, see cellTrims). */
  trims: Int16Array;
  /** Cells it has: a turn of `step` shows as cell step % period. */
  period: number;
}

export class RotationAtlas {
  private readonly atlases = new Map<object, Atlas>();
  private pixels = 0;
  /** Atlases made so far (the bench reads it). */
  made = 0;

  constructor(private readonly bake: Bake) {}

  /** Whether pictures of this size get atlases at all. */
  static fits(width: number, height: number): boolean {
    return width <= ATLAS_MAX_SIDE && height <= ATLAS_MAX_SIDE;
  }

  /** The atlas of the picture: cell i shows it turned clockwise by i * 360 / ANGLES degrees, for i under its period. */
  get(picture: Drawable): Atlas {
    return this.atlases.get(picture) ?? this.make(picture);
  }

  /** Lets the picture's atlas go: nothing draws the picture's particles any more. */
  forget(picture: Drawable): void {
    const atlas = this.atlases.get(picture);
    if (!atlas) return;
    this.atlases.delete(picture);
    this.pixels -= atlas.canvas.width * atlas.canvas.height;
    letGo(atlas.canvas);
  }

  private make(picture: Drawable): Atlas {
    const cell = Math.ceil(Math.hypot(picture.width, picture.height)) + 2;
    const period = turnPeriod(picture);
    const w = cell * Math.min(ATLAS_COLUMNS, period), h = cell * Math.ceil(period / ATLAS_COLUMNS);
    if (this.pixels + w * h > ATLAS_MAX_PIXELS) { this.atlases.clear(); this.pixels = 0; }
    const canvas = this.bake(w, h, (ctx) => {
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      for (let step = 0; step < period; step++) {
        const t = (step / ANGLES) * 2 * Math.PI, cos = Math.cos(t), sin = Math.sin(t);
        ctx.setTransform(cos, sin, -sin, cos, (step % ATLAS_COLUMNS) * cell + cell / 2, Math.floor(step / ATLAS_COLUMNS) * cell + cell / 2);
        ctx.drawImage(picture, -picture.width / 2, -picture.height / 2);
      }
    });
    const atlas = { canvas, cell, trims: cellTrims(opaqueBounds(picture), picture, 1, cell), period };
    this.atlases.set(picture, atlas);
    this.pixels += w * h;
    this.made++;
    return atlas;
  }
}

/** Top-left corner of a cell in the atlas. */
export function cellX(atlas: Atlas, step: number): number { return (step % ATLAS_COLUMNS) * atlas.cell; }
export function cellY(atlas: Atlas, step: number): number { return Math.floor(step / ATLAS_COLUMNS) * atlas.cell; }
