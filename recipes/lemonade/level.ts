// The light-bulb lemonade level: the frame with this recipe's sprites, counters and step table. The
// sprites are made where they are declared, in this order (at one z-order the later draws on top).
import { ProgressBar, type Point, type Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { frameConfig } from '../../level_frame/config';
import { PARKED, idlePulse } from '../../level_frame/display';
import { cameraBackdrop, cameraButton, cameraFrame, photoSurface } from '../../level_frame/finish/camera';
import { RecipeLevel } from '../../level_frame/level';
import type { StepTable } from '../../level_frame/step';
import { backArrow, forwardArrow, hidden, hiddenSprite, nums } from '../../level_frame/sprites';
import { circling, flickering, spinning } from './endless';
import { startFlights } from './flying';
import * as L from './layout';

/**
 * The two timer names are the members that drinking.ts runs its ticks and its sound on, so a
 * rename has to be made in both places.
 */
export const V3_CONFIG = frameConfig({
  prefix: 'V3',
  firstBackground: 'res/V3_LoadingScreen.png',
  backgrounds: ['res/V3_Bg1.png', 'res/V3_Bg2.png'],
  timers: { names: ['ForProgress', 'ForSound'], at: { x: 454, y: 750 }, z: -6 },
  moreGameZ: 6,
  strokeShift: 'none',
  setupClearsTool: false,
});

/**
 * Draw orders of blender parts 1 to 4. Part 1 lies under the lemon at 2 and the honey and juice at
 * 4, while parts 2 to 4 lie over them.
 */
const BLENDER_Z = [1, 6, 5, 5];

/**
 * The order 500 puts a bar well above the sprites given an order in this file, which go up to 20.
 * A bar is not hidden here, unlike most sprites below.
 */
function bar(level: RecipeLevel, picture: string, at: Point): ProgressBar {
  const made = new ProgressBar(picture);
  made.setPosition(at);
  level.addChild(made, 500);
  return made;
}

/**
 * Field initialisers run from top to bottom once super() has returned. The counters therefore have
 * to stand above the sprites whose picture names read them, and a parent sprite above its
 * children; moving a declaration can also change what covers what at equal draw order.
 */
export class V3_UnicornLightBulb extends RecipeLevel {
  LemoneNumber = 0;
  isDone = false;
  LemoneCounter = 1;
  /**
   * Counted from 1, as in the picture names. The sprites below read it once while they are made,
   * so choosing another tray later also means setting new pictures on them.
   */
  TrayNo = 1;
  /** Page of the tray chooser, 1 or 2. */
  TrayPage = 1;
  /**
   * Numbers the pours from 1, so pour k uses entry k - 1 of POUR_AT.
   */
  WaterCounter = 1;
  HammerCounter = 0;
  /**
   * 1 to 9, matching the fridge's pictures and, less one, the entries of FRUIT_LOOKS. Like TrayNo
   * it is read only once by the sprites below.
   */
  WhichFruit = 1;
  FlyCounter = 1;
  WhichBol = 1;
  /**
   * 1 to 6, the numbers of the stick pictures shown as thumbs.
   */
  StickNo = 1;
  /**
   * Percent of the drink left. Ticks of 2 take it from 100 to 0 in 50 steps and land exactly on
   * 50, 40 and 30, where balls are hidden; a start value or step that skips one of these would
   * leave its balls showing.
   */
  ProgressCounter = 100;
  Common = 0;
  // Rest places that steps 18 and 19 move; the others stay in the layout.
  GlassBowlPOS = L.GLASS_BOWL_START;
  /**
   * This field refers to the layout's own array. Moving the rest places should assign a new array,
   * because writing into an entry would change the shared table.
   */
  RVRSBowlIcePOS = L.BOWL_ICE_START;
  FruitBowlPOS = L.FRUIT_BOWL_START;
  FruitCutPartsPOS = L.FRUIT_PARTS_START;
  /** Created by step 22's set-up. */
  LiquidProgress: ProgressBar | null = null;

  // The showcase (steps 1-2).
  readonly LEBg = hiddenSprite(this, 'res/Alert_Bg.png', L.CENTRE, 2);
  /**
   * The turning starts at once and goes on while the rays are hidden, since hiding touches only
   * the opacity. The helper hands back the same sprite, so the field holds the rays themselves.
   */
  readonly LERays = spinning(hiddenSprite(this, 'res/V3_LERais.png', L.CENTRE, 2));
  readonly LEBulb = hiddenSprite(this, 'res/V3_LEBulb.png', L.CENTRE, 2);
  /**
   * Item n starts at point n - 1, and circling relies on that: it takes the array index as the
   * point from which the item sets off.
   */
  readonly LEItems = circling(nums(6).map((n) => hiddenSprite(this, `res/V3_LEItem${n}.png`, L.LEItemsPOS[n - 1], 2)));

  // The lemons (steps 3-9); a lemon's sprites are made together, lemon by lemon.
  readonly BgPlate = hiddenSprite(this, 'res/V3_BgPlate.png', L.BG_PLATE_POS, 1);
  /**
   * The left plate is drawn at 1.18 times its size, the right one at the default scale.
   */
  readonly PanelPlate = [
    hiddenSprite(this, 'res/V3_SmallPlate.png', L.LEFT_PLATE_POS, 1, 1.18),
    hiddenSprite(this, 'res/V3_SmallPlate.png', L.RIGHT_PLATE_POS, 1),
  ];
  /**
   * Making the sprites in one pass per number fixes their order in the scene: all five of the
   * first pass come before those of the second. Five separate lists would give another order and
   * so change what covers what at equal draw order.
   */
  private readonly lemons = nums(2).map((n) => ({
    plate: hiddenSprite(this, 'res/V3_PlateLemon.png', L.PlateLemonPOS[n - 1], 1, 0.5),
    board: hiddenSprite(this, 'res/V3_PlateLemon.png', L.BOARD_LEMON_POS, 1),
    line: hiddenSprite(this, 'res/V3_KnifeLine.png', L.KNIFE_LINE_POS, 1),
    half1: hiddenSprite(this, `res/V3_PlateLemonP${n}.png`, L.BigLemon1POS[n - 1], 1),
    half2: hiddenSprite(this, `res/V3_PlateLemonP${n}.png`, L.BigLemon2POS[n - 1], 2),
  }));
  /**
   * This list and the four after it regroup the same sprites by kind, without making new ones;
   * index 0 comes from the first pass.
   */
  readonly PlateLemon = this.lemons.map((s) => s.plate);
  readonly BigLemon = this.lemons.map((s) => s.board);
  readonly KniefLine = this.lemons.map((s) => s.line);
  /**
   * The index is the half, not the lemon: entry 0 is picture P1 on the left, entry 1 picture P2 on
   * the right. BigLemon2 has the same layout one draw order higher.
   */
  readonly BigLemon1 = this.lemons.map((s) => s.half1);
  readonly BigLemon2 = this.lemons.map((s) => s.half2);
  readonly Knief = hiddenSprite(this, 'res/V3_KnifeThumb.png', L.KniefPOS, 1);
  readonly LemoneBowl = hiddenSprite(this, 'res/V3_LemoneBowl1.png', L.LemoneBowlPOS, 1);
  /**
   * Made without hiding, so what keeps it out of the way is its place at PARKED.
   */
  readonly MoveLemone = createSprite(this, 'res/V3_LemoneMove.png', PARKED, 1, 5);

  // The tray chooser, the freezer and the glass bowl (steps 10-14), in the first tray's pictures.
  readonly PanelPre = backArrow(this, L.PanelPrePOS, 10);
  readonly PanelNext = forwardArrow(this, L.PanelNextPOS, 10);
  /**
   * Two pages share three places, thumbs 1 to 3 and 4 to 6: thumb 5 gives (5 - 1) % 3 = 1, the
   * middle. With scale 0 as well as opacity 0, a thumb needs both raised to be seen.
   */
  readonly TrayThumb = nums(6).map((n) => hiddenSprite(this, `res/V3_TrayThumb${n}.png`, L.TrayThumbPOS[(n - 1) % 3], 10, 0));
  readonly MainTray = hiddenSprite(this, `res/V3_MainTray${this.TrayNo}.png`, L.MainTrayPOS, 1);
  /**
   * Four pictures stacked on the tray's own point, so each can be shown separately; with tray 1
   * the third is V3_TrayWater1_3.png.
   */
  readonly MainTrayWater = nums(4).map((n) => hiddenSprite(this, `res/V3_TrayWater${this.TrayNo}_${n}.png`, L.MainTrayPOS, 1));
  readonly Jug = hiddenSprite(this, 'res/V3_Jug.png', L.JugPOS, 10);
  /**
   * Picture 3 lies at 3, in front of the digit, tray and water at 2, and the other two lie behind
   * them at 1.
   */
  readonly SmallMixture = nums(3).map((n) => hiddenSprite(this, `res/V3_Mixture${n}.png`, L.SmallMixturePOS[n - 1], n === 3 ? 3 : 1));
  readonly SmallMixtureDigit = hiddenSprite(this, 'res/V3_Digit1.png', L.DIGIT_POS, 2);
  readonly MixtureTry = hiddenSprite(this, `res/V3_IceTray${this.TrayNo}_1.png`, L.MixtureTryPOS, 2);
  readonly MixtureWater = hiddenSprite(this, `res/V3_IceTray${this.TrayNo}_2.png`, L.MixtureTryPOS, 2);
  readonly V3Progress = bar(this, 'res/V3_Progress.png', L.PROGRESS_POS);
  /**
   * Two layers of one bowl at 1 and 3, with the cubes at 2 between them. Both need moving
   * together, along with the cubes.
   */
  readonly GlassBowl = [hiddenSprite(this, 'res/V3_Bowl1.png', L.GLASS_BOWL_START, 1), hiddenSprite(this, 'res/V3_Bowl2.png', L.GLASS_BOWL_START, 3)];
  readonly RVRSIceTray = hiddenSprite(this, `res/V3_RVRSIceTray${this.TrayNo}.png`, L.RVRSIceTrayPOS, 3);
  /**
   * One cube per point of the layout's list, so the list's length sets the count.
   */
  readonly RVRSBowlIce = L.BOWL_ICE_START.map((p) => hiddenSprite(this, `res/V3_RVRSIce${this.TrayNo}.png`, p, 2));
  readonly MoveBowlIce = createSprite(this, `res/V3_RVRSIce${this.TrayNo}.png`, PARKED, 1, 2);
  readonly Hammer = hiddenSprite(this, 'res/V3_Hammer.png', L.HammerPOS, 5);

  // The fridge with its fruits and basket, the fruit bowl and the flying things of the slicing game
  // (steps 15-16), in the first fruit's pictures.
  readonly Fridge = [hiddenSprite(this, 'res/V3_Fridge1.png', L.CENTRE, 1), hiddenSprite(this, 'res/V3_Fridge2.png', L.CENTRE, 5)];
  /**
   * Not hidden: the basket waits 700 points to the right of its working place. Its layers at 2 and
   * 4 leave room between them for what is put in.
   */
  readonly Basket = [createSprite(this, 'res/V3_Basket1.png', L.BASKET_OFF, 1, 2), createSprite(this, 'res/V3_Basket2.png', L.BASKET_OFF, 1, 4)];
  readonly FridgeFruit = nums(9).map((n) => hiddenSprite(this, `res/V3_FridgeFruit${n}.png`, L.FridgeFruitPOS[n - 1], 2));
  readonly FruitBowl = [
    hiddenSprite(this, 'res/V3_FruitBowl1.png', L.FRUIT_BOWL_START, 1),
    hiddenSprite(this, 'res/V3_FruitBowl2.png', L.FRUIT_BOWL_START, 3),
  ];
  /**
   * The remainder gives halves 1, 2, 1, 2 for the four pieces, at 2 between the bowl's layers at 1
   * and 3.
   */
  readonly FruitCutParts = L.FRUIT_PARTS_START.map((p, i) =>
    hiddenSprite(this, `res/V3_FruitCutting${this.WhichFruit}_${(i % 2) + 1}.png`, p, 2, 1.1));
  /**
   * The flights start with the level and set the opacity to shown at every cycle, so the scale of
   * 0 is what keeps the fruits out of sight until the game raises it.
   */
  readonly FruitFly = nums(5).map(() => hiddenSprite(this, `res/V3_FruitCutting${this.WhichFruit}.png`, L.BELOW, 10, 0));
  readonly HintFruitFly = hiddenSprite(this, `res/V3_FruitCutting${this.WhichFruit}.png`, L.BELOW, 10, 0);
  /**
   * A child of the hint fruit, so it flies and scales along with it and vanishes when the fruit's
   * scale is 0. Its parent has to be declared first.
   */
  readonly HintHandFruitFly = createSprite(this.HintFruitFly, 'res/HandIndication.png', PARKED, 1, 10);
  /**
   * The scale 2 on both halves is the value FRUIT_LOOKS lists for fruit 1; other fruits have their
   * own, such as 1.5 for fruit 6.
   */
  readonly FruitFly1 = hiddenSprite(this, `res/V3_FruitCutting${this.WhichFruit}_1.png`, PARKED, 10, 2);
  readonly FruitFly2 = hiddenSprite(this, `res/V3_FruitCutting${this.WhichFruit}_2.png`, PARKED, 10, 2);
  readonly Bomb = hiddenSprite(this, 'res/V3_Bomb.png', L.BELOW, 10, 0);

  // The blender with its ingredients (steps 17-21).
  readonly MixturePart = nums(4).map((n) => hiddenSprite(this, `res/V3_MixturePart${n}.png`, L.MixturePartPOS[n - 1], BLENDER_Z[n - 1]));
  /**
   * Stands on the first blender part's point, as the juice does: above that part at 1 and below
   * the honey and juice at 4.
   */
  readonly MixtureLemone = hiddenSprite(this, 'res/V3_MixtureLemone.png', L.MixturePartPOS[0], 2);
  readonly MixtureHoney = L.MixtureHoneyPOS.map((p) => hiddenSprite(this, 'res/V3_MixtureHoney.png', p, 4));
  readonly MixtureJuice = hiddenSprite(this, `res/V3_MixtureJuice${this.WhichFruit}.png`, L.MixturePartPOS[0], 4);
  readonly LemoneBigBowl = hiddenSprite(this, 'res/V3_LemoneBigBowl2.png', L.LemoneBigBowlPOS, 1, 0.6);
  readonly HoneyBottle = hiddenSprite(this, 'res/V3_HoneyBottle.png', L.HONEY_BOTTLE_POS, 10);
  readonly HoneyMove = hiddenSprite(this, 'res/V3_HoneyMove.png', L.HoneyMovePOS, 12);

  // The bulb glass with everything that goes in or on it (steps 22-25).
  readonly FinalStick = hiddenSprite(this, `res/V3_FinalStick${this.StickNo}.png`, PARKED, 5);
  readonly FinalPinkPart = hiddenSprite(this, 'res/V3_FinalPinkPart1.png', L.FUNNEL_POS, 2);
  readonly FinalPinkUpperPart = hiddenSprite(this, 'res/V3_FinalPinkPart2.png', L.FUNNEL_POS, 4);
  /**
   * One ball per point, in the layout's order, because drinking.ts hides them by their index in
   * this array.
   */
  readonly FinalBol = L.FINAL_BOL_POS.map((p) => hiddenSprite(this, `res/V3_Bol${this.WhichBol}.png`, p, 4));
  readonly FinalBulb = hiddenSprite(this, 'res/V3_Finalbulb.png', L.FinalBulbPOS, 5);
  readonly FinalSmallBulb = hiddenSprite(this, 'res/V3_FinalSmallbulb.png', L.SMALL_BULB_SPOT, 6);
  /**
   * Begins flickering while still hidden. The action changes only the texture, so showing the glow
   * is a matter of opacity alone.
   */
  readonly FinalLight = flickering(hiddenSprite(this, 'res/V3_FinalSBLight1.png', L.SMALL_BULB_SPOT, 6));
  readonly FinalBulbCap = hiddenSprite(this, 'res/V3_FinalbulbCap.png', L.CAP_ASIDE, 7);
  readonly FinalMixureFront = hiddenSprite(this, 'res/V3_FinalMixtureFront.png', L.FinalMixurePOS, 10);
  /**
   * Back and juice are children of the front picture: their points count from it, and moving the
   * front moves the whole jar. The juice at -1 lies over the back at -2.
   */
  readonly FinalMixureBack = hiddenSprite(this.FinalMixureFront, 'res/V3_FinalMixtureBack.png', { x: 107, y: 110 }, -2);
  readonly FinalMixureJuice = hiddenSprite(this.FinalMixureFront, 'res/V3_MixtureJuice2.png', { x: 107, y: 25 }, -1);
  /**
   * The index counts from 0 and the pictures from 1, so thumb i shows picture i + 1.
   */
  readonly BolThumb = L.BolThumbPOS.map((p, i) => hiddenSprite(this, `res/V3_BolThumb${i + 1}.png`, p, 1, 0.8));
  readonly StickThumb = L.StickThumbPOS.map((p, i) => hiddenSprite(this, `res/V3_FinalStick${i + 1}.png`, p, 1, 0.4));
  readonly SmallBulbPlate = hiddenSprite(this, 'res/V3_SmallPlate.png', L.SMALL_PLATE_POS, 1);
  readonly SmallBulb = hiddenSprite(this, 'res/V3_FinalSmallbulb.png', L.SmallBulbPOS, 10);

  // The camera and the drinking area (steps 26-29).
  readonly CameraBg = cameraBackdrop(this);
  readonly PhotoRT = photoSurface(this);
  readonly CameraFrame = cameraFrame(this, 'res/CameraFrame3.png');
  readonly CameraButton = cameraButton(this);
  readonly TapToDrink = tapToDrink(this);
  readonly DrinkSP = drinkArea(this);

  /** The step table comes from the scene's registration, so that the steps alone know this class. */
  constructor(readonly steps: StepTable<V3_UnicornLightBulb>) {
    // The base constructor runs before this class's fields exist, so nothing it does can use the
    // sprites or counters above.
    super(V3_CONFIG);
    this.name = 'V3_UnicornLightBulb';
    // Needs the fruit, bomb and hint sprites, which the field initialisers have made by now.
    startFlights(this);
    // Kept last, so that the level begins with its sprites, counters, name and flights in place.
    this.begin();
  }

  /** A development line per touch end, with the running count. */
  noteTouchEnd(p: Point): void {
    // Counts up for the life of the level; within this class the number serves only the log line.
    this.Common += 1;
    this.log('touch end', this.Common, Math.round(p.x), Math.round(p.y));
  }
}

/**
 * Hiding comes after the pulse is set going and leaves it running. Drinking then switches the sign
 * by opacity: off at a press, on again when the finger lifts while the Next button is still
 * hidden.
 */
function tapToDrink(level: RecipeLevel): Sprite {
  const sign = createSprite(level, 'res/Common_TaptoDrink.png', L.TAP_TO_DRINK_POS, 1, 20);
  idlePulse(sign);
  return hidden(sign);
}

/** The hidden sprite whose box is the drinking area. */
function drinkArea(level: RecipeLevel): Sprite {
  // The order of -50 puts it beneath the level's other sprites, and its picture is not meant to be
  // seen: only its place and size count.
  const area = hiddenSprite(level, 'res/MS_More.png', L.DRINK_AREA, -50);
  // Stretched by different factors, 3 across and 5.5 up, which the single scale of hiddenSprite
  // can't express.
  area.setScale(3, 5.5);
  return area;
}
