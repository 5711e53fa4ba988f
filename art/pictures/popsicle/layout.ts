// Where the popsicle level places its pictures (design points, origin bottom-left, y up).
// The drawings line up with these; the canvas sizes in sizes.ts are chosen from them.

import type { Pt } from '../../kit/placement';

const p = (x: number, y: number): Pt => ({ x, y });
const row = (y: number): Pt[] => [0, 1, 2, 3, 4, 5].map((i) => p(43 + 83 * i, y));

export const CENTRE = p(252, 400);

// --- fridge and plate (steps 2-3) ---
export const FRIDGE_AT = CENTRE;
export const FRIDGE_TAP = { at: p(286.71, 619.59), sx: 3, sy: 3.7 };
export const PLATE_AT = p(254.68, 309.49);
export const FRIDGE_ITEMS: Pt[] = [
  p(282.62, 679.16), p(347.10, 681.31), p(223.52, 602.86), p(290.14, 605.01), p(349.25, 605.01),
  p(212.77, 530.86), p(274.02, 527.64), p(341.73, 520.11), p(213.85, 672.71),
];
export const FRIDGE_USE_ITEMS: Pt[] = [
  p(284.77, 377.19), p(379.34, 404.05), p(217.07, 285.85), p(335.28, 295.52), p(422.32, 320.23), p(174.08, 413.73), p(97.79, 346.02),
];

// --- bowl (steps 4-8) ---
export const BOWL_AT = p(245.01, 327.76);
export const CREAM1_AT = p(BOWL_AT.x - 35, BOWL_AT.y);
export const CREAM2_AT = p(BOWL_AT.x + 35, BOWL_AT.y);
export const PACKS: Pt[] = [p(153.67, 488.95), p(355.70, 496.47), p(142.92, 508.29), p(366.44, 530.86)];
export const PACK2_OPEN_AT = p(PACKS[1].x + 90, PACKS[1].y - 50);
export const CREAM2_STREAM_AT = p(290.92, 357.10);
export const OIL_DROP_FROM = p(283.57, 399.52);
export const OIL_DROP_TO = p(283.57, 329.52);
/** Where the poured tools stand, and their turn (degrees, clockwise positive). */
export const POUR_MILK = { at: p(354.38, 406.86), rot: -90 };
export const POUR_SUGAR = { at: p(339.58, 407.28), rot: -30, anchor: p(0.6, 0.8) };
export const POUR_OIL = { at: p(354.38, 406.86), rot: -90 };
export const SPOON_ANCHOR = p(0.7, 0.7);
export const COLOUR_BOTTLES = row(490);
export const POUR_COLOUR = { at: p(314.38, 456.86), rot: -90 };
export const COLOUR_STREAM_AT = p(274.38, 376.56);

// --- mixer (steps 9-10) ---
export const BOWL_SHIFT = p(-40, 20);
export const BOWL_MIXER_AT = p(BOWL_AT.x + BOWL_SHIFT.x, BOWL_AT.y + BOWL_SHIFT.y);
export const MIXTURE_AT = p(204.25, 347.87);
export const MIXER_AT = p(274.46, 473.40);
export const WHISK_AT = p(198.93, 407.44);
export const SWITCH_AT = p(393.61, 440.42);
export const MIXER_TAP = { at: p(293.61, 592.55), sx: 3.7, sy: 3.5 };
export const SWITCH_TAP = { at: p(395.74, 439.36), sx: 0.5, sy: 0.5 };

// --- mould (steps 11-22) ---
export const BASE_AT = p(254.11, 335.64);
export const COVER_AT = p(254.11, 385.41);
export const STICKS = row(660);
export const STICK_AT = p(255.05, 278.47);
export const BATTER_AT = p(258.35, 376.94);
export const PANEL_BOWL_AT = p(252, 665.5);
export const PANEL_BOWL_SCALE = 0.85;
export const POUR_BOWL = { at: p(384.58, 508.35), rot: -60 };
export const PANEL_COVER_AT = p(252, 698.5);
export const BASE_HINT = p(254.11, 495.64);

// --- freezer (steps 15-18): the group rises by these and shrinks to 0.7 about each centre ---
export const FREEZER_AT = p(252, 326);
export const FREEZER_TAP = { at: p(260.47, 460.58), sx: 5, sy: 5.7 };
export const IN_FREEZER = { stick: 100, base: 80, cover: 65, batter: 80, scale: 0.7 };
export const PROGRESS_PANEL_AT = p(315.52, 490.23);
export const PROGRESS_BAR_AT = p(316.3, 475);

// --- cat picture, ribbon (steps 20-21) ---
export const PAINT_BOTTLES = row(670);
export const PAINT_TURN = -170;
export const RUB_OFFSET = p(-20, -80);
export const RUB_TIP_SCALE = 1.5;
export const CAT_AT = p(259.41, 350.47);
export const RUB_POINTS: Pt[] = [
  p(163.05, 373.76), p(171.52, 334.58), p(207.52, 367.41), p(257.29, 349.41), p(311.29, 376.94),
  p(360, 384.35), p(356.82, 351.52), p(334.58, 345.17), p(184.23, 365.29), p(338.82, 371.64),
];
export const RIBBON_THUMBS: Pt[] = [p(122, 670), p(252, 670), p(382, 670), p(122, 670), p(252, 670), p(382, 670)];
export const RIBBON_ARROWS = { back: p(30.58, 635.29), next: p(460.58, 635.29), scale: 0.7 };
export const RIBBON_AT = p(340.94, 442.58);
export const RIBBON_ROT = 30;

// --- the finished popsicle (steps 23-28); CandyLayer stands at (0, 50), (60, 50) for stickers ---
export const CANDY_LAYER = p(0, 50);
export const CANDY_LAYER_STICKERS = p(60, 50);
export const STICKER_DROP = { x0: 170, x1: 350, y0: 280, y1: 430 };
export const STICKER_AREA = { at: p(320.82, 415.05), sx: 5.7, sy: 5.3 };
export const EAT_AREA = { at: p(257.29, 425.64), sx: 6, sy: 5 };
/** Bite points in screen coordinates (the popsicle layer stands 50 up). */
export const BITE_POINTS: Pt[] = [
  p(168.35, 504), p(217.05, 479.64), p(178.94, 425.64), p(284.82, 475.41), p(337.76, 487.05),
  p(325.05, 410.82), p(270, 410.82), p(239.29, 354.70), p(295.41, 357.88), p(261.52, 424.58),
];
export const CATEGORY_THUMBS: Pt[] = [0, 1, 2, 3, 4].map((i) => p(45, 540 - 70 * i));
export const STICKER_THUMBS: Pt[] = [0, 1, 2, 3, 4, 5].map((i) => p(45, 545 - 60 * i));

// --- the frame's buttons on this level ---
export const NEXT_AT = p(454, 210);
export const MORE_GAMES_AT = p(454, 750);
export const LOGO_AT = p(50, 770);
