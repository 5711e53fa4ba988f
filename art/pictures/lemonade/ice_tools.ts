// The water jug (spout where the turned jug meets each quarter), the toy hammer and the glass bowl
// that catches the cubes (back under them, front over them).
import { ellipse, glass, gloss, liquid, roundRect, shadow, shape, svgDoc } from '../../kit/index';
import { C, darken, lighten } from './style';
import { JUG_SPOUT } from './geometry';
import type { Drawing } from './picture';

const jug: Drawing = (w, h) => {
  // JUG_SPOUT is an offset from the picture's centre with y upwards, so its y is subtracted here
  // to reach SVG's downward axis. The pour test turns the same offset, so the lip has to be drawn
  // from it.
  const sx = w / 2 + JUG_SPOUT.x, sy = h / 2 - JUG_SPOUT.y;
  // The left side hangs off the spout and the right side off the canvas edge, so moving the spout
  // stretches the jug instead of shifting it.
  const body = `M${sx + 22},${sy + 14} Q${sx + 30},${sy + 26} ${sx + 22},${sy + 44} Q${sx + 10},${h - 30} ${sx + 30},${h - 8} H${w - 52} Q${w - 34},${h - 30} ${w - 44},${sy + 40} L${w - 40},${sy + 8} Z`;
  // Matches the reach of the body path: x from sx + 10 to w - 40, y from sy + 8 to h - 8.
  const box = { x: sx + 10, y: sy + 8, w: w - 40 - sx - 10, h: h - 8 - sy - 8 };
  // Later entries paint over earlier ones. The handle goes in before the glass so the body covers
  // its ends, and it is stroked twice, 17 wide in dark and 9 in pale, which leaves a 4 px border
  // on each side.
  return svgDoc(w, h, [
    shadow(w / 2 - 6, h - 6, 52, 5),
    `<path d="M${w - 46},${sy + 30} C${w},${sy + 24} ${w},${h - 30} ${w - 50},${h - 36}" fill="none" stroke="${darken(C.sky, 0.35)}" stroke-width="17" stroke-linecap="round"/>`,
    `<path d="M${w - 46},${sy + 30} C${w},${sy + 24} ${w},${h - 30} ${w - 50},${h - 36}" fill="none" stroke="${lighten(C.sky, 0.45)}" stroke-width="9" stroke-linecap="round"/>`,
    glass(body, box, C.glassTint),
    liquid(body, box, sy + 40, C.water),
    shape(`M${sx},${sy} L${sx + 26},${sy + 4} L${sx + 20},${sy + 18} Z`, { fill: lighten(C.sky, 0.6), stroke: darken(C.sky, 0.35), outline: 3.5 }),
    ellipse((sx + w - 40) / 2 + 6, sy + 10, (w - 40 - sx) / 2 - 8, 7, { fill: lighten(C.sky, 0.7), stroke: darken(C.sky, 0.35), outline: 3.5, shade: false }),
    gloss(sx + 38, sy + 60, 5, 20, 6, 0.7),
  ]);
};

const hammer: Drawing = (w, h) => {
  const hx = w / 2;
  // The shaft starts at y 48 and the head reaches down to 56, so painting the head afterwards
  // hides the join. The pink grip hides the shaft's lower end in the same way.
  return svgDoc(w, h, [
    roundRect(hx - 8, 48, 16, h - 56, 8, { fill: C.wood, outline: 4 }),
    roundRect(hx - 11, h - 34, 22, 28, 10, { fill: C.pink, outline: 4 }),
    roundRect(6, 6, w - 12, 50, 22, { fill: C.pink, outline: 4.5 }),
    roundRect(2, 10, 18, 42, 8, { fill: lighten(C.pink, 0.45), outline: 3.5 }),
    roundRect(w - 20, 10, 18, 42, 8, { fill: lighten(C.pink, 0.45), outline: 3.5 }),
    gloss(34, 20, 12, 4, -6, 0.7),
  ]);
};

/** Glass bowl: the back (inside wall and far rim) or the front (near wall and rim) on one canvas. */
const bowl = (part: 'back' | 'front'): Drawing => (w, h) => {
  const rimY = 30, rx = w / 2 - 6, ry = 16, foot = h - 8;
  // Starts along the near half of the rim: the arc from left to right with sweep 0 passes through
  // the bottom of the ellipse, down to y 46. Both parts use this path, so they line up when their
  // canvases are equal.
  const front = `M${w / 2 - rx},${rimY} A${rx},${ry} 0 0 0 ${w / 2 + rx},${rimY} Q${w / 2 + rx - 6},${foot - 20} ${w / 2 + 50},${foot} H${w / 2 - 50} Q${w / 2 - rx + 6},${foot - 20} ${w / 2 - rx},${rimY} Z`;
  const box = { x: w / 2 - rx, y: rimY, w: rx * 2, h: foot - rimY };
  if (part === 'back') {
    // The whole rim ellipse and an unoutlined, half-clear wall; the outline of the wall is left to
    // the front part.
    return svgDoc(w, h, [
      shadow(w / 2, foot, 80, 7),
      ellipse(w / 2, rimY, rx, ry, { fill: lighten(C.sky, 0.7), stroke: darken(C.sky, 0.15), outline: 4, shade: false, opacity: 0.9 }),
      shape(front, { fill: lighten(C.sky, 0.75), outline: 0, shade: false, opacity: 0.6 }),
    ]);
  }
  return svgDoc(w, h, [
    glass(front, box, C.glassTint),
    `<path d="M${w / 2 - rx},${rimY} A${rx},${ry} 0 0 0 ${w / 2 + rx},${rimY}" fill="none" stroke="${darken(C.sky, 0.2)}" stroke-width="4"/>`,
    `<path d="M${w / 2 - rx + 10},${rimY + 12} A${rx - 10},${ry} 0 0 0 ${w / 2 + rx - 10},${rimY + 12}" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.7"/>`,
  ]);
};

export const iceToolDrawings: Record<string, Drawing> = {
  'V3_Jug.png': jug, 'V3_Hammer.png': hammer, 'V3_Bowl1.png': bowl('back'), 'V3_Bowl2.png': bowl('front'),
};
