// Canvas size of every lemonade picture, width x height in design points. A picture's size is its
// hit box at scale 1, so each one is chosen from where the level places, scales and tests it.
// Pictures layered at one point share one size (and, in geometry.ts, one origin).

export type Size = readonly [w: number, h: number];

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const family = (names: string[], size: Size): [string, Size][] => names.map((n) => [`${n}.png`, size]);

export const SCREEN: Size = [504, 800];

/** Whole fruit n (1-9) flying in the slicing game: the hint hand rides at a per-fruit spot inside it. */
export const FRUIT_WHOLE: Size[] = [
  [140, 110], [80, 90], [80, 80], [140, 140], [140, 130], [140, 130], [140, 150], [140, 130], [140, 130],
];
/** Half of fruit n: flown at 1-2x and piled at 1.1x in the bowl, so about the whole size over its flight scale. */
export const FRUIT_HALF: Size[] = [
  [70, 60], [80, 90], [80, 80], [70, 70], [70, 66], [92, 86], [82, 88], [82, 76], [70, 66],
];

export const SIZES: Record<string, Size> = Object.fromEntries<Size>([
  // backgrounds and the title card
  ...family(['V3_LoadingScreen', 'V3_Bg1', 'V3_Bg2'], SCREEN),
  // showcase: rays turn about the centre, the items circle 155-190 apart around the bulb
  ['V3_LERais.png', [440, 440]],
  ['V3_LEBulb.png', [190, 250]],
  ...family(range(1, 6).map((n) => `V3_LEItem${n}`), [100, 100]),
  // lemons: board under the plates, plates 169 apart (the left one at 1.18), halves 83 apart
  ['V3_BgPlate.png', [320, 180]],
  ['V3_SmallPlate.png', [150, 100]],
  ['V3_PlateLemon.png', [150, 120]],
  ['V3_KnifeLine.png', [14, 136]],
  ...family(['V3_PlateLemonP1', 'V3_PlateLemonP2'], [80, 100]),
  // the knife rests at the right edge, clear of the board and of Next
  ...family(['V3_KnifeThumb', 'V3_KnifeUse'], [76, 150]),
  ...family([1, 2, 3, 4, 5, 6].map((k) => `V3_LemoneBowl${k}`), [200, 150]),
  ['V3_LemoneMove.png', [110, 80]],
  // trays: thumbnails 120 apart at 0.7; tray and its quarters on one canvas, cells 80 apart
  ...family(range(1, 6).map((t) => `V3_TrayThumb${t}`), [160, 160]),
  ...family(range(1, 6).flatMap((t) => [`V3_MainTray${t}`, ...range(1, 4).map((k) => `V3_TrayWater${t}_${k}`)]), [200, 200]),
  ['V3_Jug.png', [160, 160]],
  // freezer: body and fronts share the canvas; the open lid stands above the body under the tap area
  ...family(['V3_Mixture1', 'V3_Mixture3', 'V3_Mixture3_1', 'V3_Mixture3_2'], [400, 490]),
  ['V3_Mixture2.png', [76, 76]],
  ...family(range(1, 4).map((k) => `V3_Digit${k}`), [60, 44]),
  ...family(range(1, 6).flatMap((t) => range(1, 3).map((k) => `V3_IceTray${t}_${k}`)), [210, 120]),
  ['V3_Progress.png', [28, 170]],
  // ice: glass bowl back/front, tray upside down, cubes, hammer
  ...family(['V3_Bowl1', 'V3_Bowl2'], [230, 160]),
  ...family(range(1, 6).map((t) => `V3_RVRSIceTray${t}`), [200, 80]),
  ...family(range(1, 6).map((t) => `V3_RVRSIce${t}`), [50, 50]),
  ['V3_Hammer.png', [100, 140]],
  // fridge and door share the canvas; nine fruits on a 3 x 3 grid about 130 x 145 apart
  ...family(['V3_Fridge1', 'V3_Fridge2'], [420, 540]),
  ...family(['V3_Basket1', 'V3_Basket2'], [220, 130]),
  ...family(range(1, 9).map((n) => `V3_FridgeFruit${n}`), [110, 110]),
  ...family(['V3_FruitBowl1', 'V3_FruitBowl2'], [240, 130]),
  ...range(1, 9).flatMap((f): [string, Size][] => [
    [`V3_FruitCutting${f}.png`, FRUIT_WHOLE[f - 1]],
    [`V3_FruitCutting${f}_1.png`, FRUIT_HALF[f - 1]],
    [`V3_FruitCutting${f}_2.png`, FRUIT_HALF[f - 1]],
  ]),
  ...family(['V3_Bomb', 'V3_BombBlast'], [110, 110]),
  // blender: jar back, front and contents on one canvas; base under it; lid over the opening
  ...family(['V3_MixturePart1', 'V3_MixturePart2', 'V3_MixtureLemone', ...range(1, 9).map((f) => `V3_MixtureJuice${f}`)], [200, 300]),
  ['V3_MixturePart3.png', [190, 130]],
  ['V3_MixturePart4.png', [170, 56]],
  ['V3_MixtureHoney.png', [36, 44]],
  ...family(['V3_LemoneBigBowl1', 'V3_LemoneBigBowl2'], [240, 150]),
  ['V3_HoneyBottle.png', [120, 130]],
  ['V3_HoneyMove.png', [110, 150]],
  // bulb assembly
  ['V3_Finalbulb.png', [230, 290]],
  ...family(range(1, 9).map((f) => `V3_FinalJuice${f}`), [200, 146]),
  ...family(['V3_FinalPinkPart1', 'V3_FinalPinkPart2'], [128, 120]),
  ...family(range(1, 4).map((b) => `V3_Bol${b}`), [36, 36]),
  ['V3_Bol5.png', [36, 36]],
  ...family(range(1, 10).map((k) => `V3_Bol5_${k}`), [36, 36]),
  // ball jars 95 apart at 0.8, low enough not to touch the pouring square over the funnel at rest
  ...family([...range(1, 5).map((b) => `V3_BolThumb${b}`), 'V3_BolThumb_1'], [110, 84]),
  ['V3_FinalbulbCap.png', [104, 64]],
  ['V3_FinalStick1.png', [150, 320]],
  ['V3_FinalStick2.png', [150, 344]],
  ['V3_FinalStick3.png', [150, 414]],
  ['V3_FinalStick4.png', [150, 344]],
  ['V3_FinalStick5.png', [150, 330]],
  ['V3_FinalStick6.png', [150, 330]],
  ...family(['V3_FinalSmallbulb', ...range(1, 4).map((k) => `V3_FinalSBLight${k}`)], [90, 90]),
  // the carried jar: its back sits at (107, 110) of the front, so both are 214 x 220
  ...family(['V3_FinalMixtureFront', 'V3_FinalMixtureBack'], [214, 220]),
]);

export const size = (name: string): Size => {
  const s = SIZES[name];
  if (!s) throw new Error(`no size for ${name}`);
  return s;
};
