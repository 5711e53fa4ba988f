// The bitmaps the platform holds (the `?inspect` ledger: sheets, copies, surfaces, atlases) while
// recipes 1, 2 and 3 are played one after another in one page by their scripted players, at
// density 1 and 2: the peak, sampled every animation frame, and what is left after each level ends.
// `tsx tests/bench/memory.ts` after `npm run build`.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../browser/support/chromium';
import { serveFolder } from '../browser/support/fixture_server';
import { pageDriver } from './recipe/page_driver';
import * as iceCream from '../recipes/ice_cream_roll/player';
import * as popsicle from '../recipes/popsicle/player';
import * as lemonade from '../recipes/lemonade/player';
import type { Driver } from '../recipes/ice_cream_roll/driver';

const DIST = resolve('dist');
const TARGETS_MB: Record<number, number> = { 1: 100, 2: 200 };
const RECIPES: [string, { openRecipe: (d: Driver) => Promise<void>; STEPS: readonly ((d: Driver) => Promise<void>)[] }][] = [
  ['recipe 1', iceCream], ['recipe 2', popsicle], ['recipe 3', lemonade],
];

/** Keeps the largest total the ledger showed in any frame. */
const WATCH = `(() => {
  window.__bitmapPeak = 0;
  const look = () => {
    const i = window.sugarplumInspect;
    if (i) {
      const b = i.bitmaps();
      if (b.total.bytes > window.__bitmapPeak) { window.__bitmapPeak = b.total.bytes; window.__bitmapPeakAt = { screen: i.screen(), ledger: b }; }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

type Ledger = Record<string, { count: number; bytes: number }>;
const mb = (bytes: number): string => (bytes / 1e6).toFixed(1);

/** The ledger once collected copies have left it. */
async function settled(page: Page): Promise<Ledger> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { sugarplumInspect: { bitmaps(): Ledger } }).sugarplumInspect.bitmaps());
}

const line = (l: Ledger): string => Object.entries(l).map(([k, c]) => `${k} ${c.count} / ${mb(c.bytes)} MB`).join(', ');

async function playAll(browser: Browser, url: string, density: number): Promise<boolean> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  try {
    await page.goto(`${url}&density=${density}`);
    const d = pageDriver(page);
    await page.waitForFunction(() => (window as unknown as { sugarplumInspect?: { screen(): string } }).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 60_000 });
    console.log(`\nBitmaps held at density ${density} (target ${TARGETS_MB[density]} MB at any moment)`);
    console.log(`  title: ${line(await settled(page))}`);
    await d.tap(252, 100);
    for (const [name, recipe] of RECIPES) {
      await page.waitForFunction(() => (window as unknown as { sugarplumInspect: { screen(): string } }).sugarplumInspect.screen() === 'LevelScreen');
      await recipe.openRecipe(d);
      for (const step of recipe.STEPS) await step(d);
      await page.waitForFunction(() => (window as unknown as { sugarplumInspect: { screen(): string } }).sugarplumInspect.screen() === 'LevelScreen');
      const peak = await page.evaluate(() => (window as unknown as { __bitmapPeak: number }).__bitmapPeak);
      console.log(`  after ${name}: ${line(await settled(page))}; peak so far ${mb(peak)} MB`);
      const at = await page.evaluate(() => (window as unknown as { __bitmapPeakAt: { screen: string; ledger: Ledger } }).__bitmapPeakAt);
      console.log(`    the peak, on ${at.screen}: ${line(at.ledger)}`);
    }
    const peak = await page.evaluate(() => (window as unknown as { __bitmapPeak: number }).__bitmapPeak);
    const ok = peak <= TARGETS_MB[density] * 1e6;
    console.log(`  peak ${mb(peak)} MB${ok ? '' : ', MISSED'}`);
    return ok;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { server, base } = await serveFolder(DIST);
  const browser = await launchChromium();
  let met = true;
  try {
    for (const density of [1, 2]) met = (await playAll(browser, `${base}index.html?inspect`, density)) && met;
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
  console.log(met ? '\nall targets met' : '\nsome targets missed');
  process.exitCode = met ? 0 : 1;
}

void main();
