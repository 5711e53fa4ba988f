/*
 * Follows the loading screen from start-up to the title with a scripted loader, so each test
 * decides when files count as loaded and when loading ends. The percent rule is checked on its own
 * first, then through the label. The last group checks the canvas size, which depends on whether
 * the user agent counts as a phone.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../platform/index';
import { loadPercent, type LoadingScreen } from '../../shell/loading_screen';
import { PHONE_AGENT } from '../harness/game';
import { ScriptedLoader, readManifest } from '../harness/services';
import { newGame } from './fixtures';

function onLoading(options: Parameters<typeof newGame>[0] = {}) {
  const loader = new ScriptedLoader();
  const game = newGame({ loader, until: 'loading', ...options });
  const screen = () => game.director.runningScene as LoadingScreen;
  return { game, loader, screen, label: () => (game.director.runningScene as LoadingScreen).Label as Label };
}

describe('percent rule', () => {
  // Fractions are cut, not rounded: 2 of 3 is 66.67 and shows 66. 29 / 100 * 100 comes to
  // 28.999999999999996 in floating point, hence 28. 9 of 7 stays at 100.
  it.each([
    [29, 100, 28], [1, 4, 25], [0, 7, 0], [7, 7, 100], [9, 7, 100], [2, 3, 66],
  ])('%d of %d shows %d', (finished, total, percent) => {
    expect(loadPercent(finished, total)).toBe(percent);
  });
});

describe('loading screen', () => {
  it('announces the game, shows 0% through the first 0.5 s, then counts the preload list up', () => {
    const { game, loader, label } = onLoading();
    expect(game.portal.calls[0]).toMatchObject({ op: 'startup', args: [{ appName: 'Sugarplum-Lane', debugOpen: false, channel: 1 }] });
    // This stops at about 0.43 s, inside the wait; the 0.1 s further down brings it to 0.53 s,
    // past the half second, and the loader starts.
    game.advance(0.45 - 1 / 60);
    expect(game.screenName).toBe('LoadingScreen');
    expect(label().text).toBe('LOADING : 0%');
    expect(loader.started).toBe(false);
    game.advance(0.1);
    expect(loader.started).toBe(true);
    const names = readManifest().img.split(';');
    // Every file of the asset text with "res/", then the build's one related game's empty thumbnail.
    expect(loader.paths).toEqual([...names.map((n) => `res/${n}`), '']);
    loader.report(29, 100);
    expect(label().text).toBe('LOADING : 28%');
  });

  it('goes to the title the moment loading completes, with the label hidden and reset on leaving', () => {
    const { game, loader, label } = onLoading();
    game.advance(0.6);
    // Keep the label itself: label() reads the running scene, which is the title after the next
    // frame, so the reset text could not be read through it.
    const l = label();
    loader.report(loader.paths.length);
    loader.finish();
    expect(l.visible).toBe(false);
    game.frame();
    expect(game.screenName).toBe('MainScreen');
    expect(l.text).toBe('LOADING : 0%');
    // The title is shown without its wrapper: no music keeper starts the track.
    game.advance(1);
    expect(game.audio.isMusicPlaying()).toBe(false);
  });

  it('navigates ("loading", "logo") when a touch ends on the portal logo', () => {
    const { game, screen } = onLoading();
    expect(screen().Logo.scaleX).toBe(0.76);
    game.tap(252, 466);
    // A tap away from the logo adds no navigation, so the list holds just the one from the tap
    // before.
    game.tap(20, 20);
    expect(game.portal.navigations()).toEqual([['loading', 'logo']]);
  });

  it('lays out for a mobile device by the platform report', () => {
    const { screen } = onLoading({ mobile: true });
    expect([screen().Label.x, screen().Label.y, screen().Label.scaleX]).toEqual([252, 350, 1.15]);
    expect([screen().Logo.x, screen().Logo.y, screen().Logo.scaleX]).toEqual([252, 476, 1.15]);
  });
});

describe('canvas adjustment', () => {
  it('gives a phone the fitted size less 2, after start-up and after every resize', () => {
    const game = newGame({ userAgent: PHONE_AGENT, until: 'loading' });
    expect(game.view.canvas).toEqual({ width: 502, height: 798 });
    game.view.resize({ width: 400, height: 700 });
    // Fitted in the proportion 504 by 800: 400 * 800 / 504 is 634.9, which gives 635. The canvas
    // is then 2 less each way.
    expect(game.view.fitted).toEqual({ width: 400, height: 635 });
    expect(game.view.canvas).toEqual({ width: 398, height: 633 });
  });

  it.each([
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['lower-case iphone', 'some iphone browser', true],
    ['Opera Mini', 'Opera/9.80 (J2ME/MIDP; Opera Mini/9.80)', true],
    ['desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false],
  ])('%s agent counts as a phone: %s', (_name, agent, phone) => {
    const game = newGame({ userAgent: agent as string, until: 'loading' });
    // Container and fitted size differ on purpose, so the canvas shows which was used. A phone
    // takes 600 - 2 = 598; the desktop takes the container, 800.7 - 2 = 798.7, cut to 798.
    game.view.container = { width: 800.7, height: 1271 };
    game.view.fitted = { width: 600, height: 952 };
    game.view.fireResize();
    expect(game.view.canvas).toEqual(phone ? { width: 598, height: 950 } : { width: 798, height: 1269 });
  });
});
