import { describe, expect, it } from 'vitest';
import type { V3_UnicornLightBulb } from '../../../recipes/lemonade/level';
import { harnessDriver } from '../../harness/driver';
import { GameHarness } from '../../harness/game';
import { LEMONADE, stepNumbers } from '../../harness/recipes';
import { STEPS, openRecipe } from './player';

const NO_HINT = [1, 2, 10, 16, 27, 28, 29];
/** Hints that come late: after the fridge's animation, after the camera's delay. */
const WAIT: Record<number, number> = { 15: 1.5, 26: 0.6 };

describe('hints', () => {
  it('run a hand at the start of every step that has one, and none at all in the others (no hand left from a step before)', async () => {
    const game = new GameHarness();
    game.toLevelList();
    const d = harnessDriver(game);
    await openRecipe(d);
    const running: Record<number, boolean> = {};
    for (const n of stepNumbers(LEMONADE)) {
      game.advance(WAIT[n] ?? 0.2);
      running[n] = (game.layer as V3_UnicornLightBulb).HintObj.Hand[0].getNumberOfRunningActions() > 0;
      await STEPS[n - 1](d);
    }
    const expected = Object.fromEntries(stepNumbers(LEMONADE).map((n) => [n, !NO_HINT.includes(n)]));
    expect(running).toEqual(expected);
  });
});
