// The same picture drawn by plain Canvas 2D calls: the least work a frame of the stress scene needs.
import { Emitter } from '../../../platform/particles/emitter';
import { getParticleDescription } from '../../../platform/particles/descriptions';
import { getTexture } from '../../../platform/textures';
import { wholeOf } from '../../../platform/browser/sheets/sheet_picture';
import type { Drawable } from '../../../platform/browser/bitmaps/drawable';
import { TintCache } from '../../../platform/browser/particles/tint_cache';
import { BURSTS, RESTART_EVERY, HEIGHT, STAMP_SCALE, SWIPE_POINTS, WIDTH, spritePlans, swipe } from './plan';

/** Triangle wave 0 -> 1 -> 0 over 2 * half seconds. */
function pingPong(t: number, half: number): number {
  // With half = 0.5 and t = 0.75, u is 1.5 and the result 0.5, on the way back down.
  const u = (t / half) % 2;
  return u < 1 ? u : 2 - u;
}

/**
 * Takes the same frame numbers as the engine scene, so both erase along the same swipes. The
 * surface, the clock and the emitters carry over from call to call.
 */
export function buildFloorScene(canvas: HTMLCanvasElement, pictures: Map<string, ImageBitmap>): (frame: number) => void {
  const ctx = canvas.getContext('2d')!;
  const surface = document.createElement('canvas');
  surface.width = WIDTH; surface.height = HEIGHT;
  const sctx = surface.getContext('2d')!;
  // Has to come before the first frame, which switches this context to erasing and leaves it so.
  sctx.drawImage(pictures.get('cover')!, 0, 0);
  const bg = pictures.get('bg')!, stamp = pictures.get('stamp')!;
  const plans = spritePlans().map((p) => ({ ...p, image: pictures.get(p.picture)! }));
  const bursts = BURSTS.map(({ path, at }) => {
    const description = getParticleDescription(path)!;
    const picture = wholeOf(getTexture(description.texturePath)!.image as Drawable);
    return { emitter: new Emitter(description.config), picture, at };
  });
  const tints = new TintCache((w, h) => { const c = document.createElement('canvas'); c.width = w; c.height = h; return c; });
  // The 48-pixel stamp at 0.8 is 38.4 pixels wide.
  const sw = stamp.width * STAMP_SCALE, sh = stamp.height * STAMP_SCALE;
  let time = 0;

  return (frame) => {
    const { from, to } = swipe(frame);
    const d = Math.floor(Math.hypot(from[0] - to[0], from[1] - to[1]));
    sctx.globalCompositeOperation = 'destination-out';
    for (let i = 0; i < Math.min(d, SWIPE_POINTS); i++) {
      const x = to[0] + ((from[0] - to[0]) * i) / d, y = to[1] + ((from[1] - to[1]) * i) / d;
      // Plan positions count y upwards and the canvas counts it downwards, hence HEIGHT - y; half
      // the stamp's size is taken off to centre it.
      sctx.drawImage(stamp, x - sw / 2, HEIGHT - y - sh / 2, sw, sh);
    }
    for (const { emitter } of bursts) {
      if (frame % RESTART_EVERY === 0 && !emitter.active) emitter.reset();
      emitter.update(1 / 60);
    }
    time += 1 / 60;

    // The last particle of the previous frame leaves its transform and alpha set. clearRect obeys
    // the transform, so without this reset it would miss part of the canvas.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, WIDTH, HEIGHT);
    ctx.imageSmoothingEnabled = true;
    ctx.drawImage(bg, 0, 0);
    for (const p of plans) {
      const k = pingPong(time, p.period);
      const s = p.scale * (1 + 0.1 * pingPong(time, 0.5));
      // A spin of 5 s gives a quarter turn at 1.25 s. The test for 0 also avoids a division by
      // zero.
      const angle = p.spin > 0 ? ((time / p.spin) * 2 * Math.PI) % (2 * Math.PI) : 0;
      const cos = Math.cos(angle) * s, sin = Math.sin(angle) * s;
      ctx.globalAlpha = p.opacity / 255;
      // Turn, scale and position go into one matrix that replaces the last one, so no save and
      // restore is needed. The picture is then drawn centred on the origin.
      ctx.setTransform(cos, sin, -sin, cos, p.x + p.dx * k, HEIGHT - (p.y + p.dy * k));
      ctx.drawImage(p.image, -p.image.width / 2, -p.image.height / 2);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // The surface is copied pixel for pixel, so smoothing has nothing to do; it comes back on for
    // the scaled particles.
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(surface, 0, 0);
    ctx.imageSmoothingEnabled = true;
    // Both particle files blend normally (source alpha, one minus source alpha).
    for (const { emitter: e, picture, at: [ox, oy] } of bursts) {
      for (let i = 0; i < e.count; i++) {
        // Size is the drawn width: 32 with a 64-pixel picture gives a scale of 0.5.
        const k = e.size[i] / picture.width;
        const r = (e.rotation[i] * Math.PI) / 180;
        ctx.globalAlpha = e.a[i];
        ctx.setTransform(Math.cos(r) * k, Math.sin(r) * k, -Math.sin(r) * k, Math.cos(r) * k, ox + e.x[i], HEIGHT - (oy + e.y[i]));
        // Colour comes from the tinted picture, while the particle's alpha is applied through
        // globalAlpha.
        ctx.drawImage(tints.get(picture, e.r[i], e.g[i], e.b[i]), -picture.width / 2, -picture.height / 2);
      }
    }
  };
}
