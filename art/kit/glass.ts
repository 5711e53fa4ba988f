// Glass and liquid: translucent bodies with white edge light, juicy fills clipped to a vessel.

import { darken, lighten } from './color';
import { uid } from './ids';
import { linear } from './paint';

/** A glass body along a path: faint blue-white fill, light outline, two vertical highlights. */
export function glass(d: string, box: { x: number; y: number; w: number; h: number }, tint = '#DDF3FF', outline = 4): string {
  const g = linear([[0, '#ffffff', 0.55], [0.5, tint, 0.35], [1, tint, 0.55]], 0);
  const hx = box.x + box.w * 0.2;
  const f = (v: number) => +v.toFixed(2);
  return `${g.def}<path d="${d}" fill="${g.url}" stroke="${darken(tint, 0.45)}" stroke-width="${outline}" stroke-linejoin="round" stroke-opacity="0.8"/>` +
    `<path d="M${f(hx)},${f(box.y + box.h * 0.15)} L${f(hx)},${f(box.y + box.h * 0.8)}" stroke="#fff" stroke-width="${f(Math.max(3, box.w * 0.07))}" stroke-linecap="round" opacity="0.75"/>` +
    `<path d="M${f(hx + box.w * 0.1)},${f(box.y + box.h * 0.15)} L${f(hx + box.w * 0.1)},${f(box.y + box.h * 0.35)}" stroke="#fff" stroke-width="${f(Math.max(2, box.w * 0.03))}" stroke-linecap="round" opacity="0.6"/>`;
}

/**
 * Liquid inside a vessel path, filled up to `level` (picture y of the surface).
 * The vessel path clips it, so the same vessel path serves for every fill level.
 */
export function liquid(vessel: string, box: { x: number; y: number; w: number; h: number }, level: number, colour: string, inset = 4): string {
  const clip = uid('cl');
  const g = linear([[0, lighten(colour, 0.25), 0.92], [1, darken(colour, 0.15), 0.95]]);
  const f = (v: number) => +v.toFixed(2);
  const x0 = box.x - 2;
  const x1 = box.x + box.w + 2;
  const wave = `M${f(x0)},${f(level)} Q${f(box.x + box.w * 0.25)},${f(level - 4)} ${f(box.x + box.w * 0.5)},${f(level)} ` +
    `T${f(x1)},${f(level)} V${f(box.y + box.h + 2)} H${f(x0)}Z`;
  return `<clipPath id="${clip}"><path d="${vessel}" transform="translate(${box.x + box.w / 2} ${box.y + box.h / 2}) ` +
    `scale(${f((box.w - inset * 2) / box.w)} ${f((box.h - inset * 2) / box.h)}) translate(${-(box.x + box.w / 2)} ${-(box.y + box.h / 2)})"/></clipPath>` +
    `<g clip-path="url(#${clip})">${g.def}<path d="${wave}" fill="${g.url}"/>` +
    `<path d="M${f(x0)},${f(level + 1)} Q${f(box.x + box.w * 0.25)},${f(level - 3)} ${f(box.x + box.w * 0.5)},${f(level + 1)} T${f(x1)},${f(level + 1)}" ` +
    `fill="none" stroke="${lighten(colour, 0.55)}" stroke-width="3" opacity="0.9"/></g>`;
}
