// Steps 15-18: the closed mould into the freezer, the freezing bar, and out again.
import { callFunc, delay, moveTo, repeatForever, scaleTo, sequence, spawn, type Point, type Sprite } from '../../../platform/index';
import { addParticle } from '../../../shell/helpers';
import { HIDDEN, SHOWN, park, showAll } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import type { StepRecord } from '../../../level_frame/step';
import { timeline } from '../../../level_frame/timeline';
import { placeTapArea } from '../../../level_frame/tools';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';
import { tapZoneBegan, tapZoneHint } from './common';

/** The mould group with its home, where it enters from and how high it rests in the freezer. */
function movingGroup(l: V2_WhiskerPopsicle): { s: Sprite; home: Point; enterRise: number; rise: number }[] {
  // Only the cover changes height on its way in: it enters 80 above its home and rests 65 above
  // it, while the other parts keep one height.
  return [
    { s: l.UseStick, home: L.UseStickPOS, enterRise: 100, rise: 100 },
    { s: l.PinkBox[0], home: L.PinkBoxPOS[0], enterRise: 80, rise: 80 },
    { s: l.PinkBox[1], home: L.PinkBoxPOS[1], enterRise: 80, rise: 65 },
    { s: l.BoxMixture, home: L.BoxMixturePOS, enterRise: 80, rise: 80 },
  ];
}

export const step15: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.Background.setTexture('res/V2_Bg2.png');
    // The mould is out of sight while the freezer waits for the tap; step 16 shows it again as it
    // slides in.
    showAll([l.UseStick, ...l.PinkBox, l.BoxMixture], HIDDEN);
    showAll(l.FreezerPart);
    placeTapArea(l, L.FREEZER_TAP.at, L.FREEZER_TAP.sx, L.FREEZER_TAP.sy);
  },
  began: tapZoneBegan,
  hint: tapZoneHint,
};

/** The bar fills by 5 % every 0.1 s on the background, which is also the touch lock while it runs. */
function freeze(l: V2_WhiskerPopsicle): void {
  // This part is hidden while the mould moves in, shown while it freezes and hidden again in step
  // 18 before the mould comes out.
  l.FreezerPart[1].opacity = SHOWN;
  l.ProgressPanel.opacity = SHOWN;
  // Twenty ticks, about 2 s, fill the bar. The action has no end of its own, so the cue at 3.3 s,
  // 2.2 s after the start, must stop it.
  l.Background.runAction(repeatForever(sequence(delay(0.1), callFunc(() => { l.ProgressData.percentage += 5; }))));
}

export const step16: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.FreezerPart[1].opacity = HIDDEN;
    for (const { s } of movingGroup(l)) {
      s.opacity = SHOWN;
      s.setLocalZOrder(4);
    }
    // This has to follow the loop, which gives the cover 4 like the rest; at 10 it is drawn in
    // front of them.
    l.PinkBox[1].setLocalZOrder(10);
    for (const { s, home, enterRise, rise } of movingGroup(l)) {
      s.setPosition(home.x + 400, home.y + enterRise);
      // The slide and the shrinking take 1 s together, so the bar starts at 1.1 s with the mould
      // at rest.
      s.runAction(sequence(moveTo(0.7, { x: home.x, y: home.y + rise }), scaleTo(0.3, 0.7)));
    }
    timeline(l, [
      [1.1, () => freeze(l)],
      [3.3, () => {
        // Stopping the background's action ends both the filling and the touch lock, so it comes
        // before the step moves on.
        l.Background.stopAllActions();
        addParticle(l.ProgressPanel.getPosition());
        advanceStep(l);
      }],
    ]);
  },
};

export const step17: StepRecord<V2_WhiskerPopsicle> = {
  setup: (l) => placeTapArea(l, L.FREEZER_TAP.at, L.FREEZER_TAP.sx, L.FREEZER_TAP.sy),
  began: tapZoneBegan,
  hint: tapZoneHint,
};

export const step18: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.ProgressPanel.opacity = HIDDEN;
    // The bar is emptied once it is hidden, so the next freezing starts from zero.
    l.ProgressData.percentage = 0;
    l.FreezerPart[1].opacity = HIDDEN;
    // Moving and growing run side by side for 0.5 s and undo the rise and the 0.7 scale of step
    // 16; Next follows at 0.6 s.
    for (const { s, home } of movingGroup(l)) s.runAction(spawn(moveTo(0.5, home), scaleTo(0.5, 1)));
    timeline(l, [[0.6, () => l.showNext()]]);
  },
  end(l) {
    for (const part of l.FreezerPart) park(part);
  },
};
