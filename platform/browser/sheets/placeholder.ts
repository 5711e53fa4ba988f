// A stand-in for a picture that did not arrive: a soft rounded shape of the picture's own size in the
// art's colours, so a child can still see, pick and move it, and every hit box stays as it was.

import type { TextureInfo } from '../../textures';
import { BACKGROUND_SHARE } from './tuning';
import { documentCanvas } from '../bitmaps/drawable';

const CANDY = ['#FF7FAF', '#5FD7B8', '#FFD84D', '#A98BFF', '#6CC3FF', '#FFA877'];
const CREAM = '#FFF7EA';
const DESIGN_AREA = 504 * 800;

/** The size the manifest gives a picture path ("res/V1_Bg1.png"), if any. */
export function manifestSize(manifest: unknown, path: string): { width: number; height: number } | undefined {
  const pictures = (manifest as { pictures?: Record<string, unknown> } | null)?.pictures;
  const size = pictures?.[path.replace(/^res\//, '')];
  if (!Array.isArray(size) || size.length !== 2) return undefined;
  const [width, height] = size as unknown[];
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : undefined;
}

/** One colour per path, the same on every run. */
function fillFor(path: string, width: number, height: number): string {
  if (width * height >= DESIGN_AREA * BACKGROUND_SHARE) return CREAM;
  let hash = 0;
  for (let i = 0; i < path.length; i++) hash = (hash * 31 + path.charCodeAt(i)) >>> 0;
  return CANDY[hash % CANDY.length];
}

/** The colour mixed towards black (amount < 0) or white (amount > 0). */
function shade(hex: string, amount: number): string {
  const target = amount < 0 ? 0 : 255;
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
    return Math.round(c + (target - c) * Math.abs(amount));
  };
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

export function placeholderPicture(doc: Document, path: string, width: number, height: number): TextureInfo {
  const canvas = documentCanvas(doc, Math.ceil(width), Math.ceil(height));
  const ctx = canvas.getContext('2d');
  if (ctx) {
    const fill = fillFor(path, width, height);
    const small = Math.min(width, height);
    const line = Math.max(1, Math.min(4, small / 12));
    const radius = Math.min(40, small * 0.25);
    const gradient = ctx.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, shade(fill, 0.35));
    gradient.addColorStop(1, fill);
    roundedRect(ctx, line / 2, line / 2, width - line, height - line, radius);
    ctx.fillStyle = gradient;
    ctx.fill();
    ctx.lineWidth = line;
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    if (small >= 16) {
      // The gloss every sticker-like object carries.
      ctx.globalAlpha = 0.45;
      ctx.fillStyle = '#FFFFFF';
      roundedRect(ctx, width * 0.14, height * 0.1, width * 0.34, Math.max(line, height * 0.12), Math.min(radius, height * 0.06));
      ctx.fill();
    }
  }
  return { width, height, image: canvas };
}
