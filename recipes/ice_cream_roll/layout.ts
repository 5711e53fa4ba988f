// Fixed places of the ice-cream roll level, in design points: the one table of them, read by the level
// and by its pictures (art/pictures/ice_cream_roll/), which line up with these. Data only: it imports the
// platform's point and nothing else, so the art build can read it.
import { point as pt } from '../../platform/geometry';

const LEFT_SLOT = pt(159.79, 135.77);
const RIGHT_SLOT = pt(351.95, 138.9);
/** Odd-numbered picker items stand in the left slot, even-numbered in the right. */
const slots = (n: number) => Array.from({ length: n }, (_, i) => (i % 2 === 0 ? LEFT_SLOT : RIGHT_SLOT));

export const BlueMachinePOS = pt(252, 490);
export const MACHINE_OFF_POS = pt(252, 320);
export const LIGHTS_POS = pt(194, 227);
export const SWITCH_POS = pt(385.41, 166.66);
export const STRIP_TARGETS = [pt(115.3, 521.42), pt(178.57, 527.55), pt(251.02, 530.61), pt(324.48, 529.59), pt(393.87, 527.55)];
export const IceCreamPartPOS = pt(252.74, 521.23);
export const IceCreamPrePOS = pt(50, 241.25);
export const IceCreamNextPOS = pt(454, 241.25);
export const IceCreamBowlPOS = slots(6);
export const PatternBottlePOS = slots(12);
export const PATTERN_POS = pt(254.87, 517.03);
export const RollingToolPOS = pt(308.8, 133.22);
export const IceCreamRollPOS = [pt(114.43, 608.58), pt(179.97, 654.35), pt(253.83, 666.84), pt(324.57, 654.35), pt(373.47, 608.58)];
export const RollDownDigit = [150, 230, 280, 230, 150];
export const PANEL_POS = pt(252, 460);
export const PanelPrePOS = pt(30, 595);
export const PanelNextPOS = pt(474, 595);
export const PanelCupPOS = Array.from({ length: 12 }, (_, n) => pt(112 + 140 * (n % 3), 620));
export const PanelRollPOS = Array.from({ length: 5 }, (_, i) => pt(60 + 90 * i, 630));
export const PanelJarPOS = Array.from({ length: 5 }, (_, i) => pt(60 + 93 * i, 650));
export const PanelSprayPOS = Array.from({ length: 6 }, (_, i) => pt(60 + 75 * i, 630));
export const CUP_POS = pt(252, 340);
export const STICK_POS = pt(312.79, 523.78);
export const CREAM_POS = pt(259.28, 452.97);

/** Where each roll lands in the cup, and how: position, rotation, z-order in the cup layer. */
export const CUP_ROLL_SLOTS = [
  { at: pt(168.69, 422.77), rotation: -30, z: 27 },
  { at: pt(262.41, 437.35), rotation: 0, z: 27 },
  { at: pt(333.22, 416.52), rotation: 20, z: 27 },
  { at: pt(206.18, 374.87), rotation: -20, z: 29 },
  { at: pt(270.74, 361.33), rotation: 30, z: 29 },
];
export const TOPPING_SPOTS = [
  { at: pt(113.5, 509.2), rotation: -30, z: 27 },
  { at: pt(271.78, 539.4), rotation: 0, z: 27 },
  { at: pt(360.29, 506.08), rotation: 20, z: 27 },
  { at: pt(171.81, 475.88), rotation: -20, z: 29 },
  { at: pt(319.68, 445.68), rotation: 30, z: 29 },
];

export const PATTERN_CHECK_POINTS = [
  pt(159.16, 562.8), pt(189.33, 613.78), pt(256.95, 595.05), pt(202.86, 515.99), pt(188.29, 434.85),
  pt(261.11, 486.86), pt(349.54, 558.64), pt(328.73, 451.49), pt(298.56, 555.52), pt(262.15, 425.48),
];
export const CREAM_CHECK_POINTS = [
  pt(274.9, 515.45), pt(235.33, 491.5), pt(271.78, 470.67), pt(315.52, 470.67), pt(229.09, 447.76),
  pt(263.45, 424.85), pt(308.23, 429.02), pt(257.2, 497.75), pt(297.81, 492.54), pt(265.53, 455.05),
];
export const BITE_POINTS = [
  pt(126, 544.61), pt(163.48, 479), pt(221.8, 536.28), pt(279.07, 583.14), pt(325.93, 614.38),
  pt(346.76, 521.7), pt(332.18, 471.71), pt(272.82, 505.04), pt(224.92, 474.84), pt(366.54, 568.56),
];

// ---- the picks -------------------------------------------------------------------------------
// Pictures the player picks among. Once the step that offers a pick is done, the pictures of the
// options not taken never show again in that play, so their memory can go; the 2x set packs them
// on a sheet of their own for that.
export const FLAVOURS = 6;
export const PATTERNS = 12;
export const CUPS = 12;
/** The machine's strips, each filled with a flavour picked for it. */
export const STRIPS = 5;
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** Flavour n in strip s. */
export const flavourStrip = (n: number, s: number) => `res/V1_IceCream${n}_${s}.png`;
/** Pattern n: its sheet and its cut for each strip. */
export const patternPictures = (n: number) => [`res/V1_Pattern${n}.png`, ...upTo(STRIPS).map((s) => `res/V1_Pattern${n}_${s}.png`)];
/** Cup n: its body and its front rim. */
export const cupPictures = (n: number) => [`res/V1_UseCup${n}_1.png`, `res/V1_UseCup${n}_2.png`];
export const PICK_PICTURES: readonly string[] = [
  ...upTo(FLAVOURS).flatMap((n) => upTo(STRIPS).map((s) => flavourStrip(n, s))),
  ...upTo(PATTERNS).flatMap(patternPictures),
  ...upTo(CUPS).flatMap(cupPictures),
];

