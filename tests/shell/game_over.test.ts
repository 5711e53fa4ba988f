/*
 * Checks the overlay shown over a finished recipe: its more-games, related-game and replay
 * buttons, and what each asks of the portal. Every test starts from finishedRecipe, which plays
 * from the title into recipe 1, gives the level a listener of its own and lays the overlay above
 * it. The records of portal calls and posted messages are emptied last, so the tests see just what
 * the overlay causes. Overlay and level share the global state, through which replay finds the
 * level's listener and locks the recipes again.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../shell/globals';
import { GameOverHelper } from '../../shell/game_over_helper';
import type { RelatedGame } from '../../shell/portal';
import { newGame } from './fixtures';

const MORE = { x: 102, y: 80 }, RELATED = { x: 252, y: 80 }, REPLAY = { x: 402, y: 80 };

/** A finished recipe: the stand-in level with a touch listener of its own, and the overlay above it. */
function finishedRecipe(relatedGames?: RelatedGame[]) {
  // Without a list the option is left out altogether, so the game keeps its own related games.
  const game = newGame(relatedGames ? { relatedGames } : {});
  game.toLevelList();
  // Both recipes are opened first, so that replay's locking them again is a visible change.
  game.g.LockData = [false, false];
  game.tap(200, 560);
  game.advance(0.6);
  expect(game.screenName).toBe('V1_IceCreamRoll');
  const level = game.g.thiz!;
  const levelTouches: string[] = [];
  // Stored in the global slot because replay takes the listener to remove from there.
  game.g.eventListner = game.director.touches.addListener(level, {
    onTouchBegan: () => { levelTouches.push('began'); return true; },
    onTouchEnded: () => levelTouches.push('ended'),
  }, true);
  const overlay = new GameOverHelper();
  level.addChild(overlay, 500);
  game.portal.calls.length = 0;
  game.posted.length = 0;
  return { game, overlay, levelTouches };
}

describe('end overlay', () => {
  it('shows the related game of the build without a thumbnail and navigates with its id', () => {
    const { game, overlay } = finishedRecipe();
    expect(game.g.related_game).toBe(0);
    expect(overlay.thumb).toBeNull();
    expect(overlay.buttons[1].children).toHaveLength(0);
    expect(game.page.logs).toContain('thumbname:::: ');
    game.tapAt(RELATED);
    game.tapAt(MORE);
    expect(game.portal.navigations()).toEqual([['gameoverscene', 'relatedgames', 1], ['gameoverscene', 'more']]);
  });

  it('shows a thumbnail path with spaces as dashes on the related-game button', () => {
    // Both paths contain a space, so the dash rule is exercised whichever game is chosen.
    const games = [{ id: 7, name: 'A', thumb: 'res/Some Game.png' }, { id: 9, name: 'B', thumb: 'res/Other One.png' }];
    const { game, overlay } = finishedRecipe(games);
    // The chosen index is read back from the game and not assumed; 'res/Some Game.png', for one,
    // must become 'res/Some-Game.png'.
    const chosen = games[game.g.related_game];
    expect(overlay.thumb?.texturePath).toBe(chosen.thumb.replace(/ /g, '-'));
    expect([overlay.thumb?.x, overlay.thumb?.y, overlay.thumb?.scaleX, overlay.thumb?.scaleY, overlay.thumb?.zOrder]).toEqual([90, 70, 1.12, 0.85, 30]);
    expect(overlay.thumb?.parent).toBe(overlay.buttons[1]);
    game.tapAt(RELATED);
    expect(game.portal.navigations()).toEqual([['gameoverscene', 'relatedgames', chosen.id]]);
  });

  it('lets the level underneath hear the same touches', () => {
    const { game, levelTouches } = finishedRecipe();
    game.tapAt(MORE);
    expect(levelTouches).toEqual(['began', 'ended']);
    expect(game.portal.navigations()).toHaveLength(1);
  });

  it('a second tap on a pulsing button does nothing; another button still works', () => {
    const { game, overlay } = finishedRecipe();
    game.tapAt(MORE);
    // The pulse lasts 0.6 s, so at 0.5 s the button is still busy; the 0.11 s further down takes
    // it to 0.61 s and frees it.
    game.advance(0.5);
    game.tapAt(MORE);
    game.tapAt(RELATED);
    expect(game.portal.navigations()).toEqual([['gameoverscene', 'more'], ['gameoverscene', 'relatedgames', 1]]);
    game.advance(0.11);
    expect(overlay.buttons[0].scaleX).toBeCloseTo(1, 5);
    game.tapAt(MORE);
    expect(game.portal.navigations()).toHaveLength(3);
  });

  it('replay locks both recipes, removes the level listener, requests one interstitial and opens the level list at the next frame', () => {
    const { game, levelTouches } = finishedRecipe();
    // Taken before the tap, because the global slot may hold another listener once the level list
    // is built.
    const levelListener = G().eventListner!;
    game.tapAt(REPLAY);
    expect(game.g.LockData).toEqual([true, true]);
    expect(levelListener.removed).toBe(true);
    expect(game.posted).toEqual(['nowAdForInsert']);
    expect(game.director.isPaused).toBe(false);
    levelTouches.length = 0;
    // A single frame is enough: replay has no 0.5 s wait like the one before a recipe.
    game.frame();
    expect(game.screenName).toBe('LevelScreen');
    expect([game.field('videoButton', 0)?.x, game.field('videoButton', 0)?.y]).toEqual([402, 460]);
    expect([game.field('videoButton', 1)?.x, game.field('videoButton', 1)?.y]).toEqual([402, 270]);
    // The rebuilt list works, and a recipe needs its reward again.
    game.tap(200, 370);
    // The count starts from the emptied record, so this one query comes from the tap on the
    // relocked recipe 2.
    expect(game.portal.count('canShowReward')).toBe(1);
  });
});
