// Steps 9-10: the bowl under the stand mixer, and the switch that mixes the batter in its colour.
import { fadeTo, repeat, sequence } from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { TapSound, addParticle } from '../../../shell/helpers';
import { HIDDEN, SHOWN, USED, showAll } from '../../../level_frame/display';
import type { StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { timeline } from '../../../level_frame/timeline';
import { placeTapArea, takesTouch } from '../../../level_frame/tools';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';
import { bowlGroup, tapZoneBegan, tapZoneHint } from './common';

/**
 * Moves the filled bowl under the mixer and turns its contents into batter. The first tap only
 * moves on to the next step; the second starts a timeline that swaps the separate ingredients for
 * one batter sprite and changes its picture stage by stage. The batter's texture depends on
 * `WhichBowlColor`, so a colour must have been chosen before.
 */
export const step9: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    showAll(l.MixtureParts);
    // The shift is added to each sprite's present position, which keeps their places relative to
    // each other. Running this setup twice without resetting them would shift the bowl twice.
    for (const s of bowlGroup(l)) s.setPosition(s.x + l.ShiftBowlX, s.y + l.ShiftBowlY);
    placeTapArea(l, L.MIXER_TAP.at, L.MIXER_TAP.sx, L.MIXER_TAP.sy);
  },
  began: tapZoneBegan,
  hint: tapZoneHint,
};

/** The whisk blinks while it turns; the batter goes through its three coloured stages. */
function mix(l: V2_WhiskerPopsicle): void {
  const [, , whisk, power] = l.MixtureParts;
  // Returns a function, so the texture changes when its cue fires, not when the timeline is built.
  // Colour 3 at stage 2 gives `res/V2_Mixture3_2.png`.
  const stage = (n: number) => () => l.BowlMixture.setTexture(`res/V2_Mixture${l.WhichBowlColor}_${n}.png`);
  // The lock of 2 s covers the whole timeline, whose last cue comes at 1.7 s.
  l.holdTouchOff(2);
  power.setTexture('res/V2_MixtureTool4_1.png');
  whisk.setScale(1);
  // At 0.4 s a blink, 10000 repeats last over an hour, so in practice the cue at 1.7 s ends the
  // blinking.
  whisk.runAction(repeat(sequence(fadeTo(0.2, 0), fadeTo(0.2, 255)), 10000));
  audio().playEffect('res/Mixer.mp3');
  timeline(l, [
    [0.4, () => {
      // The ingredients vanish in the same cue that shows the batter, so the bowl never looks
      // empty.
      showAll([l.BowlCream1, l.BowlCream2, l.BowlSuger, l.BowlOil, l.BowlColor], HIDDEN);
      l.BowlMixture.opacity = SHOWN;
    }],
    [0.7, stage(2)],
    [1.0, stage(3)],
    [1.3, stage(4)],
    [1.7, () => {
      whisk.stopAllActions();
      whisk.setScale(0);
      addParticle(l.BowlMixture.getPosition());
      l.showNext();
    }],
  ]);
}

export const step10: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.MixtureParts[1].setTexture('res/V2_MixtureTool2_1.png');
    placeTapArea(l, L.SWITCH_TAP.at, L.SWITCH_TAP.sx, L.SWITCH_TAP.sy);
  },
  began(l, p) {
    if (!takesTouch(l.CommonTapImage, p)) return;
    // A used zone takes no more touches, so the mixing cannot be started twice.
    l.CommonTapImage.opacity = USED;
    TapSound();
    hideHint();
    mix(l);
  },
  hint: tapZoneHint,
  end: (l) => showAll([l.Bowl, l.BowlMixture, l.BowlUpperPart, ...l.MixtureParts], HIDDEN),
};
