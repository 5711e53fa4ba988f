// Render textures: their surface's canvas, sampled at the nearest pixel. Drawn into another surface,
// the surfaces room first lands everything the surface was given.
import type { RenderTexture } from '../../../scene/render_texture';
import type { RecordKind } from '../draw_list';
import type { Surface } from '../surfaces/surface';
import { drawnAsIs, placeSnapped, setPictureTransform } from './place';

export const surfaceKind = (): RecordKind => ({
  picture: false, filtered: false, surface: true,
  prepare(r, node, W, H, inSurface) {
    // A blank surface (a drawing area nobody has drawn on yet) would blend a screenful of nothing.
    const surface = (node as RenderTexture).surface as Surface | null;
    if (!surface || (node as RenderTexture).blank || !r.setBox(0, 0, r.w, r.h, W, H)) return false;
    // On screen a capture shows once whole.
    if (!inSurface && surface.capture) return false;
    r.source = surface.canvas;
    r.extra = surface.painted;
    // Surfaces sample the nearest pixel: at their own size that is a plain copy, many times cheaper than a scaled one.
    r.snapped = r.b === 0 && r.c === 0 && drawnAsIs(surface.canvas, surface.density, r.w, r.h, Math.abs(r.a), Math.abs(r.d));
    return true;
  },
  paint(state, r) {
    const ctx = state.ctx;
    const canvas = r.source as HTMLCanvasElement;
    state.setAlpha(r.alpha);
    state.setComposite('source-over');
    state.setSmoothing(false); // render textures sample the nearest pixel
    if (r.snapped) {
      placeSnapped(ctx, r, canvas.width, canvas.height);
      ctx.drawImage(canvas, 0, 0);
      return;
    }
    setPictureTransform(ctx, r, r.h);
    ctx.drawImage(canvas, 0, 0, r.w, r.h);
  },
});
