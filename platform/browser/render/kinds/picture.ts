// Sprites and progress bars: a loaded picture, or one that lies in its sheet, drawn snapped from a
// copy at the scale it keeps where it can be, filtered where it cannot. A bar shows the bottom part.
import type { Node } from '../../../scene/node';
import type { Sprite } from '../../../scene/sprite';
import type { ProgressBar } from '../../../scene/progress_bar';
import { getTexture } from '../../../textures';
import { compositeFor, type DrawState } from '../composite';
import type { DrawRecord, RecordKind } from '../draw_list';
import type { ScaledPictureCache } from '../scaled_cache';
import { drawCopy, type Copy } from '../../bitmaps/bake';
import { asIsOf, drawPicture, drawPicturePart, OwnCopy, SheetPicture } from '../../sheets/sheet_picture';
import type { Drawable } from '../../bitmaps/drawable';
import { drawnAsIs, placeSnapped } from './place';
import type { KindTools } from './tools';

/** A loaded picture, or one that lies in its sheet. */
type Picture = Drawable | SheetPicture;

/**
 * A turned picture at rest is drawn once into an upright copy and then copied whole pixels:
 * several times cheaper than a filtered turned draw, and the same wherever a region cuts it.
 */
function turnedCopy(scaled: ScaledPictureCache, r: DrawRecord, image: Picture): void {
  const w = r.w, h = r.h;
  // Rows-down picture transform (a, b, -c, -d) from its top-left corner (e0, f0).
  const a = r.a, b = r.b, c = -r.c, d = -r.d, e0 = r.c * h + r.e, f0 = r.d * h + r.f;
  const xs = [e0, a * w + e0, c * h + e0, a * w + c * h + e0], ys = [f0, b * w + f0, d * h + f0, b * w + d * h + f0];
  const ox = Math.floor(Math.min(...xs)) - 1, oy = Math.floor(Math.min(...ys)) - 1;
  const width = Math.ceil(Math.max(...xs)) + 1 - ox, height = Math.ceil(Math.max(...ys)) + 1 - oy;
  const copy = scaled.getTurned(image, w, h, [a, b, c, d, e0 - ox, f0 - oy], width, height);
  if (!copy) return;
  r.source = copy; r.snapped = true; r.turned = true; r.ox = ox; r.oy = oy;
}

function paint(state: DrawState, r: DrawRecord): void {
  const ctx = state.ctx;
  const w = r.w, h = r.h, fill = r.extra;
  state.setAlpha(r.alpha);
  state.setComposite(r.op);
  if (r.turned) {
    state.setSmoothing(false);
    ctx.setTransform(1, 0, 0, 1, r.ox, r.oy);
    drawCopy(ctx, r.source as Copy);
    return;
  }
  if (r.snapped) {
    const copy = r.source as Copy | SheetPicture | OwnCopy;
    state.setSmoothing(false);
    placeSnapped(ctx, r, copy.width, copy.height);
    if (copy instanceof SheetPicture) copy.drawFromSheet(ctx);
    else if (copy instanceof OwnCopy) copy.draw(ctx);
    else drawCopy(ctx, copy);
    return;
  }
  const image = r.source as Picture;
  state.setSmoothing(true);
  // Device position of the picture's top-left corner (its rows run top-down).
  ctx.setTransform(r.a, r.b, -r.c, -r.d, r.c * h + r.e, r.d * h + r.f);
  const iw = image.width, ih = image.height;
  if (fill >= 1) drawPicture(ctx, image, 0, 0, w, h);
  else drawPicturePart(ctx, image, 0, ih * (1 - fill), iw, ih * fill, 0, h * (1 - fill), w, h * fill);
}

/** The kind of a node drawn from its sprite's picture, `fillOf` the share of it shown (from the bottom). */
function pictureKind(tools: KindTools, fillOf: (node: Node) => number): RecordKind {
  return {
    picture: true, filtered: true, surface: false, paint,
    prepare(r, node, W, H) {
      const fill = fillOf(node);
      const info = getTexture((node as Sprite).texturePath);
      const image = info?.image as Picture | undefined;
      if (r.w <= 0 || r.h <= 0 || fill <= 0 || !image || !r.setBox(0, 0, r.w, r.h, W, H)) return false;
      r.op = compositeFor((node as Sprite).blendFunc);
      r.extra = fill;
      r.source = image;
      r.picture = image;
      if (r.b === 0 && r.c === 0 && fill >= 1) {
        // Axis-aligned: a picture that lands pixel for pixel, or at a scale it keeps, is snapped to
        // whole pixels and copied unfiltered. Software rasterisers do that several times faster
        // than a filtered draw, and it looks the same or sharper. A picture whose scaled size is
        // within a pixel or two of its own (a canvas a little off the design's size) is drawn at
        // its own size about the same centre: no copy needed, and no edge moves past the box's margin.
        // Sizes are design points whatever the picture's pixels: a denser set's picture is copied as it is at its density.
        const sx = Math.abs(r.a), sy = Math.abs(r.d);
        const copy = drawnAsIs(image, info!.pixelRatio ?? 1, r.w, r.h, sx, sy) ? asIsOf(image) : tools.scaled.get(image, r.w, r.h, sx, sy);
        if (copy) { r.source = copy; r.snapped = true; }
      } else if (fill >= 1) {
        turnedCopy(tools.scaled, r, image);
      }
      return true;
    },
  };
}

export const spriteKind = (tools: KindTools): RecordKind => pictureKind(tools, () => 1);
export const barKind = (tools: KindTools): RecordKind => pictureKind(tools, (node) => (node as ProgressBar).percentage / 100);
