/*
 * Checks the level list: its three recipe buttons, the two locks with their badges, the rewarded
 * unlock and the alert popup. A tap on a free recipe asks for an interstitial or, once unlocked,
 * for nothing, and opens the level 0.5 s later. A tap on a locked one first asks whether a reward
 * is available and then either shows the advert or opens the popup. LockData and the badges share
 * an index that starts at the second recipe, as the first has no lock.
 */
import { describe, expect, it } from 'vitest';
import { composeShellOnly, newGame } from './fixtures';

const PARKED = { x: 1000, y: 1000 };
/**
 * Cuts a sprite down to its position for exact comparison; a missing sprite gives undefined for
 * both and so fails the check.
 */
const at = (s: { x: number; y: number } | undefined) => ({ x: s?.x, y: s?.y });

function onLevelList(options: Parameters<typeof newGame>[0] = {}) {
  const game = newGame(options);
  game.toLevelList();
  // Reaching the list already calls the portal, posts a message and plays sounds; emptying the
  // records leaves what the test itself causes.
  game.portal.calls.length = 0;
  game.posted.length = 0;
  game.audio.clear();
  return game;
}

/** Centre of a recipe button's lower part, clear of its badge. */
const button = (entry: number) => ({ x: 200, y: 560 - 190 * entry });

describe('level list', () => {
  it('shows both badges at their places while locked, anchored at 80 % across their top edge', () => {
    const game = onLevelList();
    expect(at(game.field('videoButton', 0))).toEqual({ x: 402, y: 460 });
    expect(at(game.field('videoButton', 1))).toEqual({ x: 402, y: 270 });
    expect(game.field('videoButton', 0)?.scaleX).toBe(1.4);
    expect(game.field('videoButton', 0)?.zOrder).toBe(5);
    // The closed popup is not removed but kept far off screen; opening moves it to 0, 0.
    expect(game.field('AlertPopup')).toMatchObject({ x: 10000, y: 1000, zOrder: 45 });
  });

  it('recipe 1 requests an interstitial, sparkles and opens 0.5 s later; the listener is gone at once', () => {
    const game = onLevelList();
    game.tapAt(button(0));
    expect(game.posted).toEqual(['nowAdForInsert']);
    // The tap sound is cut by the sparkle's stop of all effects.
    expect(game.audio.calls.map((c) => c.op)).toEqual(['playEffect', 'stopAllEffects', 'playEffect']);
    expect(game.effects()).toEqual(['res/click_btn.mp3', 'res/particles_sparkle_small 2.mp3']);
    // A second recipe tapped during the 0.5 s wait must not even ask for its reward, let alone
    // start.
    game.tapAt(button(1));
    expect(game.portal.count('canShowReward')).toBe(0);
    game.advance(0.5 + 2 / 60);
    expect(game.screenName).toBe('V1_IceCreamRoll');
  });

  it('a locked recipe unlocks through the rewarded record and starts at once, never pausing the game', () => {
    const game = onLevelList();
    // By default the harness grants the reward within the tap itself, so lock and badge can be
    // checked without advancing a frame.
    game.tapAt(button(1));
    expect(game.portal.calls.map((c) => c.op)).toEqual(['canShowReward', 'showReward']);
    expect(game.g.LockData).toEqual([false, true]);
    expect(at(game.field('videoButton', 0))).toEqual(PARKED);
    expect(game.director.isPaused).toBe(false);
    expect(game.posted).toEqual([]);
    game.advance(0.5 + 2 / 60);
    expect(game.screenName).toBe('V2_WhiskerPopsicle');
  });

  it('an unlocked recipe opens with no advert request', () => {
    const game = onLevelList();
    // Index 1 is the lock of recipe 3, which is button(2); index 0 belongs to recipe 2.
    game.g.LockData[1] = false;
    game.tapAt(button(2));
    expect(game.portal.calls).toEqual([]);
    game.advance(0.5 + 2 / 60);
    expect(game.screenName).toBe('V3_UnicornLightBulb');
  });

  it('a held rewarded advert parks the badge and pauses; dismissing it puts the badge back and locks again', () => {
    const game = onLevelList();
    game.portal.rewardMode = 'hold';
    game.tapAt(button(2));
    expect(at(game.field('videoButton', 1))).toEqual(PARKED);
    // The lock is already open while the advert is still showing, so a dismissal has to close it
    // again.
    expect(game.g.LockData).toEqual([true, false]);
    expect(game.director.isPaused).toBe(true);
    // The music is muted for as long as the advert holds the game.
    expect(game.audio.getMusicVolume()).toBe(0);
    game.portal.finishReward(false);
    expect(at(game.field('videoButton', 1))).toEqual({ x: 402, y: 270 });
    expect(game.g.LockData).toEqual([true, true]);
    expect(game.director.isPaused).toBe(false);
    // Longer than the 0.5 s start delay, to show that no start was left pending by the dismissed
    // advert.
    game.advance(1);
    expect(game.screenName).toBe('LevelScreen');
  });

  it('opens the popup when no reward is available; recipes are inert while it is open, logo and more games are not', () => {
    const game = onLevelList();
    game.portal.rewardAvailable = false;
    game.tapAt(button(1));
    expect(game.value('isAlertPopupOpen')).toBe(true);
    expect(game.value('isAD')).toBe(false);
    expect(at(game.field('AlertPopup'))).toEqual({ x: 0, y: 0 });
    expect(game.g.LockData).toEqual([true, true]);
    // Recipe 1 has no lock, so the open popup alone keeps this tap from posting an interstitial.
    game.tapAt(button(0));
    expect(game.posted).toEqual([]);
    game.tapField('Logo');
    game.tapField('MoreGame');
    expect(game.portal.navigations()).toEqual([['game', 'logo'], ['game', 'more']]);
  });

  it('closes the popup on a touch that begins on its close button, and tests that touch\'s end with the popup closed', () => {
    const game = onLevelList();
    game.portal.rewardAvailable = false;
    game.tapAt(button(1));
    game.audio.clear();
    // Begin on the close button, end over recipe 1: the popup closes and recipe 1 starts.
    game.touchDown(402, 490);
    // Checked between touch-down and touch-up, because it is the beginning of the touch that
    // closes the popup.
    expect(game.value('isAlertPopupOpen')).toBe(false);
    expect(game.field('AlertPopup')?.x).toBe(10000);
    // By now the popup counts as closed, so the same touch is tested against the recipes and its
    // end starts recipe 1.
    game.touchUp(button(0).x, button(0).y);
    expect(game.posted).toEqual(['nowAdForInsert']);
    expect(game.effects()[0]).toBe('res/click_btn.mp3');
  });

  it('ignores touches while its background runs an action', () => {
    const game = onLevelList();
    // thiz is typed without this method, so the cast names the one call the test needs.
    const layer = game.g.thiz as unknown as { LSHoldTouchOff(s: number): void };
    layer.LSHoldTouchOff(1);
    game.tapAt(button(0));
    expect(game.posted).toEqual([]);
    // Just past the 1 s hold, when the background's action has ended and the same tap counts
    // again.
    game.advance(1.05);
    game.tapAt(button(0));
    expect(game.posted).toEqual(['nowAdForInsert']);
  });

  it('a recipe that is not registered leaves its button inert', () => {
    // Only the title and the level list are registered, so none of the three recipes can be
    // opened.
    const game = onLevelList({ compose: composeShellOnly });
    game.tapAt(button(0));
    game.tapAt(button(1));
    game.advance(1);
    expect(game.screenName).toBe('LevelScreen');
    // Tapping locked recipe 2 asked for no reward either: an advert must not be spent on a level
    // that cannot open.
    expect(game.portal.calls).toEqual([]);
    expect(game.g.LockData).toEqual([true, true]);
    // The listener is still there: the logo works.
    game.tapField('Logo');
    expect(game.portal.navigations()).toEqual([['game', 'logo']]);
  });
});
