// The light-bulb lemonade level: the frame with this recipe's sprites, counters and step table.
import type { Point, ProgressBar, RenderTexture, Sprite } from '../../platform/index';
import { defineAliases, recipeAliases } from '../../level_frame/aliases';
import { frameConfig } from '../../level_frame/config';
import { RecipeLevel } from '../../level_frame/level';
import { buildBlender, buildBulb, buildFinish } from './build_drink';
import { buildFruit } from './build_fruit';
import { buildIce, buildLemons, buildShowcase } from './build_prep';
import * as L from './layout';
import { V3_STEPS } from './steps/index';

export const V3_CONFIG = frameConfig({
  prefix: 'V3',
  steps: 29,
  firstBackground: 'res/V3_LoadingScreen.png',
  backgrounds: ['res/V3_Bg1.png', 'res/V3_Bg2.png'],
  timers: { names: ['ForProgress', 'ForSound'], at: { x: 454, y: 750 }, z: -6 },
  moreGameZ: 6,
  strokeShift: 'none',
  setupClearsTool: false,
  // Step 15's hint comes at the end of its fridge animation.
  hintAfterSetup: (step) => step !== 15,
});

export class V3_UnicornLightBulb extends RecipeLevel {
  readonly steps = V3_STEPS;
  LemoneNumber = 0;
  isDone = false;
  LemoneCounter = 1;
  TrayNo = 1;
  /** Page of the tray chooser, 1 or 2. */
  TrayPage = 1;
  WaterCounter = 1;
  HammerCounter = 0;
  WhichFruit = 1;
  FlyCounter = 1;
  WhichBol = 1;
  StickNo = 1;
  ProgressCounter = 100;
  Common = 0;
  // Rest places that steps 18 and 19 move; the others stay in the layout.
  GlassBowlPOS = L.GLASS_BOWL_START;
  RVRSBowlIcePOS = L.BOWL_ICE_START;
  FruitBowlPOS = L.FRUIT_BOWL_START;
  FruitCutPartsPOS = L.FRUIT_PARTS_START;

  LEBg!: Sprite; LERays!: Sprite; LEBulb!: Sprite; LEItems!: Sprite[];
  BgPlate!: Sprite; PanelPlate!: Sprite[]; PlateLemon!: Sprite[]; BigLemon!: Sprite[]; KniefLine!: Sprite[];
  BigLemon1!: Sprite[]; BigLemon2!: Sprite[]; Knief!: Sprite; LemoneBowl!: Sprite; MoveLemone!: Sprite;
  PanelPre!: Sprite; PanelNext!: Sprite; TrayThumb!: Sprite[]; MainTray!: Sprite; MainTrayWater!: Sprite[]; Jug!: Sprite;
  SmallMixture!: Sprite[]; SmallMixtureDigit!: Sprite; MixtureTry!: Sprite; MixtureWater!: Sprite; V3Progress!: ProgressBar;
  GlassBowl!: Sprite[]; RVRSIceTray!: Sprite; RVRSBowlIce!: Sprite[]; MoveBowlIce!: Sprite; Hammer!: Sprite;
  Fridge!: Sprite[]; Basket!: Sprite[]; FridgeFruit!: Sprite[]; FruitBowl!: Sprite[]; FruitCutParts!: Sprite[];
  FruitFly!: Sprite[]; HintFruitFly!: Sprite; HintHandFruitFly!: Sprite; FruitFly1!: Sprite; FruitFly2!: Sprite; Bomb!: Sprite;
  MixturePart!: Sprite[]; MixtureLemone!: Sprite; MixtureHoney!: Sprite[]; MixtureJuice!: Sprite;
  LemoneBigBowl!: Sprite; HoneyBottle!: Sprite; HoneyMove!: Sprite;
  FinalStick!: Sprite; FinalPinkPart!: Sprite; FinalPinkUpperPart!: Sprite; FinalBol!: Sprite[]; FinalBulb!: Sprite;
  FinalSmallBulb!: Sprite; FinalLight!: Sprite; FinalBulbCap!: Sprite;
  FinalMixureFront!: Sprite; FinalMixureBack!: Sprite; FinalMixureJuice!: Sprite;
  BolThumb!: Sprite[]; StickThumb!: Sprite[]; SmallBulbPlate!: Sprite; SmallBulb!: Sprite;
  /** Created by step 22's set-up. */
  LiquidProgress: ProgressBar | null = null;
  CameraBg!: Sprite; PhotoRT!: RenderTexture; CameraFrame!: Sprite; CameraButton!: Sprite;
  TapToDrink!: Sprite; DrinkSP!: Sprite;

  constructor() {
    super(V3_CONFIG);
    this.name = 'V3_UnicornLightBulb';
    buildShowcase(this);
    buildLemons(this);
    buildIce(this);
    buildFruit(this);
    buildBlender(this);
    buildBulb(this);
    buildFinish(this);
    defineAliases(this, recipeAliases(this, 'V3', null));
    this.begin();
  }

  /** A development line per touch end, with the running count. */
  noteTouchEnd(p: Point): void {
    this.Common += 1;
    this.log('touch end', this.Common, Math.round(p.x), Math.round(p.y));
  }
}
