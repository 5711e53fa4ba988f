// The blender with its ingredients, the bulb glass with everything that goes in or on it, the
// camera and the drinking area: the level's sprites for steps 17 to 29.
import { callFunc, delay, repeatForever, sequence } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED, idlePulse } from '../../level_frame/display';
import { buildCamera } from '../../level_frame/finish/camera';
import { hidden, make, nums } from './build_prep';
import type { V3_UnicornLightBulb } from './level';
import * as L from './layout';

/**
 * Draw orders of blender parts 1 to 4. The lemon at 2 and the honey and juice at 4 lie over part 1
 * and under the other three, so changing a number here can bring an ingredient out in front.
 */
const BLENDER_Z = [1, 6, 5, 5];

export function buildBlender(l: V3_UnicornLightBulb): void {
  // The pictures are numbered from 1 and the tables from 0, hence n - 1: part 3 takes point 2 and
  // draw order 5.
  l.MixturePart = nums(4).map((n) => make(l, `res/V3_MixturePart${n}.png`, L.MixturePartPOS[n - 1], BLENDER_Z[n - 1]));
  l.MixtureLemone = make(l, 'res/V3_MixtureLemone.png', L.MixturePartPOS[0], 2);
  l.MixtureHoney = L.MixtureHoneyPOS.map((p) => make(l, 'res/V3_MixtureHoney.png', p, 4));
  l.MixtureJuice = make(l, `res/V3_MixtureJuice${l.WhichFruit}.png`, L.MixturePartPOS[0], 4);
  l.LemoneBigBowl = make(l, 'res/V3_LemoneBigBowl2.png', L.LemoneBigBowlPOS, 1, 0.6);
  l.HoneyBottle = make(l, 'res/V3_HoneyBottle.png', L.HONEY_BOTTLE_POS, 10);
  l.HoneyMove = make(l, 'res/V3_HoneyMove.png', L.HoneyMovePOS, 12);
}

/** The glow goes through its pictures 2, 3, 4, 1, one every 0.2 s, for ever. */
function flicker(l: V3_UnicornLightBulb): void {
  // The wait comes before the swap, so picture 1, which the sprite is made with, also gets its 0.2
  // s before picture 2 replaces it.
  const frame = (n: number) => [delay(0.2), callFunc(() => l.FinalLight.setTexture(`res/V3_FinalSBLight${n}.png`))];
  // The four pairs flatten into eight actions, a round of 0.8 s that ends on picture 1, where the
  // next round picks up.
  l.FinalLight.runAction(repeatForever(sequence(...[2, 3, 4, 1].flatMap(frame))));
}

export function buildBulb(l: V3_UnicornLightBulb): void {
  l.FinalStick = make(l, `res/V3_FinalStick${l.StickNo}.png`, PARKED, 5);
  l.FinalPinkPart = make(l, 'res/V3_FinalPinkPart1.png', L.FUNNEL_POS, 2);
  l.FinalPinkUpperPart = make(l, 'res/V3_FinalPinkPart2.png', L.FUNNEL_POS, 4);
  l.FinalBol = L.FINAL_BOL_POS.map((p) => make(l, `res/V3_Bol${l.WhichBol}.png`, p, 4));
  l.FinalBulb = make(l, 'res/V3_Finalbulb.png', L.FinalBulbPOS, 5);
  l.FinalSmallBulb = make(l, 'res/V3_FinalSmallbulb.png', L.SMALL_BULB_SPOT, 6);
  l.FinalLight = make(l, 'res/V3_FinalSBLight1.png', L.SMALL_BULB_SPOT, 6);
  // Must follow the line that makes FinalLight, because the action is started on that sprite.
  flicker(l);
  l.FinalBulbCap = make(l, 'res/V3_FinalbulbCap.png', L.CAP_ASIDE, 7);
  l.FinalMixureFront = make(l, 'res/V3_FinalMixtureFront.png', L.FinalMixurePOS, 10);
  // A child of the front picture: its point counts from the parent, and it moves along when the
  // jar is carried. At -2 it lies behind the juice at -1.
  l.FinalMixureBack = make(l.FinalMixureFront, 'res/V3_FinalMixtureBack.png', { x: 107, y: 110 }, -2);
  l.FinalMixureJuice = make(l.FinalMixureFront, 'res/V3_MixtureJuice2.png', { x: 107, y: 25 }, -1);
  l.BolThumb = L.BolThumbPOS.map((p, i) => make(l, `res/V3_BolThumb${i + 1}.png`, p, 1, 0.8));
  l.StickThumb = L.StickThumbPOS.map((p, i) => make(l, `res/V3_FinalStick${i + 1}.png`, p, 1, 0.4));
  l.SmallBulbPlate = make(l, 'res/V3_SmallPlate.png', L.SMALL_PLATE_POS, 1);
  l.SmallBulb = make(l, 'res/V3_FinalSmallbulb.png', L.SmallBulbPOS, 10);
}

export function buildFinish(l: V3_UnicornLightBulb): void {
  Object.assign(l, buildCamera(l, 'res/CameraFrame3.png'));
  l.TapToDrink = createSprite(l, 'res/Common_TaptoDrink.png', L.TAP_TO_DRINK_POS, 1, 20);
  idlePulse(l.TapToDrink);
  // Only the opacity drops to 0 and the pulse runs on, so drinking.ts can show or hide the sign by
  // opacity alone.
  hidden(l.TapToDrink);
  l.DrinkSP = make(l, 'res/MS_More.png', L.DRINK_AREA, -50);
  l.DrinkSP.setScale(3, 5.5);
}
