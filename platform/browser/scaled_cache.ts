// Pictures resampled once at a scale they keep being drawn at (stamps, thumbnails), so each draw
// is a plain pixel copy instead of a filtered one: software rasterisers do that several times faster.

type Drawable = CanvasImageSource & { width: number; height: number };

interface Entry { hits: number; canvas: HTMLCanvasElement | null }

/** Draws of one picture at one scale before it earns a resampled copy (a pulse passes through). */
const HITS_TO_CACHE = 3;
const MAX_PIXELS = 8 * 1024 * 1024;
const MAX_SIDE = 2048;
/** Hit counts are forgotten this often (in frames), so passing scales do not pile up. */
const FORGET_EVERY = 120;

export class ScaledPictureCache {
  private readonly byPicture = new WeakMap<object, Map<number, Entry>>();
  private readonly pictures = new Set<Map<number, Entry>>();
  private pixels = 0;
  private frames = 0;

  constructor(private readonly createCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Called once a frame. */
  tick(): void {
    if (++this.frames % FORGET_EVERY !== 0) return;
    for (const entries of this.pictures) {
      for (const [key, entry] of entries) if (!entry.canvas) entries.delete(key);
    }
  }

  /**
   * The picture as drawn at w*sx x h*sy pixels (sx, sy > 0), or null while that scale is not yet
   * worth a copy. The copy's size is rounded to whole pixels.
   */
  get(picture: Drawable, w: number, h: number, sx: number, sy: number): HTMLCanvasElement | null {
    const width = Math.round(w * sx), height = Math.round(h * sy);
    if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
    let entries = this.byPicture.get(picture);
    if (!entries) {
      entries = new Map();
      this.byPicture.set(picture, entries);
      this.pictures.add(entries);
    }
    const key = width * 65536 + height;
    let entry = entries.get(key);
    if (!entry) { entry = { hits: 0, canvas: null }; entries.set(key, entry); }
    if (entry.canvas) return entry.canvas;
    if (++entry.hits < HITS_TO_CACHE) return null;
    if (this.pixels + width * height > MAX_PIXELS) this.clear();
    entry.canvas = this.resample(picture, width, height);
    entries.set(key, entry);
    this.pixels += width * height;
    return entry.canvas;
  }

  private resample(picture: Drawable, width: number, height: number): HTMLCanvasElement {
    const canvas = this.createCanvas(width, height);
    const ctx = canvas.getContext('2d')!;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture, 0, 0, width, height);
    return canvas;
  }

  private clear(): void {
    for (const entries of this.pictures) entries.clear();
    this.pixels = 0;
  }
}
