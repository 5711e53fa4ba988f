// Step 9: the four halves from the right plate squeezed one by one into the bowl.
import { callFunc, moveTo, repeat, rotateTo, sequence, spawn, type Sprite } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { SHOWN, USED, park, showAll } from '../../../level_frame/display';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { toolArrived } from '../../../level_frame/snap_back';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';
import { overlaps, square } from './common';

/** The halves by tool number: 1-2 those of lemon 1, 3-4 those of lemon 2. */
const halves = (l: V3_UnicornLightBulb): Sprite[] => [...l.BigLemon1, ...l.BigLemon2];
/** The order in which a touch tests them: both first halves before the second ones. */
const TEST_ORDER = [1, 3, 2, 4];

function squeeze(l: V3_UnicornLightBulb): void {
  const m = l.MoveLemone;
  l.holdTouchOff(1);
  l.LemoneBowl.opacity = USED;
  m.stopAllActions();
  m.setPosition(L.SQUEEZE_FROM);
  const sway = repeat(sequence(rotateTo(0.1, -5), rotateTo(0.1, 5)), 3);
  m.runAction(sequence(spawn(sway, moveTo(0.6, L.SQUEEZE_TO)), callFunc(() => {
    // Squeezes 1-4 show bowl pictures 3-6; picture 2 is never used.
    l.LemoneBowl.setTexture(`res/V3_LemoneBowl${l.LemoneCounter + 2}.png`);
    if (l.LemoneCounter === 4) l.showNext();
    l.LemoneCounter += 1;
    addParticle(L.LemoneBowlPOS);
    park(m);
    toolArrived(l);
  })));
}

export const step9: StepRecord<V3_UnicornLightBulb> = {
  setup(l) {
    showAll([l.PanelPlate[1], l.LemoneBowl]);
    showAll(halves(l), USED);
  },
  began(l, p) {
    const all = halves(l);
    const n = TEST_ORDER.find((k) => hits(all[k - 1], p) && all[k - 1].opacity === USED);
    if (n === undefined) return;
    // A half still carried after a cancelled touch goes back to the plate rather than being lost.
    if (l.WhichTool !== 0) all[l.WhichTool - 1].opacity = USED;
    TapSound();
    hideHint();
    l.WhichTool = n;
    all[n - 1].opacity = 0;
    l.MoveLemone.setPosition(p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.MoveLemone.setPosition(p);
    if (overlaps(l.MoveLemone, square(L.LemoneBowlPOS, 50))) squeeze(l);
  },
  release(l) {
    const half = halves(l)[l.WhichTool - 1];
    return {
      tool: l.MoveLemone, home: L.RIGHT_PLATE_POS, restScale: 1,
      onArrive: () => { half.opacity = USED; park(l.MoveLemone); },
    };
  },
  hint(l) {
    const waiting = halves(l).some((h) => h.opacity === USED) || l.LemoneBowl.opacity === SHOWN;
    return waiting ? dragHint(L.RIGHT_PLATE_POS, L.LemoneBowlPOS) : null;
  },
  end: (l) => showAll([l.PanelPlate[1], l.LemoneBowl], 0),
};
