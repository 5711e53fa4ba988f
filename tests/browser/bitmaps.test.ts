// The picture set and the bitmaps held, through `?inspect`, in the shell's build with stand-in
// recipes: one set fetched by the screen's density and never the other; a recipe's sheets decoded
// while it is on show, let go when it ends, and decoded again from the bytes fetched at start; a
// level's surfaces and its own particle copies let go when it ends.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildShellSite, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';

type Ledger = Record<'sheets' | 'copies' | 'surfaces' | 'atlases' | 'total', { count: number; bytes: number }>;
const RECIPE_2 = { x: 200, y: 370 };
const REPLAY = { x: 402, y: 80 };

describeInBrowser('picture sets and the bitmaps held', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => { [site, browser] = await Promise.all([buildShellSite(), launchChromium()]); });
  afterAll(async () => { await browser?.close(); await site?.close(); });

  const bitmaps = (g: FramedGame): Promise<Ledger> => g.frame.evaluate(() => (window as any).sugarplumInspect.bitmaps());
  const sheetsFetched = (g: FramedGame): Promise<string[]> => g.frame.evaluate(() => performance.getEntriesByType('resource')
    .map((e) => new URL(e.name).pathname).filter((p) => /\/res\/sheets/.test(p)));

  it.each([
    [1, '/res/sheets/', '/res/sheets-2x'],
    [2, '/res/sheets-2x/', '/res/sheets/'],
    [3, '/res/sheets-2x/', '/res/sheets/'],
  ])('at a device pixel ratio of %s fetches %s only, and holds a recipe\'s sheets only while it is on', async (ratio, own, other) => {
    const g = await FramedGame.open(browser, site.hostUrl, { viewport: { width: 390, height: 844 }, deviceScaleFactor: ratio });
    try {
      await g.waitForScreen('MainScreen');
      const fetched = await sheetsFetched(g);
      expect(fetched.filter((p) => p.startsWith(own)).length).toBeGreaterThan(5);
      expect(fetched.filter((p) => p.startsWith(other))).toEqual([]);
      expect(new Set(fetched).size).toBe(fetched.length);

      const title = await bitmaps(g);
      expect(title.sheets.count).toBeGreaterThan(0);
      await g.tap(252, 100);
      await g.waitForScreen('LevelScreen');
      await g.tap(RECIPE_2.x, RECIPE_2.y);
      await g.waitForScreen('V2_WhiskerPopsicle');
      const inLevel = await bitmaps(g);
      // The recipe's own sheets (2x, and the 1x backdrops beside them at density 2).
      expect(inLevel.sheets.count).toBeGreaterThanOrEqual(title.sheets.count + 1);
      expect(inLevel.sheets.bytes).toBeGreaterThan(title.sheets.bytes + (ratio > 1 ? 40e6 : 10e6));

      await g.waitGameTime(1);
      await g.tap(REPLAY.x, REPLAY.y);
      await g.waitForScreen('LevelScreen');
      const after = await bitmaps(g);
      expect(after.sheets.bytes).toBeLessThanOrEqual(title.sheets.bytes);
      expect(after.sheets.count).toBeLessThanOrEqual(title.sheets.count);

      // Played again: decoded again from what was fetched at start, nothing fetched twice.
      await g.tap(RECIPE_2.x, RECIPE_2.y);
      await g.waitForScreen('V2_WhiskerPopsicle');
      expect((await bitmaps(g)).sheets.bytes).toBe(inLevel.sheets.bytes);
      expect(await sheetsFetched(g)).toEqual(fetched);
      expect(await g.allErrors()).toEqual([]);
    } finally {
      await g.close();
    }
  });

  /** The ledger once it has held still for half a second (copies warmed ahead made in quiet frames). */
  async function stillLedger(g: FramedGame): Promise<Ledger> {
    let last = await bitmaps(g);
    for (let tries = 0; tries < 40; tries++) {
      await g.waitGameTime(0.5);
      const now = await bitmaps(g);
      if (now.atlases.bytes === last.atlases.bytes && now.surfaces.bytes === last.surfaces.bytes) return now;
      last = now;
    }
    return last;
  }

  it.each([1, 2])('at a device pixel ratio of %s a level\'s surfaces and the copies of its own bursts go when it ends', async (ratio) => {
    const g = await FramedGame.open(browser, site.hostUrl, { viewport: { width: 390, height: 844 }, deviceScaleFactor: ratio });
    try {
      await g.waitForScreen('MainScreen');
      await g.tap(252, 100);
      await g.waitForScreen('LevelScreen');
      const before = await stillLedger(g);
      await g.tap(RECIPE_2.x, RECIPE_2.y);
      await g.waitForScreen('V2_WhiskerPopsicle');
      await g.waitGameTime(0.5);
      const inLevel = await bitmaps(g);
      // The underlay's canvases are of the screen's size; the level's surface is 504 x 800 points at the density.
      const screen = await g.frame.evaluate(() => { const c = document.querySelector('canvas')!; return c.width * c.height * 4; });
      expect(inLevel.surfaces.bytes).toBe((inLevel.surfaces.count - 1) * screen + 504 * 800 * ratio * ratio * 4);
      expect(inLevel.atlases.bytes).toBeGreaterThan(before.atlases.bytes);

      await g.tap(REPLAY.x, REPLAY.y);
      await g.waitForScreen('LevelScreen');
      const after = await bitmaps(g);
      expect(after.atlases).toEqual(before.atlases);
      // What is left is the underlay: at most two canvases of the screen's size.
      expect(after.surfaces.count).toBeLessThanOrEqual(2);
      expect(after.surfaces.bytes).toBe(after.surfaces.count * screen);
      expect(await g.allErrors()).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
