// Steps 11-14: the mould's cover off, a stick in, the batter poured from the bowl, the cover on.
import { callFunc, ease, easeBackIn, fadeTo, moveTo, rotateTo, sequence } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { HIDDEN, SHOWN, USED, park, showAll } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { firstPickable, heldOf, pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';
import { randomThumb } from './common';

/**
 * Fills the mould: its cover slides off, a chosen stick goes in, the batter is poured from the
 * bowl and the cover is put back. `PinkBox[0]` is the base and `PinkBox[COVER]` the cover. The
 * three drag steps act as soon as the carried sprite reaches its place, without waiting for the
 * finger to lift. The opacities of the batter and the cover also tell whether the pour or the
 * closing has already happened.
 */
const COVER = 1;

/** The mould as it stands on the second kitchen background. */
function mouldScene(l: V2_WhiskerPopsicle): void {
  l.Background.setTexture('res/V2_Bg2.png');
  l.PinkBox[0].opacity = SHOWN;
}

export const step11: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    mouldScene(l);
    l.PinkBox[COVER].opacity = SHOWN;
  },
  began(l, p) {
    const cover = l.PinkBox[COVER];
    if (!takesTouch(cover, p)) return;
    TapSound();
    hideHint();
    // No lock: the used cover cannot be tapped twice.
    cover.opacity = USED;
    const home = L.PinkBoxPOS[COVER];
    // The step moves on from the end of the cover's own sequence, after the 0.3 s slide. Stopping
    // the cover's actions earlier would also cancel the advance.
    cover.runAction(sequence(ease(moveTo(0.3, { x: home.x + 500, y: home.y }), easeBackIn), callFunc(() => {
      addParticle(home);
      advanceStep(l);
    })));
  },
  hint: () => tapHint(L.PinkBoxPOS[COVER]),
};

export const step12: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    mouldScene(l);
    showAll(l.ThumbStick);
  },
  began(l, p) {
    const i = firstPickable(l.ThumbStick, p);
    if (i < 0) return;
    // Every thumb is shown before the chosen one is hidden, so the thumb of a stick taken earlier
    // comes back.
    showAll(l.ThumbStick);
    l.StickNo = i + 1;
    l.ThumbStick[i].opacity = HIDDEN;
    // One carried sprite serves all the sticks, so it needs the right picture at each pick-up.
    l.MoveStick.setTexture(`res/V2_UseStick${i + 1}.png`);
    pickTool(l, l.MoveStick, i + 1, p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.MoveStick.setPosition(p);
    if (!hits(l.MoveStick, L.UseStickPOS)) return;
    // The carried stick is put away and a separate sprite appears at the exact place, so it does
    // not matter how far off centre the player brought it.
    park(l.MoveStick);
    l.UseStick.setTexture(`res/V2_UseStick${l.StickNo}.png`);
    l.UseStick.setPosition(L.UseStickPOS);
    l.UseStick.opacity = SHOWN;
    addParticle(L.UseStickPOS);
    letGoOfTool(l);
    l.showNext();
  },
  release(l) {
    const i = l.WhichTool - 1;
    const thumb = l.ThumbStick[i];
    if (!thumb) return null;
    // The thumb reappears only when the carried stick is back at its place, so the two are not
    // seen together on the way.
    return { tool: l.MoveStick, home: L.ThumbStickPOS[i], restScale: 1, onArrive: () => { thumb.opacity = SHOWN; park(l.MoveStick); } };
  },
  hint: () => dragHint(randomThumb(L.ThumbStickPOS), L.UseStickPOS),
  end(l) {
    // A stick carried onto Next goes with the sticks.
    park(l.MoveStick);
    showAll(l.ThumbStick, HIDDEN);
  },
};

const bowlParts = (l: V2_WhiskerPopsicle) => [l.Bowl, l.BowlMixture, l.BowlUpperPart];

/** The bowl tips over the mould and the batter flows in; 1.2 s in all, 1 s of it locked. */
function pourBatter(l: V2_WhiskerPopsicle): void {
  l.holdTouchOff(1);
  const parts = bowlParts(l);
  for (const s of parts) {
    // A bowl still on its way home from an earlier release would otherwise keep moving away from
    // the pouring place.
    s.stopAllActions();
    s.setPosition(L.POUR_BOWL.at);
  }
  l.BoxMixture.setTexture(`res/V2_BoxMixture1_${l.WhichBowlColor}.png`);
  for (const s of parts) s.runAction(rotateTo(0.5, L.POUR_BOWL.rot));
  // The bowl's sequence times the flow: 0.5 s of tilting, then 0.7 s in which one batter fades out
  // as the other fades in. Together they make the 1.2 s of the closing cue below.
  l.Bowl.runAction(sequence(rotateTo(0.5, L.POUR_BOWL.rot), callFunc(() => {
    l.BowlMixture.runAction(fadeTo(0.7, 0));
    l.BoxMixture.runAction(fadeTo(0.7, 255));
  })));
  timeline(l, [[1.2, () => {
    addParticle(L.BoxMixturePOS);
    // A release in the unlocked last 0.2 s may have sent the bowl flying home: it stays parked.
    for (const s of parts) { s.stopAllActions(); park(s); }
    letGoOfTool(l);
    l.showNext();
  }]]);
}

export const step13: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.UseStick.opacity = SHOWN;
    mouldScene(l);
    // The bowl is drawn as three sprites that must share position and scale, so every change in
    // this step goes to all of them.
    for (const s of bowlParts(l)) {
      s.opacity = SHOWN;
      s.setPosition(L.PanelBowlPOS);
      s.setScale(0.85);
      s.setLocalZOrder(5);
    }
  },
  began(l, p) {
    // Only the bowl's own box is tested for the touch; the batter and the upper part just follow
    // it.
    if (!hits(l.Bowl, p)) return;
    TapSound();
    l.WhichTool = 1;
    for (const s of bowlParts(l)) {
      s.setPosition(p);
      s.setScale(1);
    }
    hideHint();
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    for (const s of bowlParts(l)) s.setPosition(p);
    // Once the batter is on its way in, the bowl pours no second time.
    const pouring = l.BoxMixture.opacity !== HIDDEN || l.BoxMixture.getNumberOfRunningActions() > 0;
    // During the 0.5 s tilt the mould's batter is still hidden and has no action, so only the
    // touch lock prevents a second pour. When the lock ends at 1 s the fade is already running,
    // and `pouring` covers the rest.
    if (hits(l.BowlMixture, L.BoxMixturePOS) && !pouring) pourBatter(l);
  },
  // The batter and the upper part are sent home along with the bowl, or they would be left where
  // the finger let go.
  release: (l) => ({ tool: l.Bowl, alsoMove: [l.BowlMixture, l.BowlUpperPart], home: L.PanelBowlPOS, restScale: 0.8 }),
  hint: (l) => (l.BoxMixture.opacity === HIDDEN ? dragHint(L.PanelBowlPOS, L.BoxMixturePOS) : null),
};

export const step14: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    mouldScene(l);
    const cover = l.PinkBox[COVER];
    cover.setLocalZOrder(10);
    cover.setPosition(L.PanelBoxPOS);
    // Step 11 left the cover marked as used. Showing it again matters beyond its looks, because
    // `moved` accepts only a cover that is SHOWN.
    showAll([l.UseStick, ...l.PinkBox, l.BoxMixture]);
  },
  began(l, p) {
    const cover = l.PinkBox[COVER];
    if (!takesTouch(cover, p)) return;
    TapSound();
    l.WhichTool = 1;
    cover.setPosition(p);
    hideHint();
  },
  moved(l, p) {
    // The list has one entry, which fits the tool number 1 set in `began`.
    const cover = heldOf([l.PinkBox[COVER]], l);
    if (!cover) return;
    cover.setPosition(p);
    // A cover already put on is USED, so further moves cannot close the mould a second time.
    if (!hits(cover, L.BoxMixturePOS) || cover.opacity !== SHOWN) return;
    cover.stopAllActions();
    cover.opacity = USED;
    // The cover jumps from the finger to its exact place, so a rough drop still closes the mould
    // neatly.
    cover.setPosition(L.PinkBoxPOS[COVER]);
    addParticle(L.PinkBoxPOS[COVER]);
    l.showNext();
    // The drag ends here, so the cover stays on the mould instead of being treated as a tool still
    // in the hand.
    letGoOfTool(l);
  },
  release: (l) => ({ tool: l.PinkBox[COVER], home: L.PanelBoxPOS, restScale: 1, onArrive: () => { l.PinkBox[COVER].opacity = SHOWN; } }),
  hint: () => dragHint(L.PanelBoxPOS, L.PinkBoxPOS[COVER]),
};
