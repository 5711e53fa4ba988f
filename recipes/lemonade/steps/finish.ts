// Steps 26-29: the camera shown at once, the photo of the drink stretched piece by piece, drinking
// by holding a finger on the drink, and the drink full again under the end overlay.
import type { Node } from '../../../platform/index';
import { SHOWN, park } from '../../../level_frame/display';
import { cameraStep, finishStep, photoStep, type PhotoConfig } from '../../../level_frame/finish/photo_steps';
import type { StepRecord } from '../../../level_frame/step';
import { takesTouch } from '../../../level_frame/tools';
import { drinkProcessStart, drinkProcessStop } from '../drinking';
import type { V3_UnicornLightBulb } from '../level';

const STRETCH = 0.3;
const FINISH_RAISE = 100;

/** The drink's pieces with how far the photo raises each. */
function pieces(l: V3_UnicornLightBulb): [Node, number][] {
  const raised: [Node, number][] = [l.FinalStick, ...l.FinalBol, l.FinalBulb, l.FinalSmallBulb, l.FinalLight].map((n) => [n, 140]);
  raised.push([l.FinalBulbCap, 150]);
  if (l.LiquidProgress) raised.push([l.LiquidProgress, 120]);
  return raised;
}

const PHOTO: PhotoConfig<V3_UnicornLightBulb> = {
  photo: { shownScale: [0.5, 0.38], shownAt: { x: 253.05, y: 409.76 } },
  // Each piece 1.3 times as high and raised for the photo, then back.
  photoPose(l, posed) {
    const way = posed ? 1 : -1;
    for (const [piece, rise] of pieces(l)) {
      piece.setScale(piece.scaleX, piece.scaleY + STRETCH * way);
      piece.setPosition(piece.x, piece.y + rise * way);
    }
  },
  restore(l) {
    for (const [piece] of pieces(l)) piece.setPosition(piece.x, piece.y + FINISH_RAISE);
    if (l.LiquidProgress) l.LiquidProgress.percentage = 100;
    for (const ball of l.FinalBol) ball.opacity = SHOWN;
  },
};

export const step26 = cameraStep(PHOTO);
export const step27 = photoStep(PHOTO);

export const step28: StepRecord<V3_UnicornLightBulb> = {
  setup(l) {
    l.Background.setTexture('res/V3_Bg1.png');
    park(l.SmallBulbPlate);
    l.TapToDrink.opacity = SHOWN;
    l.DrinkSP.opacity = SHOWN;
  },
  began(l, p) {
    if (!takesTouch(l.DrinkSP, p)) return;
    l.WhichTool = 1;
    drinkProcessStart(l);
  },
  // Nothing flies home: lifting the finger pauses the drinking.
  release(l) {
    drinkProcessStop(l);
    return null;
  },
};

export const step29 = finishStep(PHOTO);
