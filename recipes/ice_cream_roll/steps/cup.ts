// Steps 7-8: choosing a cup from the shelf, then dragging the five rolls into it.
import { TapSound, addParticle, getRandomInt } from '../../../shell/helpers';
import { SHOWN, park } from '../../../level_frame/display';
import { pagingTap, resetPicker } from '../../../level_frame/picker';
import { dragHint, tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { firstPickable, heldOf, pickTool } from '../../../level_frame/tools';
import { toolArrived } from '../../../level_frame/snap_back';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';
import { cupPicker } from './pickers';
import { unpickedCups } from './picks';

/** The shelf scene of steps 8 to 10: background, the chosen cup, the shelf. */
export function shelfScene(l: V1_IceCreamRoll): void {
  l.Background.setTexture('res/V1_Bg2.png');
  showCup(l, l.CupNo);
  l.Panel.opacity = SHOWN;
}

/**
 * The cup is two pictures: the body at z 25 and the upper part at z 30, with the cream at 28
 * between them. Both textures must change together, or halves of two different cups would show.
 */
function showCup(l: V1_IceCreamRoll, n: number): void {
  l.ICUseCup.opacity = SHOWN;
  l.ICUseCup.setTexture(`res/V1_UseCup${n}_1.png`);
  l.ICUseCupUpperPart.opacity = SHOWN;
  l.ICUseCupUpperPart.setTexture(`res/V1_UseCup${n}_2.png`);
}

export const step7: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    l.IceCreamLayer.setPosition(0, 0);
    l.Background.setTexture('res/V1_Bg2.png');
    l.Panel.opacity = SHOWN;
    resetPicker(cupPicker(l));
  },
  // The paging arrows get the touch first, then the cups. Picking again is allowed at any time and
  // simply replaces the cup.
  began(l, p) {
    pagingTap(cupPicker(l), p);
    const i = firstPickable(l.PanelCup, p, true);
    if (i < 0) return;
    hideHint();
    TapSound();
    // Cups are numbered from 1 while the list starts at 0: the third cup has index 2, so CupNo
    // becomes 3 and showCup loads V1_UseCup3_1.png and V1_UseCup3_2.png.
    l.CupNo = i + 1;
    showCup(l, l.CupNo);
    addParticle(L.CUP_POS);
    l.showNext();
  },
  // An invisible cup body means that nothing has been chosen yet, so the hint ends with the first
  // pick.
  hint: (l) => (l.ICUseCup.opacity === 0 ? tapHint(L.PanelCupPOS[getRandomInt(0, 2)]) : null),
  unpicked: unpickedCups,
  end(l) {
    l.PanelPre.opacity = 0;
    l.PanelNext.opacity = 0;
    for (const cup of l.PanelCup) park(cup);
  },
};

export const step8: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    shelfScene(l);
    for (const roll of l.PanelRoll) roll.opacity = SHOWN;
  },
  began(l, p) {
    const i = firstPickable(l.PanelRoll, p);
    if (i >= 0) pickTool(l, l.PanelRoll[i], i + 1, p, 26);
  },
  moved(l, p) {
    const roll = heldOf(l.PanelRoll, l);
    if (!roll) return;
    roll.setPosition(p);
    // Roll n fits slot n alone, because chooseFlavour in step 4 gave both the same picture. The
    // third roll has WhichTool 3 and so goes to index 2, wherever on the cup it is dropped.
    const slot = l.ICCupRoll[l.WhichTool - 1];
    // A filled slot refuses its roll; the roll flies home on release.
    if (!roll.getBoundingBox().intersects(l.ICUseCup.getBoundingBox()) || slot.opacity !== 0) return;
    // Actions are stopped before parking, or one still running could go on changing the roll
    // afterwards.
    roll.stopAllActions();
    park(roll);
    addParticle(slot.getPosition());
    slot.opacity = SHOWN;
    toolArrived(l);
    // The rolls may come in any order; Next waits until all the slots are filled.
    if (l.ICCupRoll.every((s) => s.opacity === SHOWN)) l.showNext();
  },
  release: (l) => ({ tool: l.PanelRoll[l.WhichTool - 1], home: L.PanelRollPOS[l.WhichTool - 1], restScale: 0.7, arrivalZ: 25 }),
  hint(l) {
    // One index serves both ends of the drag, since roll and slot share a number: with slots 1 and
    // 2 filled, i is 2 and the hint runs from the third roll to the third slot.
    const i = l.ICCupRoll.findIndex((s) => s.opacity === 0);
    return i < 0 ? null : dragHint(L.PanelRollPOS[i], L.CUP_ROLL_SLOTS[i].at);
  },
  end(l) {
    for (const roll of l.PanelRoll) park(roll);
  },
};
