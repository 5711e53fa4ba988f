// The popsicle level: the frame with this recipe's sprites, choices and step table.
import type { Layer, Point, ProgressBar, RenderTexture, Sprite } from '../../platform/index';
import { defineAliases, recipeAliases } from '../../level_frame/aliases';
import { frameConfig } from '../../level_frame/config';
import { PARKED } from '../../level_frame/display';
import { RecipeLevel } from '../../level_frame/level';
import type { StickerPanel } from '../../level_frame/stickers/panel';
import { buildCandy } from './build_candy';
import { buildKitchen } from './build_kitchen';
import { buildFreezer, buildMould } from './build_mould';
import * as L from './layout';
import { V2_STEPS } from './steps/index';

export const V2_CONFIG = frameConfig({
  prefix: 'V2',
  steps: 28,
  firstBackground: 'res/V2_Bg1.png',
  backgrounds: ['res/V2_Bg1.png', 'res/V2_Bg2.png'],
  timers: { names: ['ForSound'], at: PARKED, z: -1 },
  moreGameZ: 6,
  hitAreaZ: -6,
  strokeShift: 'beforeLock',
  refuseTouchesAtGameOver: true,
  strokeReset: 'always',
  setupClearsTool: false,
  tipBox: { picture: 'res/Brush copy.png', z: -10, scale: 1.5 },
  painting: { tipScale: 1.5, reach: 'centre', sound: 'res/Cake_draw.mp3', soundEvery: 0.2, particleFirst: false, points: 'RTCompletePoint' },
  tapToEatZ: 20,
  bitePointsAt: L.RUB_CHECK_POINTS,
  // The tap area is made shown and stays hidden until a step places it.
  afterFirstSetup: (l) => { l.CommonTapImage.opacity = 0; },
});

export class V2_WhiskerPopsicle extends RecipeLevel {
  readonly steps = V2_STEPS;
  WhichBowlColor = 1;
  StickNo = 1;
  ColorCatNo = 1;
  RibbinNO = 1;
  /** Page of the ribbon picker, 1 or 2. */
  RibbinPage = 1;
  ShiftBowlX = L.SHIFT_BOWL.x;
  ShiftBowlY = L.SHIFT_BOWL.y;
  startEat: Point = { x: 0, y: 0 };
  endEat: Point = { x: 0, y: 0 };
  readonly PanelBowlPOS = L.PanelBowlPOS;
  readonly PanelBoxPOS = L.PanelBoxPOS;
  readonly FridgeItemPOS = L.FridgeItemPOS;
  readonly BowlThumbPOS = L.BowlThumbPOS;
  readonly BowlPOS = L.BowlPOS;
  readonly PanelColorBottlePOS = L.PanelColorBottlePOS;
  readonly PinkBoxPOS = L.PinkBoxPOS;
  readonly ThumbStickPOS = L.ThumbStickPOS;
  readonly UseStickPOS = L.UseStickPOS;
  readonly BoxMixturePOS = L.BoxMixturePOS;
  readonly ColorBottleThumbPOS = L.ColorBottleThumbPOS;
  readonly ColorCatPOS = L.ColorCatPOS;
  readonly RibbinThumbPOS = L.RibbinThumbPOS;
  readonly RibbinUsePOS = L.RibbinUsePOS;

  Fridge!: Sprite;
  Plate!: Sprite;
  FridgeItem: Sprite[] = [];
  FridgeUseItem: Sprite[] = [];
  BowlThumb!: Sprite[];
  BowlUsed!: Sprite[];
  BowlCream2Drop!: Sprite;
  BowlOilDrop!: Sprite;
  Bowl!: Sprite;
  BowlCream1!: Sprite;
  BowlCream2!: Sprite;
  BowlSuger!: Sprite;
  BowlOil!: Sprite;
  BowlColor!: Sprite;
  BowlUpperPart!: Sprite;
  PanelColorBottle: Sprite[] = [];
  UseColorBottle: Sprite[] = [];
  BowlColorDrop!: Sprite;
  MixtureParts!: Sprite[];
  BowlMixture!: Sprite;
  PinkBox!: Sprite[];
  ThumbStick!: Sprite[];
  UseStick!: Sprite;
  MoveStick!: Sprite;
  BoxMixture!: Sprite;
  FreezerPart!: Sprite[];
  ProgressPanel!: Sprite;
  ProgressData!: ProgressBar;
  ColorBottleThumb!: Sprite[];
  ColorCat!: Sprite;
  CommonRT!: RenderTexture;
  RTCompletePoint!: Sprite[];
  RibbinThumb!: Sprite[];
  RibbinPre!: Sprite;
  RibbinNext!: Sprite;
  RibbinUse!: Sprite;
  CandyLayer!: Layer;
  CLStick!: Sprite;
  CLCandy!: Sprite;
  CLCat!: Sprite;
  CLRibbin!: Sprite;
  ResetButton!: Sprite;
  stickers!: StickerPanel;
  CameraBg!: Sprite;
  PhotoRT!: RenderTexture;
  CameraFrame!: Sprite;
  CameraButton!: Sprite;
  TapToEat!: Sprite;
  eatArea!: Sprite;

  constructor() {
    super(V2_CONFIG);
    this.name = 'V2_WhiskerPopsicle';
    buildKitchen(this);
    buildMould(this);
    buildFreezer(this);
    buildCandy(this);
    defineAliases(this, recipeAliases(this, 'V2', this.stickers));
    this.begin();
  }
}
