// The ice-cream roll level: the frame with this recipe's sprites, counters and step table.
import type { Layer, Point, ProgressBar, RenderTexture, Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { defineAliases, recipeAliases } from '../../level_frame/aliases';
import { frameConfig } from '../../level_frame/config';
import { idlePulse } from '../../level_frame/display';
import { buildBiteCheckPoints, buildCamera, buildTapToEat } from '../../level_frame/finish/camera';
import { RecipeLevel } from '../../level_frame/level';
import { createCheckPoints, createSurface } from '../../level_frame/painting/surface';
import { StickerPanel } from '../../level_frame/stickers/panel';
import { buildCupLayer, buildShelf } from './build_cup';
import { buildMachine } from './build_machine';
import * as L from './layout';
import { STICKERS } from './steps/finish';
import { V1_STEPS } from './steps/index';

export const V1_CONFIG = frameConfig({});

export class V1_IceCreamRoll extends RecipeLevel {
  readonly steps = V1_STEPS;
  IceCreamDrawCounter = 1;
  SaveIceCreamData = [1, 1, 1, 1, 1];
  IceCreamCounter = 1;
  PatternNo = 1;
  CupNo = 7;
  StickNo = 1;
  startEat: Point = { x: 0, y: 0 };
  endEat: Point = { x: 0, y: 0 };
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

  BlueMachine!: Sprite;
  BlueMachineGreenLight!: Sprite[];
  IceCreamStipDummy!: Sprite[];
  IceCreamPart!: Sprite[];
  WhiteLine!: Sprite[];
  IceCreamPre!: Sprite;
  IceCreamNext!: Sprite;
  IceCreamBowl!: Sprite[];
  IceCreamDrawTool!: Sprite[];
  PatternBottle!: Sprite[];
  CommonRT!: RenderTexture;
  OLDCommonRT!: RenderTexture;
  CommonDot!: Sprite[];
  IceCreamPattern!: Sprite;
  RollingTool!: Sprite;
  IceCreamRoll!: Sprite[];
  IceCreamPartProgress: ProgressBar[] = [];
  PatternPartProgress: ProgressBar[] = [];
  Panel!: Sprite;
  PanelPre!: Sprite;
  PanelNext!: Sprite;
  PanelCup!: Sprite[];
  PanelRoll!: Sprite[];
  PanelJar!: Sprite[];
  JarMoveImage!: Sprite;
  PanelSpray!: Sprite[];
  IceCreamLayer!: Layer;
  ICUseCup!: Sprite;
  ICStick!: Sprite;
  ICCupRoll!: Sprite[];
  ICCream!: Sprite;
  ICUseCupUpperPart!: Sprite;
  ICJarItem!: Sprite[];
  ResetButton!: Sprite;
  stickers!: StickerPanel;
  CameraBg!: Sprite;
  PhotoRT!: RenderTexture;
  CameraFrame!: Sprite;
  CameraButton!: Sprite;
  RTCompletePoint!: Sprite[];
  TapToEat!: Sprite;
  eatArea!: Sprite;

  constructor() {
    super(V1_CONFIG);
    this.name = 'V1_IceCreamRoll';
    buildMachine(this);
    this.CommonRT = createSurface(this, 30);
    this.OLDCommonRT = createSurface(this, 31);
    this.OLDCommonRT.opacity = 0;
    this.CommonDot = createCheckPoints(this, L.PATTERN_CHECK_POINTS, -50);
    buildShelf(this);
    buildCupLayer(this);
    this.ResetButton = createSprite(this, 'res/MS_Replay.png', { x: 454, y: 670 }, 1, 1);
    idlePulse(this.ResetButton);
    this.ResetButton.opacity = 0;
    this.stickers = new StickerPanel(this, this.IceCreamLayer, STICKERS);
    this.eatArea = this.stickers.FinalInterection;
    Object.assign(this, buildCamera(this, 'res/CameraFrame1.png'));
    this.RTCompletePoint = buildBiteCheckPoints(this);
    this.TapToEat = buildTapToEat(this, { x: 252, y: 430 });
    this.exposeNames();
    this.begin();
  }

  /** The recipe's names for the frame's and the sticker panel's fields. */
  private exposeNames(): void {
    defineAliases(this, recipeAliases(this, 'V1', this.stickers));
  }
}
