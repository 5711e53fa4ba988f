// Steps 3 and 6: a whole lemon onto the cutting board, first one lemon, then the other; the cut
// and the halves (steps 4-5 and 7-8) are in cutting.ts. Each of these steps moves on by itself.
import type { Sprite } from '../../../platform/index';
import { addParticle, hits } from '../../../shell/helpers';
import { SHOWN, showAll, shown } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { firstPickable, heldOf, pickTool } from '../../../level_frame/tools';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

type Step = StepRecord<V3_UnicornLightBulb>;

export const boardLemon = (l: V3_UnicornLightBulb) => l.BigLemon[l.LemoneNumber - 1];
export const halvesOf = (l: V3_UnicornLightBulb) => (l.LemoneNumber === 2 ? l.BigLemon2 : l.BigLemon1);
export const platePlaces = (l: V3_UnicornLightBulb) => (l.LemoneNumber === 2 ? L.BigLemon2PlatePOS : L.BigLemon1PlatePOS);

export function boardScene(l: V3_UnicornLightBulb): void {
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
      letGoOfTool(l);
      advanceStep(l);
    },
    release(l) {
      const n = l.WhichTool;
      const lemon = l.PlateLemon[n - 1];
      return { tool: lemon, home: L.PlateLemonPOS[n - 1], restScale: 0.5, arrivalZ: 1, onArrive: () => back(l, lemon) };
    },
    hint: (l) => (shown(l.PlateLemon[hintLemon(l) - 1]) ? dragHint(L.LEFT_PLATE_POS, L.BOARD_LEMON_POS) : null),
  };
}

export const step3 = lemonToBoard({
  setup(l) {
    boardScene(l);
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
