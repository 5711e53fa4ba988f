/*
 * Plays the popsicle from the level list through every step and back again on the game harness.
 * openRecipe enters the level, then the entries of STEPS run in order, each leaving the game on
 * the step the next one expects. Portal calls are counted as differences from readings taken just
 * before the part being measured, so those readings must stay where they are. The checks after the
 * loop look at the level list, the finished popsicle and the effects heard.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../../harness/game';
import type { V2_WhiskerPopsicle } from '../../../recipes/popsicle/level';
import { harnessDriver } from '../../harness/driver';
import { POPSICLE } from '../../harness/recipes';
import { STEPS, openRecipe } from './player';

describe('a child unlocks the popsicle on the level list and plays it to replay', () => {
  it(`goes through all ${POPSICLE.stepCount} steps, one at a time; replay returns to the level list with the popsicle locked again`, async () => {
    const game = new GameHarness();
    game.toLevelList();
    const d = harnessDriver(game);
    const before = game.portal.calls.length;
    await openRecipe(d);
    expect(game.portal.calls.slice(before).map((c) => c.op)).toEqual(['canShowReward', 'showReward']);
    expect(game.g.LockData).toEqual([false, true]);
    expect(game.stepNo).toBe(1);
    const adsBefore = game.portal.count('showInterstitial');
    let level: V2_WhiskerPopsicle | null = null;
    for (let n = 1; n <= POPSICLE.stepCount; n++) {
      expect(game.stepNo).toBe(n);
      // Replay leaves for the level list, after which game.layer is no longer the popsicle. The
      // layer is therefore kept before the last step runs, so that its CL sprites can be read
      // after the loop.
      if (n === POPSICLE.stepCount) level = game.layer as V2_WhiskerPopsicle;
      await STEPS[n - 1](d);
    }
    expect(game.screenName).toBe('LevelScreen');
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.field('videoButton', 0)).toMatchObject({ x: 402, y: 460 });
    // One interstitial per Next press (the steps that move on by themselves ask none), one for replay.
    expect(game.portal.count('showInterstitial') - adsBefore).toBe(17 + 1);
    // The finished popsicle took the player's four choices (colour 3, stick 2, cat 4, ribbon 5).
    expect(level!.CLCandy.texturePath).toBe('res/V2_BoxMixture4_3.png');
    expect(level!.CLStick.texturePath).toBe('res/V2_UseStick2.png');
    expect(level!.CLCat.texturePath).toBe('res/V2_ColorCat4.png');
    expect(level!.CLRibbin.texturePath).toBe('res/V2_RibbinUse5.png');
    const heard = new Set(game.effects());
    for (const sound of ['Fridge_open', 'Milk_Paur', 'Drop', 'Mixer', 'Cake_draw', 'ToolReturn', 'Sticker', 'camera', 'eat', 'ViewCompletionSound']) {
      expect(heard.has(`res/${sound}.mp3`), sound).toBe(true);
    }
  });
});
