/*
 * Walks from the title through two steps of a recipe on a 2x screen and checks how the game canvas
 * was drawn in each frame. A script added ahead of the page's own wraps the canvas methods and
 * files its counts under a label. The test sets the label, plays, and takes the whole list once at
 * the end, to be split by label.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildGameSite, type GameSite } from './support/game_site';
import { pageDriver } from '../harness/page_driver';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

/**
 * Counts, per animation frame, the game canvas's draws of a picture scaled over most of the canvas
 * with smoothing on (a backdrop drawn filtered, not from its copy), and the pixels cleared (what
 * the renderer repainted), under the label the test last set.
 */
const WATCH = `(() => {
  const frames = [];
  let label = '', filtered = 0, cleared = 0;
  const P = CanvasRenderingContext2D.prototype, drawImage = P.drawImage, clearRect = P.clearRect;
  P.drawImage = function (...a) {
    const c = this.canvas;
    if (c.id === 'gameCanvas' && this.imageSmoothingEnabled) {
      const t = this.getTransform(), s = a[0];
      const w = Math.abs(t.a) * (a.length >= 5 ? a[a.length - 2] : s.width), h = Math.abs(t.d) * (a.length >= 5 ? a[a.length - 1] : s.height);
      if (w * h > 0.6 * c.width * c.height && (w !== s.width || h !== s.height)) filtered++;
    }
    return drawImage.apply(this, a);
  };
  P.clearRect = function (x, y, w, h) {
    if (this.canvas.id === 'gameCanvas') cleared += Math.abs(w * h * this.getTransform().a * this.getTransform().d);
    return clearRect.call(this, x, y, w, h);
  };
  const tick = () => {
    const c = document.getElementById('gameCanvas');
    if (label && c) frames.push([label, filtered, cleared / (c.width * c.height)]);
    filtered = 0; cleared = 0;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__watch = { mark: (l) => { label = l; }, take: () => frames.splice(0) };
})();`;

describeInBrowser('backdrops on a 2x screen', () => {
  let site: GameSite;
  let browser: Browser;
  beforeAll(async () => { [site, browser] = await Promise.all([buildGameSite('tests/browser/density/main.ts'), launchChromium()]); }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  it('a new screen and a step\'s new background are drawn from their copies from their first frame, so a still step repaints little', async () => {
    const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: 2 });
    // Init scripts run before the page's own, so the wrapped methods are on the prototype before
    // the game draws. A picture drawn pixel for pixel does not count as filtered, even with
    // smoothing on.
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    await page.goto(site.url('?inspect'));
    const d = pageDriver(page);
    const mark = (label: string) => page.evaluate((l) => (window as any).__watch.mark(l), label);
    await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 30_000 });
    expect(await page.evaluate(() => (window as any).__density())).toBe(2);
    await mark('title');
    // Frames keep the old label until the next mark, so the first frames of the level list can be
    // filed under the title. They still count, as the same zero is asked of both labels.
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await mark('level list');
    await openRecipe(d);
    // Step 1 shows the recipe's cards backdrop; step 2 changes it for the machine's.
    for (const n of [1, 2]) {
      await mark(`step ${n}`);
      await STEPS[n - 1](d);
    }
    // An empty label stops the recording: the frame callback keeps a frame only while a label is
    // set.
    await mark('');
    const frames: [string, number, number][] = await page.evaluate(() => (window as any).__watch.take());
    for (const label of ['title', 'level list', 'step 1', 'step 2']) {
      const mine = frames.filter((f) => f[0] === label);
      // Without this, a label with no frames at all would pass the zero check below.
      expect(mine.length, label).toBeGreaterThan(5);
      expect(mine.filter((f) => f[1] > 0).length, `${label}: frames drawing a backdrop filtered`).toBe(0);
    }
    const step1 = frames.filter((f) => f[0] === 'step 1').map((f) => f[2]).sort((a, b) => a - b);
    // The median lets full repaints pass while they are fewer than half of the frames: of 9 sorted
    // shares it reads index 4, the fifth.
    expect(step1[Math.floor(step1.length / 2)], 'step 1: median share repainted').toBeLessThan(0.2);
    await context.close();
  }, 120_000);
});
