/*
 * Runs the built game inside a host page and checks what a player and the host would notice:
 * screens, taps, posted messages, canvas size, and behaviour when files fail or the page is
 * hidden. The site and browser are started once, while each test opens the game in a fresh browser
 * context. Tests steer the server through the shared rules object, which must be set before the
 * game is opened and is reset after each test. Taps use design points on a 504 x 800 area with the
 * origin at the bottom left.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildShellSite, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';

const OUT = 'tests/output';
const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
/** Recipe buttons, left of centre and below the badges. */
const RECIPE = [{ x: 200, y: 560 }, { x: 200, y: 370 }, { x: 200, y: 180 }];
const REPLAY = { x: 402, y: 80 };

describeInBrowser('game shell in Chromium, framed by a host page', () => {
  let site: ShellSite;
  let browser: Browser;
  let game: FramedGame | null = null;

  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    [site, browser] = await Promise.all([buildShellSite(), launchChromium()]);
  });
  afterAll(async () => { await browser?.close(); await site?.close(); });
  // The rules belong to the one shared site, so a file left missing or replaced here would break
  // the next test. Clearing the variable keeps a test that fails before opening its own game from
  // closing the old one again.
  afterEach(async () => {
    site.rules.missing.clear();
    site.rules.replaced.clear();
    site.rules.delayMs = 0;
    await game?.close();
    game = null;
  });

  // The game is stored before the wait, so the cleanup still closes its context if the title never
  // appears.
  async function toTitle(options = {}): Promise<FramedGame> {
    game = await FramedGame.open(browser, site.hostUrl, options);
    await game.waitForScreen('MainScreen');
    return game;
  }

  // Going through Play leaves one "nowAdForInsert" in the host's list, which tests starting from
  // here must count in.
  async function toLevelList(): Promise<FramedGame> {
    const g = await toTitle();
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    return g;
  }

  it('counts the loading label up, then shows the title with no tap', async () => {
    // Holding back each res/ file by 25 ms stretches the loading, so that it can still be looked
    // at after three labels.
    site.rules.delayMs = 25;
    game = await FramedGame.open(browser, site.hostUrl);
    await game.frame.waitForFunction(() => {
      const l = (window as any).__shellLog?.labels;
      return l && l.length >= 3;
    });
    // The portal logo shows while the rest is loading.
    expect((await game.field('Logo'))?.width).toBe(200);
    await game.screenshot(`${OUT}/shell-loading.png`);
    await game.waitForScreen('MainScreen');
    const { labels, screens } = await game.log();
    expect(labels[0]).toBe('LOADING : 0%');
    const percents = labels.map((t) => Number(/LOADING : (\d+)%/.exec(t)![1]));
    expect(percents.length).toBeGreaterThanOrEqual(4);
    // Sorted as numbers on a copy; equal neighbours would pass, a step backwards would not.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents.at(-1)).toBeLessThan(100);
    expect(screens.map((s) => s.screen).filter(Boolean)).toEqual(['LoadingScreen', 'MainScreen']);
    await game.screenshot(`${OUT}/shell-title.png`);
    expect(await game.allErrors()).toEqual([]);
  });

  it('switches the music picture off and on', async () => {
    const g = await toTitle();
    expect((await g.field('sound_btn'))?.texture).toBe('res/MS_SoundOn.png');
    await g.tap(102, 70);
    expect((await g.field('sound_btn'))?.texture).toBe('res/MS_SoundOff.png');
    expect((await g.globals()).sound).toBe(0);
    await g.waitGameTime(0.7);
    await g.tap(102, 70);
    expect((await g.field('sound_btn'))?.texture).toBe('res/MS_SoundOn.png');
    expect((await g.globals()).sound).toBe(1);
  });

  it('Play posts exactly one "nowAdForInsert" and the level list follows 0.5 s later', async () => {
    const g = await toTitle();
    // The number of presses so far is the index the next press will get, so the delay is measured
    // from the first of the two taps. The second lands while the change of screen is pending and
    // must not post again.
    const pressed = (await g.log()).presses.length;
    await g.tap(252, 100);
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    expect(await g.posted()).toEqual(['nowAdForInsert']);
    const log = await g.log();
    const tapped = log.presses[pressed];
    const arrived = log.screens.find((s) => s.screen === 'LevelScreen')!.time;
    expect(arrived - tapped).toBeGreaterThan(0.4);
    expect(arrived - tapped).toBeLessThan(0.62);
    expect((await g.globals()).paused).toBe(false);
    await g.screenshot(`${OUT}/shell-level-list.png`);
  });

  it('unlocks a locked recipe through the rewarded record; replay locks both again', async () => {
    const g = await toLevelList();
    expect((await g.field('videoButton', 0))).toMatchObject({ x: 402, y: 460 });
    await g.tap(RECIPE[1].x, RECIPE[1].y);
    // Entry 0 belongs to the second recipe and entry 1 to the third; the first has no lock here.
    // An unlocked recipe's video button is moved to (1000, 1000), outside the 504 x 800 design
    // area.
    expect((await g.globals()).LockData).toEqual([false, true]);
    expect((await g.field('videoButton', 0))).toMatchObject({ x: 1000, y: 1000 });
    await g.waitForScreen('V2_WhiskerPopsicle');
    // Still only the post made by Play: the rewarded unlock adds none, while replay below adds the
    // second.
    expect(await g.posted()).toEqual(['nowAdForInsert']);
    await g.waitGameTime(1.5);
    await g.screenshot(`${OUT}/shell-end-overlay.png`);
    await g.tap(REPLAY.x, REPLAY.y);
    await g.waitForScreen('LevelScreen');
    expect(await g.posted()).toEqual(['nowAdForInsert', 'nowAdForInsert']);
    expect((await g.globals()).LockData).toEqual([true, true]);
    expect((await g.field('videoButton', 0))).toMatchObject({ x: 402, y: 460 });
    expect((await g.field('videoButton', 1))).toMatchObject({ x: 402, y: 270 });
    expect(await g.allErrors()).toEqual([]);
  });

  it('opens the alert popup when canShowReward answers false, and closes it', async () => {
    const g = await toLevelList();
    // A kit that takes the page object's place after start-up, as a portal's own kit may.
    await g.frame.evaluate(() => { const w = window as any; w.VexaGames = { ...w.VexaGames, canShowReward: () => false }; });
    // The function was swapped after start-up, so the popup opens only if the game looks it up at
    // the time of the tap.
    await g.tap(RECIPE[2].x, RECIPE[2].y);
    expect(await g.value('isAlertPopupOpen')).toBe(true);
    expect(await g.field('AlertPopup')).toMatchObject({ x: 0, y: 0 });
    await g.waitGameTime(0.3);
    await g.screenshot(`${OUT}/shell-popup.png`);
    // With the popup open, a tap on the recipe beneath must not add a post; the popup is then
    // closed by its own button.
    await g.tap(RECIPE[0].x, RECIPE[0].y);
    expect(await g.posted()).toEqual(['nowAdForInsert']);
    await g.tap(402, 490);
    expect(await g.value('isAlertPopupOpen')).toBe(false);
    expect((await g.globals()).LockData).toEqual([true, true]);
  });

  it('gives a phone user agent a canvas 2 px smaller than the fitted size, also after a resize', async () => {
    const g = await toTitle({ userAgent: PHONE, viewport: { width: 400, height: 700 }, isMobile: true, hasTouch: true });
    // Width is the limit here: 400 wide fits the design at 400 x 634.9, and 2 less on each side
    // length gives 398 x 633 after rounding. At 360 wide the height is 571.4, which gives 569.
    expect(await g.canvasSize()).toEqual({ width: 398, height: 633 });
    await g.page.setViewportSize({ width: 360, height: 800 });
    // The resize reaches the frame some time after the call returns, so the new width is awaited
    // before both sizes are read.
    await g.frame.waitForFunction(() => (document.getElementById('gameCanvas') as HTMLCanvasElement).width === 358);
    expect(await g.canvasSize()).toEqual({ width: 358, height: 569 });
  });

  it('gives a desktop agent the container size less 2, with the page colour around it', async () => {
    const g = await toTitle({ viewport: { width: 600, height: 800 } });
    // The 800-high view fits the design at exactly 504 x 800, hence 502 x 798, with 98 px of width
    // left over for the page colour.
    expect(await g.canvasSize()).toEqual({ width: 502, height: 798 });
    const png = PNG.sync.read(await g.page.screenshot());
    // Reads red, green and blue from rows of four-byte pixels. The expected colour differs from
    // the host's own #222, so it must come from the framed page.
    const at = (x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3));
    expect(at(10, 400)).toEqual([0, 84, 124]);
    expect(await g.page.title()).toBe('host');
    expect(await g.frame.title()).toBe('Sugarplum Lane');
  });

  it('exposes the inspect hook only with ?inspect, and read-only', async () => {
    const g = await toTitle();
    expect(await g.frame.evaluate(() => {
      const w = window as any;
      const hook = w.sugarplumInspect;
      try { w.sugarplumInspect = null; } catch { /* strict assignments to it throw */ }
      return Object.isFrozen(hook) && w.sugarplumInspect === hook;
    })).toBe(true);
    // Opened by hand because FramedGame waits for the hook and would time out without it. The page
    // shares the game's context, so the cleanup closes it too.
    const plain = await g.page.context().newPage();
    await plain.goto(site.hostUrl.replace('host.html', 'index.html'));
    await plain.waitForFunction(() => (document.getElementById('gameCanvas') as HTMLCanvasElement).width > 0);
    // Absence cannot be waited for, so a hook defined late gets 300 ms to show itself.
    await plain.waitForTimeout(300);
    expect(await plain.evaluate(() => 'sugarplumInspect' in window)).toBe(false);
  });

  it('reaches a playable title although some files answer 404 and a sound cannot be decoded', async () => {
    // Two pictures left out of the frame map are fetched as files of their own, which are missing;
    // so is the loading screen's sheet.
    const map = JSON.parse(site.read('res/sheets.json')) as { sheets: { frames: Record<string, unknown> }[] };
    // The names are deleted from each sheet without first finding which one holds them, as
    // deleting an absent key does nothing.
    for (const sheet of map.sheets) { delete sheet.frames['MS_Title.png']; delete sheet.frames['LS_Level2.png']; }
    site.rules.replaced.set('res/sheets.json', new TextEncoder().encode(JSON.stringify(map)));
    for (const path of ['res/MS_Title.png', 'res/ToolApplyParticle.plist', 'res/Main_bg.mp3', 'res/LS_Level2.png', 'res/sheets/loading.webp']) site.rules.missing.add(path);
    // This file is answered with status 200 and fails only on decoding, unlike the missing ones,
    // which fail on fetching.
    site.rules.replaced.set('res/click_btn.mp3', new TextEncoder().encode('this is not an mp3 file at all'));
    const g = await toTitle();
    await g.tap(402, 70);
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    // Its picture is missing: a stand-in of the same size takes the taps.
    expect((await g.field('LSLevel', 1))?.width).toBe((await g.field('LSLevel', 2))?.width);
    await g.tap(RECIPE[1].x, RECIPE[1].y);
    await g.waitForScreen('V2_WhiskerPopsicle');
    // Failed loads must not surface as uncaught errors or rejections. The 404 lines the browser
    // writes to the console are kept apart in consoleErrors and do not count here.
    expect(await g.allErrors()).toEqual([]);
  });

  it('pauses while the page is hidden and resumes when it is shown', async () => {
    const g = await toTitle();
    await g.setHidden(true);
    const hidden = await g.globals();
    expect([hidden.paused, hidden.CheckGameDisplay]).toEqual([true, 0]);
    // Wall time is needed here: game time stands still while paused, so waitGameTime would never
    // return.
    await g.page.waitForTimeout(400);
    expect((await g.globals()).time).toBe(hidden.time);
    await g.setHidden(false);
    expect((await g.globals()).CheckGameDisplay).toBe(1);
    // This wait doubles as a check, since it times out unless the game clock is running again.
    await g.waitGameTime(0.3);
    expect((await g.globals()).paused).toBe(false);
  });
});
