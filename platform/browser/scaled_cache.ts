// Pictures resampled once at a scale (or a turn) they keep being drawn at (the fitted canvas scale,
// stamps, thumbnails, pieces resting at a slant), so each draw is a plain pixel copy instead of a
// filtered one: software rasterisers do that several times faster.

import type { Bake, Baked } from './bake';

type Drawable = CanvasImageSource & { width: number; height: number };

interface Entry {
  key: number | string;
  hits: number;
  canvas: Baked | null;
  lastUsed: number;
  owner: Map<number | string, Entry>;
}

/** Draws of one picture at one size before it earns a resampled copy (a pulse passes through). */
const HITS_TO_CACHE = 3;
/** Pixels kept in copies (about 24 MB); the least recently drawn go first. */
const MAX_PIXELS = 6 * 1024 * 1024;
const MAX_SIDE = 2048;
/** Hit counts of sizes never cached are forgotten this often (in frames), so they do not pile up. */
const FORGET_EVERY = 120;

export class ScaledPictureCache {
  private readonly byPicture = new WeakMap<object, Map<number | string, Entry>>();
  private readonly cached = new Set<Entry>();
  private readonly counting = new Set<Entry>();
  private pixels = 0;
  private frame = 0;
  /** The frame in which the budget ran out: no more tries until the next. */
  private fullAt = -1;

  constructor(private readonly bake: Bake) {}

  /** Called once a frame. */
  tick(): void {
    if (++this.frame % FORGET_EVERY !== 0) return;
    for (const entry of this.counting) entry.owner.delete(entry.key);
    this.counting.clear();
  }

  /**
   * The picture as drawn at w*sx x h*sy pixels, or null while that size is not worth a copy (or
   * no room is left without dropping copies drawn this frame). The size is rounded to whole pixels.
   */
  get(picture: Drawable, w: number, h: number, sx: number, sy: number): Baked | null {
    const width = Math.round(w * sx), height = Math.round(h * sy);
    return this.copy(picture, width * 65536 + height, width, height, (ctx) => ctx.drawImage(picture, 0, 0, width, height));
  }

  /**
   * The picture drawn w x h through the turn (a, b, c, d) of its rows-down transform, placed
   * (dx, dy) into a width x height copy: a turned picture that holds still becomes a plain copy.
   */
  getTurned(picture: Drawable, w: number, h: number, t: readonly [number, number, number, number, number, number], width: number, height: number): Baked | null {
    const key = t.join(',');
    return this.copy(picture, key, width, height, (ctx) => { ctx.setTransform(...t); ctx.drawImage(picture, 0, 0, w, h); });
  }

  private copy(picture: Drawable, key: number | string, width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): Baked | null {
    if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
    let entries = this.byPicture.get(picture);
    if (!entries) { entries = new Map(); this.byPicture.set(picture, entries); }
    let entry = entries.get(key);
    if (!entry) {
      entry = { key, hits: 0, canvas: null, lastUsed: 0, owner: entries };
      entries.set(key, entry);
      this.counting.add(entry);
    }
    entry.lastUsed = this.frame;
    if (entry.canvas) return entry.canvas;
    if (++entry.hits < HITS_TO_CACHE || !this.makeRoom(width * height)) return null;
    entry.canvas = this.resample(width, height, draw);
    this.counting.delete(entry);
    this.cached.add(entry);
    this.pixels += width * height;
    return entry.canvas;
  }

  private makeRoom(pixels: number): boolean {
    if (this.pixels + pixels <= MAX_PIXELS) return true;
    if (this.fullAt === this.frame) return false;
    const old = [...this.cached].filter((e) => e.lastUsed < this.frame).sort((a, b) => a.lastUsed - b.lastUsed);
    for (const entry of old) {
      if (this.pixels + pixels <= MAX_PIXELS) break;
      const c = entry.canvas!;
      this.pixels -= c.width * c.height;
      this.cached.delete(entry);
      entry.owner.delete(entry.key);
    }
    if (this.pixels + pixels <= MAX_PIXELS) return true;
    this.fullAt = this.frame;
    return false;
  }

  private resample(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): Baked {
    return this.bake(width, height, (ctx) => {
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      draw(ctx);
    });
  }
}
