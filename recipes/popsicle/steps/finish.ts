// Steps 23-28: the finished popsicle on its own layer, stickers, the photo, eating, the end overlay.
import { callFunc, ease, easeBackOut, moveTo, repeatForever, sequence, type Node } from '../../../platform/index';
import { cameraStep, eatingStep, finishStep, photoStep, type FinishConfig } from '../../../level_frame/finish/photo_steps';
import { stickersOf } from '../../../level_frame/stickers/panel';
import { putStickersAway, stickerBegan, stickerHint } from '../../../level_frame/stickers/sticker_touch';
import { type StepRecord } from '../../../level_frame/step';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';


/** The popsicle's four pieces take the player's four choices. */
function dressCandy(l: V2_WhiskerPopsicle): void {
  l.CLStick.setTexture(`res/V2_UseStick${l.StickNo}.png`);
  l.CLCandy.setTexture(`res/V2_BoxMixture4_${l.WhichBowlColor}.png`);
  l.CLCat.setTexture(`res/V2_ColorCat${l.ColorCatNo}.png`);
  l.CLRibbin.setTexture(`res/V2_RibbinUse${l.RibbinNO}.png`);
}

export const step23: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    const candy = l.CandyLayer;
    candy.setPosition(0, 50);
    candy.runAction(repeatForever(sequence(moveTo(0.5, { x: 0, y: 30 }), moveTo(0.5, { x: 0, y: 50 }))));
    dressCandy(l);
  },
};

export const step24: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    dressCandy(l);
    const candy = l.CandyLayer;
    candy.stopAllActions();
    candy.setPosition(0, 50);
    candy.runAction(sequence(ease(moveTo(0.5, { x: 60, y: 50 }), easeBackOut), callFunc(() => l.stickers.displayMainPanel())));
  },
  // Every category drops stickers; none is applied at once.
  began: (l, p) => stickerBegan(l, p, null),
  hint: stickerHint,
};

/** The eaten pieces: body, picture, ribbon and stickers; the stick stays and cannot be eaten. */
function eaten(l: V2_WhiskerPopsicle): Node[] {
  return [l.CLCandy, l.CLCat, l.CLRibbin, ...stickersOf(l.CandyLayer)];
}

const FINISH: FinishConfig = {
  dessert: (l) => (l as V2_WhiskerPopsicle).CandyLayer,
  slide: { from: { x: 60, y: 50 }, to: { x: 0, y: 50 } },
  photo: { scale: [1.5, 1.8], at: { x: -20, y: 180 }, rest: { x: 0, y: 50 }, shownScale: [0.5, 0.38], shownAt: { x: 253.05, y: 409.76 } },
  eatArea: { scale: [6, 5], at: L.EAT_AREA },
  bitePoints: L.BITE_POINTS,
  copyOrder: (l) => eaten(l as V2_WhiskerPopsicle),
  eaten: (l) => eaten(l as V2_WhiskerPopsicle),
  beforePhoto: (l) => putStickersAway(l as V2_WhiskerPopsicle),
};

export const step25 = cameraStep(FINISH);
export const step26 = photoStep(FINISH);
export const step27 = eatingStep(FINISH);
export const step28 = finishStep(FINISH);
