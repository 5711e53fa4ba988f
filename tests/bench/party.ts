// How long the finish's streamers take to warm on a slow phone, and whether the party then plays
// without making copies: recipe 1 played by its scripted player at 4x CPU throttling on the built
// page, the camera step left idle (`idle`) or played straight on (`played`), at BENCH_DENSITY (2).
// `tsx tests/bench/party.ts` after `npm run build`.
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser/support/chromium';
import { serveFolder } from '../browser/support/fixture_server';
import { pageDriver } from '../harness/page_driver';
import { ICE_CREAM_ROLL } from '../harness/recipes';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const DENSITY = Number(process.env.BENCH_DENSITY ?? 2);
/** The camera step warms the party; the last step, the end overlay, plays it. */
const CAMERA = 12, FINISH = ICE_CREAM_ROLL.stepCount;

/** Notes, every animation frame, the particle copies held whenever their count changes, with the step. */
const WATCH = `(() => {
  window.__atlases = [];
  const look = () => {
    const i = window.sugarplumInspect;
    if (i) {
      const a = i.bitmaps().atlases, step = i.stepNo() ?? -1, last = window.__atlases.at(-1);
      if (!last || last.count !== a.count || last.step !== step) window.__atlases.push({ at: performance.now(), step, count: a.count, bytes: a.bytes });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

type Note = { at: number; step: number; count: number; bytes: number };

async function play(browser: Browser, base: string, idle: boolean): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: DENSITY });
  await context.addInitScript(WATCH);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}index.html?inspect&density=${DENSITY}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const d = pageDriver(page);
    await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 120_000 });
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen', undefined, { timeout: 60_000 });
    await openRecipe(d);
    for (let n = 1; n < CAMERA; n++) await STEPS[n - 1](d);
    if (idle) await page.waitForTimeout(45_000);
    for (let n = CAMERA; n <= FINISH; n++) await STEPS[n - 1](d);
    const notes = await page.evaluate(() => (window as any).__atlases as Note[]);
    const camera = notes.find((x) => x.step === CAMERA)!;
    const finish = notes.find((x) => x.step === FINISH)!;
    const warmed = notes.filter((x) => x.step >= CAMERA && x.step < FINISH && x.at >= camera.at).at(-1)!;
    const during = notes.filter((x) => x.step === FINISH);
    const made = Math.max(...during.map((x) => x.count)) - finish.count;
    const whole = finish.count - camera.count;
    const share = (f: number) => {
      const at = notes.find((x) => x.at >= camera.at && x.count - camera.count >= f * whole);
      return at ? `${Math.round(f * 100)} % ${((at.at - camera.at) / 1000).toFixed(1)} s` : '';
    };
    console.log(`  ${whole} copies warmed before the party: ${[0.25, 0.5, 0.9, 1].map(share).join(', ')} after the camera step began`);
    console.log(`${idle ? 'idle' : 'played'}: camera step at ${(camera.at / 1000).toFixed(1)} s with ${camera.count} copies; `
      + `last copy before the party ${((warmed.at - camera.at) / 1000).toFixed(2)} s on (step ${warmed.step}, ${warmed.count} copies, ${(warmed.bytes / 1e6).toFixed(1)} MB); `
      + `party ${((finish.at - camera.at) / 1000).toFixed(2)} s on; copies made while it played: ${made}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { server, base } = await serveFolder(DIST);
  const browser = await launchChromium();
  try {
    for (const idle of [true, false]) await play(browser, base, idle);
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

void main();
