// Fixed places of the popsicle level, in design points: the one table of them, read by the level
// and by its pictures (art/pictures/popsicle/), which line up with these. Data only: it imports the
// platform's point and nothing else, so the art build can read it.
import { point as pt } from '../../platform/geometry';

/** Six items in a row, 83 apart from x = 43. */
const row = (y: number) => Array.from({ length: 6 }, (_, i) => pt(43 + 83 * i, y));

export const BowlPOS = pt(245.01, 327.76);
export const FridgeItemPOS = [
  pt(282.62, 679.16), pt(347.1, 681.31), pt(223.52, 602.86), pt(290.14, 605.01), pt(349.25, 605.01),
  pt(212.77, 530.86), pt(274.02, 527.64), pt(341.73, 520.11), pt(213.85, 672.71),
];
export const FridgeUseItemPOS = [
  pt(284.77, 377.19), pt(379.34, 404.05), pt(217.07, 285.85), pt(335.28, 295.52), pt(422.32, 320.23),
  pt(174.08, 413.73), pt(97.79, 346.02),
];
export const BowlThumbPOS = [pt(153.67, 488.95), pt(355.7, 496.47), pt(142.92, 508.29), pt(366.44, 530.86)];
export const PanelColorBottlePOS = row(490);
export const FRIDGE_POS = pt(252, 400);
/** The level's tap image placed over what a tap works: where, and its scale across and up. */
export const FRIDGE_TAP = { at: pt(286.71, 619.59), sx: 3, sy: 3.7 };
export const PLATE_POS = pt(254.68, 309.49);
export const CREAM2_DROP_POS = pt(290.92, 357.1);
export const OIL_DROP_POS = pt(283.57, 399.52);
export const COLOR_DROP_POS = pt(274.38, 376.56);
/** Where a poured tool stands over the bowl, and its turn (degrees, clockwise positive). */
export const POUR_MILK = { at: pt(354.38, 406.86), rot: -90 };
export const POUR_OIL = { at: POUR_MILK.at, rot: -90 };
export const POUR_SUGAR = { at: pt(339.58, 407.28), rot: -30 };
export const POUR_COLOUR = { at: pt(314.38, 456.86), rot: -90 };

export const MIXER_POS = [pt(274.46, 473.4), pt(274.46, 473.4), pt(198.93, 407.44), pt(393.61, 440.42)];
export const BOWL_MIXTURE_POS = pt(204.25, 347.87);
export const MIXER_TAP = { at: pt(293.61, 592.55), sx: 3.7, sy: 3.5 };
export const SWITCH_TAP = { at: pt(395.74, 439.36), sx: 0.5, sy: 0.5 };
export const PinkBoxPOS = [pt(254.11, 335.64), pt(254.11, 385.41)];
export const ThumbStickPOS = row(660);
export const UseStickPOS = pt(255.05, 278.47);
export const BoxMixturePOS = pt(258.35, 376.94);
export const PanelBowlPOS = pt(252, 665.5);
export const PanelBoxPOS = pt(252, 698.5);
export const SHIFT_BOWL = pt(-40, 20);
/** The bowl tipped over the mould as the batter pours. */
export const POUR_BOWL = { at: pt(384.58, 508.35), rot: -60 };
/** The hint's place while the mould's base waits for a tap. */
export const BASE_HINT = pt(254.11, 495.64);

export const FREEZER_POS = pt(252, 326);
export const FREEZER_TAP = { at: pt(260.47, 460.58), sx: 5, sy: 5.7 };
export const PROGRESS_PANEL_POS = pt(315.52, 490.23);
export const PROGRESS_DATA_POS = pt(316.3, 475);
export const ColorBottleThumbPOS = row(670);
export const ColorCatPOS = pt(259.41, 350.47);
export const RibbinThumbPOS = [pt(122, 670), pt(252, 670), pt(382, 670), pt(122, 670), pt(252, 670), pt(382, 670)];
export const RIBBON_PRE_POS = pt(30.58, 635.29);
export const RIBBON_NEXT_POS = pt(460.58, 635.29);
export const RibbinUsePOS = pt(340.94, 442.58);

export const STICKER_TARGET = pt(320.82, 415.05);
export const TAP_TO_EAT_POS = pt(252, 410);
export const EAT_AREA = pt(257.29, 425.64);

export const RUB_CHECK_POINTS = [
  pt(163.05, 373.76), pt(171.52, 334.58), pt(207.52, 367.41), pt(257.29, 349.41), pt(311.29, 376.94),
  pt(360, 384.35), pt(356.82, 351.52), pt(334.58, 345.17), pt(184.23, 365.29), pt(338.82, 371.64),
];
export const BITE_POINTS = [
  pt(168.35, 504), pt(217.05, 479.64), pt(178.94, 425.64), pt(284.82, 475.41), pt(337.76, 487.05),
  pt(325.05, 410.82), pt(270, 410.82), pt(239.29, 354.7), pt(295.41, 357.88), pt(261.52, 424.58),
];
