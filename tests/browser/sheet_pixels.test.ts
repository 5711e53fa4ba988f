/*
 * Opens the built game in a browser at three combinations of window size and density, and has the
 * page compare its own pixels on two screens. Each case drives the game from the title into the
 * first landed recipe, takes a comparison at both stops, and asserts on them once its context is
 * closed. The cases run concurrently, sharing one site and one browser but no context.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildGameSite, type GameSite } from './support/game_site';
import { LANDED_RECIPES } from './support/landed_recipes';
import { pageDriver } from '../harness/page_driver';

interface Compared { pixels: number; drawn: number; swapped: number; first: [number, number] | null }

const compare = (page: Page) => page.evaluate(() => (window as any).__sheetPixels.compare() as Compared);

describeInBrowser('pictures drawn from their sheets', () => {
  let site: GameSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildGameSite('tests/browser/sheet_pixels/main.ts'), launchChromium()]);
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  // At the design size most pictures are drawn as they are; on a phone's window every one is resampled.
  it.concurrent.each([
    { density: 1, width: 504, height: 800 },
    { density: 1, width: 390, height: 700 },
    { density: 2, width: 504, height: 800 },
  ])('paint the title and a level pixel for pixel as full-size pictures did, density $density in $width x $height', async ({ density, width, height }) => {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: density });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so errors thrown during startup are caught as well.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(site.url(`?inspect&density=${density}`));
    await page.waitForFunction(() => 'sugarplumInspect' in window, undefined, { timeout: 20_000 });
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'MainScreen', undefined, { timeout: 20_000 });
    const d = pageDriver(page);
    await d.advance(1);
    const title = await compare(page);
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await LANDED_RECIPES[0].open(d);
    await d.advance(1);
    const level = await compare(page);
    await context.close();
    for (const screen of [title, level]) {
      // Something was drawn, from sheets, and it all matched.
      expect(screen.swapped).toBeGreaterThan(10);
      // Density scales both sides, hence its square: 504 x 800 at density 2 has 1,612,800 device
      // pixels, so drawn must exceed 403,200. Without this floor and the one on swapped, a blank
      // screen could match with zero differing pixels.
      expect(screen.drawn).toBeGreaterThan(width * height * density * density / 4);
      expect(screen).toMatchObject({ pixels: 0, first: null });
    }
    expect(errors).toEqual([]);
  }, 120_000);
});
