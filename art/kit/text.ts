// Words in pictures, set in the rounded display font (rasterised with the font files of fonts.ts).

import { darken, lighten } from './color';
import { FONT_FAMILY } from './fonts';
import { uid } from './ids';
import { linear } from './paint';

export interface TextOptions {
  size: number;
  fill?: string;
  /** Outline colour; default a darker tone of the fill. 'none' for no outline. */
  stroke?: string;
  outline?: number;
  weight?: 500 | 600 | 700;
  anchor?: 'start' | 'middle' | 'end';
  /** Extra letter spacing in px. */
  spacing?: number;
  /** Squeeze or stretch the run to exactly this width. */
  fitWidth?: number;
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A line of text; (x, y) is the baseline point at the anchor. */
export function text(str: string, x: number, y: number, o: TextOptions): string {
  const fill = o.fill ?? '#FFFFFF';
  const w = o.outline ?? Math.max(2, o.size * 0.1);
  const stroke = o.stroke === 'none' ? '' :
    ` stroke="${o.stroke ?? darken(fill, 0.5)}" stroke-width="${w}" stroke-linejoin="round" paint-order="stroke"`;
  const fit = o.fitWidth ? ` textLength="${o.fitWidth}" lengthAdjust="spacingAndGlyphs"` : '';
  const sp = o.spacing ? ` letter-spacing="${o.spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-weight="${o.weight ?? 700}" font-size="${o.size}" ` +
    `text-anchor="${o.anchor ?? 'middle'}" fill="${fill}"${stroke}${sp}${fit}>${esc(str)}</text>`;
}

/**
 * Candy lettering: a thick outer rim, a gradient fill and a white shine over the upper half,
 * stacked from three copies of the same run.
 */
export function candyText(str: string, x: number, y: number, o: TextOptions & { rim?: string; depth?: number }): string {
  const fill = o.fill ?? '#FF7FAF';
  const rim = o.rim ?? '#FFFFFF';
  const depth = o.depth ?? Math.round(o.size * 0.07);
  const g = linear([[0, lighten(fill, 0.3)], [0.45, fill], [1, darken(fill, 0.22)]]);
  const clip = uid('cl');
  const shineTop = y - o.size * 0.74;
  const base = { ...o, anchor: o.anchor ?? 'middle' } as TextOptions;
  const rimW = o.outline ?? Math.max(6, o.size * 0.22);
  return [
    g.def,
    text(str, x, y + depth, { ...base, fill: darken(fill, 0.45), stroke: darken(fill, 0.45), outline: rimW }),
    text(str, x, y, { ...base, fill: rim, stroke: rim, outline: rimW }),
    text(str, x, y, { ...base, fill: g.url, stroke: darken(fill, 0.3), outline: Math.max(2, o.size * 0.06) }),
    // the shine: the upper band of the letters, lightened
    `<clipPath id="${clip}"><rect x="-10000" y="${shineTop}" width="20000" height="${o.size * 0.3}"/></clipPath>`,
    `<g clip-path="url(#${clip})" opacity="0.45">${text(str, x, y, { ...base, fill: '#FFFFFF', stroke: 'none' })}</g>`,
  ].join('');
}
