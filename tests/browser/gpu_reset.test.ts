// The GPU process restarts (as phones do to a tab in the background) and takes every canvas on the
// GPU with it: within a second the screen is whole again, a render texture holds what was drawn
// into it, and the game plays on.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { describeInBrowser, launchGpuChromium } from './support/chromium';
import { canvasShot, differingFromAll, meanDifference, movingPixels, stillShots } from './support/screen_compare';
import { buildShellSite, type ShellSite } from './shell_site';
import { openTitle } from './support/title_page';
import { pageDriver } from '../harness/page_driver';
import { pos, slide } from '../harness/play';
import { ICE_CREAM_ROLL, playFrom } from '../harness/recipes';
import { STEPS, openRecipe, step5 } from '../recipes/ice_cream_roll/player';

const OUT = 'tests/output/gpu_reset';

describeInBrowser('a GPU reset', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchGpuChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  /** Crashes the GPU process; a second later, the share of the screen unlike every shot before, beyond what animates. */
  async function resetGpu(page: Page, name: string, before: { shots: PNG[]; moving: Uint8Array }): Promise<{ after: PNG; differ: number }> {
    const cdp = await browser.newBrowserCDPSession();
    await cdp.send('Browser.crashGpuProcess' as never);
    await page.waitForTimeout(1000);
    const after = await canvasShot(page);
    mkdirSync(OUT, { recursive: true });
    writeFileSync(`${OUT}/${name}_before.png`, PNG.sync.write(before.shots[0]));
    writeFileSync(`${OUT}/${name}_after.png`, PNG.sync.write(after));
    return { after, differ: differingFromAll(before, after) };
  }

  it('at the title: the screen is whole again within a second, and Play still works', async () => {
    const { page, errors } = await openTitle(browser, site.hostUrl);
    await page.waitForTimeout(2500);
    const { differ } = await resetGpu(page, 'title', await stillShots(page));
    expect(differ).toBeLessThanOrEqual(0.02);
    const d = pageDriver(page);
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('mid-painting in the ice-cream roll: the painting keeps its pixels, and the recipe plays to its end', async () => {
    const { page, errors } = await openTitle(browser, site.hostUrl);
    const d = pageDriver(page);
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await openRecipe(d);
    for (let n = 1; n <= 4; n++) await STEPS[n - 1](d);
    await d.advance(0.6);
    const unpainted = await canvasShot(page);
    // Half the pattern: the bottle over the first dots, then the finger lifts.
    const tool = await pos(d, 'PatternBottle', 0);
    await d.down(tool.x, tool.y);
    let at = tool;
    for (let i = 0; i < 4; i++) {
      const dot = await pos(d, 'CommonDot', i);
      const next = { x: dot.x + 65, y: dot.y + 50 };
      await slide(d, at, next);
      at = next;
    }
    await d.up(at.x, at.y);
    await d.advance(1);
    const before = await stillShots(page);
    const painted = movingPixels([unpainted, before.shots[0]]);
    for (let i = 0; i < painted.length; i++) if (before.moving[i]) painted[i] = 0;
    expect(painted.reduce((a, b) => a + b, 0)).toBeGreaterThan(2000);

    const { after, differ } = await resetGpu(page, 'painting', before);
    expect(differ).toBeLessThanOrEqual(0.02);
    expect(meanDifference(before.shots[0], after, painted)).toBeLessThanOrEqual(2);

    await step5(d);
    await playFrom(ICE_CREAM_ROLL, d, 6);
    expect(await d.screen()).toBe('LevelScreen');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
