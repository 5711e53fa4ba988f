// Step 24: six straws for the cap, each with a topper; every straw runs down the cap's centre
// line into the drink, so its picture is as tall as its place on the cap demands.
import { ellipse, face, gloss, heartPath, roundRect, shape, starPath, svgDoc } from '../../kit/index';
import { C, darken, lighten, r2, sparkle, range } from './style';
import { CAP_ON, STICKS, STRAW_BOTTOM } from './geometry';
import { wholeLemon } from './lemon_shapes';
import type { Drawing } from './picture';

/** Straw n: striped, running down the cap's centre line into the drink, with its topper above. */
const TOPPER = ['star', 'heart', 'horn', 'cloud', 'flower', 'lemon'] as const;
/**
 * Indexed by straw number minus 1, in step with TOPPER; both lists need an entry for every straw.
 */
const STRAW = [C.pink, C.sky, C.lavender, C.mint, C.peach, C.lemon];
const stick = (n: number): Drawing => (w, h) => {
  const at = STICKS[n - 1];
  // The picture is centred on its place in the scene, so the cap's centre line has to be converted
  // into canvas pixels. A straw placed 10 left of the cap has its line at 75 + 10 = 85 on a
  // 150-wide canvas. Design y grows upward, so the distance from the place down to the straw's end
  // is added to h / 2.
  const x = w / 2 + (CAP_ON.x - at.x), bottom = h / 2 + (at.y - STRAW_BOTTOM);
  const col = STRAW[n - 1], top = 92, ty = 50;
  // One slanted stripe every 22 pixels. The range includes both ends: a bottom of 300 gives
  // floor(208 / 22) = 9, hence ten stripes starting at y 92 to 290.
  const stripes = range(0, Math.floor((bottom - top) / 22)).map((i) => `M${r2(x - 6)},${r2(top + i * 22)} l12,10`).join(' ');
  // Each topper is a function, so only the chosen one is built. The key type makes the compiler
  // demand one for every name in TOPPER.
  const toppers: Record<(typeof TOPPER)[number], () => string> = {
    star: () => `<path d="${starPath(x, ty, 44, 20, 5)}" fill="${C.lemon}" stroke="${darken(C.lemon, 0.35)}" stroke-width="4" stroke-linejoin="round"/>` + face(x, ty + 4, 16),
    heart: () => shape(heartPath(x, ty + 2, 40), { fill: C.pink, outline: 4 }) + gloss(x - 16, ty - 12, 7, 4, -30, 0.7),
    // The bands shrink from 32 to 26 to 20 wide as they climb, following the horn's taper.
    horn: () => shape(`M${x},${ty - 46} L${x + 20},${ty + 34} Q${x},${ty + 42} ${x - 20},${ty + 34} Z`, { fill: lighten(C.lavender, 0.5), stroke: darken(C.lavender, 0.3), outline: 4 }) +
      [0, 1, 2].map((i) => `<path d="M${x - 16 + i * 3},${ty + 20 - i * 22} L${x + 16 - i * 3},${ty + 6 - i * 22}" stroke="${C.pink}" stroke-width="4" stroke-linecap="round"/>`).join('') +
      sparkle(x + 30, ty - 30, 9, C.lemon) + sparkle(x - 28, ty - 8, 6, C.sky),
    // The unoutlined bar goes over the three circles to hide their lower outlines and join them
    // into one cloud; the small rainbow is then drawn on top.
    cloud: () => [[-26, 8, 20], [0, -6, 26], [26, 8, 20]].map(([dx, dy, r]) => ellipse(x + dx, ty + dy, r, r, { fill: '#FFFFFF', stroke: darken(C.sky, 0.3), outline: 4, shade: false })).join('') +
      roundRect(x - 44, ty + 6, 88, 24, 12, { fill: '#FFFFFF', outline: 0, shade: false }) +
      [C.pink, C.lemon, C.mint].map((c, i) => `<path d="M${x - 30 + i * 8},${ty + 34} q${30 - i * 8},-26 ${60 - i * 16},0" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`).join(''),
    // Six petals at 60-degree steps; the centre disc is drawn last, over their inner edges.
    flower: () => range(0, 5).map((i) => {
      const a = (i / 6) * Math.PI * 2;
      return ellipse(r2(x + Math.cos(a) * 24), r2(ty + Math.sin(a) * 24), 18, 18, { fill: C.peach, outline: 3.5 });
    }).join('') + ellipse(x, ty, 16, 16, { fill: C.lemon, outline: 3.5 }),
    lemon: () => wholeLemon(x, ty, 46, 34),
  };
  // The tube starts 20 above the first stripe so that its upper end is tucked behind the topper,
  // which must stay last.
  return svgDoc(w, h, [
    roundRect(x - 7, top - 20, 14, bottom - top + 20, 7, { fill: '#FFFFFF', stroke: darken(col, 0.35), outline: 3.5, shade: false }),
    `<path d="${stripes}" stroke="${col}" stroke-width="6" stroke-linecap="round"/>`,
    toppers[TOPPER[n - 1]](),
  ]);
};

export const strawDrawings: Record<string, Drawing> = Object.fromEntries(range(1, 6).map((n) => [`V3_FinalStick${n}.png`, stick(n)]));
