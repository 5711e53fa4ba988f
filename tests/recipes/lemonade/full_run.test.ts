/*
 * Plays the whole recipe once with the scripted player, checking the step number before each
 * script, then the locks, adverts and sounds that a full run leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { atStep } from '../../harness/at_step';
import { LEMONADE } from '../../harness/recipes';
import { FRUIT, STEPS, SCREEN } from './player';

describe('a child plays the light-bulb lemonade from the level list to replay', () => {
  it(`unlocks it through the rewarded advert, goes through all ${LEMONADE.stepCount} steps, and replay locks recipes 2 and 3 again`, async () => {
    const { game, d } = await atStep(LEMONADE, 1);
    expect(game.screenName).toBe(SCREEN);
    expect(game.portal.count('showReward')).toBe(1);
    expect(game.g.LockData).toEqual([true, false]);
    // Counted once the recipe is open, so that any interstitial shown on the way in stays out of
    // the total of 16: 15 Next presses and one replay.
    const adsBefore = game.portal.count('showInterstitial');
    for (let n = 1; n <= LEMONADE.stepCount; n++) {
      expect(game.stepNo).toBe(n);
      // Has to be read before the last script runs, because replay leaves the level for the list.
      if (n === LEMONADE.stepCount) {
        // The drink stands full again, in the chosen fruit's colour, with the balls of jar 5.
        expect(game.field('LiquidProgress')?.texture).toBe(`res/V3_FinalJuice${FRUIT}.png`);
        expect(game.field('FinalBol', 9)?.texture).toBe('res/V3_Bol5_10.png');
      }
      await STEPS[n - 1](d);
    }
    expect(game.screenName).toBe('LevelScreen');
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.field('videoButton', 1)?.x).toBe(402);
    // One interstitial per Next press (steps 1, 2, 9-11, 13-16, 21, 23-25, 27 and 28) and one for replay.
    expect(game.portal.count('showInterstitial') - adsBefore).toBe(16);
    // Collected over the whole run, so this proves that each sound was played, not when or how
    // often.
    const heard = new Set(game.effects());
    for (const sound of ['ToolReturn', 'Mixer', 'Milk_Paur', 'camera', 'drink', 'ViewCompletionSound']) {
      expect(heard.has(`res/${sound}.mp3`), sound).toBe(true);
    }
  });
});
