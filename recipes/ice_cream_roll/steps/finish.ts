// Steps 11-15: stickers and a stick on the cup, the photo, eating, and the end overlay.
import { callFunc, ease, easeBackOut, moveTo, sequence, type Node } from '../../../platform/index';
import { addParticle } from '../../../shell/helpers';
import { SHOWN } from '../../../level_frame/display';
import { cameraStep, eatingStep, finishStep, photoStep, type FinishConfig } from '../../../level_frame/finish/photo_steps';
import { stickersOf } from '../../../level_frame/stickers/panel';
import { putStickersAway, stickerBegan, stickerHint, type DirectCategory } from '../../../level_frame/stickers/sticker_touch';
import { type StepRecord } from '../../../level_frame/step';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';
import { shelfScene } from './cup';

/** Category 5 holds sticks: chosen, a stick is put on the cup at once. */
const sticks = (l: V1_IceCreamRoll): DirectCategory => ({
  category: 5,
  apply(k) {
    l.StickNo = k;
    l.ICStick.setTexture(`res/V1_UseStick${k}.png`);
    l.ICStick.opacity = SHOWN;
    addParticle(L.STICK_POS);
  },
  // A reset hides the stick but leaves StickNo and the texture as they were; the next apply sets
  // both again.
  removeOnReset: () => { l.ICStick.opacity = 0; },
});

export const step11: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    shelfScene(l);
    // shelfScene has just shown the shelf, so this must come after it, or the shelf would stay
    // behind the sticker panel.
    l.Panel.opacity = 0;
    // Shown again whatever the earlier steps left, so the step does not depend on their results.
    for (const s of [...l.ICCupRoll, ...l.ICJarItem, l.ICCream]) s.opacity = SHOWN;
    const cup = l.IceCreamLayer;
    // Stopping and returning to the origin first means that a repeated set-up still makes one
    // slide from x 0 to 60. The sticker panel opens from the callback, once the slide of half a
    // second has ended.
    cup.stopAllActions();
    cup.setPosition(0, 0);
    cup.runAction(sequence(ease(moveTo(0.5, { x: 60, y: 0 }), easeBackOut), callFunc(() => l.stickers.displayMainPanel())));
  },
  began: (l, p) => stickerBegan(l, p, sticks(l)),
  hint: stickerHint,
};

/** The dessert's pieces in the order they are drawn for eating. */
function copyOrder(l: V1_IceCreamRoll): Node[] {
  // The position in this list decides what covers what: the cream comes after the first three
  // rolls and before the last two, and the upper part of the cup comes last, in front of
  // everything.
  const [r1, r2, r3, r4, r5] = l.ICCupRoll;
  return [l.ICStick, r1, r2, r3, l.ICCream, r4, r5, ...l.ICJarItem, ...stickersOf(l.IceCreamLayer), l.ICUseCupUpperPart];
}

/**
 * Steps 12 to 15 are all built from this one object, so a change here reaches each of them. The
 * casts are needed because the config's callbacks are typed for a general level.
 */
const FINISH: FinishConfig = {
  dessert: (l) => (l as V1_IceCreamRoll).IceCreamLayer,
  slide: { from: { x: 60, y: 50 }, to: { x: 0, y: 50 } },
  photo: { scale: [1.1, 1.4], at: { x: 0, y: 50 }, rest: { x: 0, y: 50 }, shownScale: [0.5, 0.38], shownAt: { x: 253.05, y: 409.76 } },
  eatArea: { scale: [7, 6], at: { x: 257.29, y: 525.64 } },
  bitePoints: L.BITE_POINTS,
  copyOrder: (l) => copyOrder(l as V1_IceCreamRoll),
  // The same pieces as copyOrder but for the upper part of the cup. Stickers are looked up at each
  // call, so those added or removed in step 11 are counted correctly.
  eaten: (l) => {
    const v = l as V1_IceCreamRoll;
    return [v.ICStick, ...v.ICCupRoll, v.ICCream, ...v.ICJarItem, ...stickersOf(v.IceCreamLayer)];
  },
  beforePhoto: (l) => putStickersAway(l as V1_IceCreamRoll),
};

export const step12 = cameraStep(FINISH);
export const step13 = photoStep(FINISH);
export const step14 = eatingStep(FINISH);
export const step15 = finishStep(FINISH);
