import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildGameSite, type GameSite } from './support/game_site';
import { LANDED_RECIPES } from './support/landed_recipes';
import { pageDriver } from '../harness/page_driver';

interface Stats {
  frames: number; compared: number; partial: number; repainted: number; underlaid: number;
  mismatches: { frame: number; screen: string; step?: number; pixels: number; first: [number, number]; shown?: string; full?: string }[];
}

const OUT = 'tests/output/regions';

describeInBrowser('repainting only what changed', () => {
  let site: GameSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildGameSite('tests/browser/regions/main.ts'), launchChromium()]);
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  // Each recipe in its own browser context, side by side: they share nothing but the built site.
  // On a 1x screen, then on a 2x one, where every region is twice as many pixels across.
  for (const density of [1, 2]) describe(`at density ${density}`, () => {
    it.concurrent.each(LANDED_RECIPES)('matches a full repaint pixel for pixel through the $name, title to replay', async (recipe) => {
      const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(site.url(`?inspect&every=3&density=${density}`));
      await page.waitForFunction(() => 'sugarplumInspect' in window, undefined, { timeout: 20_000 });
      const d = pageDriver(page);
      await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'MainScreen', undefined, { timeout: 20_000 });
      await d.advance(1); // the title left alone: its pulses only
      await d.tap(252, 100);
      await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
      await recipe.open(d);
      for (const step of recipe.steps) await step(d);
      const stats = await page.evaluate(() => (window as any).__regions.stats() as Stats);
      await context.close();

      const bad = stats.mismatches;
      if (bad.length) {
        const out = `${OUT}/${recipe.name.replace(/\W+/g, '_')}_${density}x`;
        mkdirSync(out, { recursive: true });
        writeFileSync(`${out}/mismatches.json`, JSON.stringify(bad.map(({ shown: _s, full: _f, ...m }) => m)));
        bad.filter((m) => m.shown).forEach((m, i) => {
          for (const side of ['shown', 'full'] as const) writeFileSync(`${out}/${i}-${side}.png`, Buffer.from(m[side]!.split(',')[1], 'base64'));
        });
      }
      expect(bad.map(({ shown: _s, full: _f, ...m }) => m)).toEqual([]);
      expect(errors).toEqual([]);
      // Sampled often enough, and mostly on frames that really repainted part of the canvas only.
      expect(stats.compared).toBeGreaterThan(stats.frames / 3 - 2);
      expect(stats.partial / stats.frames).toBeGreaterThan(0.5);
      expect(stats.repainted / stats.frames).toBeLessThan(0.5);
      // Most compared frames were painted over the still bottom flattened into one bitmap; at density 2
      // it has four times the pixels to flatten, a band a frame, so it serves later into each screen.
      expect(stats.underlaid / stats.compared).toBeGreaterThan(density === 1 ? 0.5 : 0.2);
    }, 300_000);
  });
});
