// Where the level places the lemonade pictures, in design points (origin bottom-left, y up),
// and the conversions to a picture's own pixels (origin top-left, y down). Every point of the
// level's table (recipes/lemonade/layout.ts) is read from it under the names the drawings use,
// never typed again; what is typed here the table does not hold (the frame's buttons, node-space
// offsets, shapes and scales; art/pictures/layout_table.test.ts names each point).
import { size, type Size } from './sizes';
import { pictures as shellButtons } from '../shell/buttons';

import { hitBox as boxOf, type Box, type Canvas, type Pt } from '../../kit/placement';
import * as T from '../../../recipes/lemonade/layout';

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
export const BOARD = T.BG_PLATE_POS;
export const BOARD_LEMON = T.BOARD_LEMON_POS;
export const KNIFE_LINE = T.KNIFE_LINE_POS;
export const HALVES = T.BigLemon1POS;
export const PLATES = [T.LEFT_PLATE_POS, T.RIGHT_PLATE_POS];
export const LEFT_PLATE_SCALE = 1.18;
export const PLATE_LEMONS = T.PlateLemonPOS;
export const PLATE_HALVES = [...T.BigLemon1PlatePOS, ...T.BigLemon2PlatePOS];
export const KNIFE_HOME = T.KniefPOS;
export const SQUEEZE_BOWL = T.LemoneBowlPOS;
/** The carried half squeezes from here down to 306. */
export const SQUEEZE_FROM = T.SQUEEZE_FROM;
export const SQUEEZE_TO = T.SQUEEZE_TO;

// --- trays and freezer (steps 10-14) ---
export const TRAY_THUMBS = T.TrayThumbPOS;
export const TRAY_THUMB_SCALE = 0.7;
export const PAGE_ARROWS = [T.PanelPrePOS, T.PanelNextPOS];
export const MAIN_TRAY = T.MainTrayPOS;
/** Quarter k (1-4) of the tray: top left, top right, bottom right, bottom left, 80 apart. */
export const CELL_PITCH = 80;
export const CELL_SIZE = 66;
export const cellAt = (k: number): Pt => P(MAIN_TRAY.x + (k === 2 || k === 3 ? 40 : -40), MAIN_TRAY.y + (k <= 2 ? 40 : -40));
export const JUG_HOME = T.JugPOS;
export const POURS = T.POUR_AT;
export const JUG_TURN = -80;
/** Where the jug's spout lip is drawn, from its centre (design y up), before it turns. */
export const JUG_SPOUT = P(-74, 74);

/** The level's freezer parts: body, button, front. */
export const [FREEZER_BODY, FREEZER_BUTTON, FREEZER_FRONT] = T.SmallMixturePOS;
export const FREEZER_DIGIT = T.DIGIT_POS;
export const FREEZER_TRAY = T.MixtureTryPOS;
export const FREEZER_BAR = T.PROGRESS_POS;
export const FREEZER_TAP = T.FREEZER_TOP;
export const FREEZER_TAP_SCALE = [3, 2.5] as const;

export const GLASS_BOWL = T.GLASS_BOWL_START;
export const BOWL_CUBES = T.BOWL_ICE_START;
export const UPSIDE_TRAY = T.RVRSIceTrayPOS;
export const CUBE_FALL = [T.CUBE_FALL_FROM, T.CUBE_FALL_TO];
export const HAMMER = T.HammerPOS;

// --- fridge and slicing (steps 15-16) ---
export const FRIDGE = T.CENTRE;
export const FRIDGE_FRUITS = T.FridgeFruitPOS;
export const BASKET = T.BasketPOS;
export const BASKET_FRUIT = P(BASKET.x, BASKET.y + 20);
export const FRUIT_BOWL = T.FRUIT_BOWL_START;
export const BOWL_PIECES = T.FRUIT_PARTS_START;
export const BOWL_PIECE_SCALE = 1.1;
/** Hint hand fingertip inside the whole fruit n, in its node space (origin bottom-left). */
export const HINT_HAND = T.FRUIT_LOOKS.map((f) => f.hand);
export const HALF_SCALE = T.FRUIT_LOOKS.map((f) => f.halves);

// --- blender (steps 17-21) ---
/** The level's blender parts: jar back, jar front, base, lid. */
export const [JAR_BACK, JAR_FRONT, BLENDER_BASE, LID_ON] = T.MixturePartPOS;
export const LID_ASIDE = T.LID_ASIDE;
export const OPENING = T.MixtureIntersectPOS;
/** The jar's glass: centred on the opening, from its bottom (over the base's collar) to the rim. */
export const JAR_GLASS = { cx: OPENING.x, bottom: 285, rim: 435, halfBottom: 58, halfRim: 74 };
export const POUR_LANDINGS = T.POUR_LANDINGS;
export const HONEY_DROPS = T.MixtureHoneyPOS;
export const JUICE_BOWL = T.LemoneBigBowlPOS;
export const JUICE_BOWL_SCALE = 0.6;
export const HONEY_POT = T.HONEY_BOTTLE_POS;
export const DIPPER = T.HoneyMovePOS;
export const STEP18_BOWL = T.GlassBowlPOS;
export const STEP19_BOWL = T.FruitBowlPOS;

// --- bulb (steps 22-29) ---
export const BULB = T.FinalBulbPOS;
export const LIQUID = T.LIQUID_POS;
/** The bulb's round globe and its neck, in design points. */
export const GLOBE = { cx: BULB.x, cy: 178, r: 108, inner: 101 };
export const NECK = { half: 44, top: 338 };
export const FUNNEL = T.FUNNEL_POS;
export const CAP_ON = T.FinalBulbCapPOS;
export const CAP_ASIDE = T.CAP_ASIDE;
export const BALLS = T.FINAL_BOL_POS;
export const BALL_JARS = T.BolThumbPOS;
export const BALL_JAR_SCALE = 0.8;
export const POUR_SQUARE = 160;
export const STICK_THUMBS = T.StickThumbPOS;
export const STICK_THUMB_SCALE = 0.4;
export const STICKS = T.FINAL_STICK_AT;
/** Every stick's straw runs down the cap's centre line to this depth in the drink. */
export const STRAW_BOTTOM = 130;
export const SMALL_BULB = T.SMALL_BULB_SPOT;
export const SMALL_BULB_HOME = T.SmallBulbPOS;
export const SMALL_BULB_PLATE = T.SMALL_PLATE_POS;
export const CARRIED_JAR = T.FinalMixurePOS;
/** Children of the carried jar, in its node space (origin bottom-left): its back and its drink. */
export const CARRIED_BACK = P(107, 110);
export const CARRIED_JUICE = P(107, 25);
export const DRINK_AREA = { at: T.DRINK_AREA, sx: 3, sy: 5.5 };
export const TAP_TO_DRINK = T.TAP_TO_DRINK_POS;
export const NEXT = P(454, 70);
export const MORE_GAMES = P(454, 750);
export const CORNER_LOGO = P(50, 770);

// --- showcase (step 2) ---
export const CENTRE = T.CENTRE;
export const SHOWCASE_ITEMS = T.LEItemsPOS;
