// The slow-phone run: every landed recipe played by its scripted player on the built page in
// Chromium with the main thread slowed four times (the DevTools protocol's CPU throttling, as web
// teams emulate a low-end phone). Every animation-frame interval is recorded under what the
// screen was doing, with the share of the canvas repainted in that frame.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { LANDED_RECIPES, type LandedRecipe } from '../../browser/support/landed_recipes';
import { pageDriver } from '../../harness/page_driver';

const HERE = dirname(fileURLToPath(import.meta.url));
export const THROTTLE = 4;
/** Seconds the title and a step are left idle (BENCH_IDLE shortens it while iterating). */
const IDLE_SECONDS = Number(process.env.BENCH_IDLE ?? 60);
/** The step left idle: its hint plays, nothing else moves but Next's pulse once it shows. */
const IDLE_STEP = 4;
/** The completion streamers live about five seconds from the last step's start. */
const FINISH_SECONDS = 5.5;
const OVERLAY_SECONDS = 8;
const LONG_FRAME_MS = 33;

/** label, interval ms, share of the canvas repainted, ms in the page's animation-frame callbacks. */
type Frame = [string, number, number, number];

export interface Row { label: string; frames: number; long: number; longest: number; repainted: number; script: number; target: 'frames' | 'repaint' | '' }

const slow = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([f, a]) => (window as any).__slow[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;

async function until(page: Page, test: () => Promise<boolean>, what: string, seconds = 60): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`slow-phone run: waited ${seconds} s for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** A density to play at, or `auto`: a 2x screen, the density lowered where frames keep missing. */
export type BenchDensity = number | 'auto';

/** Plays one recipe from a fresh page load on a screen of `density` device pixels per CSS pixel; the title is measured idle first when asked. */
async function playThrottled(browser: Browser, url: string, recipe: LandedRecipe, withTitle: boolean, density: BenchDensity): Promise<Frame[]> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density === 'auto' ? 2 : density });
  await context.addInitScript({ path: join(HERE, 'frames.js') });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await page.waitForFunction(() => 'sugarplumInspect' in window && '__slow' in window, undefined, { timeout: 60_000 });
    const last = recipe.steps.length;
    let lastStart = 0;
    const gameTime = () => page.evaluate(() => (window as any).sugarplumInspect.globals().time as number);
    const d = pageDriver(page, async (step) => {
      if (step !== last) return;
      const left = lastStart + FINISH_SECONDS - (await gameTime());
      if (left > 0) await d.advance(left);
      await slow(page, 'mark', 'end overlay');
      await page.waitForTimeout(OVERLAY_SECONDS * 1000);
      await slow(page, 'mark', 'replay');
    });
    await until(page, async () => (await d.screen()) === 'MainScreen', 'the title');
    if (withTitle) {
      await slow(page, 'mark', 'title idle');
      await page.waitForTimeout(IDLE_SECONDS * 1000);
    }
    await slow(page, 'mark', 'title');
    await d.tap(252, 100); // Play
    await until(page, async () => (await d.screen()) === 'LevelScreen', 'the level list');
    await slow(page, 'mark', 'level list');
    await recipe.open(d);
    for (let n = 1; n <= last; n++) {
      if (n === IDLE_STEP) {
        await slow(page, 'mark', `step ${n} idle`);
        await page.waitForTimeout(IDLE_SECONDS * 1000);
      }
      await slow(page, 'mark', n === last ? 'finish' : `step ${n}`);
      if (n === last) lastStart = await gameTime();
      await recipe.steps[n - 1](d);
    }
    await slow(page, 'mark', '');
    if (density === 'auto') {
      const ended = await page.evaluate(() => { const c = document.getElementById('gameCanvas') as HTMLCanvasElement; return c.width / c.getBoundingClientRect().width; });
      console.log(`(${recipe.name} ended at density ${ended.toFixed(2)})`);
    }
    if (errors.length) throw new Error(`page errors while playing: ${errors.join('; ')}`);
    return slow(page, 'take');
  } finally {
    await context.close();
  }
}

function summarise(frames: Frame[]): Row[] {
  const rows = new Map<string, Row>();
  const all: Row = { label: 'all play', frames: 0, long: 0, longest: 0, repainted: 0, script: 0, target: '' };
  for (const [label, ms, share, script] of frames) {
    let row = rows.get(label);
    if (!row) {
      const target = /idle/.test(label) ? 'repaint' : /^(step|finish)/.test(label) ? 'frames' : '';
      row = { label, frames: 0, long: 0, longest: 0, repainted: 0, script: 0, target };
      rows.set(label, row);
    }
    for (const r of /idle/.test(label) ? [row] : [row, all]) {
      r.frames++;
      if (ms > LONG_FRAME_MS) r.long++;
      r.longest = Math.max(r.longest, ms);
      r.repainted += share;
      r.script += script;
    }
  }
  return [...rows.values(), all];
}

/** Prints the table of one recipe; true when every target is met. */
function printRows(title: string, rows: Row[], density: BenchDensity): boolean {
  console.log(`\n${title}`);
  console.log(`${THROTTLE}x CPU throttling, 504 x 800 at density ${density}, headless Chromium (software raster); targets: <= 1 % of frames over ${LONG_FRAME_MS} ms in every step and the finish, <= 10 % of the canvas repainted a frame when idle\n`);
  console.log('                    frames  over 33 ms  longest   repainted/frame  script/frame   target');
  let met = true;
  for (const r of rows) {
    const share = (100 * r.long) / Math.max(1, r.frames);
    const repaint = (100 * r.repainted) / Math.max(1, r.frames);
    const ok = r.target === 'frames' ? share <= 1 : r.target === 'repaint' ? repaint <= 10 : true;
    met &&= ok;
    const verdict = r.target ? (ok ? 'met' : 'MISSED') : '';
    console.log(`${r.label.padEnd(18)} ${String(r.frames).padStart(7)} ${share.toFixed(1).padStart(9)} % ${r.longest.toFixed(0).padStart(5)} ms ${repaint.toFixed(1).padStart(12)} % ${(r.script / Math.max(1, r.frames)).toFixed(1).padStart(9)} ms   ${verdict}`);
  }
  return met;
}

/** Plays every landed recipe at the density: `url` carries `?density=` itself. */
export async function slowPhone(browser: Browser, url: string, mode: string, density: BenchDensity): Promise<boolean> {
  let met = true;
  // BENCH_RECIPES=1,3 plays only those recipes (their place in the landed table, from 1).
  const only = process.env.BENCH_RECIPES?.split(',').map(Number);
  for (const [i, recipe] of LANDED_RECIPES.entries()) {
    if (only && !only.includes(i + 1)) continue;
    const frames = await playThrottled(browser, url, recipe, i === 0, density);
    if (process.env.BENCH_DEBUG) {
      const nth = new Map<string, number>();
      for (const f of frames) {
        const at = (nth.get(f[0]) ?? 0) + 1;
        nth.set(f[0], at);
        if (f[1] > LONG_FRAME_MS) console.log(`  ${f[0]} frame ${at}: ${f[1].toFixed(0)} ms, script ${f[3].toFixed(1)} ms, repainted ${(100 * f[2]).toFixed(0)} %`);
      }
    }
    met = printRows(`Slow phone, ${mode}, density ${density}: ${recipe.name} played from the title to its end overlay`, summarise(frames), density) && met;
  }
  return met;
}
