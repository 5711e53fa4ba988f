// The light-bulb glass: round globe below, neck above, shared by the drink's pictures so that the
// liquid, balls and funnel sit inside it wherever each picture stands.
import { GLOBE, NECK } from './geometry';
import { r2 } from './style';

export interface Place { x: number; y: number }

/** Bulb outline for a picture whose design point `at` maps to pixel (px, py). */
export function bulbPath(toPx: (x: number, y: number) => Place, grow = 0): string {
  const g = toPx(GLOBE.cx, GLOBE.cy), top = toPx(GLOBE.cx, NECK.top);
  const r = GLOBE.r + grow, n = NECK.half + grow;
  const shoulder = g.y - r * 0.62;
  return `M${r2(g.x - n)},${r2(top.y)} L${r2(g.x - n)},${r2(shoulder - 22)} C${r2(g.x - n)},${r2(shoulder + 8)} ${r2(g.x - r)},${r2(g.y - r * 0.55)} ${r2(g.x - r)},${r2(g.y)} ` +
    `A${r2(r)},${r2(r)} 0 0 0 ${r2(g.x + r)},${r2(g.y)} C${r2(g.x + r)},${r2(g.y - r * 0.55)} ${r2(g.x + n)},${r2(shoulder + 8)} ${r2(g.x + n)},${r2(shoulder - 22)} L${r2(g.x + n)},${r2(top.y)} Z`;
}

/** A converter from design points to the pixels of a w x h picture standing at `at`. */
export const pixelsOf = (w: number, h: number, at: Place) => (x: number, y: number): Place => ({ x: x - at.x + w / 2, y: h / 2 - (y - at.y) });
