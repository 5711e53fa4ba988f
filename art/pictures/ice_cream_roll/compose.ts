// Placing pictures inside another picture the way the game places sprites (design coordinates, y up).
import { Resvg } from '@resvg/resvg-js';
import { fontFiles } from '../../kit/fonts';
import type { Picture } from './picture';

let uses = 0;

/** The body of a picture's SVG with its ids made unique, placed with anchor, scale and clockwise rotation. */
export function place(p: Picture, x: number, y: number, opts: { scale?: number; sx?: number; sy?: number; rot?: number; anchor?: [number, number]; screenH?: number; opacity?: number } = {}): string {
  const pre = `u${++uses}_`;
  const inner = p.svg()
    .replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
    .replace(/id="([^"]+)"/g, `id="${pre}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${pre}$1)`);
  const sx = opts.sx ?? opts.scale ?? 1, sy = opts.sy ?? opts.scale ?? 1;
  const [ax, ay] = opts.anchor ?? [0.5, 0.5];
  const H = opts.screenH ?? 800;
  const t = `translate(${x} ${H - y}) rotate(${opts.rot ?? 0}) scale(${sx} ${sy}) translate(${-p.width * ax} ${-p.height * (1 - ay)})`;
  return `<g transform="${t}"${opts.opacity !== undefined ? ` opacity="${opts.opacity}"` : ''}>${inner}</g>`;
}

const FONT = fontFiles[0]; // the bold cut

/** Words as outlines in the rounded display font, so the picture does not depend on installed fonts. */
export function textPaths(text: string, size: number, attrs: string): string {
  const src = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="400"><text x="0" y="${size}" font-family="Fredoka" font-weight="700" font-size="${size}">${text}</text></svg>`;
  const out = new Resvg(src, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Fredoka' } }).toString();
  const ds = [...out.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  return ds.map((d) => `<path d="${d}" ${attrs}/>`).join('');
}

/** Width of a run of text in the display font at the given size. */
export function textWidth(text: string, size: number): number {
  const src = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="400"><text x="0" y="${size}" font-family="Fredoka" font-weight="700" font-size="${size}">${text}</text></svg>`;
  const r = new Resvg(src, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Fredoka' } });
  const b = r.getBBox();
  return b ? b.x + b.width : 0;
}
