// The freezer the mould goes into: cabinet (open, frosty inside) and door on one canvas, and the
// thermometer on the door whose icy fill the level raises from its bottom edge.
import { darken, ellipse, gloss, lighten, line, roundRect, shadow, shape, starPath } from '../../kit/index';
import { toSvg, type Canvas } from '../../kit/placement';
import { C } from './style';
import { FREEZER, PROGRESS_BAR, PROGRESS_PANEL } from './sizes';
import * as L from './layout';
import { pic, type Picture } from './picture';

const GROUP = 'V2 freezer';
const F: Canvas = { ...FREEZER, at: L.FREEZER_AT };
const { w: W, h: H } = FREEZER;
const body = lighten(C.sky, 0.5);
/** The compartment the mould rests in (design y 276-552), and the door over it (y 262-604). */
const cav = { l: 34, r: W - 34, t: toSvg(F, { x: 0, y: 552 }).y, b: toSvg(F, { x: 0, y: 276 }).y };
const door = { l: 20, r: W - 20, t: toSvg(F, { x: 0, y: 604 }).y, b: toSvg(F, { x: 0, y: 262 }).y };

const snowflake = (x: number, y: number, r: number, colour: string, width = 3): string =>
  line([0, 60, 120].map((a) => {
    const dx = Math.cos((a * Math.PI) / 180) * r, dy = Math.sin((a * Math.PI) / 180) * r;
    return `M${x - dx},${y - dy} L${x + dx},${y + dy}`;
  }).join(' '), colour, width);

function cabinet(): string[] {
  return [
    shadow(W / 2, H - 6, W / 2 - 10, 8, 0.25),
    // cat ears on the top corners
    ...[[40, 1], [W - 40, -1]].map(([x, s]) => shape(`M${x - 26 * s},36 L${x - 8 * s},4 L${x + 22 * s},30 Z`, { fill: body, outline: 4 })),
    roundRect(6, 20, W - 12, H - 30, 40, { fill: body }),
    roundRect(cav.l, cav.t, cav.r - cav.l, cav.b - cav.t, 26, { fill: '#EAF7FF', outline: 3.5, stroke: darken(body, 0.3) }),
    ...[0.42, 0.72].map((f) => line(`M${cav.l + 10},${cav.t + (cav.b - cav.t) * f} L${cav.r - 10},${cav.t + (cav.b - cav.t) * f}`, '#CFEBFA', 5)),
    // icicles along the top of the compartment
    ...Array.from({ length: 9 }, (_, i) => cav.l + 22 + i * ((cav.r - cav.l - 44) / 8)).map((x, i) => shape(`M${x - 7},${cav.t + 3} L${x + 7},${cav.t + 3} L${x},${cav.t + 14 + (i % 3) * 6} Z`, { fill: '#FFFFFF', outline: 2, stroke: C.ice })),
    ...[[70, cav.b - 30], [W - 80, cav.t + 60]].map(([x, y]) => snowflake(x, y, 10, '#FFFFFF', 3)),
    // two drawers below the compartment
    ...[0, 1].map((i) => {
      const t = door.b + 24 + i * 96;
      return roundRect(24, t, W - 48, 84, 20, { fill: lighten(body, 0.2), outline: 3.5, stroke: darken(body, 0.25) }) +
        roundRect(W / 2 - 34, t + 34, 68, 16, 8, { fill: C.lavender, outline: 3 });
    }),
    gloss(30, 80, 6, 30, 10, 0.5),
  ];
}

function doorPicture(): string[] {
  return [
    shadow(W / 2, door.b + 6, (door.r - door.l) / 2, 6, 0.25),
    roundRect(door.l, door.t, door.r - door.l, door.b - door.t, 30, { fill: lighten(body, 0.15), outline: 4, stroke: darken(body, 0.3) }),
    roundRect(door.l + 12, door.t + 12, door.r - door.l - 24, door.b - door.t - 24, 22, { fill: 'none', outline: 3, stroke: '#FFFFFF', shade: false }),
    roundRect(door.l + 22, door.t + 70, 16, door.b - door.t - 140, 8, { fill: C.lavender, outline: 3 }),
    snowflake(door.l + 90, door.t + 80, 22, '#FFFFFF', 6), snowflake(door.l + 90, door.t + 80, 22, C.sky, 3),
    snowflake(door.l + 70, door.b - 70, 14, '#FFFFFF', 5), snowflake(door.l + 70, door.b - 70, 14, C.sky, 2.5),
    gloss(door.l + 60, door.t + 30, 30, 6, -6, 0.6),
  ];
}

/** The thermometer panel: a snowflake badge over a tube; the bar stands 15 below the panel's centre. */
function panel(w: number, h: number): string[] {
  const bar = toSvg({ ...PROGRESS_PANEL, at: L.PROGRESS_PANEL_AT }, L.PROGRESS_BAR_AT);
  const bw = PROGRESS_BAR.w, bh = PROGRESS_BAR.h;
  return [
    roundRect(3, 3, w - 6, h - 6, 24, { fill: '#FFFFFF', outline: 4, stroke: darken(C.sky, 0.3) }),
    roundRect(bar.x - bw / 2 - 6, bar.y - bh / 2 - 6, bw + 12, bh + 12, (bw + 12) / 2, { fill: '#E9F1FA', outline: 3.5, stroke: darken(C.steel, 0.3), shade: false }),
    ellipse(w / 2, 22, 15, 15, { fill: C.sky, outline: 3 }),
    `<path d="${starPath(w / 2, 22, 9, 3.5, 6)}" fill="#FFFFFF"/>`,
    ...[0.25, 0.5, 0.75].map((f) => line(`M${bar.x + bw / 2 + 8},${bar.y - bh / 2 + bh * f} l8,0`, darken(C.steel, 0.2), 3)),
  ];
}

/** The icy fill, the whole tube; the level shows it from the bottom up. */
const fill = (w: number, h: number): string[] => [
  roundRect(1, 1, w - 2, h - 2, w / 2 - 1, { fill: C.sky, outline: 0, shade: { url: 'url(#icefill)', def: `<linearGradient id="icefill" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${lighten(C.sky, 0.3)}"/><stop offset="1" stop-color="${darken(C.sky, 0.1)}"/></linearGradient>` } }),
  `<rect x="${w * 0.25}" y="8" width="${w * 0.18}" height="${h - 16}" rx="${w * 0.09}" fill="#FFFFFF" opacity="0.55"/>`,
  ...[0.2, 0.5, 0.8].map((f) => `<path d="${starPath(w * 0.62, h * f, 5, 2, 6)}" fill="#FFFFFF" opacity="0.85"/>`),
];

export const freezerPictures: Picture[] = [
  pic('V2_Fridge1.png', GROUP, cabinet),
  pic('V2_Fridge2.png', GROUP, doorPicture),
  pic('V2_FProgressPanel.png', GROUP, panel),
  pic('V2_FProgressData.png', GROUP, fill),
];
