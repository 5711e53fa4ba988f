// `npm run bench`: the stress scene and the heaviest moments of the three recipes in headless Chromium at the design
// size, on the platform and by plain Canvas 2D calls, with per-frame script and whole-frame costs;
// then the built page's time to the title screen.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../browser/support/chromium';
import { buildAndServe, serveFolder } from '../browser/support/fixture_server';
import { loadTimes } from './load';
import { secondVisitTimes } from './second_visit';
import { playMoments } from './recipe/moments';
import { playLemonadeMoments } from './recipe/lemonade_moments';
import { playPopsicleMoments } from './recipe/popsicle_moments';
import { slowPhone, THROTTLE, type BenchDensity } from './slow/slow_phone';
import { FULL_REPAINT_SHARE } from '../../platform/browser/render/tuning';
import { buildGameSite } from '../browser/support/game_site';
import { median, printTable, type Samples } from './table';

const HERE = dirname(fileURLToPath(import.meta.url));
const PAGE_ROOT = join(HERE, 'page');
const RES = join(HERE, '..', '..', 'res');
const DIST = process.env.BENCH_DIST ?? join(HERE, '..', '..', 'dist');
const PARTICLE_FILES = ['ToolApplyParticle.plist', 'PartyString1.plist', 'PartyString2.plist', 'PartyString3.plist', 'PartyString4.plist', 'PartyString5.plist'];
const BLOCKS = 8;
const PER_BLOCK = 100;
const WARMUP = 60;
const SCENES: [string, string][] = [
  ['', 'Stress scene: 150 sprites with actions, a 500-stamp swipe into a full-screen render texture every frame, six tool-applied particle bursts'],
  ['?full', 'The same, the renderer\'s regions off (full repaint every frame)'],
  ['?bursts=finish', 'The same with the finish\'s particles: one sparkle and the five completion streamers'],
  ['?bursts=finish&full', 'The same with the finish\'s particles, regions off'],
];

// Cross-origin isolation gives performance.now() microsecond resolution.
const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
const MACHINE = '504 x 800, headless Chromium (software raster)';

async function main(): Promise<void> {
  const site = await buildAndServe(PAGE_ROOT, ['stress'], ISOLATED);
  for (const name of PARTICLE_FILES) {
    const file = join(RES, name);
    if (!existsSync(file)) throw new Error(`${file} is missing: build the assets first (npm run art)`);
    site.addFile(`res/${name}`, readFileSync(file));
  }
  const browser = await launchChromium();
  try {
    let allMet = true;
    // `tsx tests/bench/run.ts stress`, `... recipe`, `... load`, `... second`, `... breakeven` or `... slow` runs one part.
    const only = process.argv[2];
    const wants = (part: string): boolean => !only || only === part;
    for (const [query, title] of wants('stress') ? SCENES : []) {
      const page = await browser.newPage({ viewport: { width: 504, height: 800 } });
      page.on('pageerror', (e) => console.error('page error:', e));
      await page.goto(site.url(`stress.html${query}`));
      await page.waitForFunction(() => 'bench' in window);
      const result = await page.evaluate(([b, n, w]) =>
        (window as unknown as { bench: { run(b: number, n: number, w: number): Promise<Record<string, Samples>> } }).bench.run(b, n, w),
      [BLOCKS, PER_BLOCK, WARMUP] as const);
      const isolated = await page.evaluate(() => (window as unknown as { bench: { isolated: boolean } }).bench.isolated);
      if (process.env.BENCH_DEBUG) console.log('atlases made:', await page.evaluate(() => (window as any).bench.atlases()));
      const subtitle = `${result.engine.script.length} frames a side, ${MACHINE}${isolated ? '' : ', coarse timer'}`;
      allMet = printTable(title, subtitle, result.engine, result.floor) && allMet;
      await page.close();
    }
    if (wants('recipe')) allMet = (await recipeMoments(browser)) && allMet;
    if (wants('load')) allMet = (await loadTimes(browser, DIST)) && allMet;
    if (wants('second')) allMet = (await secondVisitTimes(browser, DIST)) && allMet;
    if (wants('breakeven')) await breakEven(browser);
    if (wants('slow')) allMet = (await slowRun(browser)) && allMet;
    console.log(`\n${allMet ? 'all targets met' : 'some targets missed'}`);
  } finally {
    await browser.close();
    await site.close();
  }
}

/** Recipes 1 and 2 played on the built page (dist/), their heaviest moments timed against their replayed calls. */
async function recipeMoments(browser: Awaited<ReturnType<typeof launchChromium>>): Promise<boolean> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`${DIST} is missing: build the site first (npm run build)`);
  const { server, base } = await serveFolder(DIST, ISOLATED);
  try {
    let met = true;
    const url = `${base}index.html?inspect`;
    for (const m of [...await playMoments(browser, url), ...await playPopsicleMoments(browser, url), ...await playLemonadeMoments(browser, url)]) {
      const subtitle = `${m.game.script.length} frames of the game (${m.ops} Canvas 2D calls recorded, ${m.skipped} draws from copies emptied within it left out of the floor), `
        + `replayed ${m.floor.script.length / m.game.script.length} times as the floor; ${MACHINE}`;
      met = printTable(m.title, subtitle, m.game, m.floor) && met;
      console.log(`(the recording layer's own cost, measured per frame by replaying the frame through it, is taken off; median ${median(m.layer).toFixed(2)} ms)`);
    }
    return met;
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
  }
}

const SHARES = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/** Whole-frame time of region repaints against full repaints as the changed share of the canvas grows. */
async function breakEven(browser: Awaited<ReturnType<typeof launchChromium>>): Promise<void> {
  const site = await buildAndServe(PAGE_ROOT, ['breakeven'], ISOLATED);
  const page = await browser.newPage({ viewport: { width: 504, height: 800 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(site.url('breakeven.html'));
    await page.waitForFunction(() => 'bench' in window);
    console.log(`\nRegions against full repaints: a still recipe-like screen under one box that changes every frame`);
    console.log(`median whole frame of 120, ${THROTTLE}x CPU throttling, ${MACHINE}\n`);
    console.log('changed share    regions      full     ratio');
    const rows: [number, number, number][] = [];
    for (const share of SHARES) {
      const [regions, full] = await page.evaluate((s) => (window as any).bench.compare(s, 3, 40) as Promise<[number, number]>, share);
      rows.push([share, regions, full]);
      console.log(`${(share * 100).toFixed(0).padStart(12)} % ${regions.toFixed(2).padStart(7)} ms ${full.toFixed(2).padStart(7)} ms ${(regions / full).toFixed(2).padStart(7)}x`);
    }
    // Single medians are noisy on a busy machine: the ratio is smoothed over neighbouring shares,
    // and the break-even is the first share where regions cost within 5 % of a full repaint.
    const ratios = rows.map((r) => r[1] / r[2]);
    const smooth = ratios.map((_, i) => { const w = ratios.slice(Math.max(0, i - 1), i + 2); return w.reduce((t, v) => t + v, 0) / w.length; });
    const at = smooth.findIndex((v) => v >= 0.95);
    const limit = `the renderer repaints whole past ${(FULL_REPAINT_SHARE * 100).toFixed(0)} %`;
    console.log(at < 0 ? `break-even: past every share measured; regions paid throughout (${limit})`
      : `break-even: about ${(rows[at][0] * 100).toFixed(0)} % of the canvas (${limit})`);
  } finally {
    await page.close();
    await site.close();
  }
}

/** Densities the slow phone is played at: a 1x screen and a 2x one (BENCH_DENSITY=1.5 or auto plays others). */
const SLOW_DENSITIES: BenchDensity[] = (process.env.BENCH_DENSITY ?? '1,2').split(',').map((d) => (d === 'auto' ? d : Number(d)));

/** Every landed recipe on the page at 4x CPU throttling at each density, with regions (as built) and with full repaints (BENCH_FULL=1). */
async function slowRun(browser: Awaited<ReturnType<typeof launchChromium>>): Promise<boolean> {
  const site = await buildGameSite('tests/bench/slow/main.ts');
  try {
    let met = true;
    for (const d of SLOW_DENSITIES) {
      met = (await slowPhone(browser, site.url(`?inspect&density=${d}`), 'regions', d)) && met;
      if (process.env.BENCH_FULL) await slowPhone(browser, site.url(`?inspect&full&density=${d}`), 'full repaint every frame', d);
    }
    return met;
  } finally {
    await site.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
