// Steps 3-8: a whole lemon onto the board, the knife's cut, the halves onto the right plate; first
// for one lemon (3-5), then for the other (6-8). Each of these steps moves on by itself.
import { callFunc, delay, moveTo, sequence, type Sprite } from '../../../platform/index';
import { addParticle, hits } from '../../../shell/helpers';
import { SHOWN, USED } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import type { StepRecord } from '../../../level_frame/step';
import { showHint, toolTouchEnd } from '../../../level_frame/step_runner';
import { firstPickable, heldOf, pickTool } from '../../../level_frame/tools';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';
import { drag, shown, showAll } from './common';

type Step = StepRecord<V3_UnicornLightBulb>;

const boardLemon = (l: V3_UnicornLightBulb) => l.BigLemon[l.LemoneNumber - 1];
const halvesOf = (l: V3_UnicornLightBulb) => (l.LemoneNumber === 2 ? l.BigLemon2 : l.BigLemon1);
const platePlaces = (l: V3_UnicornLightBulb) => (l.LemoneNumber === 2 ? L.BigLemon2PlatePOS : L.BigLemon1PlatePOS);

function boardScene(l: V3_UnicornLightBulb): void {
  l.Background.setTexture('res/V3_Bg2.png');
  showAll([l.BgPlate, ...l.PanelPlate]);
}

/** Steps 3 and 6: the held lemon lands on the board when its box holds the board lemon's place. */
interface LemonRules {
  setup(l: V3_UnicornLightBulb): void;
  /** The lemon whose place on the plate the hint checks. */
  hintLemon(l: V3_UnicornLightBulb): number;
  /** What a lemon that flew back to the plate does there. */
  back(l: V3_UnicornLightBulb, lemon: Sprite): void;
}

function lemonToBoard({ setup, hintLemon, back }: LemonRules): Step {
  return {
    setup,
    began(l, p) {
      const i = firstPickable(l.PlateLemon, p);
      if (i < 0) return;
      l.LemoneNumber = i + 1;
      pickTool(l, l.PlateLemon[i], i + 1, p, 5);
    },
    moved(l, p) {
      const lemon = heldOf(l.PlateLemon, l);
      if (!lemon) return;
      lemon.setPosition(p);
      const board = l.BigLemon[l.WhichTool - 1];
      if (!hits(lemon, board.getPosition())) return;
      lemon.opacity = 0;
      board.opacity = SHOWN;
      addParticle(L.BOARD_LEMON_POS);
      l.WhichTool = 0;
      advanceStep(l);
    },
    release(l) {
      const n = l.WhichTool;
      const lemon = l.PlateLemon[n - 1];
      return { tool: lemon, home: L.PlateLemonPOS[n - 1], restScale: 0.5, arrivalZ: 1, onArrive: () => back(l, lemon) };
    },
    hint: (l) => (shown(l.PlateLemon[hintLemon(l) - 1]) ? drag(L.LEFT_PLATE_POS, L.BOARD_LEMON_POS) : null),
  };
}

export const step3 = lemonToBoard({
  setup(l) {
    boardScene(l);
    showAll([l.LEBg, l.LERays, l.LEBulb, ...l.LEItems], 0);
    showAll(l.PlateLemon);
  },
  hintLemon: () => 1,
  back: (_l, lemon) => { lemon.opacity = SHOWN; },
});

const otherLemon = (n: number) => (n === 1 ? 2 : 1);

export const step6 = lemonToBoard({
  setup(l) {
    boardScene(l);
    l.PlateLemon[otherLemon(l.LemoneNumber) - 1].opacity = SHOWN;
  },
  hintLemon: (l) => (l.isDone ? l.LemoneNumber : otherLemon(l.LemoneNumber)),
  back(l) {
    showAll(l.PlateLemon, 0);
    l.isDone = true;
    l.PlateLemon[l.LemoneNumber - 1].opacity = SHOWN;
  },
});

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
    toolTouchEnd(l);
    addParticle(L.BOARD_LEMON_POS);
    halvesOf(l).forEach((half, i) => {
      half.setPosition(L.BigLemon1POS[i]);
      half.opacity = SHOWN;
    });
    // On the layer: the knife's own actions are stopped here.
    l.runAction(sequence(delay(0.57), callFunc(() => {
      l.Knief.stopAllActions();
      l.Knief.opacity = 0;
      advanceStep(l);
    })));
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
    if (!hits(l.Knief, p) || !shown(l.Knief)) return;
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
  hint: (l) => (shown(boardLemon(l)) ? drag(L.KniefPOS, L.BOARD_LEMON_POS) : null),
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
      if (hits(half, p) && shown(half)) pickTool(l, half, i + 1, p, 3);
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
    l.WhichTool = 0;
    if (halvesOf(l).every((h) => h.opacity === USED)) advanceStep(l);
    else showHint(l);
  },
  release(l) {
    const half = halvesOf(l)[l.WhichTool - 1];
    return { tool: half, home: L.BigLemon1POS[l.WhichTool - 1], restScale: 1, arrivalZ: 1, onArrive: () => { half.opacity = SHOWN; } };
  },
  hint(l) {
    const waiting = halvesOf(l).filter(shown);
    return waiting.length ? drag(waiting[waiting.length - 1].getPosition(), L.RIGHT_PLATE_POS) : null;
  },
};
