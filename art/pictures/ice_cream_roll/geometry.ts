// Where the recipe places every picture, and the canvas sizes derived from it.
// Design space: origin bottom-left, y up. SVG space: origin top-left, y down.
// Every point of the level's table (recipes/ice_cream_roll/layout.ts) is read from it under the
// names the drawings use, never typed again; what is typed here the table does not hold (the
// frame's buttons and sticker panel, node-space offsets, sizes; art/pictures/layout_table.test.ts
// names each point).

import { toSvg, type Box, type Canvas, type Pt } from '../../kit/placement';
import * as T from '../../../recipes/ice_cream_roll/layout';

export { hitBox, holds, overlaps, toSvg, type Box, type Canvas, type Pt } from '../../kit/placement';

// --- machine plate: strips, borders, pattern bars all share this canvas ---
export const STRIP_TARGETS: Pt[] = T.STRIP_TARGETS;
export const ROLL_STARTS: Pt[] = T.IceCreamRollPOS;
export const ROLL_DOWN = T.RollDownDigit;
export const PLATE: Canvas = { w: 344, h: 300, at: T.IceCreamPartPOS };
/** The whole pattern stands 2.13 right and 4.20 below the strips; same size, content shifted. */
export const PATTERN: Canvas = { w: 344, h: 300, at: T.PATTERN_POS };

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
export const MACHINE_STEP3: Pt = T.MACHINE_OFF_POS;
export const MACHINE_HOME: Pt = T.BlueMachinePOS;
export const MACHINE: Canvas = { w: 388, h: 454, at: MACHINE_HOME };
export const LIGHTS: Canvas = MACHINE; // children at (194, 227): the machine's centre
export const SWITCH_TAP: Pt = T.SWITCH_POS;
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
/** Left and right: the level stands odd-numbered items in the first, even-numbered in the second. */
export const PICKER_SLOTS: Pt[] = T.IceCreamBowlPOS.slice(0, 2);
export const PAGE_ARROWS: Pt[] = [T.IceCreamPrePOS, T.IceCreamNextPOS];
export const SHELF_ARROWS: Pt[] = [T.PanelPrePOS, T.PanelNextPOS];
/** The shared paging arrow (Common_Next, drawn elsewhere) is shown at 0.7, the back one mirrored. */
export const ARROW_SCALE = 0.7;
export const NEXT_AT: Pt = { x: 454, y: 70 };

export const BOWL = { w: 176, h: 124 };
/** Ladle: its bowl (the working end) sits 40 below the centre, where the finger's tip box is. */
export const LADLE = { w: 84, h: 150, tipBelow: 40 };
/** Squeeze bottle: turned -120 degrees while painting, its nozzle must land near (-65, -50) from the finger. */
export const BOTTLE = { w: 90, h: 176, nozzle: { x: -5, y: 82 } as Pt, turn: -120, stampOffset: { x: -65, y: -50 } as Pt };
export const ROLLING_TOOL_HOME: Pt = T.RollingToolPOS;
/** Scraper: centre runs 80 above the roll top, so the blade edge is 80 below the centre. */
export const SCRAPER = { w: 84, h: 180, bladeBelow: 80 };

// --- shelf and cup (steps 7-10); the cup layer stands at (0, 0) then ---
export const PANEL: Canvas = { w: 504, h: 480, at: T.PANEL_POS };
export const SHELF_TOP_Y = 594; // design y of the shelf board's top surface
/** One page of the shelf: the level's cups stand three to a page at these places. */
export const PANEL_CUPS: Pt[] = T.PanelCupPOS.slice(0, 3);
export const PANEL_CUP = { w: 100, h: 110 };
export const PANEL_ROLLS: Pt[] = T.PanelRollPOS;
export const PANEL_ROLL_SCALE = 0.7;
/** Standing roll, spiral on top: each topping spot lies about 100 above its roll slot along the slot's tilt, on the roll's top. */
export const CUP_ROLL = { w: 110, h: 150 };
export const TOPPING_REACH = 100;
export const PANEL_JARS: Pt[] = T.PanelJarPOS;
export const JAR = { w: 140, h: 160, scale: 0.6 };
export const MOVE_ITEM = { w: 100, h: 100, scale: 0.6 };
export const APPLY_ITEM = { w: 64, h: 64 };
export const PANEL_SPRAYS: Pt[] = T.PanelSprayPOS;
/** Cream can, drawn tilted so its nozzle is at (-45, +30) from the finger (it is not turned while used). */
export const SPRAY = { w: 122, h: 112, scale: 0.6, nozzle: { x: -45, y: 30 } as Pt };
export const MORE_GAMES: Pt = { x: 454, y: 750 };

export const CUP: Canvas = { w: 260, h: 280, at: T.CUP_POS };
/** Rim high enough that the feet of the back rolls sink below the front lip. */
export const CUP_RIM = { cy: 396, rx: 122, ry: 18 }; // design y of the rim ellipse centre
export const CUP_BOTTOM_Y = 212;
export const CUP_BOTTOM_HALF = 84;

/** Where a roll or topping stands in the cup: its turn (degrees, clockwise) and z-order. */
export type Slot = (typeof T.CUP_ROLL_SLOTS)[number];
export const ROLL_SLOTS: Slot[] = T.CUP_ROLL_SLOTS;
export const TOPPING_SPOTS: Slot[] = T.TOPPING_SPOTS;
export const CREAM: Canvas = { w: 200, h: 170, at: T.CREAM_POS };
export const CREAM_POINTS: Pt[] = T.CREAM_CHECK_POINTS;
export const PATTERN_POINTS: Pt[] = T.PATTERN_CHECK_POINTS;
export const STICK: Canvas = { w: 56, h: 230, at: T.STICK_POS };

// --- sticker panel (step 11) ---
export const SIDE_PANEL: Canvas = { w: 90, h: 400, at: { x: 45, y: 400 } };
export const DONE: Canvas = { w: 58, h: 58, at: { x: 81, y: 588.33 } };
export const THUMB = { w: 76, h: 64 };
export const thumbAt = (c: number): Pt => ({ x: 45, y: 540 - 70 * (c - 1) });
export const STICKER = { w: 56, h: 56 };
export const stickerAt = (k: number): Pt => ({ x: 45, y: 545 - 60 * (k - 1) });

export const SCREEN = { w: 504, h: 800 };
