/*
 * Plays the whole recipe in one game with the scripted player, checking the step number before
 * each step, then checks the return to the level list, the number of interstitials and the sounds
 * heard.
 */
import { describe, expect, it } from 'vitest';
import { atStep } from '../../harness/at_step';
import { ICE_CREAM_ROLL } from '../../harness/recipes';
import { STEPS } from './player';

describe('a child plays the ice-cream roll from the level list to replay', () => {
  it(`goes through all ${ICE_CREAM_ROLL.stepCount} steps, one at a time, and replay returns to the level list`, async () => {
    const { game, d } = await atStep(ICE_CREAM_ROLL, 1);
    expect(game.stepNo).toBe(1);
    // Counted once the level is open, so an interstitial shown on the way in does not enter the
    // sum.
    const adsBefore = game.portal.count('showInterstitial');
    for (let n = 1; n <= ICE_CREAM_ROLL.stepCount; n++) {
      expect(game.stepNo).toBe(n);
      await STEPS[n - 1](d);
    }
    expect(game.screenName).toBe('LevelScreen');
    // One interstitial per Next press (13: the camera step moves on by itself), one for replay.
    expect(game.portal.count('showInterstitial') - adsBefore).toBe(14);
    // A set is enough, because only whether each sound played matters, not how often.
    const heard = new Set(game.effects());
    for (const sound of ['Cake_draw', 'Draw', 'ToolReturn', 'Sticker', 'camera', 'eat', 'ViewCompletionSound']) {
      expect(heard.has(`res/${sound}.mp3`), sound).toBe(true);
    }
  });
});
