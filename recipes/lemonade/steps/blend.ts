// Steps 17, 20 and 21: the lemon juice and the honey poured into the blender, then the blend.
import {
  callFunc, delay, fadeTo, jumpBy, jumpTo, repeatForever, rotateTo, sequence, type Sprite,
} from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { TapSound, addParticle, getRandomArbitrary, hits } from '../../../shell/helpers';
import { SHOWN, USED, park, showAll, shown } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

type Step = StepRecord<V3_UnicornLightBulb>;

/**
 * A point test: the sprite's box must hold the blender's opening, so a touch by its edge is
 * enough.
 */
const opening = (s: Sprite) => hits(s, L.MixtureIntersectPOS);

export const step17: Step = {
  setup(l) {
    l.Background.setTexture('res/V3_Bg2.png');
    showAll([...l.MixturePart, l.LemoneBigBowl]);
    // The lid lies aside from here through all the pouring; step 21's set-up makes it jump back
    // on.
    l.MixturePart[3].setPosition(L.LID_ASIDE);
  },
  began(l, p) {
    if (takesTouch(l.LemoneBigBowl, p)) pickTool(l, l.LemoneBigBowl, 1, p, 5);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    const bowl = l.LemoneBigBowl;
    bowl.setPosition(p);
    if (!opening(bowl)) return;
    // The bowl is let go before it pours. Later moves of the same finger then stop at the check
    // above, and can neither drag the tilting bowl nor start a second pour.
    letGoOfTool(l);
    l.holdTouchOff(1);
    bowl.stopAllActions();
    bowl.setPosition(L.JUICE_POUR_AT);
    // The fade runs on the juice, not on the bowl, so the sequence does not wait for it; the delay
    // of the same 0.7 s does. Tilt and fade take 0.3 + 0.7 = 1 s, just as long as the touch is
    // held off.
    bowl.runAction(sequence(rotateTo(0.3, 70), callFunc(() => l.MixtureLemone.runAction(fadeTo(0.7, SHOWN))), delay(0.7), callFunc(() => {
      bowl.setTexture('res/V3_LemoneBigBowl1.png');
      addParticle(L.MixtureIntersectPOS);
      park(bowl);
      advanceStep(l);
    })));
  },
  release: (l) => ({ tool: l.LemoneBigBowl, home: L.LemoneBigBowlPOS, arrivalZ: 1 }),
  hint: (l) => (l.MixtureLemone.opacity === 0 ? dragHint(L.LemoneBigBowlPOS, L.MixtureIntersectPOS) : null),
};

export const step20: Step = {
  setup: (l) => showAll([l.HoneyBottle, l.HoneyMove]),
  began(l, p) {
    if (!takesTouch(l.HoneyMove, p)) return;
    // A dipper picked again while it still sways gives up that pour, so it cannot end in the hand.
    l.HoneyMove.stopAllActions();
    pickTool(l, l.HoneyMove, 1, p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    const dipper = l.HoneyMove;
    dipper.setPosition(p);
    if (!opening(dipper)) return;
    letGoOfTool(l);
    // The sway lasts 4 x 0.4 = 1.6 s, longer than this hold, so the dipper can be taken again
    // during its last 0.6 s.
    l.holdTouchOff(1);
    dipper.stopAllActions();
    dipper.setPosition(L.HONEY_POUR_AT);
    const drop = (i: number) => callFunc(() => { l.MixtureHoney[i].opacity = SHOWN; });
    // The honey shows at the end of each swing to 30 degrees: the first drop at 0.4 s, the second
    // at 1.2 s. The step moves on only from the last call, so a sway stopped early leaves the step
    // open for another pour.
    dipper.runAction(sequence(
      rotateTo(0.4, 30), drop(0), rotateTo(0.4, -30), rotateTo(0.4, 30), drop(1), rotateTo(0.4, -30),
      callFunc(() => {
        addParticle(L.MixtureIntersectPOS);
        park(dipper);
        park(l.HoneyBottle);
        advanceStep(l);
      }),
    ));
  },
  release: (l) => ({ tool: l.HoneyMove, home: L.HoneyMovePOS }),
  hint: (l) => (shown(l.HoneyBottle) ? dragHint(L.HoneyMovePOS, L.MixtureIntersectPOS) : null),
};

/** Bounces on the spot for ever, one hop of a duration drawn once in [min, max). */
function bounce(s: Sprite, min: number, max: number): void {
  // Each sprite draws its own duration, so the pieces hop out of time with one another.
  s.runAction(repeatForever(jumpBy(getRandomArbitrary(min, max), { x: 0, y: 0 }, 30, 1)));
}

function blend(l: V3_UnicornLightBulb): void {
  const solids = [...l.RVRSBowlIce, ...l.FruitCutParts];
  timeline(l, [
    [0, () => {
      l.MixtureJuice.setTexture(`res/V3_MixtureJuice${l.WhichFruit}.png`);
      // The fade takes 2 s, so the juice is full just as the second cue clears the pieces away.
      l.MixtureJuice.runAction(fadeTo(2, SHOWN));
      for (const s of solids) bounce(s, 0.15, 0.3);
      for (const s of l.MixtureHoney) bounce(s, 0.15, 0.2);
    }],
    [2, () => {
      for (const s of [...solids, ...l.MixtureHoney, l.MixtureLemone]) {
        // A bounce repeats for ever and would go on moving the parked sprite, so it has to be
        // stopped here.
        s.stopAllActions();
        park(s);
      }
      addParticle(L.MixtureIntersectPOS);
      // Next is shown instead of moving on at once, so the finished drink stays in view until the
      // step ends.
      l.showNext();
    }],
  ]);
}

export const step21: Step = {
  setup: (l) => { l.MixturePart[3].runAction(jumpTo(0.5, L.MixturePartPOS[3], 100, 1)); },
  began(l, p) {
    const base = l.MixturePart[2];
    // No lock while blending: the base at 254 takes no second start.
    if (!takesTouch(base, p)) return;
    TapSound();
    hideHint();
    base.opacity = USED;
    audio().playEffect('res/Mixer.mp3');
    blend(l);
  },
  hint: () => tapHint(L.BLENDER_BUTTON),
  end(l) {
    // The juice goes together with the blender; the solids, honey and lemon juice were parked when
    // the blend ended.
    for (const s of [...l.MixturePart, l.MixtureJuice]) park(s);
  },
};
