// The ice-cream roll level: the frame with this recipe's sprites, counters and step table. The
// sprites are made where they are declared, in this order (at one z-order the later draws on top).
import { Layer, type ProgressBar, type Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { frameConfig } from '../../level_frame/config';
import { PARKED } from '../../level_frame/display';
import { biteCheckPoints, cameraBackdrop, cameraButton, cameraFrame, photoSurface, tapToEat } from '../../level_frame/finish/camera';
import { RecipeLevel } from '../../level_frame/level';
import type { StepTable } from '../../level_frame/step';
import { createCheckPoints, createSurface } from '../../level_frame/painting/surface';
import { backArrow, dessertLayer, forwardArrow, hidden, hiddenSprite, nums, resetButton } from '../../level_frame/sprites';
import { StickerPanel } from '../../level_frame/stickers/panel';
import * as L from './layout';
import { STICKERS } from './stickers';

export const V1_CONFIG = frameConfig({});

/** A sprite of the cup layer, turned as its slot says. */
function inSlot(cup: Layer, picture: string, slot: { at: { x: number; y: number }; rotation: number; z: number }): Sprite {
  const s = hiddenSprite(cup, picture, slot.at, slot.z);
  s.rotation = slot.rotation;
  return s;
}

export class V1_IceCreamRoll extends RecipeLevel {
  IceCreamDrawCounter = 1;
  SaveIceCreamData = [1, 1, 1, 1, 1];
  IceCreamCounter = 1;
  PatternNo = 1;
  CupNo = 7;
  StickNo = 1;
  // Home positions and roll travel under the recipe's names; the steps read them from the layout.
  readonly BlueMachinePOS = L.BlueMachinePOS;
  readonly IceCreamPartPOS = L.IceCreamPartPOS;
  readonly IceCreamBowlPOS = L.IceCreamBowlPOS;
  readonly PatternBottlePOS = L.PatternBottlePOS;
  readonly RollingToolPOS = L.RollingToolPOS;
  readonly IceCreamRollPOS = L.IceCreamRollPOS;
  readonly RollDownDigit = L.RollDownDigit;
  readonly PanelCupPOS = L.PanelCupPOS;
  readonly PanelRollPOS = L.PanelRollPOS;
  readonly PanelJarPOS = L.PanelJarPOS;
  readonly PanelSprayPOS = L.PanelSprayPOS;
  /** The strips' and the pattern's bars, made by step 6. */
  IceCreamPartProgress: ProgressBar[] = [];
  PatternPartProgress: ProgressBar[] = [];

  // The machine, its plate's strips and the flavour and pattern pickers.
  readonly BlueMachine = hiddenSprite(this, 'res/V1_BlueMachine1.png', L.BlueMachinePOS, 1);
  readonly BlueMachineGreenLight = nums(4).map((n) => hiddenSprite(this.BlueMachine, `res/V1_BlueMachine3_${n}.png`, L.LIGHTS_POS, 1));
  readonly IceCreamStipDummy = L.STRIP_TARGETS.map((p) => {
    const s = createSprite(this, 'res/Common_Next.png', p, 1, -1);
    s.setScale(0.6, 4.2);
    return s;
  });
  // Made from strip 5 down to strip 1, so that strip 1 draws on top.
  readonly IceCreamPart = [5, 4, 3, 2, 1].map((n) => hiddenSprite(this, `res/V1_IceCream1_${n}.png`, L.IceCreamPartPOS, 1)).reverse();
  readonly WhiteLine = nums(4).map((n) => hiddenSprite(this, `res/V1_WhiteLine${n}.png`, L.IceCreamPartPOS, 1));
  readonly IceCreamPre = backArrow(this, L.IceCreamPrePOS, 35);
  readonly IceCreamNext = forwardArrow(this, L.IceCreamNextPOS, 35);
  // A bowl and its tool are made together, entry by entry.
  private readonly flavours = nums(6).map((n) => [
    hiddenSprite(this, `res/V1_IceCreamBowl${n}.png`, L.IceCreamBowlPOS[n - 1], 1),
    hiddenSprite(this, `res/V1_IceCreamDraw${n}.png`, L.IceCreamBowlPOS[n - 1], 1),
  ]);
  readonly IceCreamBowl = this.flavours.map(([bowl]) => bowl);
  readonly IceCreamDrawTool = this.flavours.map(([, tool]) => tool);
  readonly PatternBottle = nums(12).map((n) => hiddenSprite(this, `res/V1_PatternBottle${n}.png`, L.PatternBottlePOS[n - 1], 35));

  // The painting surfaces and the painting's check points.
  readonly CommonRT = createSurface(this, 30);
  readonly OLDCommonRT = hidden(createSurface(this, 31));
  readonly CommonDot = createCheckPoints(this, L.PATTERN_CHECK_POINTS, -50);

  // The pattern, the rolling tool and plate rolls, and the shelf with its pickers.
  readonly IceCreamPattern = hiddenSprite(this, 'res/V1_Pattern1.png', L.PATTERN_POS, 20);
  readonly RollingTool = hiddenSprite(this, 'res/V1_ICRollingTool.png', L.RollingToolPOS, 25);
  readonly IceCreamRoll = L.IceCreamRollPOS.map((p) => {
    const roll = createSprite(this, 'res/V1_ICRoll1.png', p, 1, 20);
    roll.setAnchorPoint(0.5, 1);
    roll.setScale(1, 0);
    roll.tag = 20;
    return roll;
  });
  readonly Panel = hiddenSprite(this, 'res/V1_Panel.png', L.PANEL_POS, 10);
  readonly PanelPre = backArrow(this, L.PanelPrePOS, 10);
  readonly PanelNext = forwardArrow(this, L.PanelNextPOS, 10);
  readonly PanelCup = nums(12).map((n) => hiddenSprite(this, `res/V1_PanelCup${n}.png`, L.PanelCupPOS[n - 1], 10));
  readonly PanelRoll = nums(5).map((n) => hiddenSprite(this, `res/V1_IceCreamRoll${n}.png`, L.PanelRollPOS[n - 1], 10, 0.7));
  readonly PanelJar = nums(5).map((n) => hiddenSprite(this, `res/V1_Jar${n}.png`, L.PanelJarPOS[n - 1], 10, 0.6));
  readonly JarMoveImage = createSprite(this, 'res/V1_JarMoveItem1.png', PARKED, 0.6, 15);
  readonly PanelSpray = nums(6).map((n) => hiddenSprite(this, `res/V1_PanelSpray${n}.png`, L.PanelSprayPOS[n - 1], 35, 0.6));

  // The cup layer that holds the finished dessert.
  readonly IceCreamLayer = dessertLayer(this);
  readonly ICUseCup = hiddenSprite(this.IceCreamLayer, 'res/V1_UseCup7_1.png', L.CUP_POS, 25);
  readonly ICStick = hiddenSprite(this.IceCreamLayer, 'res/V1_UseStick1.png', L.STICK_POS, 25);
  readonly ICCupRoll = L.CUP_ROLL_SLOTS.map((slot, i) => inSlot(this.IceCreamLayer, `res/V1_IceCreamRoll${i + 1}.png`, slot));
  readonly ICCream = hiddenSprite(this.IceCreamLayer, 'res/V1_IceCream4.png', L.CREAM_POS, 28);
  readonly ICUseCupUpperPart = hiddenSprite(this.IceCreamLayer, 'res/V1_UseCup7_2.png', L.CUP_POS, 30);
  readonly ICJarItem = L.TOPPING_SPOTS.map((spot, i) => inSlot(this.IceCreamLayer, `res/V1_JarApplyItem${i + 1}.png`, spot));

  // Stickers, the photo and eating.
  readonly ResetButton = resetButton(this);
  readonly stickers = new StickerPanel(this, this.IceCreamLayer, STICKERS);
  readonly eatArea = this.stickers.FinalInterection;
  readonly CameraBg = cameraBackdrop(this);
  readonly PhotoRT = photoSurface(this);
  readonly CameraFrame = cameraFrame(this, 'res/CameraFrame1.png');
  readonly CameraButton = cameraButton(this);
  readonly RTCompletePoint = biteCheckPoints(this);
  readonly TapToEat = tapToEat(this, { x: 252, y: 430 });

  /** The step table comes from the scene's registration, so that the steps alone know this class. */
  constructor(readonly steps: StepTable<V1_IceCreamRoll>) {
    super(V1_CONFIG);
    this.name = 'V1_IceCreamRoll';
    this.begin(this.stickers);
  }
}
