// The level's key moments as lists of placed pictures, for the review screens (review.ts).
import type { PlaceOptions } from '../../kit/compose';
import * as L from './layout';

/**
 * Picture file name, x, y and optional placing options, read by position in review.ts. The name
 * must exist in the catalogue, or rendering stops with an error.
 */
type Item = [string, number, number, PlaceOptions?];
/**
 * Adds the .png ending, so callers pass bare names; a name that already had it would not be found.
 */
const at = (n: string, q: { x: number; y: number }, o?: PlaceOptions): Item => [`${n}.png`, q.x, q.y, o];
/**
 * Returns a new point, leaving the shared layout constants unchanged for the other screens.
 */
const up = (q: { x: number; y: number }, d: { x: number; y: number }) => ({ x: q.x + d.x, y: q.y + d.y });
/**
 * Alpha 150 of 255, about 0.59. One object serves many items, which works because review.ts
 * spreads the options into a fresh object for each picture.
 */
const dim = { opacity: 150 / 255 };
/**
 * Passing false drops only the next button; the other two stay. Most screens spread this last, so
 * the buttons paint over the scene.
 */
const frame = (nextShown = true): Item[] => [
  ...(nextShown ? [at('MS_Next', L.NEXT_AT)] : []), at('MS_More', L.MORE_GAMES_AT), at('100x50', L.LOGO_AT),
];
/**
 * The contents are sandwiched between the bowl and its upper part, in the order given. The two
 * creams shift 35 left and right, so their 100 wide canvases overlap by 30; other contents share
 * the bowl's canvas and point. The same options go to every layer, so a tilted bowl turns with its
 * contents.
 */
const bowl = (q: { x: number; y: number }, inside: string[], o?: PlaceOptions): Item[] =>
  [at('V2_Bowl', q, o), ...inside.map((n) => at(n, up(q, { x: n === 'V2_BowlCream1' ? -35 : n === 'V2_BowlCream2' ? 35 : 0, y: 0 }), o)), at('V2_BowlUpperPart', q, o)];
/**
 * Picture numbers start at 1 but skip is a zero-based index: skip = 2 leaves out number 3, which
 * the colour screen draws separately as the carried bottle. Filtering after numbering keeps the
 * later numbers right, and -1 skips nothing. The count follows pts, so a slice of three points
 * gives three pictures.
 */
const six = (n: string, pts: { x: number; y: number }[], skip = -1): Item[] => pts.map((q, i) => i === skip ? null : at(`${n}${i + 1}`, q)).filter((x): x is Item => !!x);
/**
 * Adding d to every point moves the whole popsicle without changing how its parts line up. The
 * stick comes first so that the body covers its top. Arguments run body, cat, ribbon, stick: 5, 4,
 * 5, 2 gives body 5, cat 4, ribbon 5 and stick 2.
 */
const popsicle = (d: { x: number; y: number }, c = 3, cat = 2, ribbon = 2, stick = 4): Item[] => [
  at(`V2_UseStick${stick}`, up(L.STICK_AT, d)), at(`V2_BoxMixture4_${c}`, up(L.BATTER_AT, d)), at(`V2_ColorCat${cat}`, up(L.CAT_AT, d)),
  at(`V2_RibbinUse${ribbon}`, up(L.RIBBON_AT, d), { rot: L.RIBBON_ROT }),
];
/**
 * The stage string holds both numbers of the batter name, so '1_3' gives V2_BoxMixture1_3; null
 * leaves the mould without batter. Batter is painted last to cover the top of the stick.
 */
const mould = (stage: string | null, stick = 4): Item[] => [
  at('V2_PinkBox1', L.BASE_AT), at(`V2_UseStick${stick}`, L.STICK_AT), ...(stage ? [at(`V2_BoxMixture${stage}`, L.BATTER_AT)] : []),
];

/**
 * List order is paint order: the freezing screen adds V2_Fridge2 after the mould to cover it, and
 * the open one omits it. Titles are matched by substring and become file names, so '16' on the
 * command line renders both freezer screens, and '03 fridge open' is written as
 * 03_fridge_open.png. Titles must stay distinct after that replacement, or one image overwrites
 * another. In that fridge screen, indexes 0 and 1 are missing from the shelves and undimmed among
 * the outlines.
 */
export const SCREENS: Record<string, Item[]> = {
  '01 title': [at('V2_LoadingScreen', L.CENTRE), at('MS_Next', { x: 454, y: 70 }), at('MS_More', L.MORE_GAMES_AT), at('100x50', L.LOGO_AT)],
  '02 fridge': [at('V2_Bg1', L.CENTRE), at('V2_FridgeClose', L.FRIDGE_AT), at('V2_Plate', L.PLATE_AT), ...frame(false),
    at('HandIndication', L.FRIDGE_TAP.at, { anchor: [0.2, 0.8] })],
  '03 fridge open': [at('V2_Bg1', L.CENTRE), at('V2_FridgeOpen', L.FRIDGE_AT), at('V2_Plate', L.PLATE_AT),
    ...L.FRIDGE_USE_ITEMS.map((q, i) => at(`V2_FridgeUseItem${i + 1}`, q, i < 2 ? undefined : dim)),
    ...L.FRIDGE_ITEMS.map((q, i) => i < 2 ? null : at(`V2_FridgeItem${i + 1}`, q)).filter((x): x is Item => !!x), ...frame(false)],
  '05 milk pour': [at('V2_Bg1', L.CENTRE), ...bowl(L.BOWL_AT, ['V2_BowlCream1']), at('V2_BowlThumb1', L.PACKS[0], dim),
    at('V2_BowlThumb2_1', L.PACK2_OPEN_AT), at('V2_BowlThumb2_2', L.CREAM2_STREAM_AT), at('V2_BowlUse2', L.POUR_MILK.at, { rot: L.POUR_MILK.rot }), ...frame(false)],
  '06 sugar': [at('V2_Bg1', L.CENTRE), ...bowl(L.BOWL_AT, ['V2_BowlCream1', 'V2_BowlCream2']), at('V2_BowlThumb3_1', L.PACKS[2]), at('V2_BowlThumb4', L.PACKS[3], dim),
    at('V2_BowlUse3', L.POUR_SUGAR.at, { rot: L.POUR_SUGAR.rot, anchor: [L.POUR_SUGAR.anchor.x, L.POUR_SUGAR.anchor.y] }), ...frame(false)],
  '07 oil': [at('V2_Bg1', L.CENTRE), ...bowl(L.BOWL_AT, ['V2_BowlCream1', 'V2_BowlCream2', 'V2_BowlSuger']), at('V2_BowlOil', L.BOWL_AT, { scale: 0.66 }),
    at('V2_BowlThumb3', L.PACKS[2], dim), at('V2_BowlUse4_1', { x: L.OIL_DROP_FROM.x, y: 360 }), at('V2_BowlUse4', L.POUR_OIL.at, { rot: L.POUR_OIL.rot }), ...frame(false)],
  '04 spoon': [at('V2_Bg1', L.CENTRE), ...bowl(L.BOWL_AT, []), at('V2_BowlThumb1_1', L.PACKS[0]), at('V2_BowlThumb2', L.PACKS[1], dim),
    at('V2_BowlUse1', { x: 250, y: 380 }, { anchor: [0.7, 0.7] }), ...frame(false)],
  '08 colour': [at('V2_Bg1', L.CENTRE), ...bowl(L.BOWL_AT, ['V2_BowlCream1', 'V2_BowlCream2', 'V2_BowlSuger', 'V2_BowlOil', 'V2_BowlColor3']),
    ...six('V2_PanelColorBottle', L.COLOUR_BOTTLES, 2), at('V2_ColorDrop3', L.COLOUR_STREAM_AT), at('V2_UseColorBottle3', L.POUR_COLOUR.at, { rot: -90 }), ...frame()],
  '09 mixer': [at('V2_Bg1', L.CENTRE), at('V2_MixtureTool1', L.MIXER_AT),
    ...bowl(L.BOWL_MIXER_AT, ['V2_BowlCream1', 'V2_BowlCream2', 'V2_BowlSuger', 'V2_BowlOil', 'V2_BowlColor3']),
    at('V2_MixtureTool2', L.MIXER_AT), at('V2_MixtureTool4', L.SWITCH_AT), ...frame(false)],
  '10 mixing': [at('V2_Bg1', L.CENTRE), at('V2_MixtureTool1', L.MIXER_AT), at('V2_Bowl', L.BOWL_MIXER_AT), at('V2_Mixture3_3', L.MIXTURE_AT),
    at('V2_BowlUpperPart', L.BOWL_MIXER_AT), at('V2_MixtureTool2_1', L.MIXER_AT), at('V2_MixtureTool3', L.WHISK_AT), at('V2_MixtureTool4_1', L.SWITCH_AT), ...frame(false)],
  '12 stick': [at('V2_Bg2', L.CENTRE), ...mould(null), ...six('V2_ThumbStick', L.STICKS, 3), ...frame()],
  '13 pour': [at('V2_Bg2', L.CENTRE), ...mould('1_3'), ...bowl(L.POUR_BOWL.at, ['V2_Mixture3_4'], { rot: L.POUR_BOWL.rot }), ...frame(false)],
  '14 cover': [at('V2_Bg2', L.CENTRE), ...mould('1_3'), at('V2_PinkBox2', L.PANEL_COVER_AT), ...frame(false),
    at('HandIndication', L.PANEL_COVER_AT, { anchor: [0.2, 0.8] })],
  '16 freezing': [at('V2_Bg2', L.CENTRE), at('V2_Fridge1', L.FREEZER_AT),
    at('V2_UseStick4', up(L.STICK_AT, { x: 0, y: 100 }), { scale: 0.7 }), at('V2_PinkBox1', up(L.BASE_AT, { x: 0, y: 80 }), { scale: 0.7 }),
    at('V2_BoxMixture1_3', up(L.BATTER_AT, { x: 0, y: 80 }), { scale: 0.7 }), at('V2_PinkBox2', up(L.COVER_AT, { x: 0, y: 65 }), { scale: 0.7 }),
    at('V2_Fridge2', L.FREEZER_AT), at('V2_FProgressPanel', L.PROGRESS_PANEL_AT), at('V2_FProgressData', L.PROGRESS_BAR_AT), ...frame(false)],
  '16 freezer open': [at('V2_Bg2', L.CENTRE), at('V2_Fridge1', L.FREEZER_AT),
    at('V2_UseStick4', up(L.STICK_AT, { x: 0, y: 100 }), { scale: 0.7 }), at('V2_PinkBox1', up(L.BASE_AT, { x: 0, y: 80 }), { scale: 0.7 }),
    at('V2_BoxMixture1_3', up(L.BATTER_AT, { x: 0, y: 80 }), { scale: 0.7 }), at('V2_PinkBox2', up(L.COVER_AT, { x: 0, y: 65 }), { scale: 0.7 }), ...frame(false)],
  '19 frozen': [at('V2_Bg2', L.CENTRE), ...mould('2_3'), at('V2_PinkBox2', L.COVER_AT), ...frame(false)],
  '20 cat': [at('V2_Bg2', L.CENTRE), ...mould('2_3'), at('V2_ColorCat2', L.CAT_AT), ...six('V2_ColorBottleThumb', L.PAINT_BOTTLES, 1),
    at('V2_ColorBottleThumb2', { x: 300, y: 450 }, { rot: L.PAINT_TURN }), ...frame(false)],
  '21 ribbon': [at('V2_Bg2', L.CENTRE), ...mould('2_3'), at('V2_ColorCat2', L.CAT_AT), ...six('V2_RibbinThumb', L.RIBBON_THUMBS.slice(0, 3)),
    at('Common_Next', L.RIBBON_ARROWS.back, { sx: -0.7, sy: 0.7, opacity: 150 / 255 }), at('Common_Next', L.RIBBON_ARROWS.next, { scale: 0.7 }),
    at('V2_RibbinUse2', L.RIBBON_AT, { rot: L.RIBBON_ROT }), ...frame()],
  '23 finished': [at('V2_Bg2', L.CENTRE), ...popsicle(L.CANDY_LAYER), ...frame()],
  '24 stickers': [at('V2_Bg2', L.CENTRE), ...popsicle(L.CANDY_LAYER_STICKERS, 5, 4, 5, 2),
    ...[[230, 330], [300, 400], [340, 360], [250, 430]].map(([x, y], i) => at(`V2_StickerThumb${1 + (i % 2)}_${2 + i}`, { x: x + 60, y: y + 50 })),
    at('V1_SidePanel', { x: 45, y: 400 }), ...L.STICKER_THUMBS.map((q, k) => at(`V2_StickerThumb2_${k + 1}`, q)), at('V1_SidePanelDone', { x: 81, y: 588.33 }),
    at('MS_Replay', { x: 454, y: 670 }), ...frame()],
  '24 categories': [at('V2_Bg2', L.CENTRE), ...popsicle(L.CANDY_LAYER_STICKERS, 1, 6, 1, 1), at('V1_SidePanel', { x: 45, y: 400 }),
    ...L.CATEGORY_THUMBS.map((q, c) => at(`V2_StickerThumb${c + 1}`, q)), ...frame(false)],
  '27 eat': [at('V2_Bg2', L.CENTRE), ...popsicle(L.CANDY_LAYER, 6, 3, 6, 6), at('Common_TaptoEat', { x: 252, y: 410 }), ...frame(false)],
};
