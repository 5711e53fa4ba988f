// Colour-tinted copies of particle pictures: Canvas 2D cannot multiply an image by a colour per draw.

import type { Bake, Baked } from '../bitmaps/bake';
import { TINTS_PER_PICTURE, TINT_LEVELS } from './tuning';
import type { Drawable } from '../bitmaps/drawable';

export class TintCache {
  private readonly byPicture = new WeakMap<object, Map<number, Baked>>();

  constructor(private readonly bake: Bake) {}

  /**
   * The picture multiplied by (r, g, b) in 0..1, keeping its alpha; white returns the picture
   * itself. `levels` + 1 steps a channel (fewer keep the copies of copies few: rotation atlases).
   */
  get(picture: Drawable, r: number, g: number, b: number, levels = TINT_LEVELS): CanvasImageSource {
    const qr = Math.round(r * levels), qg = Math.round(g * levels), qb = Math.round(b * levels);
    if (qr === levels && qg === levels && qb === levels) return picture;
    let tints = this.byPicture.get(picture);
    if (!tints) { tints = new Map(); this.byPicture.set(picture, tints); }
    const key = (levels << 12) | (qr << 8) | (qg << 4) | qb;
    let tinted = tints.get(key);
    if (!tinted) {
      if (tints.size >= TINTS_PER_PICTURE) tints.clear();
      tinted = this.make(picture, qr / levels, qg / levels, qb / levels);
      tints.set(key, tinted);
    }
    return tinted;
  }

  private make(picture: Drawable, r: number, g: number, b: number): Baked {
    return tinted(this.bake, picture, r, g, b);
  }
}

/** The picture multiplied by (r, g, b) in 0..1, keeping its alpha, baked. */
export function tinted(bake: Bake, picture: Drawable, r: number, g: number, b: number): Baked {
  return bake(picture.width, picture.height, (ctx) => {
    ctx.drawImage(picture, 0, 0);
    // Multiply the colour in, then cut back to the picture's own alpha.
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;
    ctx.fillRect(0, 0, picture.width, picture.height);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(picture, 0, 0);
  });
}
