// Pictures resampled once at a scale (or a turn) they keep being drawn at (the fitted canvas scale,
// stamps, thumbnails, pieces resting at a slant), so each draw is a plain pixel copy instead of a
// filtered one: software rasterisers do that several times faster. A full-screen copy costs a
// whole frame on a slow phone, so copies are made in bands of rows while the frame's budget lasts;
// until a copy is whole its picture is drawn filtered, the same in every repaint of the frame.
// Pictures the game will show soon are copied ahead, in frames with time to spare.

import { BakeBudget, NoCanvasMemory, Strips, trackedBake, type Bake, type Baked, type Copy } from '../bitmaps/bake';
import { trackBitmap } from '../../bitmap_ledger';
import { letGo } from '../bitmaps/let_go';
import { SheetPicture } from '../sheets/sheet_picture';
import type { Drawable } from '../bitmaps/drawable';
import { SheetCopies } from '../sheets/sheet_copies';
import { NO_MEMORY_PAUSE_FRAMES } from '../bitmaps/tuning';
import type { Entry, Picture, Turn, WarmPicture } from './scaled_entry';
import { FORGET_EVERY, HITS_TO_CACHE, RESAMPLE_BAND_PIXELS, SCALED_IDLE_FRAMES, SCALED_MAX_PIXELS, SCALED_MAX_SIDE, STRIP_PIXELS } from './tuning';

export class ScaledPictureCache {
  private readonly byPicture = new WeakMap<object, Map<number | string, Entry>>();
  private readonly cached = new Set<Entry>();
  private readonly counting = new Set<Entry>();
  /** Copies being made. */
  private readonly making = new Set<Entry>();
  private readonly ahead: { picture: WarmPicture; sx: number; sy: number; entry?: Entry | null }[] = [];
  private pixels = 0;
  private frame = 0;
  /** The frame in which the budget ran out: no more tries until the next. */
  private fullAt = -1;
  /** A copy for the screen is being made: copies ahead wait for it. */
  private busy = false;
  /** Sheets let go when the cache last looked. */
  private releases: number;

  private readonly bake: Bake;
  /** When the browser last refused a canvas for a copy: the pictures draw as they are for a while. */
  private refusedAt = -NO_MEMORY_PAUSE_FRAMES;

  /** `sheets`: what the pictures drawn from sheets share, to see sheets let go. */
  constructor(bake: Bake, readonly budget = new BakeBudget(), private readonly sheets = new SheetCopies()) {
    this.bake = trackedBake(bake, 'copies');
    this.releases = sheets.releases;
  }

  /** Called once a frame, its budget started, before anything is drawn. */
  tick(): void {
    this.busy = false;
    if (this.releases !== this.sheets.releases) this.dropReleased();
    for (const entry of this.making) {
      if (entry.ahead) continue;
      // A copy no longer drawn (a size a pulse passed through) is not worth finishing.
      if (entry.lastUsed < this.frame) this.drop(entry);
      else this.busy = true;
    }
    if (++this.frame % FORGET_EVERY !== 0) return;
    for (const entry of this.counting) entry.owner.delete(entry.key);
    this.counting.clear();
    this.dropIdle();
  }

  /**
   * The picture as drawn at w*sx x h*sy pixels, or null while that size is not worth a copy, its
   * copy is not whole yet, or no room is left without dropping copies drawn this frame. The size
   * is rounded to whole pixels.
   */
  get(picture: Picture, w: number, h: number, sx: number, sy: number): Copy | null {
    const entry = this.scaledEntry(picture, w, h, sx, sy);
    return entry ? this.use(entry) : null;
  }

  /**
   * The picture drawn w x h through the turn (a, b, c, d) of its rows-down transform, placed
   * (dx, dy) into a width x height copy: a turned picture that holds still becomes a plain copy.
   */
  getTurned(picture: Picture, w: number, h: number, t: Turn, width: number, height: number): Copy | null {
    const entry = this.entry(picture, t.join(','), width, height, t, w, h);
    return entry ? this.use(entry) : null;
  }

  /**
   * Queues a copy of a picture the game will show soon at its own size, where the screen draws it
   * at sx x sy. Pictures of one band are left until they are drawn: that band is soon made.
   */
  warm(picture: WarmPicture, sx: number, sy: number): void {
    if (Math.round(picture.width * sx) * Math.round(picture.height * sy) > RESAMPLE_BAND_PIXELS) this.ahead.push({ picture, sx, sy });
  }

  /**
   * Makes copies queued ahead while the budget lasts, unless one for the screen is being made (those
   * go first); true when none is left to make.
   */
  workAhead(): boolean {
    if (this.busy) return false;
    while (this.ahead.length > 0) {
      const next = this.ahead[0];
      if (!next.entry) {
        if (!this.budget.take()) return false;
        const image = next.picture.image as Picture | undefined;
        const { sx, sy } = next;
        next.entry = image ? this.scaledEntry(image, next.picture.width, next.picture.height, sx, sy) : null;
        if (next.entry && !next.entry.canvas && !next.entry.bands && this.start(next.entry)) next.entry.ahead = true;
      }
      if (next.entry?.bands && !this.work(next.entry)) return false;
      this.ahead.shift();
    }
    return true;
  }

  private scaledEntry(picture: Picture, w: number, h: number, sx: number, sy: number): Entry | null {
    const width = Math.round(w * sx), height = Math.round(h * sy);
    return this.entry(picture, width * 65536 + height, width, height, null, width, height);
  }

  private entry(picture: Picture, key: number | string, width: number, height: number, turn: Turn | null, w: number, h: number): Entry | null {
    if (width < 1 || height < 1 || width > SCALED_MAX_SIDE || height > SCALED_MAX_SIDE) return null;
    let entries = this.byPicture.get(picture);
    if (!entries) { entries = new Map(); this.byPicture.set(picture, entries); }
    let entry = entries.get(key);
    if (!entry) {
      const from = picture instanceof SheetPicture ? picture : null;
      entry = { key, picture, source: null, from, width, height, turn, w, h, hits: 0, canvas: null, bands: null, pixels: 0, ahead: false, lastUsed: this.frame, owner: entries };
      entries.set(key, entry);
      this.counting.add(entry);
    }
    return entry;
  }

  /** The copy of a picture drawn this frame, once it has earned one and it is whole. */
  private use(entry: Entry): Copy | null {
    entry.lastUsed = this.frame;
    entry.ahead = false;
    if (entry.canvas) return entry.canvas;
    if (!entry.bands && (++entry.hits < HITS_TO_CACHE || !this.start(entry))) return null;
    return this.work(entry);
  }

  /** Holds room for the entry's copy and sets it going; false when there is none. */
  private start(entry: Entry): boolean {
    if (this.frame - this.refusedAt < NO_MEMORY_PAUSE_FRAMES) return false;
    const pixels = entry.width * entry.height;
    if (!this.makeRoom(pixels)) return false;
    entry.bands = [];
    entry.pixels = pixels;
    this.pixels += pixels;
    this.counting.delete(entry);
    this.cached.add(entry);
    this.making.add(entry);
    return true;
  }

  /** Makes bands of the copy while the budget lasts; the copy once it is whole. */
  private work(entry: Entry): Copy | null {
    try {
      return this.makeBands(entry);
    } catch (e) {
      if (!(e instanceof NoCanvasMemory)) throw e;
      this.drop(entry);
      this.refusedAt = this.frame;
      return null;
    }
  }

  private makeBands(entry: Entry): Copy | null {
    const bands = entry.bands!;
    const rows = Math.max(1, Math.floor(RESAMPLE_BAND_PIXELS / entry.width));
    let top = bands.length * rows;
    while (top < entry.height && this.budget.take()) {
      bands.push(this.resample(entry, top, Math.min(rows, entry.height - top)));
      top += rows;
    }
    if (top < entry.height) return null;
    if (bands.length > 1 && !this.budget.take()) return null;
    entry.canvas = this.join(entry.width, entry.height, bands);
    entry.bands = null;
    entry.picture = null;
    this.letSourceGo(entry);
    this.making.delete(entry);
    return entry.canvas;
  }

  private letSourceGo(entry: Entry): void {
    // A full-size cut made for this copy alone: its pixels go at once.
    if (entry.source && entry.from) letGo(entry.source);
    entry.source = null;
  }

  /** Every copy goes, to be made again as it is drawn: the browser emptied the canvases they were on. */
  dropAll(): void {
    for (const entry of [...this.cached, ...this.counting]) this.drop(entry);
    this.ahead.length = 0;
  }

  /** Copies of the pictures of sheets let go leave memory with them: their screen has ended. */
  private dropReleased(): void {
    this.releases = this.sheets.releases;
    for (const entry of [...this.cached, ...this.counting]) if (entry.from?.released) this.drop(entry);
  }

  /**
   * Whole copies not drawn for a while go, their pixels at once: a screen left behind (the title's
   * backdrop under a level) should not hold its copies. Every record is prepared each frame, so no
   * record still draws one. Copies made ahead wait for their screen.
   */
  private dropIdle(): void {
    for (const entry of this.cached) {
      if (entry.canvas && !entry.ahead && this.frame - entry.lastUsed >= SCALED_IDLE_FRAMES) this.drop(entry);
    }
  }

  /**
   * Forgets a copy and lets its pixels (or the bands made so far) go at once, rather than holding
   * them until the collector runs. Only copies not drawn this frame are dropped, and records are
   * prepared afresh each frame, so nothing draws them again.
   */
  private drop(entry: Entry): void {
    const copy = entry.canvas;
    if (copy instanceof Strips) for (const part of copy.parts) letGo(part);
    else if (copy) letGo(copy);
    for (const band of entry.bands ?? []) letGo(band);
    entry.canvas = null;
    entry.bands = null;
    this.letSourceGo(entry);
    this.counting.delete(entry);
    this.pixels -= entry.pixels;
    this.cached.delete(entry);
    this.making.delete(entry);
    entry.owner.delete(entry.key);
  }

  private makeRoom(pixels: number): boolean {
    if (this.pixels + pixels <= SCALED_MAX_PIXELS) return true;
    if (this.fullAt === this.frame) return false;
    const old = [...this.cached].filter((e) => e.lastUsed < this.frame).sort((a, b) => a.lastUsed - b.lastUsed);
    for (const entry of old) {
      if (this.pixels + pixels <= SCALED_MAX_PIXELS) break;
      this.drop(entry);
    }
    if (this.pixels + pixels <= SCALED_MAX_PIXELS) return true;
    this.fullAt = this.frame;
    return false;
  }

  /** Rows [top, top + rows) of the copy. */
  private resample(entry: Entry, top: number, rows: number): Baked {
    return this.bake(entry.width, rows, (ctx) => {
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      const t = entry.turn;
      if (t) ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5] - top);
      else ctx.setTransform(1, 0, 0, 1, 0, -top);
      ctx.drawImage(this.sourceOf(entry), 0, 0, entry.w, entry.h);
    });
  }

  private sourceOf(entry: Entry): Drawable {
    if (entry.source) return entry.source;
    const picture = entry.picture!;
    if (!(picture instanceof SheetPicture)) return entry.source = picture;
    entry.source = picture.passingCopy();
    trackBitmap('copies', entry.source, entry.source.width, entry.source.height);
    return entry.source;
  }

  /** The bands as one copy: joined into one picture while that stays under a megabyte, else kept as strips. */
  private join(width: number, height: number, bands: Baked[]): Copy {
    if (bands.length === 1) return bands[0];
    if (width * height > STRIP_PIXELS) return new Strips(width, height, bands);
    const joined = this.bake(width, height, (ctx) => {
      ctx.imageSmoothingEnabled = false;
      let top = 0;
      for (const band of bands) { ctx.drawImage(band, 0, top); top += band.height; }
    });
    for (const band of bands) letGo(band);
    return joined;
  }
}
