/*
 * Runs a table of cases through one body: each row names a step to play to, a function that
 * observes the game there, and the value expected. An observer may press and advance time before
 * it reads, which is harmless to the other rows because each gets a fresh game.
 */
import { describe, expect, it } from 'vitest';
import type { V3_UnicornLightBulb } from '../../../recipes/lemonade/level';
import { atStep, type AtStep as Played } from '../../harness/at_step';
import { LEMONADE } from '../../harness/recipes';

type AtStep = Played<V3_UnicornLightBulb>;

const hintShown = (s: AtStep) => s.level.HintObj.Hand[0].visible;

// Each case fails under the ice-cream roll's value for the same point of the frame.
describe("the frame's lemonade variations", () => {
  it.each<[string, number, (s: AtStep) => unknown, unknown]>([
    ['the timer sprites stand at (454, 750) behind the background at -6, with no third timer', 1,
      ({ level }) => [level.ForProgress.getPosition(), level.ForSound.zOrder, level.ForProgress.zOrder, level.ForProgress1],
      [{ x: 454, y: 750 }, -6, -6, undefined]],
    ['more games draws at z-order 6', 1, ({ game }) => game.field('MoreGame')?.zOrder, 6],
    ['touches leave the stroke points at the origin', 3, ({ game, level }) => {
      game.touchDown(200, 300);
      game.touchMove(220, 320);
      return [level.start, level.end];
    }, [{ x: 0, y: 0 }, { x: 0, y: 0 }]],
    ['step 15 shows no hint on entry, only once the door is open and the basket in', 15, (s) => {
      // Looks at 0.2 seconds and again at 1.5 in all, before and after the fridge's opening
      // animation.
      s.game.advance(0.2);
      const atEntry = hintShown(s);
      s.game.advance(1.3);
      return [atEntry, hintShown(s)];
    }, [false, true]],
    ['a set-up keeps the held tool: the finger still on the emptied drink when Next is pressed', 28, ({ game }) => {
      const drink = game.centreOf('DrinkSP');
      game.touchDown(drink.x, drink.y);
      // Long enough for the held drink to empty and Next to appear; the finger is then lifted over
      // Next, so the press happens while the tool still counts as held.
      game.advance(5.2);
      game.touchUp(454, 70);
      return [game.stepNo, game.value('V3WhichTool')];
    }, [29, 1]],
    ['there is no sticker panel or Reset button', 1, ({ level }) => 'stickers' in level || 'ResetButton' in level, false],
  ])('%s', async (_name, step, observe, expected) => {
    // Awaiting the result lets a row's observer be plain or asynchronous.
    const s = await atStep(LEMONADE, step);
    expect(await observe(s)).toEqual(expected);
  });
});
