// The turn-your-phone screen on the built page: a phone held sideways covers and pauses the game;
// upright again, the game goes on where it was, and a tap on the cover plays on sideways. A tablet
// held sideways fits the game big enough and is never covered; desktop windows never see it.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildShellSite, type ShellSite } from './shell_site';
import { pageDriver } from '../harness/page_driver';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

const OUT = 'tests/output';
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
const PHONE: BrowserContextOptions = { viewport: UPRIGHT, deviceScaleFactor: 3, hasTouch: true, isMobile: true, userAgent: PHONE_AGENT };
/**
 * The tablet's agent differs from the phone's in the model name alone and still says Mobile, so
 * what sets the two apart here is mostly the window's size.
 */
const TABLET: BrowserContextOptions = { viewport: { width: 1180, height: 820 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, userAgent: PHONE_AGENT.replace('Pixel 7', 'Pixel Tablet') };
const PLAY = { x: 252, y: 100 };
const PAGE_COLOUR = [0, 84, 124];

/**
 * `picture` is the cover image's natural width, which stays 0 until a file has loaded. `display`
 * is 0 under the cover and 1 while the game plays.
 */
interface Seen { paused: boolean; display: number; time: number; step: number | undefined; covered: boolean; top: string; picture: number }

/** What the player would see and the game's own state: the turn screen shown and the element a touch at the centre lands on. */
function seen(page: Page): Promise<Seen> {
  // Everything is read in one call, so the values belong to the same moment and no frame can run
  // between them.
  return page.evaluate(() => {
    const inspect = (window as any).sugarplumInspect;
    const g = inspect.globals();
    const cover = document.getElementById('turnScreen')!;
    // `covered` says the cover is styled to show; this says what would really catch a touch. Both
    // are needed, since a cover could be visible and still let touches through to the canvas.
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return {
      paused: g.paused, display: g.CheckGameDisplay, time: g.time, step: inspect.stepNo(),
      covered: getComputedStyle(cover).display !== 'none', top: top?.id ?? '', picture: cover.querySelector('img')!.naturalWidth,
    };
  });
}

/**
 * Rows are stored one after another at 4 bytes a pixel, and alpha is left out. In a shot 2532
 * wide, (3, 3) starts at (3 x 2532 + 3) x 4 = 30396. Both x and y must be whole numbers.
 */
const pixel = (png: PNG, x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3));

describeInBrowser('the turn-your-phone screen', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
  }, 180_000);
  // The optional calls let this run when the setup failed before either was assigned.
  afterAll(async () => { await browser?.close(); await site?.close(); });

  // Each call makes a new browser context, so a cover dismissed in one test cannot stay dismissed
  // in the next. The caller closes the context.
  async function open(options: BrowserContextOptions): Promise<Page> {
    const page = await (await browser.newContext(options)).newPage();
    // Opened on its own, the game's interstitials are posted to its own window: counted here.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the count is in place before the game can post
      // anything, and it starts from 0 at each load.
      (window as any).adverts = 0;
      window.addEventListener('message', (e) => { if (e.data === 'nowAdForInsert') (window as any).adverts++; });
    });
    await page.goto(site.hostUrl.replace('host.html', 'index.html?inspect'));
    await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 20_000 });
    return page;
  }

  it('covers and pauses a recipe step on a phone turned sideways; upright again, the step goes on', async () => {
    const page = await open(PHONE);
    const d = pageDriver(page);
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await openRecipe(d);
    // Steps count from 1: two played leave the game at step 3, and the third is kept for after the
    // turn.
    for (const step of STEPS.slice(0, 2)) await step(d);
    expect(await seen(page)).toMatchObject({ step: 3, covered: false, top: 'gameCanvas' });

    await page.setViewportSize(SIDEWAYS);
    // The turn arrives as the window's next frame does.
    await page.waitForFunction(() => !document.getElementById('turnScreen')!.hidden && document.querySelector<HTMLImageElement>('#turnScreen img')!.naturalWidth > 0);
    const turned = await seen(page);
    expect(turned).toMatchObject({ paused: true, display: 0, step: 3, covered: true, top: 'turnScreen' });
    await page.waitForTimeout(400);
    // The clock must be exactly equal after the wait, so a game that merely slowed down under the
    // cover would fail.
    expect((await seen(page)).time).toBe(turned.time);
    // The picture fills the screen to its corners: none of the page's colour around a strip of game.
    const shot = PNG.sync.read(await page.screenshot({ path: `${OUT}/turn-screen.png` }));
    // The shot is in device pixels, 844 x 3 = 2532 by 390 x 3 = 1170. With the size proved, the
    // points below really are 3 pixels in from each corner, and the centre falls on whole pixels.
    expect([shot.width, shot.height]).toEqual([SIDEWAYS.width * 3, SIDEWAYS.height * 3]);
    for (const [x, y] of [[3, 3], [shot.width - 4, 3], [3, shot.height - 4], [shot.width - 4, shot.height - 4], [shot.width / 2, shot.height / 2]]) {
      expect(pixel(shot, x, y)).not.toEqual(PAGE_COLOUR);
    }
    await page.setViewportSize(UPRIGHT);
    await page.waitForFunction((t) => (window as any).sugarplumInspect.globals().time > t + 0.2, turned.time);
    expect(await seen(page)).toMatchObject({ paused: false, display: 1, step: 3, covered: false, top: 'gameCanvas' });
    // Playing the third step takes the count from 3 to 4, which shows the step answers input again
    // and is not just back on view.
    await STEPS[2](pageDriver(page));
    expect(await d.stepNo()).toBe(4);
    await page.context().close();
  }, 120_000);

  /** The page point of a design point on the canvas as it is fitted now. */
  async function pagePoint(page: Page, p: { x: number; y: number }) {
    // Measured anew at each call, because the canvas moves and changes size whenever the window
    // does.
    const box = (await page.locator('#gameCanvas').boundingBox())!;
    // Design y counts up from the bottom and page y down from the top, hence 800 - y. On a canvas
    // 390 high with its top at 0, Play's y of 100 becomes 700 / 800 x 390 = 341.25.
    return { x: box.x + (p.x / 504) * box.width, y: box.y + ((800 - p.y) / 800) * box.height };
  }

  const playedOn = (page: Page) => page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen', undefined, { timeout: 10_000 });

  it('never covers a tablet held sideways, where the fitted game is big enough: Play answers', async () => {
    const page = await open(TABLET);
    const before = await seen(page);
    // Letting the clock move on first gives a late cover time to appear before the next line says
    // there is none.
    await page.waitForFunction((t) => (window as any).sugarplumInspect.globals().time > t + 0.2, before.time);
    expect(await seen(page)).toMatchObject({ paused: false, display: 1, covered: false, top: 'gameCanvas' });
    const play = await pagePoint(page, PLAY);
    await page.touchscreen.tap(play.x, play.y);
    await playedOn(page);
    expect(await page.evaluate(() => (window as any).adverts)).toBe(1);
    await page.context().close();
  });

  it('covers a phone held sideways; one tap on the cover and the game plays sideways, letterboxed, for good', async () => {
    const page = await open(PHONE);
    await page.setViewportSize(SIDEWAYS);
    await page.waitForFunction(() => !document.getElementById('turnScreen')!.hidden);
    const covered = await seen(page);
    expect(covered).toMatchObject({ paused: true, covered: true, top: 'turnScreen' });
    await page.touchscreen.tap(SIDEWAYS.width / 2, SIDEWAYS.height / 2);
    await page.waitForFunction((t) => (window as any).sugarplumInspect.globals().time > t + 0.2, covered.time);
    expect(await seen(page)).toMatchObject({ paused: false, display: 1, covered: false, top: 'gameCanvas' });
    // The tap itself pressed nothing of the game.
    expect(await page.evaluate(() => (window as any).sugarplumInspect.screen())).toBe('MainScreen');
    const box = (await page.locator('#gameCanvas').boundingBox())!;
    // The canvas takes the window's whole height. In the game's 504 by 800 shape that makes it
    // about 246 wide out of 844, with the rest left as bars.
    expect(Math.round(box.height)).toBe(SIDEWAYS.height);
    await page.screenshot({ path: `${OUT}/turn-screen-dismissed.png` });
    // Upright and sideways again: the child chose sideways once, the cover stays away.
    await page.setViewportSize(UPRIGHT);
    await page.setViewportSize(SIDEWAYS);
    // A cover that stays away gives nothing to wait for, so this waits until the canvas is fitted
    // to the sideways window. Read any sooner, the state could still be that of the upright
    // layout.
    await page.waitForFunction(() => innerWidth > innerHeight && Math.round(document.getElementById('gameCanvas')!.getBoundingClientRect().height) === innerHeight);
    expect(await seen(page)).toMatchObject({ covered: false, top: 'gameCanvas' });
    const play = await pagePoint(page, PLAY);
    await page.touchscreen.tap(play.x, play.y);
    await playedOn(page);
    await page.context().close();
  });

  it('a finger resting on Play as the phone turns, lifted under the cover, presses nothing', async () => {
    const page = await open(PHONE);
    // The touchscreen's tap presses and lifts in one go. Holding a finger down across the turn
    // needs the two touch events sent separately, and a touchEnd carries an empty list of points.
    const cdp = await page.context().newCDPSession(page);
    // Worked out while upright and used again for the last tap, when the window is back at the
    // same size.
    const play = await pagePoint(page, PLAY);
    const touch = (type: 'touchStart' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [play]);
    await page.setViewportSize(SIDEWAYS);
    await page.waitForFunction(() => !document.getElementById('turnScreen')!.hidden);
    await touch('touchEnd', []);
    await page.setViewportSize(UPRIGHT);
    const upright = await seen(page);
    // A press acted on late would show only after some play, so the clock has to run on by 0.8
    // before the test claims that nothing happened.
    await page.waitForFunction((t) => (window as any).sugarplumInspect.globals().time > t + 0.8, upright.time);
    expect(await page.evaluate(() => [(window as any).sugarplumInspect.screen(), (window as any).adverts])).toEqual(['MainScreen', 0]);
    // The next tap on Play plays.
    await page.touchscreen.tap(play.x, play.y);
    await playedOn(page);
    // The count is for the whole page, so 1 here also shows that the held touch never added an
    // advert of its own.
    expect(await page.evaluate(() => (window as any).adverts)).toBe(1);
    await page.context().close();
  });

  it.each([
    ['wide', SIDEWAYS, UPRIGHT],
    ['tall', UPRIGHT, SIDEWAYS],
  ])('never shows on a desktop window, %s or turned to the other shape', async (_name, first, second) => {
    // With only a viewport given, the context has no touch, mobile mode or phone agent, so the
    // window's shape is all that could call up the cover.
    const page = await open({ viewport: first });
    // The first pass sets the size the page already has, checking it as opened; the second checks
    // it after the change of shape.
    for (const viewport of [first, second]) {
      await page.setViewportSize(viewport);
      const before = await seen(page);
      await page.waitForFunction((t) => (window as any).sugarplumInspect.globals().time > t + 0.2, before.time);
      // The page never asks for a picture it will not show.
      expect(await seen(page)).toMatchObject({ paused: false, display: 1, covered: false, top: 'gameCanvas', picture: 0 });
    }
    await page.screenshot({ path: `${OUT}/turn-screen-desktop.png` });
    await page.context().close();
  });
});
