// Canvas size of every popsicle picture. A picture's size is its hit box at scale 1, so each
// number comes from where the level places, scales and tests the picture (see layout.ts).
// Pictures layered at one point share one canvas. The level logic reads these sizes too.

export interface Size { w: number; h: number }
const s = (w: number, h: number): Size => ({ w, h });
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const SCREEN = s(504, 800);

/** Fridge at (252, 400): the body stands behind the table, x 160-404, y 455-770; centred canvas. */
export const FRIDGE = s(308, 750);
/** Platter under the seven outlines (x 97-422, y 285-414), centred at (254.68, 309.49). */
export const PLATE = s(364, 180);
/** Fridge items: neighbours stand 59-69 apart across and 70 apart between shelves. */
export const FRIDGE_ITEM_W = [62, 62, 62, 58, 58, 60, 60, 62, 62];
export const FRIDGE_ITEM_H = 68;
/** Outlines by the plate: the dragged item's centre must land in one and in no neighbour. */
export const FRIDGE_USE_ITEM = s(64, 78);

/** Bowl group at (245.01, 327.76): the contents' surface lies at the canvas centre, where drops land. */
export const BOWL = s(250, 160);
export const BOWL_CREAM = s(100, 64);
export const CREAM_TUB = s(110, 110);
export const MILK = s(84, 130); // neck at the top: turned -90 at (354.38, 406.86) it pours at x 289
export const MILK_CAP = s(60, 44);
export const MILK_STREAM = s(40, 100); // from the neck (y 407) to the cream at the bowl's surface
export const SUGAR_JAR = s(100, 116);
export const OIL = s(70, 140); // neck at the top: turned -90 at (354.38, 406.86) it drips at x 284
export const SPOON = s(130, 130); // held at (0.7, 0.7), the cream in its bowl at the lower left
export const SUGAR_SCOOP = s(120, 110); // held at (0.6, 0.8)
export const OIL_DROP = s(24, 32);
/** Colour bottles, 83 apart; the carried one is the same bottle. Turned -90 its neck is at x 266. */
export const COLOUR_BOTTLE = s(66, 96);
export const COLOUR_STREAM = s(36, 162); // centred at (274.38, 376.56): from the neck (y 457) down

/** Mixer stand and head at (274.46, 473.40): from the base (y 255) to the raised head; left edge over the bowl. */
export const MIXER = s(350, 436);
export const WHISK = s(110, 90);
export const SWITCH = s(54, 54);

/** Mould base at (254.11, 335.64): holds batter and stick; its top reaches the tap hint at y 495.64. */
export const BASE = s(290, 336);
/** Cover: over the batter at (254.11, 385.41), and on screen at (252, 698.5). */
export const COVER = s(264, 200);
/** Batter and popsicle body at (258.35, 376.94): x 146-370, y 287-467 holds every rub and bite point. */
export const BATTER = s(224, 180);
export const THUMB_STICK = s(60, 88); // 83 apart, under the more-games button (y 705)
export const STICK = s(48, 176); // at (255.05, 278.47): top inside the body, so eating uncovers it

/** Freezer cabinet and door at (252, 326): clear of the Next button (x 409) and the top buttons. */
export const FREEZER = s(312, 624);
export const PROGRESS_PANEL = s(92, 190);
export const PROGRESS_BAR = s(36, 130);

/** Paint bottles at y 670, 83 apart, below the more-games button (y 705). */
export const PAINT_BOTTLE = s(66, 70);
/** Cat picture at (259.41, 350.47): covers every rub point (x 163-360, y 334-384). */
export const CAT = s(208, 112);
/** Ribbon thumbs 130 apart at y 670, clear of the page arrows (x 55.8 and 435.4) and more-games. */
export const RIBBON_THUMB = s(106, 70);
export const RIBBON = s(96, 64);

/** Sticker panel: the same column as recipe 1's, so the same sizes. */
export const CATEGORY = s(76, 64);
export const STICKER = s(56, 56);

const each = (names: string[], size: Size): [string, Size][] => names.map((n) => [n, size]);
const nums = (pattern: (i: number) => string, a: number, b: number): string[] => range(a, b).map(pattern);

/** Every V2_ picture (file name without "res/") and its canvas. */
const entries: [string, Size][] = [
  ...each(['V2_LoadingScreen', 'V2_Bg1', 'V2_Bg2'], SCREEN),
  ...each(['V2_FridgeClose', 'V2_FridgeOpen'], FRIDGE),
  ['V2_Plate', PLATE],
  ...range(1, 9).map((i): [string, Size] => [`V2_FridgeItem${i}`, s(FRIDGE_ITEM_W[i - 1], FRIDGE_ITEM_H)]),
  ...each(nums((i) => `V2_FridgeUseItem${i}`, 1, 7), FRIDGE_USE_ITEM),
  ...each(['V2_BowlThumb1', 'V2_BowlThumb1_1'], CREAM_TUB),
  ['V2_BowlThumb2', MILK], ['V2_BowlThumb2_1', MILK_CAP], ['V2_BowlThumb2_2', MILK_STREAM],
  ...each(['V2_BowlThumb3', 'V2_BowlThumb3_1'], SUGAR_JAR),
  ...each(['V2_BowlThumb4', 'V2_BowlThumb4_1'], OIL),
  ...each(['V2_BowlUse1', 'V2_BowlUse1_1'], SPOON),
  ['V2_BowlUse2', MILK], ['V2_BowlUse3', SUGAR_SCOOP], ['V2_BowlUse4', OIL], ['V2_BowlUse4_1', OIL_DROP],
  ...each(['V2_Bowl', 'V2_BowlSuger', 'V2_BowlOil', 'V2_BowlUpperPart', ...nums((c) => `V2_BowlColor${c}`, 1, 6)], BOWL),
  ...each(['V2_BowlCream1', 'V2_BowlCream2'], BOWL_CREAM),
  ...each(nums((c) => `V2_PanelColorBottle${c}`, 1, 6), COLOUR_BOTTLE),
  ...each(nums((c) => `V2_UseColorBottle${c}`, 1, 6), COLOUR_BOTTLE),
  ...each(nums((c) => `V2_ColorDrop${c}`, 1, 6), COLOUR_STREAM),
  ...each(['V2_MixtureTool1', 'V2_MixtureTool2', 'V2_MixtureTool2_1'], MIXER),
  ['V2_MixtureTool3', WHISK],
  ...each(['V2_MixtureTool4', 'V2_MixtureTool4_1'], SWITCH),
  ...each(range(1, 6).flatMap((c) => range(1, 4).map((st) => `V2_Mixture${c}_${st}`)), BOWL),
  ['V2_PinkBox1', BASE], ['V2_PinkBox2', COVER],
  ...each(nums((i) => `V2_ThumbStick${i}`, 1, 6), THUMB_STICK),
  ...each(nums((i) => `V2_UseStick${i}`, 1, 6), STICK),
  ...each(range(1, 4).flatMap((st) => range(1, 6).map((c) => `V2_BoxMixture${st}_${c}`)), BATTER),
  ...each(['V2_Fridge1', 'V2_Fridge2'], FREEZER),
  ['V2_FProgressPanel', PROGRESS_PANEL], ['V2_FProgressData', PROGRESS_BAR],
  ...each(nums((i) => `V2_ColorBottleThumb${i}`, 1, 6), PAINT_BOTTLE),
  ...each(nums((i) => `V2_ColorCat${i}`, 1, 6), CAT),
  ...each(nums((i) => `V2_RibbinThumb${i}`, 1, 6), RIBBON_THUMB),
  ...each(nums((i) => `V2_RibbinUse${i}`, 1, 6), RIBBON),
  ...each(nums((c) => `V2_StickerThumb${c}`, 1, 5), CATEGORY),
  ...each(range(1, 5).flatMap((c) => range(1, 6).map((k) => `V2_StickerThumb${c}_${k}`)), STICKER),
];
export const SIZES: Record<string, Size> = Object.fromEntries(entries.map(([n, size]) => [`${n}.png`, size]));

/** The canvas of a popsicle picture by file name; throws for a name the level does not have. */
export function sizeOf(name: string): Size {
  const size = SIZES[name];
  if (!size) throw new Error(`no popsicle picture ${name}`);
  return size;
}
