// How the game places a picture: size x scale around an anchor, in design points (y up).
// Shared by the layout checks and the drawings that must line up with a position.

export interface Pt { x: number; y: number }
export interface Canvas { w: number; h: number; at: Pt }
export interface Box { left: number; right: number; bottom: number; top: number }

/** Design point -> SVG pixel of a canvas whose centre stands at `c.at`. */
export function toSvg(c: Canvas, p: Pt): Pt {
  return { x: p.x - c.at.x + c.w / 2, y: c.h / 2 - (p.y - c.at.y) };
}

/** Hit box of a picture: size x |scale| around its anchor (centre unless given). */
export function hitBox(w: number, h: number, at: Pt, sx = 1, sy = sx, anchor: Pt = { x: 0.5, y: 0.5 }): Box {
  const W = w * Math.abs(sx), H = h * Math.abs(sy);
  return { left: at.x - W * anchor.x, right: at.x + W * (1 - anchor.x), bottom: at.y - H * anchor.y, top: at.y + H * (1 - anchor.y) };
}

export const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
export const holds = (b: Box, p: Pt): boolean => p.x >= b.left && p.x <= b.right && p.y >= b.bottom && p.y <= b.top;
export const insideScreen = (b: Box): boolean => b.left >= 0 && b.bottom >= 0 && b.right <= 504 && b.top <= 800;

/** A point turned about the origin by `deg` degrees clockwise (the game's sense), y up. */
export function turn(p: Pt, deg: number): Pt {
  const a = (-deg * Math.PI) / 180;
  return { x: p.x * Math.cos(a) - p.y * Math.sin(a), y: p.x * Math.sin(a) + p.y * Math.cos(a) };
}
