// The game goes on through frames that throw and through a page whose canvas was emptied while it
// was hidden: the next screen comes, the step moves on, the console hears once of each error.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { canvasShot, differingFromAll, stillShots } from './support/screen_compare';
import { buildShellSite, type ShellSite } from './shell_site';
import { openTitle } from './support/title_page';
import { pageDriver } from '../harness/page_driver';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

/** Makes the canvas's drawImage throw, once or for `ms` from now, on screen and offscreen alike. */
function breakDrawing(page: Page, how: { once: true } | { ms: number }): Promise<void> {
  return page.evaluate((h) => {
    const until = 'ms' in h ? performance.now() + h.ms : Infinity;
    let left = 'once' in h ? 1 : Infinity;
    for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
      const draw = proto.drawImage as (...args: unknown[]) => void;
      (proto as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = function (this: unknown, ...args: unknown[]) {
        if (left > 0 && performance.now() < until) { left--; throw new Error('the canvas is gone'); }
        return draw.apply(this, args);
      };
    }
  }, how);
}

describeInBrowser('never frozen', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  /** The level list as a page never broken shows it, over three seconds. */
  async function levelListShots(): Promise<Awaited<ReturnType<typeof stillShots>>> {
    const { page } = await openTitle(browser, site.hostUrl);
    await pageDriver(page).tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await page.waitForTimeout(1500);
    const shots = await stillShots(page);
    await page.context().close();
    return shots;
  }

  it.each([['once', { once: true } as const], ['for a second', { ms: 1000 }]])(
    'a draw that throws %s at the title: Play still brings the level list, whole, and the console hears it once', async (_how, how) => {
      const reference = await levelListShots();
      const { page, errors } = await openTitle(browser, site.hostUrl);
      await page.waitForTimeout(1500);
      await breakDrawing(page, how);
      await page.waitForTimeout(1200);
      await pageDriver(page).tap(252, 100);
      await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen', undefined, { timeout: 10_000 });
      await page.waitForTimeout(1500);
      // No clip or half-drawn frame is left behind: the next screen shows whole.
      expect(differingFromAll(reference, await canvasShot(page))).toBeLessThanOrEqual(0.02);
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(/frame failed in draw on MainScreen: Error: the canvas is gone/);
      await page.context().close();
    }, 120_000);

  it('a draw that throws for a second in the ice-cream roll: its steps still play, and the line names the step', async () => {
    const { page, errors } = await openTitle(browser, site.hostUrl);
    const d = pageDriver(page);
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await openRecipe(d);
    await breakDrawing(page, { ms: 1000 });
    await page.waitForTimeout(1200);
    for (let n = 1; n <= 3; n++) await STEPS[n - 1](d);
    expect(await d.stepNo()).toBe(4);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/on V1_IceCreamRoll step 1: Error: the canvas is gone/);
    await page.context().close();
  }, 120_000);

  it('a page shown again after its canvas was emptied is whole within one frame', async () => {
    const { page } = await openTitle(browser, site.hostUrl);
    await page.waitForTimeout(2000);
    const before = await stillShots(page);
    const blank = await page.evaluate(() => new Promise<boolean>((done) => {
      const setHidden = (hidden: boolean) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setHidden(true);
      // What a browser may do to a hidden page's canvas: its pixels go, its context's state stays.
      const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      ctx.save(); ctx.setTransform(1, 0, 0, 1, 0, 0); ctx.clearRect(0, 0, canvas.width, canvas.height); ctx.restore();
      const emptied = ctx.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data[3] === 0;
      setHidden(false);
      // One frame back, and the one after it to have it shown.
      requestAnimationFrame(() => requestAnimationFrame(() => done(emptied)));
    }));
    expect(blank).toBe(true);
    expect(differingFromAll(before, await canvasShot(page))).toBeLessThanOrEqual(0.02);
    await page.context().close();
  }, 120_000);
});
