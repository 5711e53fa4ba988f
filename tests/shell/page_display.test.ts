/*
 * Checks when the game runs as the page is hidden and shown, a cover is laid over it and adverts
 * hold it. These reasons to pause overlap, and the loop may go on only when none is left. The
 * tests read the outcome from CheckGameDisplay, the director's pause state and the order of audio
 * calls, and use the director's clock to show that a paused game's waits stand still.
 */
import { describe, expect, it } from 'vitest';
import { TestCover, newGame } from './fixtures';

describe('page shown and hidden', () => {
  it('a page that starts hidden waits, then loads and shows the title once it is shown', () => {
    const game = newGame({ startHidden: true, until: 'loading' });
    expect(game.g.CheckGameDisplay).toBe(0);
    // Two seconds would be ample for loading, so still not being at the title shows that the
    // hidden page held it back.
    game.advance(2);
    expect(game.screenName).not.toBe('MainScreen');
    game.setPageVisible(true);
    game.advance(0.7);
    expect(game.g.CheckGameDisplay).toBe(1);
    expect(game.screenName).toBe('MainScreen');
  });

  it('pauses the loop and quiets the sound while hidden, and resumes when shown', () => {
    const game = newGame();
    game.toLevelList();
    game.setPageVisible(false);
    expect(game.g.CheckGameDisplay).toBe(0);
    expect(game.director.isPaused).toBe(true);
    expect(game.audio.calls.at(-1)?.op).toBe('suspend');
    const t = game.director.time;
    game.advance(2);
    expect(game.director.time).toBe(t);
    // Counting the calls first makes calls[before] the first one that showing the page causes.
    const before = game.audio.calls.length;
    game.setPageVisible(true);
    expect(game.g.CheckGameDisplay).toBe(1);
    expect(game.director.isPaused).toBe(false);
    expect(game.audio.calls[before]?.op).toBe('resumeAll');
    expect([game.audio.getEffectsVolume(), game.audio.getMusicVolume()]).toEqual([1, 1]);
  });

  it('an advert that holds the game keeps it paused when the page comes back, and its end resumes it', () => {
    const game = newGame();
    game.portal.interstitialMode = 'hold';
    game.tapField('play_btn');
    expect(game.director.isPaused).toBe(true);
    game.setPageVisible(false);
    game.setPageVisible(true);
    // Showing the page lifts only its own reason to pause; the advert still holds the game until
    // finishInterstitial.
    expect(game.director.isPaused).toBe(true);
    game.portal.finishInterstitial();
    expect(game.director.isPaused).toBe(false);
    expect(game.audio.getMusicVolume()).toBe(1);
    game.advance(0.6);
    expect(game.screenName).toBe('LevelScreen');
  });

  // Each row gives the music switch and the music volume expected afterwards. Effects return to 1
  // in both, since the switch governs the music alone.
  it.each([[1, 1], [0, 0]])('an advert ending while the page is hidden waits for the page; then the sound comes back (music switch %d)', (sound, musicVolume) => {
    const game = newGame();
    if (sound === 0) { game.tapField('sound_btn'); game.advance(0.7); }
    game.portal.interstitialMode = 'hold';
    game.tapField('play_btn');
    // Longer than Play's 0.5 s wait, yet the title stays: the held advert has stopped the clock,
    // so none of that wait is used up.
    game.advance(0.6);
    expect(game.screenName).toBe('MainScreen');
    game.setPageVisible(false);
    game.portal.finishInterstitial();
    // The advert is over, but the hidden page now keeps the loop paused.
    expect([game.g.isAdPlaying, game.director.isPaused]).toEqual([false, true]);
    game.setPageVisible(true);
    expect(game.director.isPaused).toBe(false);
    expect(game.audio.getEffectsVolume()).toBe(1);
    expect(game.audio.getMusicVolume()).toBe(musicVolume);
    game.advance(0.8);
    expect(game.screenName).toBe('LevelScreen');
    // With the switch off the music still counts as playing, at volume 0.
    expect(game.audio.isMusicPlaying()).toBe(true);
  });
});

describe('the page covering the game (a phone held sideways)', () => {
  it('pauses and quiets the game under the cover; uncovered, it goes on where it was', () => {
    const cover = new TestCover();
    const game = newGame({ cover });
    game.tapField('play_btn');
    game.advance(0.2);
    cover.set(true);
    expect([game.g.CheckGameDisplay, game.director.isPaused]).toEqual([0, true]);
    expect(game.audio.calls.at(-1)?.op).toBe('suspend');
    const t = game.director.time;
    game.advance(2);
    expect([game.director.time, game.screenName]).toEqual([t, 'MainScreen']);
    cover.set(false);
    expect([game.g.CheckGameDisplay, game.director.isPaused]).toEqual([1, false]);
    // The title's 0.5 s wait before the level list picks up where it stopped.
    game.advance(0.25);
    expect(game.screenName).toBe('MainScreen');
    game.advance(0.1);
    expect(game.screenName).toBe('LevelScreen');
  });

  it.each([
    // what happens, in order; then whether the game runs
    ['page shown again while still covered', ['cover', 'hide', 'show'], false],
    ['cover gone while the page is hidden', ['cover', 'hide', 'uncover'], false],
    ['cover gone, then the page shown', ['cover', 'hide', 'uncover', 'show'], true],
    ['page shown, then the cover gone', ['cover', 'hide', 'show', 'uncover'], true],
  ] as const)('%s: runs only when shown and uncovered', (_name, events, runs) => {
    const cover = new TestCover();
    const game = newGame({ cover });
    const act = { cover: () => cover.set(true), uncover: () => cover.set(false), hide: () => game.setPageVisible(false), show: () => game.setPageVisible(true) };
    // The events run in the order listed, as the result must hold whichever of page and cover
    // comes back first.
    for (const e of events) act[e]();
    expect(game.director.isPaused).toBe(!runs);
    expect(game.g.CheckGameDisplay).toBe(runs ? 1 : 0);
    const ops = game.audio.calls.map((c) => c.op);
    // The later of the two calls decides whether there is sound. Each row starts with a cover, so
    // a suspend is expected, and a missing resumeAll gives -1, which compares as earlier.
    expect(ops.lastIndexOf('resumeAll') > ops.lastIndexOf('suspend')).toBe(runs);
  });

  it('a game that starts covered loads under the cover, silent; the title waits, paused, until uncovered', () => {
    const cover = new TestCover(true);
    const game = newGame({ cover, until: 'loading' });
    // A cover alone does not stop loading, unlike a hidden page; the pause takes hold once the
    // title is due.
    game.advance(2);
    expect([game.g.CheckGameDisplay, game.director.isPaused]).toEqual([0, true]);
    expect(game.audio.calls.map((c) => c.op)).not.toContain('resumeAll');
    const t = game.director.time;
    game.advance(1);
    expect(game.director.time).toBe(t);
    cover.set(false);
    // A few frames are enough, because loading was finished under the cover and only the title's
    // start was held.
    game.advance(0.05);
    expect([game.g.CheckGameDisplay, game.screenName]).toEqual([1, 'MainScreen']);
  });

  it('a page that starts covered and hidden loads once shown, still covered', () => {
    const cover = new TestCover(true);
    const game = newGame({ cover, startHidden: true, until: 'loading' });
    // Hidden and covered, the game must not load yet. Showing the page releases the loading, and
    // the cover then holds the title.
    game.advance(2);
    expect(game.director.isPaused).toBe(true);
    expect(game.screenName).not.toBe('MainScreen');
    game.setPageVisible(true);
    game.advance(2);
    // Loaded: the title is next, held under the cover.
    expect([game.g.CheckGameDisplay, game.director.isPaused]).toEqual([0, true]);
    cover.set(false);
    game.advance(0.05);
    expect(game.screenName).toBe('MainScreen');
  });
});
