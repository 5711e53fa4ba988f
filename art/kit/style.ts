// The house style of a filled shape: soft top-light gradient, rounded outline in a darker tone.

import { darken, lighten } from './color';
import { linear, type Paint } from './paint';

export interface ShapeStyle {
  /** Base colour, #rrggbb. */
  fill: string;
  /** Outline width in px; 0 for none. Default 4. */
  outline?: number;
  /** Outline colour; default a darker tone of the fill. */
  stroke?: string;
  /** Soft vertical gradient for volume; default true. A Paint replaces it. */
  shade?: boolean | Paint;
  opacity?: number;
}

/** Fill/stroke attributes plus the gradient definition they need. */
export function paintOf(s: ShapeStyle): { defs: string; attrs: string } {
  let defs = '';
  let fill = s.fill;
  if (s.shade === undefined || s.shade === true) {
    const g = linear([[0, lighten(s.fill, 0.35)], [0.55, s.fill], [1, darken(s.fill, 0.12)]]);
    defs = g.def;
    fill = g.url;
  } else if (typeof s.shade === 'object') {
    defs = s.shade.def;
    fill = s.shade.url;
  }
  const w = s.outline ?? 4;
  const stroke = w > 0
    ? ` stroke="${s.stroke ?? darken(s.fill)}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`
    : '';
  const op = s.opacity !== undefined && s.opacity !== 1 ? ` opacity="${s.opacity}"` : '';
  return { defs, attrs: `fill="${fill}"${stroke}${op}` };
}
