// The tinted pictures one particle description draws from: a copy per palette colour, an atlas of
// turned copies per colour for small spinning pictures, and single turned cells at the drawn size
// for large spinning ones. Making one costs a millisecond or more on a slow phone, so they are made
// while the frame's budget lasts, when the particles are laid out; drawing only uses what is made
// (a colour not made yet borrows the nearest one, a cell not made yet is drawn turned), so every
// repaint of a frame draws the same.

import type { EmitterConfig } from '../../particles/emitter_config';
import { NoCanvasMemory, type Bake, type BakeBudget, type Baked } from '../bitmaps/bake';
import { TintPalette } from './tint_palette';
import { tinted } from './tint_cache';
import type { Atlas, RotationAtlas } from './rotation_atlas';
import { cellTrims, opaqueBounds, turnPeriod } from './cell_trims';
import { ANGLES, TINTS_MAX_PIXELS } from './tuning';
import { letGo } from '../bitmaps/let_go';
import type { Drawable } from '../bitmaps/drawable';

/** Colours made so far, and for each colour the nearest one made. */
class Made<T> {
  readonly items: (T | null)[];
  readonly nearest: Int16Array;

  constructor(private readonly colours: [number, number, number][]) {
    this.items = colours.map(() => null);
    this.nearest = new Int16Array(colours.length).fill(-1);
  }

  set(i: number, item: T): void {
    this.items[i] = item;
    const c = this.colours;
    for (let j = 0; j < c.length; j++) {
      const k = this.nearest[j];
      if (k < 0 || dist(c[j], c[i]) < dist(c[j], c[k])) this.nearest[j] = i;
    }
  }

  get(i: number): T | null {
    const k = this.nearest[i];
    return k < 0 ? null : this.items[k];
  }
}

function dist(a: [number, number, number], b: [number, number, number]): number {
  return (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2;
}

/** A turned cell cut to the box its picture covers, (x0, y0) from the full cell's corner. */
export interface Cell { canvas: Baked; x0: number; y0: number }

const isWhite = (c: [number, number, number]): boolean => c[0] > 0.999 && c[1] > 0.999 && c[2] > 0.999;

export class ParticleTints {
  readonly palette: TintPalette;
  private readonly colours: [number, number, number][];
  private readonly copies: Made<Drawable>;
  private readonly atlases: Made<Atlas>;
  private readonly cells = new Map<number, Cell>();
  private trims: Int16Array | null = null;
  private pixels = 0;
  /** Turns after which the picture looks the same: steps are taken modulo it. */
  readonly period: number;
  /** Let go: it makes nothing more (a copy queued ahead may still ask). */
  private gone = false;
  /** The white atlases drawn from: the rotation atlases' to let go, shared with other descriptions. */
  private readonly whites = new Set<Atlas>();
  /** The browser refused a canvas for a copy: the picture draws untinted, as it is, from then on. */
  private refused = false;

  constructor(readonly config: EmitterConfig, readonly picture: Drawable, private readonly bake: Bake,
    private readonly rotated: RotationAtlas, private readonly budget: BakeBudget) {
    this.palette = new TintPalette(config);
    this.colours = Array.from({ length: this.palette.size }, (_, i) => this.palette.colour(i));
    this.copies = new Made(this.colours);
    this.atlases = new Made(this.colours);
    this.period = turnPeriod(picture);
  }

  // Each prepare makes its copy if the budget allows; false only when the budget refused it.

  /** The copy of colour i. */
  prepareCopy(i: number): boolean {
    if (this.gone || this.refused || this.copies.items[i]) return true;
    if (!this.budget.take()) return false;
    const c = this.colours[i];
    try {
      this.copies.set(i, isWhite(c) ? this.picture : tinted(this.bake, this.picture, ...c));
    } catch (e) { this.refuse(e); }
    return true;
  }

  prepareAtlas(i: number): boolean {
    if (this.gone || this.refused || this.atlases.items[i] || (this.pixels > TINTS_MAX_PIXELS && this.atlases.get(i))) return true;
    if (!this.budget.take()) return false;
    try {
      const white = this.rotated.get(this.picture);
      this.whites.add(white);
      const c = this.colours[i];
      this.pixels += white.canvas.width * white.canvas.height;
      this.atlases.set(i, isWhite(c) ? white : { ...white, canvas: tinted(this.bake, white.canvas, ...c) });
    } catch (e) { this.refuse(e); }
    return true;
  }

  private refuse(e: unknown): void {
    if (!(e instanceof NoCanvasMemory)) throw e;
    this.refused = true;
  }

  /** Cell `step` (under the period) of colour i at `scale` of the picture; it needs the copy. */
  prepareCell(i: number, step: number, scale: number): boolean {
    const key = i * ANGLES + step;
    if (this.gone || this.refused || this.cells.has(key) || !this.copies.items[i] || this.pixels > TINTS_MAX_PIXELS) return true;
    if (!this.budget.take()) return false;
    const copy = this.copies.items[i]!;
    const w = copy.width * scale, h = copy.height * scale;
    const side = cellSide(copy, scale);
    this.trims ??= cellTrims(opaqueBounds(this.picture), this.picture, scale, side);
    const o = step * 4, x0 = this.trims[o], y0 = this.trims[o + 1];
    const t = (step / ANGLES) * 2 * Math.PI, cos = Math.cos(t), sin = Math.sin(t);
    // Only the covered box of the cell is kept, placed by its corner in the cell.
    let canvas: Baked;
    try {
      canvas = this.bake(this.trims[o + 2] - x0, this.trims[o + 3] - y0, (ctx) => {
        ctx.imageSmoothingEnabled = true;
        ctx.imageSmoothingQuality = 'high';
        ctx.setTransform(cos, sin, -sin, cos, side / 2 - x0, side / 2 - y0);
        ctx.drawImage(copy, -w / 2, -h / 2, w, h);
      });
    } catch (e) { this.refuse(e); return true; }
    this.cells.set(key, { canvas, x0, y0 });
    this.pixels += canvas.width * canvas.height;
    return true;
  }

  /** Lets every copy of its own go; the white atlas is the rotation atlases' to keep. */
  letGo(): void {
    this.gone = true;
    for (const copy of this.copies.items) if (copy && copy !== this.picture) letGo(copy);
    for (const atlas of this.atlases.items) if (atlas && !this.whites.has(atlas)) letGo(atlas.canvas);
    for (const cell of this.cells.values()) letGo(cell.canvas);
    this.cells.clear();
  }

  copy(i: number): Drawable | null { return this.copies.get(i) ?? (this.refused ? this.picture : null); }
  atlas(i: number): Atlas | null { return this.atlases.get(i); }
  cell(i: number, step: number): Cell | null { return this.cells.get(i * ANGLES + step) ?? null; }
}

/** Side of a turned cell of the picture drawn at `scale`: its diagonal and a pixel of margin. */
export function cellSide(picture: { width: number; height: number }, scale: number): number {
  return Math.ceil(Math.hypot(picture.width * scale, picture.height * scale)) + 2;
}
