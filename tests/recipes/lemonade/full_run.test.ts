import { describe, expect, it } from 'vitest';
import { harnessDriver } from '../ice_cream_roll/driver';
import { lemonadeGame } from './fixture';
import { STEPS, SCREEN, openRecipe } from './player';

describe('a child plays the light-bulb lemonade from the level list', () => {
  it('unlocks it through the rewarded advert and goes through every step, one at a time', async () => {
    const game = lemonadeGame();
    game.toLevelList();
    const d = harnessDriver(game);
    await openRecipe(d);
    expect(game.screenName).toBe(SCREEN);
    expect(game.portal.count('showReward')).toBe(1);
    expect(game.g.LockData).toEqual([true, false]);
    for (let n = 1; n <= STEPS.length; n++) {
      expect(game.stepNo).toBe(n);
      await STEPS[n - 1](d);
    }
    expect(game.stepNo).toBe(STEPS.length + 1);
  });
});
