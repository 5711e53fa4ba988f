// Gradients as inline definitions: each returns the markup to place and the url to fill with.

import { uid } from './ids';

export interface Paint {
  /** Value for a fill or stroke attribute. */
  url: string;
  /** The gradient element; put it anywhere before it is used. */
  def: string;
}

export type Stop = [offset: number, colour: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
}

/** Linear gradient along an angle in degrees (90 = top to bottom), over the shape's box. */
export function linear(list: Stop[], angle = 90): Paint {
  const id = uid('lg');
  const r = (angle * Math.PI) / 180;
  const dx = Math.cos(r) / 2;
  const dy = Math.sin(r) / 2;
  const c = (v: number) => +(v).toFixed(4);
  const def =
    `<linearGradient id="${id}" x1="${c(0.5 - dx)}" y1="${c(0.5 - dy)}" x2="${c(0.5 + dx)}" y2="${c(0.5 + dy)}">` +
    `${stops(list)}</linearGradient>`;
  return { url: `url(#${id})`, def };
}

/** Radial gradient centred at (cx, cy) in the shape's box fractions, radius r of the box. */
export function radial(list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): Paint {
  const id = uid('rg');
  const def = `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
  return { url: `url(#${id})`, def };
}

/** Linear gradient in absolute picture coordinates, for backgrounds spanning many shapes. */
export function linearAbs(list: Stop[], x1: number, y1: number, x2: number, y2: number): Paint {
  const id = uid('la');
  const def =
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `${stops(list)}</linearGradient>`;
  return { url: `url(#${id})`, def };
}
