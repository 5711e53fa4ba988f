/*
 * Checks how the drink drains at step 28, by pressing on it and reading ProgressCounter as it
 * falls from 100 to 0 in ticks of 2. One test lifts and presses again, the other cancels the
 * touch.
 */
import { describe, expect, it } from 'vitest';
import type { GameHarness } from '../../harness/game';
import { atStep } from '../../harness/at_step';
import { LEMONADE } from '../../harness/recipes';

const left = (game: GameHarness) => game.value('ProgressCounter');
const balls = (game: GameHarness) => Array.from({ length: 10 }, (_, i) => game.field('FinalBol', i)?.opacity);

describe('drinking', () => {
  it('goes down only while the finger is held, the first tick of each press at once, the balls in three groups', async () => {
    const { game } = await atStep(LEMONADE, 28);
    const drink = game.centreOf('DrinkSP');
    game.touchDown(drink.x, drink.y);
    // A single frame is enough for 100 to become 98, so the first tick does not wait for an
    // interval.
    game.frame();
    expect(left(game)).toBe(98);
    game.advance(0.5);
    game.touchUp(drink.x, drink.y);
    const paused = left(game);
    game.advance(2);
    expect([left(game), game.field('TapToDrink')?.opacity]).toEqual([paused, 255]);
    game.touchDown(drink.x, drink.y);
    game.frame();
    expect(left(game)).toBe((paused as number) - 2);
    const seen: Record<number, (number | undefined)[]> = {};
    // Stops after about 360 frames, so a drain that gets stuck fails the checks below instead of
    // looping forever.
    for (let t = 0; t < 6 && game.field('NextButton')?.opacity !== 255; t += 1 / 60) {
      game.frame();
      const v = left(game) as number;
      // Keeps the first frame at each value, the moment a group of balls should vanish: four by
      // 50, eight by 40, all ten by 30.
      if ([50, 40, 30].includes(v) && !seen[v]) seen[v] = balls(game);
    }
    const on = 255;
    expect(seen[50]).toEqual([0, 0, 0, 0, on, on, on, on, on, on]);
    expect(seen[40]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, on, on]);
    expect(seen[30]).toEqual(Array(10).fill(0));
    expect([left(game), game.field('DrinkSP')?.opacity, game.field('LiquidProgress')?.opacity]).toEqual([0, 254, 255]);
    game.touchUp(drink.x, drink.y);
    expect(game.field('TapToDrink')?.opacity).toBe(0);
  });

  it('runs on to the end after a cancelled touch, and a touch beside the drink starts nothing', async () => {
    const { game } = await atStep(LEMONADE, 28);
    game.tap(60, 650);
    game.advance(0.5);
    expect(left(game)).toBe(100);
    const drink = game.centreOf('DrinkSP');
    game.touchDown(drink.x, drink.y);
    game.advance(0.3);
    // Unlike a lifted finger, a cancelled touch does not pause the drain.
    game.touchCancel(drink.x, drink.y);
    game.advance(5);
    expect([left(game), game.field('NextButton')?.opacity]).toEqual([0, 255]);
  });
});
