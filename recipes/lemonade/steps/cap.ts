// Steps 24-25: the cap jumps onto the bulb and a stick is chosen for it, then the small glowing bulb
// is fitted onto the cap.
import { jumpTo } from '../../../platform/index';
import { TapSound, addParticle, getRandomInt, hits } from '../../../shell/helpers';
import { SHOWN, park, showAll, shown } from '../../../level_frame/display';
import { dragHint, tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { firstPickable, pickTool, takesTouch } from '../../../level_frame/tools';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

type Step = StepRecord<V3_UnicornLightBulb>;

export const step24: Step = {
  setup(l) {
    // The cap has been on screen since step 22; here it only jumps to its place on the bulb.
    l.FinalBulbCap.runAction(jumpTo(0.5, L.FinalBulbCapPOS, 100, 1));
    l.StickThumb.forEach((stick, i) => {
      stick.setPosition(L.StickThumbPOS[i]);
      stick.setScale(0.4);
      stick.opacity = SHOWN;
    });
  },
  began(l, p) {
    const i = firstPickable(l.StickThumb, p);
    if (i < 0) return;
    TapSound();
    hideHint();
    // The stick taken before comes back to the row; this one leaves it.
    showAll(l.StickThumb);
    // Has to follow the line that shows the whole row, or the chosen stick would come back too.
    // After stick 2 and then stick 4, stick 2 is in the row again and only 4 is out.
    l.StickThumb[i].opacity = 0;
    // Counted from 1, as the picture names are: index 2 gives stick 3 and V3_FinalStick3.png.
    l.StickNo = i + 1;
    l.FinalStick.setPosition(L.FINAL_STICK_AT[i]);
    l.FinalStick.setTexture(`res/V3_FinalStick${l.StickNo}.png`);
    l.FinalStick.opacity = SHOWN;
    addParticle(L.FINAL_STICK_AT[i]);
    // The step stays open, so another stick can still be chosen until Next ends it.
    l.showNext();
  },
  hint: () => tapHint(L.StickThumbPOS[getRandomInt(0, 5)]),
  end(l) {
    for (const s of l.StickThumb) park(s);
  },
};

export const step25: Step = {
  setup: (l) => showAll([l.SmallBulbPlate, l.SmallBulb]),
  began(l, p) {
    if (takesTouch(l.SmallBulb, p)) pickTool(l, l.SmallBulb, 1, p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.SmallBulb.setPosition(p);
    if (!hits(l.SmallBulb, L.SMALL_BULB_SPOT)) return;
    // The fitted bulb is a sprite of its own, shown with its light; the dragged one is only moved
    // out of the way below.
    showAll([l.FinalSmallBulb, l.FinalLight]);
    addParticle(L.SMALL_BULB_SPOT);
    l.showNext();
    l.SmallBulb.stopAllActions();
    l.SmallBulb.setPosition(1000, 100);
    // Until the bulb is let go, the next move would bring it back under the finger and could fit
    // it a second time.
    letGoOfTool(l);
  },
  release: (l) => ({ tool: l.SmallBulb, home: L.SmallBulbPOS }),
  hint: (l) => (shown(l.SmallBulb) ? dragHint(L.SmallBulbPOS, L.SMALL_BULB_SPOT) : null),
};
