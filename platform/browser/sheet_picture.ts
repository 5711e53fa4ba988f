// A picture that stays in its decoded sheet: the rectangle it was packed into, and where that goes
// back in the picture's full box. Drawn as it is, it comes straight from the sheet, so the page holds
// no second copy of it. Two things earn it a copy of its own, trimmed with clear pixels round it
// (what a filtered draw of the full picture reads past its edge; the sheet has its extrusion and
// neighbours there): a filtered draw, and being drawn often while small, as a rectangle of a big
// sheet costs a software rasteriser two to four times a small bitmap per pixel
// (tests/bench/sheet_draws.ts). A copy not drawn for a while is let go.
import type { PictureCrop } from '../frame_map';
import { trackBitmap, untrackBitmap } from '../bitmap_ledger';

/** Draws as it is after which a small picture gets a copy: a second of a dragged tool's frames. */
export const COPY_AFTER_DRAWS = 60;
/** Largest picture (pixels) copied for being drawn often: a megabyte, past which a bitmap is fresh memory that costs a slow phone to set up. */
export const COPY_MAX_PIXELS = 512 * 512;
/** Frames a copy stays undrawn before it goes: a pulse or a drag that pauses keeps its copy. */
export const COPY_IDLE_FRAMES = 120;

/**
 * Clear pixels round a copy. A filtered draw reads a pixel past the picture's edge, and a turned one
 * smooths the copy's own edge over a pixel of the screen: that pixel, at scales down to a third,
 * must land where the picture is clear, as a full-size picture's edge would.
 */
const B = 3;

export type Drawable = CanvasImageSource & { width: number; height: number };

/** What the pictures of one decoded sheet share: whether it has been let go. */
export interface SheetHold { released: boolean }

let releases = 0;
let frame = 0;
const copied = new Set<SheetPicture>();

/** Counts sheets let go, so caches of pictures know when to look for what to drop. */
export function sheetReleases(): number { return releases; }

/** A new frame: copies that have not been drawn for a while go. */
export function pictureFrame(): void {
  if (++frame % 30 !== 0) return;
  for (const p of copied) if (frame - p.drawnAt > COPY_IDLE_FRAMES) p.letGo();
}

/** A canvas of w x h: an offscreen one where the browser has them. */
function canvasOf(w: number, h: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  return Object.assign(document.createElement('canvas'), { width: w, height: h });
}

export class SheetPicture {
  /** Its full box in the sheet's pixels. */
  readonly width: number;
  readonly height: number;
  /** The frame it was last drawn from its copy. */
  drawnAt = 0;
  /** Its trimmed rectangle with clear pixels round it, placed at (left - B, top - B) of its box. */
  private own: Drawable | null = null;
  private whole: Drawable | null = null;
  private draws = 0;

  constructor(readonly sheet: Drawable, readonly crop: PictureCrop, readonly hold: SheetHold) {
    this.width = crop.fullWidth;
    this.height = crop.fullHeight;
  }

  get released(): boolean { return this.hold.released; }

  /** The picture as it is, its full box's top-left corner at (0, 0): whole pixels, unfiltered. */
  drawAsIs(ctx: CanvasRenderingContext2D): void {
    const c = this.crop;
    if (!this.own && ++this.draws >= COPY_AFTER_DRAWS && c.width * c.height <= COPY_MAX_PIXELS) this.copy();
    if (this.own) this.drawOwn(ctx, 0, 0, 1, 1);
    else ctx.drawImage(this.sheet, c.x, c.y, c.width, c.height, c.left, c.top, c.width, c.height);
  }

  /** The part (sx, sy, sw, sh) of its full box drawn filtered into (dx, dy, dw, dh). */
  drawPart(ctx: CanvasRenderingContext2D, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    const c = this.crop;
    const kx = dw / sw, ky = dh / sh;
    if (sx === 0 && sy === 0 && sw === this.width && sh === this.height) {
      if (!this.own) this.copy();
      this.drawOwn(ctx, dx, dy, kx, ky);
      return;
    }
    // A bar's part: its copy's rows from the part's top down, the clear border below kept.
    if (!this.own) this.copy();
    const top = Math.max(sy, c.top - B), bottom = Math.min(sy + sh, c.top + c.height + B);
    if (bottom <= top) return;
    this.drawnAt = frame;
    const own = this.own!;
    ctx.drawImage(own, 0, top - (c.top - B), own.width, bottom - top,
      dx + (c.left - B - sx) * kx, dy + (top - sy) * ky, own.width * kx, (bottom - top) * ky);
  }

  /**
   * The picture at its full size, transparent round the trimmed rectangle, as a bitmap of its own:
   * for what filters the picture into a copy (particles' tints and turns). Kept until the sheet goes.
   */
  wholeCopy(): Drawable {
    if (!this.whole) {
      this.whole = this.cut(this.width, this.height, this.crop.left, this.crop.top);
      trackBitmap('copies', this.whole, this.width, this.height);
    }
    return this.whole;
  }

  /** A full-size bitmap of the picture that nothing keeps: a resampled copy is made from it, then it goes. */
  passingCopy(): Drawable {
    return this.cut(this.width, this.height, this.crop.left, this.crop.top);
  }

  /** Lets its own copy go (the sheet's pictures let go their whole copies too). */
  letGo(whole = false): void {
    if (this.own) untrackBitmap(this.own);
    this.own = null;
    this.draws = 0;
    copied.delete(this);
    if (!whole) return;
    if (this.whole) untrackBitmap(this.whole);
    this.whole = null;
  }

  private drawOwn(ctx: CanvasRenderingContext2D, dx: number, dy: number, kx: number, ky: number): void {
    const c = this.crop, own = this.own!;
    this.drawnAt = frame;
    if (kx === 1 && ky === 1) ctx.drawImage(own, dx + c.left - B, dy + c.top - B);
    else ctx.drawImage(own, dx + (c.left - B) * kx, dy + (c.top - B) * ky, own.width * kx, own.height * ky);
  }

  private copy(): void {
    this.own = this.cut(this.crop.width + 2 * B, this.crop.height + 2 * B, B, B);
    trackBitmap('copies', this.own, this.own.width, this.own.height);
    this.drawnAt = frame;
    copied.add(this);
  }

  private cut(w: number, h: number, x: number, y: number): Drawable {
    const canvas = canvasOf(w, h);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (ctx) {
      ctx.imageSmoothingEnabled = false;
      const c = this.crop;
      ctx.drawImage(this.sheet, c.x, c.y, c.width, c.height, x, y, c.width, c.height);
    }
    return canvas instanceof HTMLCanvasElement ? canvas : canvas.transferToImageBitmap();
  }
}

/** Marks the pictures of a sheet let go. */
export function releasePictures(hold: SheetHold, pictures: readonly SheetPicture[]): void {
  hold.released = true;
  releases++;
  for (const p of pictures) p.letGo(true);
}

/** The picture's pixels at its full size as one bitmap (itself unless it lies in a sheet). */
export function wholeOf(image: Drawable | SheetPicture): Drawable {
  return image instanceof SheetPicture ? image.wholeCopy() : image;
}

/** The whole picture drawn into (dx, dy, dw, dh) of the current transform. */
export function drawPicture(ctx: CanvasRenderingContext2D, image: Drawable | SheetPicture, dx: number, dy: number, dw: number, dh: number): void {
  if (image instanceof SheetPicture) image.drawPart(ctx, 0, 0, image.width, image.height, dx, dy, dw, dh);
  else ctx.drawImage(image, dx, dy, dw, dh);
}

/** A part (sx, sy, sw, sh) of the picture's full box drawn into (dx, dy, dw, dh) of the current transform. */
export function drawPicturePart(ctx: CanvasRenderingContext2D, image: Drawable | SheetPicture, sx: number, sy: number, sw: number, sh: number,
  dx: number, dy: number, dw: number, dh: number): void {
  if (image instanceof SheetPicture) image.drawPart(ctx, sx, sy, sw, sh, dx, dy, dw, dh);
  else ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
}
