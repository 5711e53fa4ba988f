/*
 * Checks that the game finds the portal kit through the page's globals at the time of each call,
 * by swapping the kit or deleting it after start-up.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPortalKit } from '../harness/portal_kit';
import { newGame } from './fixtures';

describe('portal kit object', () => {
  it('is looked up on the page at each call, so a kit that replaces it after start-up gets the calls', () => {
    const game = newGame();
    const posted: string[] = [];
    const kit = new RecordingPortalKit((m) => posted.push(m));
    game.page.globals.VexaGames = kit;
    game.tapField('MoreGame');
    game.tapField('play_btn');
    expect(kit.calls.map((c) => c.op)).toEqual(['navigate', 'showInterstitial']);
    expect(posted).toEqual(['nowAdForInsert']);
    // The first kit keeps just its start-up call; nothing later reaches it.
    expect(game.portal.calls.map((c) => c.op)).toEqual(['startup']);
  });

  it('missing from the page, the game plays on without adverts; a locked recipe shows the popup', () => {
    const game = newGame();
    delete game.page.globals.VexaGames;
    game.toLevelList();
    expect(game.screenName).toBe('LevelScreen');
    game.tap(200, 370);
    expect(game.value('isAlertPopupOpen')).toBe(true);
    // Without a kit there is no reward, so both locks stay on and the popup opens instead.
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.portal.calls.map((c) => c.op)).toEqual(['startup']);
  });
});
