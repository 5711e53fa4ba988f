/*
 * Checks that the game goes on when the portal kit throws, from every operation or from just one.
 * Most tests start a game with the working kit and then replace it through the page's globals, so
 * startup has already succeeded by then. A failed interstitial must not hold up the next screen, a
 * failed reward query counts as no reward, and a failed rewarded advert counts as dismissed unless
 * it had already granted the reward. Where a kit paused the game before throwing, the pause and
 * mute must be undone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdCallbacks, PortalKit } from '../../shell/portal';
import { RecordingPortalKit } from '../harness/portal_kit';
import type { GameHarness } from '../harness/game';
import { newGame } from './fixtures';

/**
 * The three recipe buttons of the level list from top to bottom, 190 points apart.
 */
const RECIPE = [{ x: 200, y: 560 }, { x: 200, y: 370 }, { x: 200, y: 180 }];

/** A kit that throws from every operation; with `pauseFirst` its adverts pause the game before throwing. */
function brokenKit(pauseFirst = false): PortalKit & { calls: number } {
  const kit = {
    calls: 0,
    // The return type never lets this one function stand for every operation, whatever result each
    // is declared to give. It counts on `kit` and not on `this`, so calls through a spread copy
    // still count on the original.
    fail(callbacks?: AdCallbacks): never {
      kit.calls++;
      // Stands for an advert that got as far as pausing and muting the game before it failed.
      if (pauseFirst) callbacks?.beforeShowAd?.();
      throw new Error('blocked by the host');
    },
    startup: () => kit.fail(),
    navigate: () => kit.fail(),
    showInterstitial: (cb: AdCallbacks) => kit.fail(cb),
    canShowReward: () => kit.fail(),
    showReward: (cb: AdCallbacks) => kit.fail(cb),
  };
  return kit;
}

const kitLogs = (game: GameHarness) => game.page.logs.filter((l) => l.startsWith('portal kit:'));

describe('a portal kit that throws', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([false, true])('Play and recipe 1 still lead on, each failure logged once (kit pauses first: %s)', (pauseFirst) => {
    const game = newGame();
    game.page.globals.VexaGames = brokenKit(pauseFirst);
    game.tapField('play_btn');
    // Checked straight after the tap: the pause must be gone by the time the failing call has been
    // handled, not some frames later.
    expect([game.director.isPaused, game.g.isAdPlaying]).toEqual([false, false]);
    expect(game.audio.getMusicVolume()).toBe(1);
    game.advance(0.6);
    expect(game.screenName).toBe('LevelScreen');
    game.tapAt(RECIPE[0]);
    game.advance(0.6);
    expect(game.screenName).toBe('V1_IceCreamRoll');
    // Play and recipe 1 each ask for an interstitial; two failures of the same operation leave one
    // line.
    expect(kitLogs(game)).toEqual([expect.stringContaining('showInterstitial failed')]);
  });

  it('keeps the corner logo and more games working, logging navigate once', () => {
    const game = newGame();
    const kit = brokenKit();
    game.page.globals.VexaGames = kit;
    game.tapField('Logo');
    game.tapField('MoreGame');
    game.advance(0.7);
    game.tapField('play_btn');
    game.advance(0.6);
    // Logo and more games each navigate and Play asks for an interstitial: three calls, but two
    // lines, as navigate is logged once.
    expect(kit.calls).toBe(3);
    expect(game.screenName).toBe('LevelScreen');
    // A line reads 'portal kit: navigate failed ...', so the third word is the operation.
    expect(kitLogs(game).map((l) => l.split(' ')[2])).toEqual(['navigate', 'showInterstitial']);
  });

  it('counts a throwing canShowReward as no reward: the popup opens and the recipe stays locked', () => {
    const game = newGame();
    game.toLevelList();
    game.page.globals.VexaGames = brokenKit();
    game.tapAt(RECIPE[1]);
    expect(game.value('isAlertPopupOpen')).toBe(true);
    expect(game.g.LockData).toEqual([true, true]);
  });

  it('a showReward that paused and then threw is a dismissed advert: badge back, locked, resumed', () => {
    const game = newGame();
    game.toLevelList();
    const kit = brokenKit(true);
    // canShowReward has to answer true, or the tap would open the popup and never reach
    // showReward.
    game.page.globals.VexaGames = { ...kit, canShowReward: () => true };
    game.tapAt(RECIPE[2]);
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.field('videoButton', 1)).toMatchObject({ x: 402, y: 270 });
    expect(game.director.isPaused).toBe(false);
    game.advance(1);
    expect(game.screenName).toBe('LevelScreen');
  });

  it('a showReward that granted the reward before it threw keeps the reward', () => {
    const game = newGame();
    game.toLevelList();
    game.page.globals.VexaGames = {
      ...brokenKit(), canShowReward: () => true,
      // The reward arrives before the throw, so treating the failure as a dismissal would take
      // back what was earned.
      showReward: (cb: AdCallbacks) => { cb.rewardComplete?.(); throw new Error('late failure'); },
    };
    game.tapAt(RECIPE[1]);
    expect(game.g.LockData).toEqual([false, true]);
    game.advance(0.6);
    expect(game.screenName).toBe('V2_WhiskerPopsicle');
  });

  it('a throwing startup still loads the title', () => {
    // The harness calls startup while it is being built, too early to swap the kit, so the method
    // is replaced on the prototype; afterEach restores it.
    vi.spyOn(RecordingPortalKit.prototype, 'startup').mockImplementation(() => { throw new Error('no kit'); });
    const game = newGame();
    expect(game.screenName).toBe('MainScreen');
    expect(kitLogs(game)).toEqual([expect.stringContaining('startup failed')]);
  });
});
