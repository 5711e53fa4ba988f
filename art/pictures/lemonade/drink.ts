// Clear glass and bright drinks: a faint glass face over the contents so the drink keeps its
// colour, and a juice that fills a vessel path up to a level with a lighter surface.
import { linear, uid } from '../../kit/index';
import { darken, lighten, r2 } from './style';

export interface Rect { x: number; y: number; w: number; h: number }

/** The near face of a clear vessel: a whisper of tint, a light outline and two tall highlights. */
export function clearGlass(d: string, box: Rect, tint = '#DDF3FF', outline = 4): string {
  const hx = box.x + box.w * 0.18;
  const clip = uid('gc');
  return `<clipPath id="${clip}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${tint}" fill-opacity="0.14" stroke="${darken(tint, 0.45)}" stroke-width="${outline}" stroke-linejoin="round" stroke-opacity="0.85"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="M${r2(hx)},${r2(box.y + box.h * 0.12)} L${r2(hx + box.w * 0.03)},${r2(box.y + box.h * 0.78)}" stroke="#fff" stroke-width="${r2(Math.max(4, box.w * 0.06))}" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M${r2(hx + box.w * 0.1)},${r2(box.y + box.h * 0.12)} L${r2(hx + box.w * 0.11)},${r2(box.y + box.h * 0.3)}" stroke="#fff" stroke-width="${r2(Math.max(2, box.w * 0.025))}" stroke-linecap="round" opacity="0.7"/></g>`;
}

/** A drink inside `vessel` from its bottom up to `level` (picture y of the surface). */
export function juice(vessel: string, box: Rect, level: number, colour: string): string {
  const clip = uid('jc');
  const g = linear([[0, lighten(colour, 0.3)], [0.6, colour], [1, darken(colour, 0.08)]]);
  const x0 = box.x - 4, x1 = box.x + box.w + 4;
  return `<clipPath id="${clip}"><path d="${vessel}"/></clipPath>${g.def}<g clip-path="url(#${clip})">` +
    `<rect x="${r2(x0)}" y="${r2(level)}" width="${r2(x1 - x0)}" height="${r2(box.y + box.h - level + 6)}" fill="${g.url}"/>` +
    `<ellipse cx="${r2(box.x + box.w / 2)}" cy="${r2(level)}" rx="${r2(box.w / 2 + 4)}" ry="6" fill="${lighten(colour, 0.45)}"/></g>`;
}
