// Faint contact shadow under things that stand on a surface.

import { radial } from './paint';

export function shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22, colour = '#6B4A3A'): string {
  const g = radial([[0, colour, opacity], [0.6, colour, opacity * 0.6], [1, colour, 0]]);
  return `${g.def}<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${g.url}"/>`;
}

/** A soft drop shadow behind a whole shape: the same path, offset and faded. */
export function dropShadow(d: string, dx = 0, dy = 5, opacity = 0.18, colour = '#6B4A3A'): string {
  return `<path d="${d}" transform="translate(${dx} ${dy})" fill="${colour}" opacity="${opacity}"/>`;
}
