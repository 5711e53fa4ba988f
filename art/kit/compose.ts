// Placing one picture inside another the way the game places a sprite (design points, y up),
// for title cards and review screens built from the real pictures.

import type { Picture } from './picture';

let uses = 0;

export interface PlaceOptions { scale?: number; sx?: number; sy?: number; rot?: number; anchor?: [number, number]; opacity?: number; screenH?: number; clip?: boolean }

/** The body of a picture with its ids made unique, at (x, y) with anchor, scale and clockwise rotation. */
export function place(p: Picture, x: number, y: number, o: PlaceOptions = {}): string {
  const pre = `u${++uses}_`;
  const inner = p.svg()
    .replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
    .replace(/id="([^"]+)"/g, `id="${pre}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${pre}$1)`);
  const sx = o.sx ?? o.scale ?? 1, sy = o.sy ?? o.scale ?? 1;
  const [ax, ay] = o.anchor ?? [0.5, 0.5];
  const t = `translate(${x} ${(o.screenH ?? 800) - y}) rotate(${o.rot ?? 0}) scale(${sx} ${sy}) translate(${-p.width * ax} ${-p.height * (1 - ay)})`;
  // clipped to the canvas, as the picture's file is (not around words: the rasteriser fails on clipped text)
  const body = o.clip === false || inner.includes('<text') ? inner : `<clipPath id="${pre}canvas"><rect width="${p.width}" height="${p.height}"/></clipPath><g clip-path="url(#${pre}canvas)">${inner}</g>`;
  return `<g transform="${t}"${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ''}>${body}</g>`;
}
