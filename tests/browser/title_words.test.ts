// The recipe names on the title cards, on a 390 x 844 phone at 3 device pixels a CSS pixel from the
// 2x set: as sharp on screen as the level list's names, though their backdrops stay at 1x.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildGameSite, type GameSite } from './support/game_site';
import { edgeWidth, type Box, type Rgba } from './support/edge_width';
import { LANDED_RECIPES } from './support/landed_recipes';
import { pageDriver } from '../harness/page_driver';

const ROOT = join(import.meta.dirname, '..', '..');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };

/** A level card's name, in the card's points from its top-left corner (the card is 400 x 180 at (252, 580 - 190 i)). */
const LEVEL_NAME = { left: 150, top: 105, width: 240, height: 43 };

/** The box of a title card's words in design points from the top-left, from the frame of its 2x layer: the middle rows, where the letters are. */
function wordsBox(card: string): Box {
  const map = JSON.parse(readFileSync(join(ROOT, 'res', 'sheets-2x.json'), 'utf8')) as { sheets: { frames: Record<string, number[]> }[] };
  const frame = map.sheets.map((s) => s.frames[card.replace(/\.png$/, '.words.png')]).find(Boolean);
  if (!frame) throw new Error(`${card} has no words layer`);
  const [, , w, h, left, top] = frame.map((v) => v / 2);
  return { left, top: top + h * 0.2, width: w, height: h * 0.6 };
}

/** The screen's pixels, and a design box in them. */
async function screen(page: Page): Promise<{ shot: Rgba; at: (b: Box) => Box }> {
  const canvas = (await page.locator('#gameCanvas').boundingBox())!;
  const { data, info } = await sharp(await page.screenshot()).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const k = PHONE.deviceScaleFactor, kx = canvas.width / 504, ky = canvas.height / 800;
  const at = (b: Box): Box => ({
    left: Math.round((canvas.x + b.left * kx) * k), top: Math.round((canvas.y + b.top * ky) * k),
    width: Math.round(b.width * kx * k), height: Math.round(b.height * ky * k),
  });
  return { shot: { width: info.width, height: info.height, data }, at };
}

describeInBrowser('the title cards\' names on a 2x phone', () => {
  let site: GameSite;
  let browser: Browser;
  beforeAll(async () => { [site, browser] = await Promise.all([buildGameSite('tests/browser/density/main.ts'), launchChromium()]); }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  it('measure within a tenth of the level list\'s names in edge width', async () => {
    let reference = 0;
    const cards: [string, number][] = [];
    // Each recipe from a new page: the ones after the first open through their unlock.
    for (const [i, recipe] of LANDED_RECIPES.entries()) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(site.url('?inspect&density=2'));
      const d = pageDriver(page);
      await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 30_000 });
      expect(await page.evaluate(() => (window as any).__density())).toBe(2);
      await d.tap(252, 100);
      await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
      await d.advance(1);
      if (i === 0) {
        const { shot, at } = await screen(page);
        const names = [0, 1, 2].map((n) => edgeWidth(shot, at({ ...LEVEL_NAME, left: 52 + LEVEL_NAME.left, top: 130 + 190 * n + LEVEL_NAME.top })).median);
        reference = names.reduce((s, w) => s + w, 0) / names.length;
      }
      await recipe.open(d);
      const shown = recipe.folder === 'ice_cream_roll' ? ['V1_LoadingScreen1.png', 'V1_LoadingScreen2.png']
        : [recipe.folder === 'popsicle' ? 'V2_LoadingScreen.png' : 'V3_LoadingScreen.png'];
      for (const [n, card] of shown.entries()) {
        if (n > 0) await recipe.steps[n - 1](d);
        await d.advance(1);
        const { shot, at } = await screen(page);
        const { median, edges } = edgeWidth(shot, at(wordsBox(card)));
        expect(edges, card).toBeGreaterThan(50);
        cards.push([card, median]);
      }
      await context.close();
    }
    console.log(`edge width at 3 device px: level list's names ${reference.toFixed(2)}; ${cards.map(([c, w]) => `${c} ${w.toFixed(2)}`).join(', ')}`);
    expect(reference).toBeGreaterThan(1);
    for (const [card, width] of cards) expect(Math.abs(width / reference - 1), card).toBeLessThanOrEqual(0.1);
  }, 180_000);
});
