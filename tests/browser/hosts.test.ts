/*
 * Plays the game in Chromium while its host misbehaves in three ways: a portal kit that throws,
 * pictures answered with 404, and a rewarded advert that does not end by itself. One site and one
 * browser serve all the tests, while each test opens its own game, so whatever a test sets on the
 * site has to be undone before the next. The tests act through taps and judge by the game's
 * globals, screen log, posted messages and collected errors.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildShellSite, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';
import { browserDriver } from '../harness/browser_driver';
import { ICE_CREAM_ROLL, playFrom } from '../harness/recipes';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

const OUT = 'tests/output/hosts';
/**
 * Tap points in the level list, with y counted upwards. Index 0 is recipe 1 and index 1 is recipe
 * 2, which a rewarded advert unlocks.
 */
const RECIPE = [{ x: 200, y: 560 }, { x: 200, y: 370 }, { x: 200, y: 180 }];

/** A kit as an ad blocker leaves it: every operation throws, and the page cannot put its own in place. */
const THROWING_KIT = `(() => {
  window.__kitCalls = 0;
  const fail = (name) => function () { window.__kitCalls++; throw new Error('blocked: ' + name); };
  const kit = {};
  for (const name of ['startup', 'navigate', 'showInterstitial', 'canShowReward', 'showReward']) kit[name] = fail(name);
  Object.defineProperty(window, 'VexaGames', { get: () => kit, set: () => {}, configurable: false });
})();`;

/** Every tenth picture of the preload list. */
function tenthOfPictures(): string[] {
  const { img } = JSON.parse(readFileSync('res/manifest.json', 'utf8')) as { img: string };
  // The index is taken after the .png filter, so it counts pictures only: a list of 25 pictures
  // gives those at 0, 10 and 20.
  return img.split(';').filter((n) => n.endsWith('.png')).filter((_, i) => i % 10 === 0).map((n) => `res/${n}`);
}

describeInBrowser('the game under a broken host', () => {
  let site: ShellSite;
  let browser: Browser;
  let game: FramedGame | null = null;

  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    [site, browser] = await Promise.all([buildShellSite(), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });
  afterEach(async () => {
    // The site outlives the test, so paths left in this set would answer 404 in the next test too.
    site.rules.missing.clear();
    await game?.close();
    // Without this, a test that fails before opening its own game would close the previous one a
    // second time.
    game = null;
  });

  it('with a portal kit that throws, reaches the level list and plays recipe 1', async () => {
    game = await FramedGame.open(browser, site.hostUrl, {}, THROWING_KIT);
    const g = game;
    await g.waitForScreen('MainScreen');
    await g.tap(50, 770); // the corner logo's navigate throws too
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    await g.tap(RECIPE[1].x, RECIPE[1].y); // canShowReward throws: no reward, the popup says so
    expect(await g.value('isAlertPopupOpen')).toBe(true);
    await g.tap(402, 490);
    expect(await g.value('isAlertPopupOpen')).toBe(false);
    const d = browserDriver(g);
    await openRecipe(d);
    for (let n = 1; n <= 4; n++) await STEPS[n - 1](d);
    expect(await d.stepNo()).toBe(5);
    expect((await g.globals()).paused).toBe(false);
    // Shows that the throwing operations were really reached; the error checks below would also
    // pass for a game that never called the kit.
    expect(await g.frame.evaluate(() => (window as any).__kitCalls)).toBeGreaterThanOrEqual(8);
    expect(await g.allErrors()).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  }, 180_000);

  it('with a tenth of the pictures answering 404, draws stand-ins and recipe 1 is still finished', async () => {
    const missing = tenthOfPictures();
    // Filled before the page opens, so that its first load already meets the 404s.
    for (const path of missing) site.rules.missing.add(path);
    game = await FramedGame.open(browser, site.hostUrl);
    const g = game;
    await g.waitForScreen('MainScreen');
    for (const name of ['Background', 'Title', 'play_btn', 'sound_btn', 'MoreGame']) expect((await g.field(name))?.width, name).toBeGreaterThan(0);
    await g.screenshot(`${OUT}/missing-title.png`);
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    const d = browserDriver(g, async (step) => {
      if ([1, 4, 8, 15].includes(step)) await g.screenshot(`${OUT}/missing-step${String(step).padStart(2, '0')}.png`);
    });
    await openRecipe(d);
    await playFrom(ICE_CREAM_ROLL, d, 1);
    expect(await g.screen()).toBe('LevelScreen');
    // The console is not checked here, because the browser itself logs each 404 there.
    expect(await g.allErrors()).toEqual([]);
  }, 300_000);

  it('a holding rewarded advert pauses the game: taps on the level list start nothing until it ends', async () => {
    game = await FramedGame.open(browser, site.hostUrl);
    const g = game;
    await g.waitForScreen('MainScreen');
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    // A kit that shows its rewarded advert beside the canvas and holds until the test ends it.
    await g.frame.evaluate(() => {
      const w = window as any;
      // The spread keeps the kit's other operations. The callbacks stay in __held, so the advert
      // lasts until the test calls them.
      w.VexaGames = { ...w.VexaGames, showReward: (cb: any) => { w.__held = cb; cb.beforeShowAd(); } };
    });
    await g.tap(RECIPE[1].x, RECIPE[1].y);
    const paused = await g.globals();
    // Entry 0 belongs to recipe 2, and false means unlocked: the tap unlocks it as the advert
    // begins, before rewardComplete is called.
    expect([paused.paused, paused.isAdPlaying, paused.LockData]).toEqual([true, true, [false, true]]);
    // Recipe 1 would ask for an interstitial; recipe 2 is unlocked already.
    for (const p of [RECIPE[0], RECIPE[2], RECIPE[1]]) await g.tap(p.x, p.y);
    // A wait in real time, since the game clock stands still during the advert and a wait on game
    // time would not end.
    await g.page.waitForTimeout(700);
    expect(await g.screen()).toBe('LevelScreen');
    expect((await g.globals()).time).toBe(paused.time);
    expect(await g.posted()).toEqual(['nowAdForInsert']);

    await g.frame.evaluate(() => { const held = (window as any).__held; held.rewardComplete(); held.afterShowAd(); });
    await g.waitForScreen('V2_WhiskerPopsicle');
    await g.waitGameTime(0.3);
    // A tap held back during the advert and acted on afterwards would show up here as a further
    // screen.
    expect((await g.log()).screens.map((s) => s.screen).filter(Boolean)).toEqual(['LoadingScreen', 'MainScreen', 'LevelScreen', 'V2_WhiskerPopsicle']);
    expect(await g.posted()).toEqual(['nowAdForInsert']);
    expect(await g.allErrors()).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
    // Over http the data files are fetched one by one; the files script is for file origins only.
    expect(await g.frame.evaluate(() => 'SugarplumFiles' in window)).toBe(false);
  });
});
