// The bitmaps the platform holds (the `?inspect` ledger: sheets, copies, surfaces, atlases) while
// recipes 1, 2 and 3 are played one after another in one page by their scripted players, at
// density 1 and 2: the peak, sampled every animation frame, and what is left after each level ends;
// beside it the renderer's whole memory over a blank page's (renderer_memory.ts).
// `tsx tests/bench/memory.ts` after `npm run build`.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../browser/support/chromium';
import { serveFolder } from '../browser/support/fixture_server';
import { pageDriver } from '../harness/page_driver';
import { RECIPES } from '../harness/recipes';
import { PeakWatch, pageProcesses, processes, sample, type Sample } from './renderer_memory';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
/**
 * Megabytes of 1e6 bytes, keyed by density. A density passed in BENCH_DENSITY needs an entry here,
 * since a comparison with a missing one is false and counts as a missed target.
 */
const TARGETS_MB: Record<number, number> = { 1: 100, 2: 200 };
/** The renderer's whole memory over a blank page's, at its peak (none set at density 1). */
const PROCESS_TARGETS_MB: Record<number, number | undefined> = { 2: 250 };

/** Keeps the largest total the ledger showed in any frame. */
const WATCH = `(() => {
  window.__bitmapPeak = 0;
  window.__moments = [];
  window.__wherePeaks = {};
  const look = () => {
    const i = window.sugarplumInspect;
    if (i) {
      const where = i.screen() + (i.stepNo() === undefined ? '' : ' step ' + i.stepNo());
      if (window.__moments.at(-1)?.where !== where) window.__moments.push({ where, at: Date.now() });
      const b = i.bitmaps();
      const top = window.__wherePeaks[where];
      if (!top || b.total.bytes > top.total.bytes) window.__wherePeaks[where] = b;
      if (b.total.bytes > window.__bitmapPeak) { window.__bitmapPeak = b.total.bytes; window.__bitmapPeakAt = { screen: i.screen(), step: i.stepNo(), ledger: b }; }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * Keyed by kind of bitmap, with a `total` entry that the frame watcher compares.
 */
type Ledger = Record<string, { count: number; bytes: number }>;
const mb = (bytes: number): string => (bytes / 1e6).toFixed(1);

/** The ledger once collected copies have left it. */
async function settled(page: Page): Promise<Ledger> {
  // Copies no longer in use stay in the ledger until they are collected, so a collection is forced
  // and given 200 ms to take effect before reading.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { sugarplumInspect: { bitmaps(): Ledger } }).sugarplumInspect.bitmaps());
}

/**
 * An entry `sheets` with count 3 and 12,000,000 bytes prints as "sheets 3 / 12.0 MB".
 */
const line = (l: Ledger): string => Object.entries(l).map(([k, c]) => `${k} ${c.count} / ${mb(c.bytes)} MB`).join(', ');

/** The largest ledger of each screen and step since the last call, in the order they came. */
async function stepPeaks(page: Page): Promise<void> {
  const peaks = await page.evaluate(() => {
    const w = window as unknown as { __wherePeaks: Record<string, Ledger> };
    const all = w.__wherePeaks;
    // Reading and emptying happen in one call inside the page, so no animation frame can record a
    // peak between the two and lose it.
    w.__wherePeaks = {};
    return all;
  });
  for (const [where, l] of Object.entries(peaks)) console.log(`      ${where}: max ${line(l)}`);
}

/**
 * Picture memory can sit in either process, so the target is held against the sum.
 */
const total = (s: Sample): number => s.renderer + s.gpu;

/** What a page of the same origin with nothing on it costs: the renderer's and the GPU process's private bytes. */
async function blankPage(browser: Browser, base: string, density: number): Promise<Sample> {
  // Taken before the context opens, so that the page's own processes can be told from those
  // already running.
  const before = new Set((await processes(browser)).map((p) => p.id));
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density });
  try {
    const page = await context.newPage();
    // The route answers the request itself, which gives an empty page on the game's origin without
    // a file in the build folder.
    await page.route('**/blank-page', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    await page.goto(`${base}blank-page`);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(300);
    return sample(await pageProcesses(browser, before));
  } finally {
    await context.close();
  }
}

/**
 * Measures the blank page first, then plays all recipes in a single page, so bitmaps one level
 * leaves behind still count during the next. True only when both the bitmap target and the process
 * target are met.
 */
async function playAll(browser: Browser, base: string, density: number): Promise<boolean> {
  const blank = await blankPage(browser, base, density);
  const before = new Set((await processes(browser)).map((p) => p.id));
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density });
  // Installed before navigation, so the frames of the loading screen count towards the peak too.
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  let watch: PeakWatch | null = null;
  try {
    await page.goto(`${base}index.html?inspect&density=${density}`);
    // Looked up once; every later sample reads these same processes.
    const pids = await pageProcesses(browser, before);
    watch = new PeakWatch(() => pids);
    const d = pageDriver(page);
    await page.waitForFunction(() => (window as unknown as { sugarplumInspect?: { screen(): string } }).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 60_000 });
    console.log(`\nBitmaps held at density ${density} (target ${TARGETS_MB[density]} MB at any moment)`);
    console.log(`  title: ${line(await settled(page))}`);
    // The centre of the title's Play button.
    await d.tap(252, 100);
    for (const [i, recipe] of RECIPES.entries()) {
      const name = `recipe ${i + 1}`;
      await page.waitForFunction(() => (window as unknown as { sugarplumInspect: { screen(): string } }).sugarplumInspect.screen() === 'LevelScreen');
      await recipe.open(d);
      for (const step of recipe.steps) await step(d);
      await page.waitForFunction(() => (window as unknown as { sugarplumInspect: { screen(): string } }).sugarplumInspect.screen() === 'LevelScreen');
      // This value is not reset between recipes, so it can only rise: a lighter second recipe
      // prints the first one's peak again.
      const peak = await page.evaluate(() => (window as unknown as { __bitmapPeak: number }).__bitmapPeak);
      console.log(`  after ${name}: ${line(await settled(page))}; peak so far ${mb(peak)} MB`);
      const at = await page.evaluate(() => (window as unknown as { __bitmapPeakAt: { screen: string; step?: number; ledger: Ledger } }).__bitmapPeakAt);
      console.log(`    the peak, on ${at.screen}${at.step === undefined ? '' : ` step ${at.step}`}: ${line(at.ledger)}`);
      if (process.env.BENCH_DEBUG) await stepPeaks(page);
    }
    const peak = await page.evaluate(() => (window as unknown as { __bitmapPeak: number }).__bitmapPeak);
    const ok = peak <= TARGETS_MB[density] * 1e6;
    console.log(`  peak ${mb(peak)} MB (target ${TARGETS_MB[density]} MB)${ok ? '' : ', MISSED'}`);
    // Stopped before its peak is read, so that the figures and the screen named below belong to
    // the same sample.
    watch.stop();
    const moments = await page.evaluate(() => (window as unknown as { __moments: { where: string; at: number }[] }).__moments);
    // Moments are in time order, so the last one not after the peak names the screen. With the
    // title at 1000, a level at 5000 and the peak at 4200, it is the title.
    const peakOn = moments.filter((m) => m.at <= watch!.peakAt).at(-1)?.where ?? 'the start';
    // With 420 MB at the peak and 180 MB for the blank page, 240 MB is left to hold against the
    // 250 MB target at density 2.
    const over = total(watch.peak) - total(blank), target = PROCESS_TARGETS_MB[density];
    const processOk = target === undefined || over <= target * 1e6;
    console.log(`  renderer's whole memory over a blank page's, at its peak (on ${peakOn}): ${mb(over)} MB (renderer ${mb(watch.peak.renderer - blank.renderer)}, GPU process ${mb(watch.peak.gpu - blank.gpu)}; `
      + `blank page ${mb(blank.renderer)} + ${mb(blank.gpu)} MB) (${target === undefined ? 'no target at this density' : `target ${target} MB`})${processOk ? '' : ', MISSED'}`);
    return ok && processOk;
  } finally {
    // Covers a run that failed midway; after a full run this is a second stop, and `watch` is
    // still null if the page never opened.
    watch?.stop();
    await context.close();
  }
}

async function main(): Promise<void> {
  const { server, base } = await serveFolder(DIST);
  const browser = await launchChromium();
  let met = true;
  try {
    const densities = (process.env.BENCH_DENSITY ?? '1,2').split(',').map(Number);
    // playAll stands left of `&&`, so a missed target at one density does not skip the next.
    for (const density of densities) met = (await playAll(browser, base, density)) && met;
  } finally {
    // The browser closes first, because the server's close waits for open connections to end.
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
  console.log(met ? '\nall targets met' : '\nsome targets missed');
  // Setting the exit code instead of exiting lets pending output finish.
  process.exitCode = met ? 0 : 1;
}

void main();
