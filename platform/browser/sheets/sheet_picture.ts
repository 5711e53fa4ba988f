// A picture that stays in its decoded sheet: the rectangle it was packed into, and where that goes
// back in the picture's full box. Drawn as it is, it comes straight from the sheet, so the page holds
// no second copy of it. Two things earn it a copy of its own, trimmed with clear pixels round it
// (what a filtered draw of the full picture reads past its edge; the sheet has its extrusion and
// neighbours there): a filtered draw, and being drawn again and again of late, as a rectangle of a
// big sheet costs a software rasteriser two to ten times a bitmap of its own per pixel
// (tests/bench/sheet_draws.ts). A copy of a picture not shown for a while is let go.
//
// The two may differ by a step of rounding, so which one a picture is drawn from as it is is chosen
// while its record is prepared (`asIs`) and is part of the record: a switch repaints it whole.
//
// A picture may carry a layer drawn over it wherever it is drawn, from another sheet at more pixels
// (a 1x backdrop's words at 2x): its resampled copies are made from the two composed at the layer's
// pixels, so the words stay as sharp as the layer is.
//
// A sheet most of whose pictures will not be shown again (the options a player did not pick) is
// narrowed: the pictures still to be shown get copies of their own, kept, a few a frame, and then
// the sheet itself goes.
import type { PictureCrop } from '../../loading/frame_map';
import { trackBitmap, untrackBitmap } from '../../bitmap_ledger';
import { letGo } from '../bitmaps/let_go';
import { scratchCanvas, type Drawable } from '../bitmaps/drawable';
import { COPY_AFTER_DRAWS, COPY_MAX_PIXELS, COPY_PIXELS_A_FRAME, COPY_WINDOW } from './tuning';

/**
 * Clear pixels round a copy. A filtered draw reads a pixel past the picture's edge, and a turned one
 * smooths the copy's own edge over a pixel of the screen: that pixel, at scales down to a third,
 * must land where the picture is clear, as a full-size picture's edge would. Never past the full
 * box: a draw reaching past it would reach past its record's box, where a region may cut it.
 */
const B = 3;

/** What the pictures of one decoded sheet share: whether it has been let go, or closed once narrowed. */
export interface SheetHold { released: boolean; closed?: boolean }

/** What the pictures drawn by one renderer share (see SheetCopies): the frame now, its room for copies, the pictures holding one. */
export interface CopyRoom {
  readonly now: number;
  copiedThisFrame: number;
  readonly copied: Set<SheetPicture>;
}

/** A sheet's picture drawn as it is from its own copy: the source of a record, its size the picture's full box. */
export class OwnCopy {
  constructor(readonly picture: SheetPicture) {}
  get width(): number { return this.picture.width; }
  get height(): number { return this.picture.height; }
  /** Its full box's top-left corner at (0, 0), whole pixels. */
  draw(ctx: CanvasRenderingContext2D): void { this.picture.drawOwn(ctx, 0, 0, 1, 1); }
}

export class SheetPicture {
  /** Its full box in the sheet's pixels. */
  readonly width: number;
  readonly height: number;
  /** The frame it was last shown in. */
  shownAt = 0;
  /** Kept through its sheet's narrowing: its copy is its pixels from then on. */
  pinned = false;
  /** Let go alone (an option not picked): it draws nothing until its sheet is decoded again. */
  gone = false;
  /** Its trimmed rectangle with clear pixels round it, once it has earned it. */
  private own: Drawable | null = null;
  private ownView: OwnCopy | null = null;
  /** Where its copy lies in its full box: B pixels round the trim, as far as the box goes. */
  private readonly ox: number;
  private readonly oy: number;
  private readonly ow: number;
  private readonly oh: number;
  private whole: Drawable | null = null;
  /** Drawn over it, its full box over this one's full box (see setLayer). */
  private layer: SheetPicture | null = null;
  /** Draws from the sheet since the frame `countedFrom`, towards earning a copy. */
  private draws = 0;
  private countedFrom = 0;

  constructor(readonly sheet: Drawable, readonly crop: PictureCrop, readonly hold: SheetHold, private readonly room: CopyRoom) {
    this.width = crop.fullWidth;
    this.height = crop.fullHeight;
    this.ox = Math.max(0, crop.left - B);
    this.oy = Math.max(0, crop.top - B);
    this.ow = Math.min(crop.fullWidth, crop.left + crop.width + B) - this.ox;
    this.oh = Math.min(crop.fullHeight, crop.top + crop.height + B) - this.oy;
  }

  get released(): boolean { return this.hold.released; }

  get hasOwn(): boolean { return this.own !== null; }

  /** Pixels of its copy of its own. */
  get ownPixels(): number { return this.ow * this.oh; }

  makeOwn(): void { if (!this.own) this.copy(); }

  /** The picture drawn over this one from now on, if it is a sheet's picture still shown; else none. */
  setLayer(image: unknown): void {
    this.layer = image instanceof SheetPicture && image !== this && !image.released && !image.gone ? image : null;
  }

  /** Never drawn again: its copies go. */
  drop(): void {
    this.gone = true;
    this.letGo(true);
  }

  /** What a record drawing the picture as it is this frame draws from: the sheet (itself), or its copy once earned. */
  asIs(): SheetPicture | OwnCopy {
    this.shownAt = this.room.now;
    if (!this.own && this.earned()) { this.room.copiedThisFrame += this.ownPixels; this.copy(); }
    return this.ownView ?? this;
  }

  /** The picture as it is from the sheet, its full box's top-left corner at (0, 0): whole pixels, unfiltered. */
  drawFromSheet(ctx: CanvasRenderingContext2D): void {
    // A stroke still waiting to be stamped may outlive its level's sheet: a closed bitmap would throw.
    if (this.hold.released || this.gone) return;
    if (this.hold.closed) { this.drawOwn(ctx, 0, 0, 1, 1); return; }
    const c = this.crop;
    this.draws++;
    ctx.drawImage(this.sheet, c.x, c.y, c.width, c.height, c.left, c.top, c.width, c.height);
    this.drawLayer(ctx, 0, 0, 1, 1);
  }

  /** The part (sx, sy, sw, sh) of its full box drawn filtered into (dx, dy, dw, dh), from its copy. */
  drawPart(ctx: CanvasRenderingContext2D, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.shownAt = this.room.now;
    if (this.hold.released || this.gone || (this.hold.closed && !this.own)) return;
    if (!this.own) this.copy();
    const kx = dw / sw, ky = dh / sh;
    if (sx === 0 && sy === 0 && sw === this.width && sh === this.height) { this.drawOwn(ctx, dx, dy, kx, ky); return; }
    // A bar's part: the copy's rows from the part's top down.
    const top = Math.max(sy, this.oy), bottom = Math.min(sy + sh, this.oy + this.oh);
    if (bottom <= top) return;
    ctx.drawImage(this.own!, 0, top - this.oy, this.ow, bottom - top,
      dx + (this.ox - sx) * kx, dy + (top - sy) * ky, this.ow * kx, (bottom - top) * ky);
    if (!this.layer) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(dx, dy, dw, dh);
    ctx.clip();
    this.drawLayer(ctx, dx - sx * kx, dy - sy * ky, kx, ky);
    ctx.restore();
  }

  /** Its copy, its full box's top-left corner at (dx, dy), kx x ky pixels a pixel of it. */
  drawOwn(ctx: CanvasRenderingContext2D, dx: number, dy: number, kx: number, ky: number): void {
    // A record drawn after its copy went (the sheet let go under it) draws nothing rather than fail.
    const own = this.own;
    if (!own) return;
    if (kx === 1 && ky === 1) ctx.drawImage(own, dx + this.ox, dy + this.oy);
    else ctx.drawImage(own, dx + this.ox * kx, dy + this.oy * ky, this.ow * kx, this.oh * ky);
    this.drawLayer(ctx, dx, dy, kx, ky);
  }

  /** The layer over its full box at (dx, dy), kx x ky pixels a pixel of this picture: filtered, as it has more pixels. */
  private drawLayer(ctx: CanvasRenderingContext2D, dx: number, dy: number, kx: number, ky: number): void {
    const l = this.layer;
    if (!l) return;
    const smoothing = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = true;
    l.drawPart(ctx, 0, 0, l.width, l.height, dx, dy, this.width * kx, this.height * ky);
    ctx.imageSmoothingEnabled = smoothing;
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

  /**
   * A full-size bitmap of the picture that nothing keeps: a resampled copy is made from it, then it
   * goes. With a layer, at the layer's pixels: the picture enlarged, the layer over it as it is.
   */
  passingCopy(): Drawable {
    const base = this.cut(this.width, this.height, this.crop.left, this.crop.top);
    const l = this.layer;
    if (!l || l.released || l.gone) return base;
    const layered = bitmap(l.width, l.height, (ctx) => {
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(base, 0, 0, l.width, l.height);
      l.drawPart(ctx, 0, 0, l.width, l.height, 0, 0, l.width, l.height);
    });
    letGo(base);
    return layered;
  }

  /** Drawn often of late, small enough, and this frame has room for its copy. */
  private earned(): boolean {
    const now = this.room.now;
    if (now - this.countedFrom > COPY_WINDOW) { this.countedFrom = now; this.draws = 0; }
    return this.draws >= COPY_AFTER_DRAWS && this.ownPixels <= COPY_MAX_PIXELS && this.room.copiedThisFrame + this.ownPixels <= COPY_PIXELS_A_FRAME;
  }

  /** Lets its own copy go (the sheet's pictures let go their whole copies too). */
  letGo(whole = false): void {
    // Drawn only through drawOwn, which reads it afresh: its pixels may go at once. A whole copy may
    // still feed a particle copy being made, so it waits for the collector.
    if (this.own) letGo(this.own);
    this.own = null;
    this.ownView = null;
    this.draws = 0;
    this.room.copied.delete(this);
    if (!whole) return;
    if (this.whole) untrackBitmap(this.whole);
    this.whole = null;
  }

  private copy(): void {
    this.own = this.cut(this.ow, this.oh, this.crop.left - this.ox, this.crop.top - this.oy);
    this.ownView = new OwnCopy(this);
    trackBitmap('copies', this.own, this.own.width, this.own.height);
    this.room.copied.add(this);
  }

  private cut(w: number, h: number, x: number, y: number): Drawable {
    return bitmap(w, h, (ctx) => {
      ctx.imageSmoothingEnabled = false;
      const c = this.crop;
      // Once its sheet has gone, its own copy holds the pixels: the trimmed rectangle lies B in from its edge (less at the box's edge).
      if (this.hold.closed && this.own) ctx.drawImage(this.own, x - (c.left - this.ox), y - (c.top - this.oy));
      else if (!this.hold.closed) ctx.drawImage(this.sheet, c.x, c.y, c.width, c.height, x, y, c.width, c.height);
    });
  }
}

/** A bitmap where the browser has offscreen canvases (cheaper to draw from than a canvas), else a canvas. */
function bitmap(w: number, h: number, draw: (ctx: CanvasRenderingContext2D) => void): Drawable {
  const canvas = scratchCanvas(w, h);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (ctx) draw(ctx);
  return 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
}

/** What a record drawing the picture as it is draws from (see `asIs`). */
export function asIsOf<T extends object>(image: T | SheetPicture): T | SheetPicture | OwnCopy {
  return image instanceof SheetPicture ? image.asIs() : image;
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
