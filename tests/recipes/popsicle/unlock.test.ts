// The popsicle's rewarded unlock on the level list, with the real level behind it.
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../../harness/game';

/**
 * Tap points in game coordinates; BADGE is where the popsicle's badge rests while it is locked,
 * PARKED the far-off spot it is moved to while an advert is up.
 */
const POPSICLE = { x: 252, y: 390 };
const BADGE = { x: 402, y: 460 };
const PARKED = { x: 1000, y: 1000 };

function onLevelList(): GameHarness {
  const game = new GameHarness();
  game.toLevelList();
  return game;
}

describe('the popsicle behind its rewarded advert', () => {
  it('with no advert to show, the alert popup opens and the popsicle stays locked', () => {
    const game = onLevelList();
    game.portal.rewardAvailable = false;
    game.tapAt(POPSICLE);
    // One second outlasts the 0.5 s between a granted tap and the level opening, so a recipe
    // started by mistake would show here.
    game.advance(1);
    expect(game.screenName).toBe('LevelScreen');
    expect(game.value('isAlertPopupOpen')).toBe(true);
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.field('videoButton', 0)).toMatchObject(BADGE);
  });

  it('an advert dismissed puts the badge back; one watched to the end opens the popsicle at step 1', () => {
    const game = onLevelList();
    // In hold mode the advert stays open until finishReward, which lets the paused state be
    // checked in between.
    game.portal.rewardMode = 'hold';
    game.tapAt(POPSICLE);
    expect(game.field('videoButton', 0)).toMatchObject(PARKED);
    expect(game.director.isPaused).toBe(true);
    game.portal.finishReward(false);
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.field('videoButton', 0)).toMatchObject(BADGE);
    game.advance(1);
    expect(game.screenName).toBe('LevelScreen');
    game.tapAt(POPSICLE);
    game.portal.finishReward(true);
    // The level opens 0.5 s after the reward; two frames more leave room for the screen switch.
    game.advance(0.5 + 2 / 60);
    expect(game.screenName).toBe('V2_WhiskerPopsicle');
    expect(game.stepNo).toBe(1);
    expect(game.g.LockData).toEqual([false, true]);
  });
});
