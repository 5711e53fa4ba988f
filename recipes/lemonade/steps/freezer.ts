// Steps 12-14: the freezer closed and run through its freezing cycle, then the cubes knocked out of
// the upside-down tray into the glass bowl with four hammer blows.
import { callFunc, delay, moveBy, moveTo, progressFromTo, rotateTo, sequence } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { SHOWN, USED, park, showAll } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint, showHint } from '../../../level_frame/step_runner';
import { placeTapArea, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

type Step = StepRecord<V3_UnicornLightBulb>;

export const step12: Step = {
  setup(l) {
    l.Background.setTexture('res/V3_Bg1.png');
    const [body, button, front] = l.SmallMixture;
    showAll([body, front]);
    button.opacity = 0;
    l.MixtureTry.setTexture(`res/V3_IceTray${l.TrayNo}_1.png`);
    l.MixtureWater.setTexture(`res/V3_IceTray${l.TrayNo}_2.png`);
    showAll([l.MixtureTry, l.MixtureWater]);
    placeTapArea(l, L.FREEZER_TOP, 3, 2.5);
  },
  began(l, p) {
    if (!takesTouch(l.CommonTapImage, p)) return;
    hideHint();
    TapSound();
    addParticle(L.FREEZER_TOP);
    park(l.CommonTapImage);
    l.SmallMixture[2].setTexture('res/V3_Mixture3_1.png');
    advanceStep(l);
  },
  hint: () => tapHint(L.FREEZER_TOP),
};

/** One freezing cycle: display and bar come on, the digits count up, and the water turns to ice. */
function freeze(l: V3_UnicornLightBulb): void {
  const [, button, front] = l.SmallMixture;
  const digit = (n: number) => l.SmallMixtureDigit.setTexture(`res/V3_Digit${n}.png`);
  // On the layer, not the background: the cycle is no touch lock.
  timeline(l, [
    [0.7, () => {
      l.SmallMixtureDigit.opacity = SHOWN;
      l.V3Progress.runAction(progressFromTo(2.5, 0, 100));
    }],
    [1.4, () => digit(2)],
    [2.1, () => { front.setTexture('res/V3_Mixture3_2.png'); digit(3); }],
    [2.8, () => digit(4)],
    [3.5, () => {
      addParticle(L.SmallMixturePOS[1]);
      l.MixtureWater.setTexture(`res/V3_IceTray${l.TrayNo}_3.png`);
      front.setTexture('res/V3_Mixture3.png');
      button.opacity = 0;
      l.showNext();
    }],
  ]);
}

/** Step 13 has no set-up: the screen of step 12 stays. */
export const step13: Step = {
  began(l, p) {
    const button = l.SmallMixture[1];
    // Hidden while idle, the button is its own hit area; lit, a cycle runs and it takes no tap.
    if (!hits(button, p) || button.opacity !== 0) return;
    hideHint();
    TapSound();
    button.opacity = SHOWN;
    freeze(l);
  },
  hint: () => tapHint(L.SmallMixturePOS[1]),
  end(l) {
    l.V3Progress.stopAllActions();
    l.V3Progress.percentage = 0;
    park(l.V3Progress);
    for (const s of [...l.SmallMixture, l.MixtureTry, l.MixtureWater, l.SmallMixtureDigit]) park(s);
  },
};

function cubeLands(l: V3_UnicornLightBulb): void {
  park(l.MoveBowlIce);
  l.HammerCounter += 1;
  l.RVRSBowlIce[l.HammerCounter - 1].opacity = SHOWN;
  if (l.HammerCounter < 4) {
    l.Hammer.opacity = SHOWN;
    showHint(l);
    return;
  }
  l.Hammer.stopAllActions();
  park(l.Hammer);
  park(l.RVRSIceTray);
  addParticle(L.GLASS_BOWL_START);
  l.showNext();
}

function blow(l: V3_UnicornLightBulb): void {
  const swing = [rotateTo(0.15, -50), callFunc(() => TapSound()), rotateTo(0.15, 0)];
  l.RVRSIceTray.runAction(sequence(
    delay(0.15), moveBy(0.1, { x: -20, y: 0 }), moveBy(0.1, { x: 20, y: 0 }), moveBy(0.1, { x: 30, y: 0 }), moveBy(0.1, { x: -30, y: 0 }),
  ));
  l.Hammer.runAction(sequence(...swing, ...swing, callFunc(() => {
    l.MoveBowlIce.setPosition(L.CUBE_FALL_FROM);
    l.MoveBowlIce.runAction(moveTo(0.4, L.CUBE_FALL_TO));
  }), delay(0.4), callFunc(() => cubeLands(l))));
}

export const step14: Step = {
  setup(l) {
    l.Background.setTexture('res/V3_Bg1.png');
    for (const bowl of l.GlassBowl) bowl.setPosition(L.GLASS_BOWL_START);
    showAll(l.GlassBowl);
    l.RVRSIceTray.setTexture(`res/V3_RVRSIceTray${l.TrayNo}.png`);
    l.RVRSIceTray.opacity = SHOWN;
    for (const cube of [l.MoveBowlIce, ...l.RVRSBowlIce]) cube.setTexture(`res/V3_RVRSIce${l.TrayNo}.png`);
    showAll(l.RVRSBowlIce, 0);
    l.Hammer.opacity = SHOWN;
  },
  began(l, p) {
    // No lock here: the hammer's 254 alone keeps blows from overlapping.
    if (!takesTouch(l.Hammer, p)) return;
    hideHint();
    l.Hammer.stopAllActions();
    l.Hammer.opacity = USED;
    blow(l);
  },
  hint: () => tapHint(L.HammerPOS),
  end: (l) => showAll([...l.RVRSBowlIce, ...l.GlassBowl], 0),
};
