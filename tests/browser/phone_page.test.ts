// The built page on a phone held upright (390 x 844 at 3 device pixels): the bands around the game
// move nothing, the canvas is in its fitted place from the first paint, a phone that delivers
// animation frames at 30 Hz (low power, a portal's frame before its first tap) keeps density 2, and
// one whose frames miss the display's beat is still lowered.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildShellSite, type ShellSite } from './shell_site';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, userAgent: PHONE_AGENT };

/** Animation frames every second display frame, as a 30 Hz phone delivers them; cancelling still works. */
function framesAt30Hz(): void {
  const request = window.requestAnimationFrame.bind(window), cancel = window.cancelAnimationFrame.bind(window);
  const pending = new Map<number, number>();
  let ids = 0;
  window.requestAnimationFrame = (fn) => {
    const id = ++ids;
    pending.set(id, request(() => pending.set(id, request((t) => { pending.delete(id); fn(t); }))));
    return id;
  };
  window.cancelAnimationFrame = (id) => { const h = pending.get(id); if (h !== undefined) cancel(h); pending.delete(id); };
}

/**
 * The canvas's box as the page is parsed, before the game's script runs, and layout shifts since
 * the page began (summed as Lighthouse sums them).
 */
function watchPlace(): void {
  const page = window as unknown as { shifts: number; firstBox: number[] | null };
  page.shifts = 0;
  page.firstBox = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) page.shifts += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const seen = new MutationObserver(() => {
    const canvas = document.getElementById('gameCanvas');
    if (!canvas || page.firstBox) return;
    const box = canvas.getBoundingClientRect();
    page.firstBox = [box.x, box.y, box.width, box.height].map(Math.round);
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** Drawing-buffer pixels per CSS pixel of the canvas. */
function density(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
    return canvas.width / canvas.getBoundingClientRect().width;
  });
}

describeInBrowser('the page on a phone', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  async function open(...scripts: (() => void)[]): Promise<Page> {
    const page = await (await browser.newContext(PHONE)).newPage();
    for (const script of scripts) await page.addInitScript(script);
    await page.goto(site.hostUrl.replace('host.html', 'index.html?inspect'));
    await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 20_000 });
    return page;
  }

  it('holds still around the game: a point in the bands takes no gesture, the page neither overscrolls nor shifts as it starts', async () => {
    const page = await open(watchPlace);
    const seen = await page.evaluate(() => {
      const band = document.elementFromPoint(innerWidth / 2, 20)!;
      const canvas = document.getElementById('gameCanvas')!.getBoundingClientRect();
      const root = getComputedStyle(document.documentElement), body = getComputedStyle(document.body);
      const placed = window as unknown as { shifts: number; firstBox: number[] };
      return {
        inBand: canvas.top > 20, band: getComputedStyle(band).touchAction,
        // Where the canvas stays: its box before the script ran is its box now, to the pixel.
        moved: placed.firstBox.map((v, i) => Math.abs(v - Math.round([canvas.x, canvas.y, canvas.width, canvas.height][i])) > 1),
        overscroll: [root.overscrollBehaviorX, root.overscrollBehaviorY, body.overscrollBehaviorX, body.overscrollBehaviorY],
        shifts: placed.shifts,
      };
    });
    expect(seen).toEqual({ inBand: true, band: 'none', moved: [false, false, false, false], overscroll: ['none', 'none', 'none', 'none'], shifts: 0 });
    await page.context().close();
  }, 60_000);

  it('keeps density 2 for 30 s on the title and 30 s on the level list with frames at 30 Hz', async () => {
    const page = await open(framesAt30Hz);
    await page.evaluate(() => {
      const intervals: number[] = [];
      (window as any).intervals = intervals;
      let last = -1;
      const tick = (t: number) => { if (last >= 0) intervals.push(t - last); last = t; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    });
    const median = () => page.evaluate(() => {
      const all = ((window as any).intervals as number[]).splice(0).sort((a, b) => a - b);
      return all[all.length >> 1];
    });
    expect(await density(page)).toBeGreaterThan(1.95);
    await page.waitForTimeout(30_000);
    expect(await median()).toBeGreaterThan(30);
    expect(await density(page)).toBeGreaterThan(1.95);
    const box = (await page.locator('#gameCanvas').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * (700 / 800));
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await page.waitForTimeout(30_000);
    expect(await median()).toBeGreaterThan(30);
    expect(await density(page)).toBeGreaterThan(1.95);
    await page.context().close();
  }, 120_000);

  it('still lowers a phone whose frames miss the 60 Hz beat (the main thread slowed 20 times)', async () => {
    const page = await open();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    await page.waitForFunction(() => {
      const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
      return canvas.width / canvas.getBoundingClientRect().width < 1.6;
    }, undefined, { timeout: 60_000, polling: 500 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.context().close();
  }, 90_000);
});
