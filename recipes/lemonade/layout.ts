// Fixed places of the lemonade level, in design points: the one table of them, read by the level
// and by its pictures (art/pictures/lemonade/), which line up with these. Data only: it imports the
// platform's point and nothing else, so the art build can read it.
import { point as pt, type Point } from '../../platform/geometry';

/**
 * Makes n points in a level line, dx apart: row(5, 70, 95, 460) gives x = 70, 165, 260, 355, 450,
 * all at y = 460.
 */
const row = (n: number, x0: number, dx: number, y: number) => Array.from({ length: n }, (_, i) => pt(x0 + dx * i, y));

export const CENTRE = pt(252, 400);
/** The showcase circle, clockwise from the top left. */
export const LEItemsPOS = [pt(157.75, 534.73), pt(347.26, 536.78), pt(410.78, 367.75), pt(330.87, 231.51), pt(152.63, 252), pt(88.09, 393.36)];

// Lemons (steps 3-9)
export const BG_PLATE_POS = pt(256.09, 249.95);
export const LEFT_PLATE_POS = pt(163.9, 402.58);
export const RIGHT_PLATE_POS = pt(332.92, 403.6);
export const PlateLemonPOS = [pt(146.85, 398.73), pt(176.85, 427.73)];
export const BOARD_LEMON_POS = pt(258.14, 271.46);
export const KNIFE_LINE_POS = pt(259.17, 273.51);
/**
 * Indexed by half: entry 0 lies left of the knife line at x = 259.17 and entry 1 right of it.
 */
export const BigLemon1POS = [pt(205.9, 275.56), pt(288.87, 269.41)];
/**
 * The same array under a second name, not a copy, so both lemons' halves lie on the same spots and
 * a changed entry would move both.
 */
export const BigLemon2POS = BigLemon1POS;
/**
 * These two and the two below lie around RIGHT_PLATE_POS, so they need to move along with that
 * plate.
 */
export const BigLemon1PlatePOS = [pt(302.19, 415.9), pt(341.12, 429.21)];
export const BigLemon2PlatePOS = [pt(333.95, 408.73), pt(369.8, 414.87)];
export const KniefPOS = pt(455.85, 193.6);
export const CUT_FROM = pt(264.29, 322.68);
/**
 * Shares its x with CUT_FROM and lies 180 points lower, which makes the cut a straight downward
 * line.
 */
export const CUT_TO = pt(264.29, 142.68);
export const LemoneBowlPOS = pt(263.26, 224.34);
export const SQUEEZE_FROM = pt(262.24, 336);
/**
 * 30 points straight below SQUEEZE_FROM.
 */
export const SQUEEZE_TO = pt(262.24, 306);

// Ice cubes (steps 10-14)
export const PanelPrePOS = pt(30, 420);
/**
 * Both arrows stand 222 points from the centre line x = 252: 252 - 222 = 30 and 252 + 222 = 474.
 */
export const PanelNextPOS = pt(474, 420);
/**
 * Three places for six thumbs; the level takes the thumb number less one, modulo 3.
 */
export const TrayThumbPOS = [pt(132, 410), pt(252, 410), pt(372, 410)];
export const MainTrayPOS = pt(266.34, 217.17);
export const JugPOS = pt(268.39, 457.9);
/** Where the jug stands for pour k (by `WaterCounter` 1-4). */
export const POUR_AT = [pt(312.68, 338.58), pt(392.68, 338.58), pt(392.68, 258.58), pt(312.68, 258.58)];
export const SmallMixturePOS = [pt(248.92, 440.48), pt(352.39, 490.68), pt(247.9, 440.48)];
export const DIGIT_POS = pt(191.56, 496.82);
export const MixtureTryPOS = pt(234.58, 327.8);
export const FREEZER_TOP = pt(229.46, 566.48);
export const PROGRESS_POS = pt(416.4, 354);
export const GLASS_BOWL_START = pt(245.85, 276.58);
export const RVRSIceTrayPOS = pt(249.95, 482.48);
/**
 * The length of this list sets how many cubes the level makes, one per point.
 */
export const BOWL_ICE_START = [pt(198.73, 279.65), pt(241.75, 318.58), pt(259.17, 275.56), pt(301.17, 304.24)];
export const HammerPOS = pt(385.17, 567.51);
export const CUBE_FALL_FROM = pt(248.68, 483);
/**
 * The fall is 200 points straight down, from 483 to 283.
 */
export const CUBE_FALL_TO = pt(248.68, 283);

// Fruit (steps 15-16)
export const BasketPOS = pt(288.82, 85.02);
/**
 * The basket's place moved 700 points to the right with the same y, so a move between the two is
 * level.
 */
export const BASKET_OFF = pt(988.82, 85.02);
/**
 * Three rows of three, top row first, each from left to right. Fruit n stands at entry n - 1, so
 * fruit 5 is the middle one; the order has to match the picture numbers.
 */
export const FridgeFruitPOS = [
  pt(110.63, 580.82), pt(247.9, 572.63), pt(374.92, 585.95), pt(115.75, 423.07), pt(248.92, 426.14),
  pt(381.07, 429.21), pt(114.73, 281.7), pt(256.09, 285.8), pt(376.97, 288.87),
];
export const FRIDGE_DOOR_OPEN = pt(-252, 400);
export const FRUIT_BOWL_START = pt(252, 168);
/**
 * The bowl's start point plus (-20, -20), (-20, 20), (20, 20) and (20, -20). FruitCutPartsPOS uses
 * the same order, so each piece keeps its place in the bowl at either spot.
 */
export const FRUIT_PARTS_START = [pt(232, 148), pt(232, 188), pt(272, 188), pt(272, 148)];
/**
 * Its y equals START_Y in flying.ts, the height from which the flights begin and on which they
 * land.
 */
export const BELOW = pt(252, -100);
/** Hand place inside the hint fruit and scale of the flying halves, by fruit 1-9. */
export const FRUIT_LOOKS: readonly { hand: Point; halves: number }[] = [
  { hand: pt(110, 15), halves: 2 }, { hand: pt(40, 5), halves: 1 }, { hand: pt(40, 5), halves: 1 },
  { hand: pt(70, 70), halves: 2 }, { hand: pt(70, 40), halves: 2 }, { hand: pt(70, 20), halves: 1.5 },
  { hand: pt(70, 20), halves: 1.7 }, { hand: pt(70, 20), halves: 1.7 }, { hand: pt(70, 20), halves: 2 },
];

// Blending (steps 17-21)
export const MixturePartPOS = [pt(368.78, 295.02), pt(369.8, 292.97), pt(356.48, 181.31), pt(359.56, 463.26)];
export const LID_ASIDE = pt(151.6, 228.19);
export const MixtureHoneyPOS = [pt(395.68, 387.94), pt(375.78, 343.73)];
export const MixtureIntersectPOS = pt(360.58, 434.34);
export const LemoneBigBowlPOS = pt(142.39, 438.43);
export const JUICE_POUR_AT = pt(279.58, 540.39);
export const HONEY_BOTTLE_POS = pt(148.1, 450.72);
export const HoneyMovePOS = pt(153.43, 427.28);
export const HONEY_POUR_AT = pt(314.33, 476.29);
export const GlassBowlPOS = pt(140.65, 420.23);
export const RVRSBowlIcePOS = [pt(119.34, 441.13), pt(123.6, 411.29), pt(156.63, 444.32), pt(161.96, 413.42)];
export const FruitBowlPOS = pt(140.65, 425.23);
/**
 * Worked out from FruitBowlPOS, so the pieces follow if the bowl is moved; the first lands at
 * (120.65, 405.23).
 */
export const FruitCutPartsPOS = [pt(-20, -20), pt(-20, 20), pt(20, 20), pt(20, -20)].map((d) => pt(FruitBowlPOS.x + d.x, FruitBowlPOS.y + d.y));
/** Where carried cubes or pieces sit around the finger, and where they stand as the bowl tips. */
export const CARRY_OFFSETS = [pt(-20, 20), pt(20, 20), pt(-20, -20), pt(20, -20)];
/**
 * BOWL_TIP_AT plus CARRY_OFFSETS, written out: 280 - 20 = 260 and 514 + 20 = 534 for the first. A
 * change to either of those has to be carried over here by hand.
 */
export const TIP_POINTS = [pt(260, 534), pt(300, 534), pt(260, 494), pt(300, 494)];
export const BOWL_TIP_AT = pt(280, 514);
export const POUR_LANDINGS = [pt(342.03, 317.53), pt(383.59, 331.38), pt(343.1, 354.82), pt(385.72, 376.13)];
/**
 * The same point as blender part 3 in MixturePartPOS, so the two have to move together.
 */
export const BLENDER_BUTTON = pt(356.48, 181.31);

// Bulb (steps 22-25)
export const FinalBulbPOS = pt(258.88, 209.01);
/**
 * 60 points straight below the bulb's own place.
 */
export const LIQUID_POS = pt(258.88, 149.01);
export const FUNNEL_POS = pt(276.92, 344.82);
/**
 * 180 points straight below FUNNEL_POS.
 */
export const BELOW_FUNNEL = pt(276.92, 164.82);
export const FinalMixurePOS = pt(87.16, 483.81);
export const JAR_POUR_AT = pt(350.61, 486.68);
export const BALL_JAR_POUR_AT = pt(320.58, 475.62);
export const CAP_ASIDE = pt(450.92, 143.23);
export const FinalBulbCapPOS = pt(256.76, 321.48);
/**
 * Shared by the small bulb and its glow, which keeps the glow exactly over the bulb.
 */
export const SMALL_BULB_SPOT = pt(300.26, 286.63);
export const BolThumbPOS = row(5, 70, 95, 460);
/**
 * Six thumbs 80 points apart, from x = 70 to 470.
 */
export const StickThumbPOS = row(6, 70, 80, 460);
export const FINAL_STICK_AT = [pt(266.31, 289.65), pt(247.21, 301.32), pt(279.04, 336.33), pt(232.36, 301.32), pt(234.48, 294.96), pt(238.72, 294.96)];
/**
 * The order matters beyond the picture: drinking.ts hides balls by index, 0 to 3 at 50 % left, 4
 * to 7 at 40 % and 8 and 9 at 30 %. Reordering the points changes which balls go first.
 */
export const FINAL_BOL_POS = [
  pt(219.62, 144.29), pt(265.25, 146.41), pt(307.69, 151.72), pt(244.03, 127.32), pt(288.59, 130.5),
  pt(221.75, 111.4), pt(251.45, 103.97), pt(275.86, 96.55), pt(298.14, 108.22), pt(269.49, 114.58),
];
export const SMALL_PLATE_POS = pt(83.81, 404.24);
export const SmallBulbPOS = pt(100.79, 436.07);

// Photo and drinking (steps 26-29)
export const CAMERA_AT = pt(252, 410);
/**
 * Centre of the drinking area; drinking.ts also derives its particle place from it, 180 points
 * lower at y = 114.69.
 */
export const DRINK_AREA = pt(255.7, 294.69);
export const TAP_TO_DRINK_POS = pt(252.51, 350.42);
