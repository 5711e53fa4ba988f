/*
 * Checks the harness itself on the full set of screens: that it can play from the title into a
 * recipe, and that two games in one process share no state.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../harness/game';

describe('game harness on the real composition', () => {
  it('plays from the title into recipe 1 and reads its step counter', () => {
    const game = new GameHarness();
    expect(game.portal.count('startup')).toBe(1);
    game.toLevelList();
    // The level list has no step counter; one appears when a recipe is running.
    expect(game.stepNo).toBeUndefined();
    game.tap(200, 560);
    game.advance(0.6);
    expect(game.screenName).toBe('V1_IceCreamRoll');
    expect(game.stepNo).toBe(1);
    expect(game.g.thiz?.name).toBe('V1_IceCreamRoll');
  });

  it('keeps two games driven by turns in one process apart', () => {
    const a = new GameHarness();
    const b = new GameHarness();
    a.tapField('sound_btn');
    expect([a.g.sound, b.g.sound]).toEqual([0, 1]);
    b.toLevelList();
    expect([a.screenName, b.screenName]).toEqual(['MainScreen', 'LevelScreen']);
    // Going to the level list posted one message, and it must land in b's record alone.
    expect([a.posted.length, b.posted.length]).toEqual([0, 1]);
    expect(a.audio.isMusicPlaying()).toBe(false);
  });
});
