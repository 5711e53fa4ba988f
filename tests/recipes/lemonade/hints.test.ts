/*
 * Walks through the recipe once, noting at the start of each step whether the hint hand has
 * running actions, and compares the whole record with the list of steps without a hint.
 */
import { describe, expect, it } from 'vitest';
import { atStep } from '../../harness/at_step';
import { LEMONADE, stepNumbers } from '../../harness/recipes';
import { STEPS } from './player';

const NO_HINT = [1, 2, 10, 16, 27, 28, 29];
/** Hints that come late: after the fridge's animation, after the camera's delay. */
const WAIT: Record<number, number> = { 15: 1.5, 26: 0.6 };

describe('hints', () => {
  it('run a hand at the start of every step that has one, and none at all in the others (no hand left from a step before)', async () => {
    const { game, d, level } = await atStep(LEMONADE, 1);
    const running: Record<number, boolean> = {};
    for (const n of stepNumbers(LEMONADE)) {
      game.advance(WAIT[n] ?? 0.2);
      // Read before the step is played, so a hand still moving here in a step without a hint was
      // left by an earlier one.
      running[n] = level.HintObj.Hand[0].getNumberOfRunningActions() > 0;
      await STEPS[n - 1](d);
    }
    const expected = Object.fromEntries(stepNumbers(LEMONADE).map((n) => [n, !NO_HINT.includes(n)]));
    expect(running).toEqual(expected);
  });
});
