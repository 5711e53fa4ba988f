// Ice-cube trays: six designs (colour and cell shape), their water quarters, their ice and cubes,
// the tray in the freezer and upside down over the glass bowl.
import { gloss, roundRect, shadow, shape, svgDoc } from '../../kit/index';
import { C, TRAY_COLOUR, TRAY_SHAPE, darken, lighten, r2, sparkle, range } from './style';
import { cellPath } from './cells';
import { CELL_PITCH, CELL_SIZE } from './geometry';
import type { Drawing } from './picture';

/** Cell k's centre relative to the tray centre, in picture pixels (y down): 1 TL, 2 TR, 3 BR, 4 BL. */
export const cellOffset = (k: number): [number, number] => [k === 2 || k === 3 ? CELL_PITCH / 2 : -CELL_PITCH / 2, k <= 2 ? -CELL_PITCH / 2 : CELL_PITCH / 2];
/**
 * Three less than half a cell, which leaves room for the outline between neighbours.
 */
const CELL_R = CELL_SIZE / 2 - 3;

/** Tray t centred at (cx, cy), top view; sy squashes it for the freezer's slanted view. */
export function tray(t: number, cx: number, cy: number, sy = 1): string {
  // Tray numbers count from 1, the lists from 0.
  const col = TRAY_COLOUR[t - 1], kind = TRAY_SHAPE[t - 1];
  // Half the tray's side: the cells reach out from the centre and 12 more forms the border. With a
  // pitch of 80 the tray is 184 across.
  const half = CELL_PITCH + 12;
  const cells = range(1, 4).map((k) => {
    const [dx, dy] = cellOffset(k);
    return shape(cellPath(kind, cx + dx, cy + dy, CELL_R), { fill: darken(col, 0.12), stroke: darken(col, 0.4), outline: 3.5, shade: false }) +
      `<path d="${cellPath(kind, cx + dx + 2, cy + dy + 3, CELL_R * 0.8)}" fill="${darken(col, 0.2)}" opacity="0.35"/>`;
  });
  // Scaling alone would also move the tray up, so the shift by cy * (1 - sy) keeps the line y = cy
  // in place. With cy 100 and sy 0.5, y 60 lands on 50 + 30 = 80 while 100 stays at 100. Water and
  // ice repeat this transform, so they land in the cells only when given the same centre and
  // squash.
  return `<g transform="translate(0 ${r2(cy * (1 - sy))}) scale(1 ${sy})">` +
    roundRect(cx - half, cy - half, half * 2, half * 2, 30, { fill: col, outline: 4.5 }) +
    `<path d="M${cx - half + 18},${cy - half + 8} H${cx + half - 30}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.55"/></g>` +
    `<g transform="translate(0 ${r2(cy * (1 - sy))}) scale(1 ${sy})">${cells.join('')}</g>`;
}

/** Water standing in cell k of tray t. */
export function water(t: number, k: number, cx: number, cy: number, sy = 1): string {
  const [dx, dy] = cellOffset(k);
  const x = cx + dx, y = cy + dy;
  // A radius 5 smaller than the cell's leaves a rim of the cell visible around the water.
  return `<g transform="translate(0 ${r2(cy * (1 - sy))}) scale(1 ${sy})">` +
    shape(cellPath(TRAY_SHAPE[t - 1], x, y, CELL_R - 5), { fill: C.water, stroke: darken(C.water, 0.25), outline: 2.5, opacity: 0.9 }) +
    gloss(x - CELL_R * 0.35, y - CELL_R * 0.35, CELL_R * 0.22, CELL_R * 0.1, -30, 0.8) + '</g>';
}

/** A frozen cube of shape `t` centred at (x, y), about 2r across. */
export function cube(t: number, x: number, y: number, r: number): string {
  return shape(cellPath(TRAY_SHAPE[t - 1], x, y, r), { fill: C.ice, stroke: darken(C.sky, 0.35), outline: 3 }) +
    `<path d="${cellPath(TRAY_SHAPE[t - 1], x + r * 0.08, y + r * 0.1, r * 0.6)}" fill="${lighten(C.sky, 0.55)}" opacity="0.7"/>` +
    gloss(x - r * 0.35, y - r * 0.3, r * 0.25, r * 0.12, -30, 0.9);
}

const ice = (t: number, k: number, cx: number, cy: number, sy: number): string => {
  const [dx, dy] = cellOffset(k);
  // The cube has the same radius as the water, so freezing does not change its footprint in the
  // cell.
  return `<g transform="translate(0 ${r2(cy * (1 - sy))}) scale(1 ${sy})">${cube(t, cx + dx, cy + dy, CELL_R - 5)}` +
    `${sparkle(cx + dx + CELL_R * 0.45, cy + dy - CELL_R * 0.45, 7, '#FFFFFF')}</g>`;
};

const mainTray = (t: number): Drawing => (w, h) => svgDoc(w, h, [shadow(w / 2, h - 8, w / 2 - 14, 6), tray(t, w / 2, h / 2 - 2)]);
/**
 * The centre, 2 above the middle, must match mainTray's, because each quarter is laid over that
 * picture on an equal canvas.
 */
const trayWater = (t: number, k: number): Drawing => (w, h) => svgDoc(w, h, [water(t, k, w / 2, h / 2 - 2)]);
const thumb = (t: number): Drawing => (w, h) => {
  // Fits the tray's full width with 4 to spare on each side: 152 / 184 is about 0.83 at a pitch of
  // 80. The centre is divided by k beforehand because the group's scale multiplies it back.
  const k = (w - 8) / ((CELL_PITCH + 12) * 2);
  const inner = tray(t, w / 2 / k, h / 2 / k) + range(1, 4).map((c) => ice(t, c, w / 2 / k, h / 2 / k, 1)).join('');
  return svgDoc(w, h, [`<g transform="scale(${r2(k)})">${inner}</g>`, sparkle(w - 16, 16, 11, '#FFFFFF'), sparkle(w - 34, 30, 6, '#FFFFFF')]);
};

/**
 * Squashes the freezer trays to half height for the slanted view.
 */
const SLANT = 0.5;
/**
 * Part 1 is the empty tray, part 2 only the water and part 3 only the ice. Parts 2 and 3 therefore
 * need part 1 beneath them, and all three share one scale and centre so they line up.
 */
const freezerTray = (t: number, part: 1 | 2 | 3): Drawing => (w, h) => {
  const s = w / ((CELL_PITCH + 12) * 2 + 14);
  const cx = w / 2 / s, cy = h / 2 / s;
  const inner = part === 1 ? tray(t, cx, cy, SLANT) :
    range(1, 4).map((k) => (part === 2 ? water(t, k, cx, cy, SLANT) : ice(t, k, cx, cy, SLANT))).join('');
  return svgDoc(w, h, [`<g transform="scale(${r2(s)})">${inner}</g>`]);
};

/** The tray turned over, seen from a little below: its base with the cells standing out as bumps. */
const upsideDown = (t: number): Drawing => (w, h) => {
  const col = TRAY_COLOUR[t - 1], kind = TRAY_SHAPE[t - 1];
  // Width and height scale separately, which flattens the square tray: on 200 x 80 with a pitch of
  // 80 that is about 1.04 across but 0.29 down. The 26 held back from the height leaves room for
  // the rim.
  const sy = (h - 26) / ((CELL_PITCH + 12) * 2), s = (w - 8) / ((CELL_PITCH + 12) * 2);
  const cx = w / 2 / s, cy = (h - 18) / 2;
  const bumps = range(1, 4).map((k) => {
    const [dx, dy] = cellOffset(k);
    return shape(cellPath(kind, cx + dx, cy / sy * s + dy, CELL_R - 4), { fill: lighten(col, 0.3), stroke: darken(col, 0.35), outline: 3.5 });
  }).join('');
  const half = CELL_PITCH + 12;
  // The rim bar is drawn last and outside the scaled group, so its rounded ends are not flattened.
  return svgDoc(w, h, [
    `<g transform="scale(${r2(s)} ${r2(sy)})">` +
    roundRect(cx - half, cy / sy * s - half, half * 2, half * 2, 30, { fill: col, outline: 4.5 }) + bumps + '</g>',
    roundRect(4, h - 22, w - 8, 18, 9, { fill: darken(col, 0.08), outline: 4 }),
  ]);
};

/**
 * The margin of 4 keeps the outline on the canvas: a 50 x 50 picture gets radius 21.
 */
const cubePic = (t: number): Drawing => (w, h) => svgDoc(w, h, [cube(t, w / 2, h / 2, Math.min(w, h) / 2 - 4)]);

/**
 * Eleven pictures for each of the six trays. The names must match the keys in sizes.ts, where a
 * missing name throws.
 */
export const trayDrawings: Record<string, Drawing> = Object.fromEntries(range(1, 6).flatMap((t) => [
  [`V3_TrayThumb${t}.png`, thumb(t)], [`V3_MainTray${t}.png`, mainTray(t)],
  ...range(1, 4).map((k) => [`V3_TrayWater${t}_${k}.png`, trayWater(t, k)]),
  ...([1, 2, 3] as const).map((p) => [`V3_IceTray${t}_${p}.png`, freezerTray(t, p)]),
  [`V3_RVRSIceTray${t}.png`, upsideDown(t)], [`V3_RVRSIce${t}.png`, cubePic(t)],
]));
