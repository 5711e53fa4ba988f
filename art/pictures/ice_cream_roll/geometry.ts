// Where the recipe places every picture, and the canvas sizes derived from it.
// Design space: origin bottom-left, y up. SVG space: origin top-left, y down.

import { toSvg, type Box, type Canvas, type Pt } from '../../kit/placement';

export { hitBox, holds, overlaps, toSvg, type Box, type Canvas, type Pt } from '../../kit/placement';

// --- machine plate: strips, borders, pattern bars all share this canvas ---
export const STRIP_TARGETS: Pt[] = [
  { x: 115.30, y: 521.42 }, { x: 178.57, y: 527.55 }, { x: 251.02, y: 530.61 }, { x: 324.48, y: 529.59 }, { x: 393.87, y: 527.55 },
];
export const ROLL_STARTS: Pt[] = [
  { x: 114.43, y: 608.58 }, { x: 179.97, y: 654.35 }, { x: 253.83, y: 666.84 }, { x: 324.57, y: 654.35 }, { x: 373.47, y: 608.58 },
];
export const ROLL_DOWN = [150, 230, 280, 230, 150];
export const PLATE: Canvas = { w: 344, h: 300, at: { x: 252.74, y: 521.23 } };
/** The whole pattern stands 2.13 right and 4.20 below the strips; same size, content shifted. */
export const PATTERN: Canvas = { w: 344, h: 300, at: { x: 254.87, y: 517.03 } };

const STRIP_GAP = 4; // room for the white border lines
const STRIP_OUTER = { left: 88, right: 416 };
/** Tops sit just under the roll start points so the scraper meets them; each strip is as long as its roll's slide. */
const STRIP_TOP_GAP = 3;
export const STRIP_RADIUS = 14;

const borders = STRIP_TARGETS.slice(0, 4).map((t, i) => (t.x + STRIP_TARGETS[i + 1].x) / 2);
export const STRIP_BORDERS_X = borders;

export const STRIPS: Box[] = ROLL_STARTS.map((r, i) => ({
  left: i === 0 ? STRIP_OUTER.left : borders[i - 1] + STRIP_GAP / 2,
  right: i === 4 ? STRIP_OUTER.right : borders[i] - STRIP_GAP / 2,
  top: r.y - STRIP_TOP_GAP,
  bottom: r.y - ROLL_DOWN[i],
}));

// --- machine: 388 x 454 so that its lights' parent point (194, 227) is its centre ---
export const MACHINE_STEP3: Pt = { x: 252, y: 320 };
export const MACHINE_HOME: Pt = { x: 252, y: 490 };
export const MACHINE: Canvas = { w: 388, h: 454, at: MACHINE_HOME };
export const LIGHTS: Canvas = MACHINE; // children at (194, 227): the machine's centre
export const SWITCH_TAP: Pt = { x: 385.41, y: 166.66 };
/** The switch as drawn on the machine canvas (the machine stands at (252, 320) when it is tapped). */
export const SWITCH_SVG: Pt = toSvg({ ...MACHINE, at: MACHINE_STEP3 }, SWITCH_TAP);
export const SWITCH_R = 25;
/** Lamp n (file number) on the machine canvas; lit 4, 3, 2, 1, so 4 stands leftmost. */
export const lampSvg = (n: number): Pt => ({ x: 44 + 36 * (4 - n), y: 422 });
export const LAMP_R = 13;

// --- plate rolls: anchored at their top centre, growing down their strips ---
export const PLATE_ROLL = { w: 60, h: 46 };
export const rollEnd = (i: number): Pt => ({ x: ROLL_STARTS[i].x, y: ROLL_STARTS[i].y - ROLL_DOWN[i] });

// --- pickers under the machine ---
export const PICKER_SLOTS: Pt[] = [{ x: 159.79, y: 135.77 }, { x: 351.95, y: 138.90 }];
export const PAGE_ARROWS: Pt[] = [{ x: 50, y: 241.25 }, { x: 454, y: 241.25 }];
export const SHELF_ARROWS: Pt[] = [{ x: 30, y: 595 }, { x: 474, y: 595 }];
/** The shared paging arrow (Common_Next, drawn elsewhere) is shown at 0.7, the back one mirrored. */
export const ARROW_SCALE = 0.7;
export const NEXT_AT: Pt = { x: 454, y: 70 };

export const BOWL = { w: 176, h: 124 };
/** Ladle: its bowl (the working end) sits 40 below the centre, where the finger's tip box is. */
export const LADLE = { w: 84, h: 150, tipBelow: 40 };
/** Squeeze bottle: turned -120 degrees while painting, its nozzle must land near (-65, -50) from the finger. */
export const BOTTLE = { w: 90, h: 176, nozzle: { x: -5, y: 82 } as Pt, turn: -120, stampOffset: { x: -65, y: -50 } as Pt };
export const ROLLING_TOOL_HOME: Pt = { x: 308.80, y: 133.22 };
/** Scraper: centre runs 80 above the roll top, so the blade edge is 80 below the centre. */
export const SCRAPER = { w: 84, h: 180, bladeBelow: 80 };

// --- shelf and cup (steps 7-10); the cup layer stands at (0, 0) then ---
export const PANEL: Canvas = { w: 504, h: 480, at: { x: 252, y: 460 } };
export const SHELF_TOP_Y = 594; // design y of the shelf board's top surface
export const PANEL_CUPS: Pt[] = [{ x: 112, y: 620 }, { x: 252, y: 620 }, { x: 392, y: 620 }];
export const PANEL_CUP = { w: 100, h: 110 };
export const PANEL_ROLLS: Pt[] = [0, 1, 2, 3, 4].map((i) => ({ x: 60 + 90 * i, y: 630 }));
export const PANEL_ROLL_SCALE = 0.7;
/** Standing roll, spiral on top: each topping spot lies about 100 above its roll slot along the slot's tilt, on the roll's top. */
export const CUP_ROLL = { w: 110, h: 150 };
export const TOPPING_REACH = 100;
export const PANEL_JARS: Pt[] = [0, 1, 2, 3, 4].map((i) => ({ x: 60 + 93 * i, y: 650 }));
export const JAR = { w: 140, h: 160, scale: 0.6 };
export const MOVE_ITEM = { w: 100, h: 100, scale: 0.6 };
export const APPLY_ITEM = { w: 64, h: 64 };
export const PANEL_SPRAYS: Pt[] = [0, 1, 2, 3, 4, 5].map((i) => ({ x: 60 + 75 * i, y: 630 }));
/** Cream can, drawn tilted so its nozzle is at (-45, +30) from the finger (it is not turned while used). */
export const SPRAY = { w: 122, h: 112, scale: 0.6, nozzle: { x: -45, y: 30 } as Pt };
export const MORE_GAMES: Pt = { x: 454, y: 750 };

export const CUP: Canvas = { w: 260, h: 280, at: { x: 252, y: 340 } };
/** Rim high enough that the feet of the back rolls sink below the front lip. */
export const CUP_RIM = { cy: 396, rx: 122, ry: 18 }; // design y of the rim ellipse centre
export const CUP_BOTTOM_Y = 212;
export const CUP_BOTTOM_HALF = 84;

export interface Slot { at: Pt; rot: number; z: number }
export const ROLL_SLOTS: Slot[] = [
  { at: { x: 168.69, y: 422.77 }, rot: -30, z: 27 }, { at: { x: 262.41, y: 437.35 }, rot: 0, z: 27 },
  { at: { x: 333.22, y: 416.52 }, rot: 20, z: 27 }, { at: { x: 206.18, y: 374.87 }, rot: -20, z: 29 },
  { at: { x: 270.74, y: 361.33 }, rot: 30, z: 29 },
];
export const TOPPING_SPOTS: Slot[] = [
  { at: { x: 113.50, y: 509.20 }, rot: -30, z: 27 }, { at: { x: 271.78, y: 539.40 }, rot: 0, z: 27 },
  { at: { x: 360.29, y: 506.08 }, rot: 20, z: 27 }, { at: { x: 171.81, y: 475.88 }, rot: -20, z: 29 },
  { at: { x: 319.68, y: 445.68 }, rot: 30, z: 29 },
];
export const CREAM: Canvas = { w: 200, h: 170, at: { x: 259.28, y: 452.97 } };
export const CREAM_POINTS: Pt[] = [
  { x: 274.90, y: 515.45 }, { x: 235.33, y: 491.50 }, { x: 271.78, y: 470.67 }, { x: 315.52, y: 470.67 }, { x: 229.09, y: 447.76 },
  { x: 263.45, y: 424.85 }, { x: 308.23, y: 429.02 }, { x: 257.20, y: 497.75 }, { x: 297.81, y: 492.54 }, { x: 265.53, y: 455.05 },
];
export const PATTERN_POINTS: Pt[] = [
  { x: 159.16, y: 562.80 }, { x: 189.33, y: 613.78 }, { x: 256.95, y: 595.05 }, { x: 202.86, y: 515.99 }, { x: 188.29, y: 434.85 },
  { x: 261.11, y: 486.86 }, { x: 349.54, y: 558.64 }, { x: 328.73, y: 451.49 }, { x: 298.56, y: 555.52 }, { x: 262.15, y: 425.48 },
];
export const STICK: Canvas = { w: 56, h: 230, at: { x: 312.79, y: 523.78 } };

// --- sticker panel (step 11) ---
export const SIDE_PANEL: Canvas = { w: 90, h: 400, at: { x: 45, y: 400 } };
export const DONE: Canvas = { w: 58, h: 58, at: { x: 81, y: 588.33 } };
export const THUMB = { w: 76, h: 64 };
export const thumbAt = (c: number): Pt => ({ x: 45, y: 540 - 70 * (c - 1) });
export const STICKER = { w: 56, h: 56 };
export const stickerAt = (k: number): Pt => ({ x: 45, y: 545 - 60 * (k - 1) });

export const SCREEN = { w: 504, h: 800 };
