// Steps 4-5 and 7-8: the knife cuts the lemon on the board by itself once it reaches it, then both
// halves go onto their places on the right plate; the step moves on when both lie there.
import { callFunc, moveTo, sequence } from '../../../platform/index';
import { addParticle, hits } from '../../../shell/helpers';
import { SHOWN, USED, showAll, shown } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { showHint } from '../../../level_frame/step_runner';
import { letGoOfTool, sendToolHome } from '../../../level_frame/snap_back';
import { heldOf, pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';
import { boardLemon, boardScene, halvesOf, platePlaces } from './lemons';

type Step = StepRecord<V3_UnicornLightBulb>;

function knifeHome(l: V3_UnicornLightBulb): void {
  l.Knief.setTexture('res/V3_KnifeThumb.png');
  l.KniefLine[l.LemoneNumber - 1].opacity = 0;
}

/** The knife goes down through the lemon in 1 s; the halves appear and the knife flies home. */
function cut(l: V3_UnicornLightBulb): void {
  l.holdTouchOff(1);
  l.Knief.stopAllActions();
  l.KniefLine[l.LemoneNumber - 1].opacity = 0;
  l.Knief.setPosition(L.CUT_FROM);
  l.Knief.runAction(sequence(moveTo(1, L.CUT_TO), callFunc(() => {
    boardLemon(l).opacity = 0;
    sendToolHome(l);
    addParticle(L.BOARD_LEMON_POS);
    halvesOf(l).forEach((half, i) => {
      half.setPosition(L.BigLemon1POS[i]);
      half.opacity = SHOWN;
    });
    // On the layer: the knife's own actions are stopped here.
    timeline(l, [[0.57, () => {
      l.Knief.stopAllActions();
      l.Knief.opacity = 0;
      advanceStep(l);
    }]]);
  })));
}

/** Steps 4 and 7. */
export const knifeStep: Step = {
  setup(l) {
    boardScene(l);
    boardLemon(l).opacity = SHOWN;
    l.Knief.opacity = SHOWN;
  },
  began(l, p) {
    if (!takesTouch(l.Knief, p)) return;
    pickTool(l, l.Knief, 1, p);
    l.Knief.setTexture('res/V3_KnifeUse.png');
    l.KniefLine[l.LemoneNumber - 1].opacity = SHOWN;
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.Knief.setPosition(p);
    if (hits(l.Knief, boardLemon(l).getPosition())) cut(l);
  },
  release(l) {
    knifeHome(l);
    return { tool: l.Knief, home: L.KniefPOS, restScale: 1, arrivalZ: 1 };
  },
  hint: (l) => (shown(boardLemon(l)) ? dragHint(L.KniefPOS, L.BOARD_LEMON_POS) : null),
};

/** Steps 5 and 8: both halves of the cut lemon onto their places on the right plate. */
export const halvesStep: Step = {
  setup(l) {
    boardScene(l);
    showAll(halvesOf(l));
  },
  began(l, p) {
    // Every half under the finger jumps to it; the last one is held.
    halvesOf(l).forEach((half, i) => {
      if (takesTouch(half, p)) pickTool(l, half, i + 1, p, 3);
    });
  },
  moved(l, p) {
    const half = heldOf(halvesOf(l), l);
    if (!half) return;
    half.setPosition(p);
    const place = platePlaces(l)[l.WhichTool - 1];
    if (!hits(half, place)) return;
    half.opacity = USED;
    half.setPosition(place);
    half.setScale(0.5);
    addParticle(place);
    letGoOfTool(l);
    if (halvesOf(l).every((h) => h.opacity === USED)) advanceStep(l);
    else showHint(l);
  },
  release(l) {
    const half = halvesOf(l)[l.WhichTool - 1];
    return { tool: half, home: L.BigLemon1POS[l.WhichTool - 1], restScale: 1, arrivalZ: 1, onArrive: () => { half.opacity = SHOWN; } };
  },
  // The board's plate goes; after the first lemon the next step lays the board again.
  end: (l) => showAll([l.BgPlate, l.PanelPlate[0]], 0),
  hint(l) {
    const waiting = halvesOf(l).filter(shown);
    return waiting.length ? dragHint(waiting[waiting.length - 1].getPosition(), L.RIGHT_PLATE_POS) : null;
  },
};
