/*
 * Starts a harness with its defaults and walks from title to level list, expecting one
 * interstitial message on the way.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../harness/game';

describe('harness smoke', () => {
  it('boots to the title and opens the level list', () => {
    const game = new GameHarness();
    expect(game.screenName).toBe('MainScreen');
    game.toLevelList();
    expect(game.screenName).toBe('LevelScreen');
    expect(game.posted).toEqual(['nowAdForInsert']);
  });
});
