// Where the level places the lemonade pictures, in design points (origin bottom-left, y up),
// and the conversions to a picture's own pixels (origin top-left, y down).
import { size, type Size } from './sizes';
import { pictures as shellButtons } from '../shell/buttons';

import { hitBox as boxOf, type Box, type Canvas, type Pt } from '../../kit/placement';

export { holds, overlaps, toSvg, type Box, type Canvas, type Pt } from '../../kit/placement';

/** The canvas of a picture standing at a design point. */
export function canvas(name: string, at: Pt): Canvas {
  const [w, h] = size(name);
  return { w, h, at };
}

/** The hidden hit-area picture the level scales into tap and drinking areas. */
export function hitAreaSize(): Size {
  const p = shellButtons.find((q) => q.name === 'MS_More.png');
  if (!p) throw new Error('MS_More.png missing');
  return [p.width, p.height];
}

/** Hit box of a named picture: size x scale around the centre. */
export function hitBox(name: string, at: Pt, sx = 1, sy = sx): Box {
  const [w, h] = size(name);
  return boxOf(w, h, at, sx, sy);
}
export const square = (at: Pt, side: number): Box => ({ left: at.x - side / 2, right: at.x + side / 2, bottom: at.y - side / 2, top: at.y + side / 2 });

const P = (x: number, y: number): Pt => ({ x, y });

// --- lemons (steps 3-9) ---
export const BOARD = P(256.09, 249.95);
export const BOARD_LEMON = P(258.14, 271.46);
export const KNIFE_LINE = P(259.17, 273.51);
export const HALVES = [P(205.90, 275.56), P(288.87, 269.41)];
export const PLATES = [P(163.90, 402.58), P(332.92, 403.60)];
export const LEFT_PLATE_SCALE = 1.18;
export const PLATE_LEMONS = [P(146.85, 398.73), P(176.85, 427.73)];
export const PLATE_HALVES = [P(302.19, 415.90), P(341.12, 429.21), P(333.95, 408.73), P(369.80, 414.87)];
export const KNIFE_HOME = P(455.85, 193.60);
export const SQUEEZE_BOWL = P(263.26, 224.34);
/** The carried half squeezes from here down to 306. */
export const SQUEEZE_FROM = P(262.24, 336);
export const SQUEEZE_TO = P(262.24, 306);

// --- trays and freezer (steps 10-14) ---
export const TRAY_THUMBS = [P(132, 410), P(252, 410), P(372, 410)];
export const TRAY_THUMB_SCALE = 0.7;
export const PAGE_ARROWS = [P(30, 420), P(474, 420)];
export const MAIN_TRAY = P(266.34, 217.17);
/** Quarter k (1-4) of the tray: top left, top right, bottom right, bottom left, 80 apart. */
export const CELL_PITCH = 80;
export const CELL_SIZE = 66;
export const cellAt = (k: number): Pt => P(MAIN_TRAY.x + (k === 2 || k === 3 ? 40 : -40), MAIN_TRAY.y + (k <= 2 ? 40 : -40));
export const JUG_HOME = P(268.39, 457.90);
export const POURS = [P(312.68, 338.58), P(392.68, 338.58), P(392.68, 258.58), P(312.68, 258.58)];
export const JUG_TURN = -80;
/** Where the jug's spout lip is drawn, from its centre (design y up), before it turns. */
export const JUG_SPOUT = P(-74, 74);

export const FREEZER_BODY = P(248.92, 440.48);
export const FREEZER_FRONT = P(247.90, 440.48);
export const FREEZER_BUTTON = P(352.39, 490.68);
export const FREEZER_DIGIT = P(191.56, 496.82);
export const FREEZER_TRAY = P(234.58, 327.80);
export const FREEZER_BAR = P(416.4, 354);
export const FREEZER_TAP = P(229.46, 566.48);
export const FREEZER_TAP_SCALE = [3, 2.5] as const;

export const GLASS_BOWL = P(245.85, 276.58);
export const BOWL_CUBES = [P(198.73, 279.65), P(241.75, 318.58), P(259.17, 275.56), P(301.17, 304.24)];
export const UPSIDE_TRAY = P(249.95, 482.48);
export const CUBE_FALL = [P(248.68, 483), P(248.68, 283)];
export const HAMMER = P(385.17, 567.51);

// --- fridge and slicing (steps 15-16) ---
export const FRIDGE = P(252, 400);
export const FRIDGE_FRUITS = [
  P(110.63, 580.82), P(247.90, 572.63), P(374.92, 585.95), P(115.75, 423.07), P(248.92, 426.14), P(381.07, 429.21),
  P(114.73, 281.70), P(256.09, 285.80), P(376.97, 288.87),
];
export const BASKET = P(288.82, 85.02);
export const BASKET_FRUIT = P(288.82, 105.02);
export const FRUIT_BOWL = P(252, 168);
export const BOWL_PIECES = [P(232, 148), P(232, 188), P(272, 188), P(272, 148)];
export const BOWL_PIECE_SCALE = 1.1;
/** Hint hand fingertip inside the whole fruit n, in its node space (origin bottom-left). */
export const HINT_HAND = [P(110, 15), P(40, 5), P(40, 5), P(70, 70), P(70, 40), P(70, 20), P(70, 20), P(70, 20), P(70, 20)];
export const HALF_SCALE = [2, 1, 1, 2, 2, 1.5, 1.7, 1.7, 2];

// --- blender (steps 17-21) ---
export const JAR_BACK = P(368.78, 295.02);
export const JAR_FRONT = P(369.80, 292.97);
export const BLENDER_BASE = P(356.48, 181.31);
export const LID_ON = P(359.56, 463.26);
export const LID_ASIDE = P(151.60, 228.19);
export const OPENING = P(360.58, 434.34);
/** The jar's glass: centred on the opening, from its bottom (over the base's collar) to the rim. */
export const JAR_GLASS = { cx: 360.58, bottom: 285, rim: 435, halfBottom: 58, halfRim: 74 };
export const POUR_LANDINGS = [P(342.03, 317.53), P(383.59, 331.38), P(343.10, 354.82), P(385.72, 376.13)];
export const HONEY_DROPS = [P(395.68, 387.94), P(375.78, 343.73)];
export const JUICE_BOWL = P(142.39, 438.43);
export const JUICE_BOWL_SCALE = 0.6;
export const HONEY_POT = P(148.10, 450.72);
export const DIPPER = P(153.43, 427.28);
export const STEP18_BOWL = P(140.65, 420.23);
export const STEP19_BOWL = P(140.65, 425.23);

// --- bulb (steps 22-29) ---
export const BULB = P(258.88, 209.01);
export const LIQUID = P(258.88, 149.01);
/** The bulb's round globe and its neck, in design points. */
export const GLOBE = { cx: 258.88, cy: 178, r: 108, inner: 101 };
export const NECK = { half: 44, top: 338 };
export const FUNNEL = P(276.92, 344.82);
export const CAP_ON = P(256.76, 321.48);
export const CAP_ASIDE = P(450.92, 143.23);
export const BALLS = [
  P(219.62, 144.29), P(265.25, 146.41), P(307.69, 151.72), P(244.03, 127.32), P(288.59, 130.50),
  P(221.75, 111.40), P(251.45, 103.97), P(275.86, 96.55), P(298.14, 108.22), P(269.49, 114.58),
];
export const BALL_JARS = [0, 1, 2, 3, 4].map((i) => P(70 + 95 * i, 460));
export const BALL_JAR_SCALE = 0.8;
export const POUR_SQUARE = 160;
export const STICK_THUMBS = [0, 1, 2, 3, 4, 5].map((i) => P(70 + 80 * i, 460));
export const STICK_THUMB_SCALE = 0.4;
export const STICKS = [P(266.31, 289.65), P(247.21, 301.32), P(279.04, 336.33), P(232.36, 301.32), P(234.48, 294.96), P(238.72, 294.96)];
/** Every stick's straw runs down the cap's centre line to this depth in the drink. */
export const STRAW_BOTTOM = 130;
export const SMALL_BULB = P(300.26, 286.63);
export const SMALL_BULB_HOME = P(100.79, 436.07);
export const SMALL_BULB_PLATE = P(83.81, 404.24);
export const CARRIED_JAR = P(87.16, 483.81);
/** Children of the carried jar, in its node space (origin bottom-left): its back and its drink. */
export const CARRIED_BACK = P(107, 110);
export const CARRIED_JUICE = P(107, 25);
export const DRINK_AREA = { at: P(255.70, 294.69), sx: 3, sy: 5.5 };
export const TAP_TO_DRINK = P(252.51, 350.42);
export const NEXT = P(454, 70);
export const MORE_GAMES = P(454, 750);
export const CORNER_LOGO = P(50, 770);

// --- showcase (step 2) ---
export const CENTRE = P(252, 400);
export const SHOWCASE_ITEMS = [P(157.75, 534.73), P(347.26, 536.78), P(410.78, 367.75), P(330.87, 231.51), P(152.63, 252), P(88.09, 393.36)];
