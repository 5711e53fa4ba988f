// Where the popsicle level places its pictures (design points, origin bottom-left, y up), under
// the names the drawings use. Every point of the level's table (recipes/popsicle/layout.ts) is read
// from it, never typed again; what is typed here the table does not hold: points worked out from
// it, turns, scales and anchors (art/pictures/layout_table.test.ts names each). The canvas sizes in sizes.ts are chosen from
// these.

import type { Pt } from '../../kit/placement';
import * as T from '../../../recipes/popsicle/layout';

const p = (x: number, y: number): Pt => ({ x, y });

export const CENTRE = p(252, 400);

// --- fridge and plate (steps 2-3) ---
export const FRIDGE_AT = T.FRIDGE_POS;
export const FRIDGE_TAP = T.FRIDGE_TAP;
export const PLATE_AT = T.PLATE_POS;
export const FRIDGE_ITEMS: Pt[] = T.FridgeItemPOS;
export const FRIDGE_USE_ITEMS: Pt[] = T.FridgeUseItemPOS;

// --- bowl (steps 4-8) ---
export const BOWL_AT = T.BowlPOS;
export const CREAM1_AT = p(BOWL_AT.x - 35, BOWL_AT.y);
export const CREAM2_AT = p(BOWL_AT.x + 35, BOWL_AT.y);
export const PACKS: Pt[] = T.BowlThumbPOS;
export const PACK2_OPEN_AT = p(PACKS[1].x + 90, PACKS[1].y - 50);
export const CREAM2_STREAM_AT = T.CREAM2_DROP_POS;
export const OIL_DROP_FROM = T.OIL_DROP_POS;
export const OIL_DROP_TO = p(OIL_DROP_FROM.x, OIL_DROP_FROM.y - 70);
/** Where the poured tools stand, and their turn (degrees, clockwise positive). */
export const POUR_MILK = T.POUR_MILK;
export const POUR_SUGAR = { ...T.POUR_SUGAR, anchor: p(0.6, 0.8) };
export const POUR_OIL = T.POUR_OIL;
export const SPOON_ANCHOR = p(0.7, 0.7);
export const COLOUR_BOTTLES = T.PanelColorBottlePOS;
export const POUR_COLOUR = T.POUR_COLOUR;
export const COLOUR_STREAM_AT = T.COLOR_DROP_POS;

// --- mixer (steps 9-10) ---
export const BOWL_SHIFT = T.SHIFT_BOWL;
export const BOWL_MIXER_AT = p(BOWL_AT.x + BOWL_SHIFT.x, BOWL_AT.y + BOWL_SHIFT.y);
export const MIXTURE_AT = T.BOWL_MIXTURE_POS;
/** The level's mixer pictures V2_MixtureTool1-4: the first two share a point; then whisk, switch. */
export const [MIXER_AT, , WHISK_AT, SWITCH_AT] = T.MIXER_POS;
export const MIXER_TAP = T.MIXER_TAP;
export const SWITCH_TAP = T.SWITCH_TAP;

// --- mould (steps 11-22) ---
export const [BASE_AT, COVER_AT] = T.PinkBoxPOS;
export const STICKS = T.ThumbStickPOS;
export const STICK_AT = T.UseStickPOS;
export const BATTER_AT = T.BoxMixturePOS;
export const PANEL_BOWL_AT = T.PanelBowlPOS;
export const PANEL_BOWL_SCALE = 0.85;
export const POUR_BOWL = T.POUR_BOWL;
export const PANEL_COVER_AT = T.PanelBoxPOS;
export const BASE_HINT = T.BASE_HINT;

// --- freezer (steps 15-18): the group rises by these and shrinks to 0.7 about each centre ---
export const FREEZER_AT = T.FREEZER_POS;
export const FREEZER_TAP = T.FREEZER_TAP;
export const IN_FREEZER = { stick: 100, base: 80, cover: 65, batter: 80, scale: 0.7 };
export const PROGRESS_PANEL_AT = T.PROGRESS_PANEL_POS;
export const PROGRESS_BAR_AT = T.PROGRESS_DATA_POS;

// --- cat picture, ribbon (steps 20-21) ---
export const PAINT_BOTTLES = T.ColorBottleThumbPOS;
export const PAINT_TURN = -170;
export const RUB_OFFSET = p(-20, -80);
export const RUB_TIP_SCALE = 1.5;
export const CAT_AT = T.ColorCatPOS;
export const RUB_POINTS: Pt[] = T.RUB_CHECK_POINTS;
export const RIBBON_THUMBS: Pt[] = T.RibbinThumbPOS;
export const RIBBON_ARROWS = { back: T.RIBBON_PRE_POS, next: T.RIBBON_NEXT_POS, scale: 0.7 };
export const RIBBON_AT = T.RibbinUsePOS;
export const RIBBON_ROT = 30;

// --- the finished popsicle (steps 23-28); CandyLayer stands at (0, 50), (60, 50) for stickers ---
export const CANDY_LAYER = p(0, 50);
export const CANDY_LAYER_STICKERS = p(60, 50);
export const STICKER_DROP = { x0: 170, x1: 350, y0: 280, y1: 430 };
export const STICKER_AREA = { at: T.STICKER_TARGET, sx: 5.7, sy: 5.3 };
export const EAT_AREA = { at: T.EAT_AREA, sx: 6, sy: 5 };
/** Bite points in screen coordinates (the popsicle layer stands 50 up). */
export const BITE_POINTS: Pt[] = T.BITE_POINTS;
export const CATEGORY_THUMBS: Pt[] = [0, 1, 2, 3, 4].map((i) => p(45, 540 - 70 * i));
export const STICKER_THUMBS: Pt[] = [0, 1, 2, 3, 4, 5].map((i) => p(45, 545 - 60 * i));

// --- the frame's buttons on this level ---
export const NEXT_AT = p(454, 210);
export const MORE_GAMES_AT = p(454, 750);
export const LOGO_AT = p(50, 770);
