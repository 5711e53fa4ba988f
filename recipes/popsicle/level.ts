// The popsicle level: the frame with this recipe's sprites, choices and step table. The sprites are
// made where they are declared, in this order (at one z-order the later draws on top).
import { ProgressBar, type Node } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { frameConfig } from '../../level_frame/config';
import { PARKED } from '../../level_frame/display';
import { biteCheckPoints, cameraBackdrop, cameraButton, cameraFrame, photoSurface, tapToEat } from '../../level_frame/finish/camera';
import { RecipeLevel } from '../../level_frame/level';
import type { StepTable } from '../../level_frame/step';
import { createSurface } from '../../level_frame/painting/surface';
import { backArrow, dessertLayer, forwardArrow, hiddenSprite, nums, resetButton } from '../../level_frame/sprites';
import { StickerPanel } from '../../level_frame/stickers/panel';
import * as L from './layout';
import { STICKERS } from './stickers';

export const V2_CONFIG = frameConfig({
  prefix: 'V2',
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

/** Anchor points of the first cream's and the sugar's tools; the other two keep the centre. */
const BOWL_TOOL_ANCHORS: Record<number, [number, number]> = { 1: [0.7, 0.7], 3: [0.6, 0.8] };
const turned = <T extends Node>(s: T, rotation: number) => { s.rotation = rotation; return s; };
const flat = <T extends Node>(s: T) => { s.setScale(0); return s; };

export class V2_WhiskerPopsicle extends RecipeLevel {
  WhichBowlColor = 1;
  StickNo = 1;
  ColorCatNo = 1;
  RibbinNO = 1;
  /** Page of the ribbon picker, 1 or 2. */
  RibbinPage = 1;
  ShiftBowlX = L.SHIFT_BOWL.x;
  ShiftBowlY = L.SHIFT_BOWL.y;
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

  // The fridge, the plate, the bowl with its packs and contents, and the colour bottles.
  readonly Fridge = hiddenSprite(this, 'res/V2_FridgeClose.png', L.FRIDGE_POS, 1);
  readonly Plate = hiddenSprite(this, 'res/V2_Plate.png', L.PLATE_POS, 1);
  // Items and their outlines are made alternately, entry by entry; the last two items have none.
  private readonly fridgeRows = nums(9).map((n) => [
    hiddenSprite(this, `res/V2_FridgeItem${n}.png`, L.FridgeItemPOS[n - 1], 1),
    n <= 7 ? hiddenSprite(this, `res/V2_FridgeUseItem${n}.png`, L.FridgeUseItemPOS[n - 1], 1) : null,
  ] as const);
  readonly FridgeItem = this.fridgeRows.map(([item]) => item);
  readonly FridgeUseItem = this.fridgeRows.flatMap(([, outline]) => (outline ? [outline] : []));
  readonly BowlThumb = nums(4).map((n) => hiddenSprite(this, `res/V2_BowlThumb${n}.png`, L.BowlThumbPOS[n - 1], 1));
  readonly BowlUsed = nums(4).map((n) => {
    const tool = createSprite(this, `res/V2_BowlUse${n}.png`, PARKED, 1, 50);
    const anchor = BOWL_TOOL_ANCHORS[n];
    if (anchor) tool.setAnchorPoint(...anchor);
    return tool;
  });
  readonly BowlCream2Drop = hiddenSprite(this, 'res/V2_BowlThumb2_2.png', L.CREAM2_DROP_POS, 50);
  readonly BowlOilDrop = hiddenSprite(this, 'res/V2_BowlUse4_1.png', L.OIL_DROP_POS, 50);
  readonly Bowl = hiddenSprite(this, 'res/V2_Bowl.png', L.BowlPOS, 2);
  readonly BowlCream1 = hiddenSprite(this, 'res/V2_BowlCream1.png', { x: L.BowlPOS.x - 35, y: L.BowlPOS.y }, 2);
  readonly BowlCream2 = hiddenSprite(this, 'res/V2_BowlCream2.png', { x: L.BowlPOS.x + 35, y: L.BowlPOS.y }, 2);
  readonly BowlSuger = hiddenSprite(this, 'res/V2_BowlSuger.png', L.BowlPOS, 2);
  readonly BowlOil = hiddenSprite(this, 'res/V2_BowlOil.png', L.BowlPOS, 2, 0);
  readonly BowlColor = hiddenSprite(this, 'res/V2_BowlColor1.png', L.BowlPOS, 2);
  readonly BowlUpperPart = hiddenSprite(this, 'res/V2_BowlUpperPart.png', L.BowlPOS, 3);
  // A bottle on the panel and the one that pours are made together, entry by entry.
  private readonly colourRows = nums(6).map((n) => [
    hiddenSprite(this, `res/V2_PanelColorBottle${n}.png`, L.PanelColorBottlePOS[n - 1], 1),
    createSprite(this, `res/V2_UseColorBottle${n}.png`, PARKED, 1, 50),
  ]);
  readonly PanelColorBottle = this.colourRows.map(([panel]) => panel);
  readonly UseColorBottle = this.colourRows.map(([, pouring]) => pouring);
  readonly BowlColorDrop = hiddenSprite(this, 'res/V2_ColorDrop1.png', L.COLOR_DROP_POS, 51);

  // The mixer, the mould with its stick and batter.
  readonly MixtureParts = nums(4).map((n) => hiddenSprite(this, `res/V2_MixtureTool${n}.png`, L.MIXER_POS[n - 1], n === 1 ? 1 : 3, n === 3 ? 0 : 1));
  readonly BowlMixture = hiddenSprite(this, 'res/V2_Mixture1_1.png', L.BOWL_MIXTURE_POS, 2);
  readonly PinkBox = nums(2).map((n) => hiddenSprite(this, `res/V2_PinkBox${n}.png`, L.PinkBoxPOS[n - 1], 1));
  readonly ThumbStick = nums(6).map((n) => hiddenSprite(this, `res/V2_ThumbStick${n}.png`, L.ThumbStickPOS[n - 1], 1));
  readonly UseStick = hiddenSprite(this, 'res/V2_UseStick1.png', L.UseStickPOS, 3);
  readonly MoveStick = createSprite(this, 'res/V2_UseStick1.png', PARKED, 1, 3);
  readonly BoxMixture = hiddenSprite(this, 'res/V2_BoxMixture1_1.png', L.BoxMixturePOS, 3);

  // The freezer with its bar, the paint bottles with the cat picture and its surface, the ribbons.
  readonly FreezerPart = [hiddenSprite(this, 'res/V2_Fridge1.png', L.FREEZER_POS, 3), hiddenSprite(this, 'res/V2_Fridge2.png', L.FREEZER_POS, 11)];
  readonly ProgressPanel = hiddenSprite(this, 'res/V2_FProgressPanel.png', L.PROGRESS_PANEL_POS, 12);
  readonly ProgressData = freezerBar(this);
  readonly ColorBottleThumb = nums(6).map((n) => hiddenSprite(this, `res/V2_ColorBottleThumb${n}.png`, L.ColorBottleThumbPOS[n - 1], 20));
  readonly ColorCat = hiddenSprite(this, 'res/V2_ColorCat1.png', L.ColorCatPOS, 15);
  // Made after the cat picture, so that at the same z-order the surface covers it.
  readonly CommonRT = createSurface(this, 15);
  readonly RTCompletePoint = biteCheckPoints(this);
  readonly RibbinThumb = nums(6).map((n) => {
    const thumb = hiddenSprite(this, `res/V2_RibbinThumb${n}.png`, L.RibbinThumbPOS[n - 1], 20);
    return n > 3 ? flat(thumb) : thumb;
  });
  readonly RibbinPre = backArrow(this, L.RIBBON_PRE_POS, 20);
  readonly RibbinNext = forwardArrow(this, L.RIBBON_NEXT_POS, 20);
  readonly RibbinUse = turned(hiddenSprite(this, 'res/V2_RibbinUse1.png', L.RibbinUsePOS, 20), 30);

  // The finished popsicle's own layer, the sticker panel, the camera and the tap-to-eat sign.
  readonly CandyLayer = dessertLayer(this);
  readonly CLStick = createSprite(this.CandyLayer, 'res/V2_UseStick1.png', L.UseStickPOS, 1, 1);
  readonly CLCandy = createSprite(this.CandyLayer, 'res/V2_BoxMixture1_1.png', L.BoxMixturePOS, 1, 1);
  readonly CLCat = createSprite(this.CandyLayer, 'res/V2_ColorCat1.png', L.ColorCatPOS, 1, 1);
  readonly CLRibbin = turned(createSprite(this.CandyLayer, 'res/V2_RibbinUse1.png', L.RibbinUsePOS, 1, 1), 30);
  readonly ResetButton = resetButton(this);
  readonly stickers = new StickerPanel(this, this.CandyLayer, STICKERS);
  readonly eatArea = this.stickers.FinalInterection;
  readonly CameraBg = cameraBackdrop(this);
  readonly PhotoRT = photoSurface(this);
  readonly CameraFrame = cameraFrame(this, 'res/CameraFrame2.png');
  readonly CameraButton = cameraButton(this);
  readonly TapToEat = tapToEat(this, L.TAP_TO_EAT_POS);

  /** The step table comes from the scene's registration, so that the steps alone know this class. */
  constructor(readonly steps: StepTable<V2_WhiskerPopsicle>) {
    super(V2_CONFIG);
    this.name = 'V2_WhiskerPopsicle';
    this.begin(this.stickers);
  }
}

function freezerBar(level: RecipeLevel): ProgressBar {
  const bar = new ProgressBar('res/V2_FProgressData.png');
  bar.setPosition(L.PROGRESS_DATA_POS);
  bar.percentage = 0;
  level.addChild(bar, 500);
  return bar;
}
