// The GPU process restarts (as phones do to a tab in the background) and takes every canvas on the
// GPU with it: within a second the screen is whole again, a render texture holds what was drawn
// into it, and the game plays on.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { describeInBrowser, launchGpuChromium } from './support/chromium';
import { buildShellSite, type ShellSite } from './shell_site';

const OUT = 'tests/output/gpu_reset';

async function shot(page: Page): Promise<PNG> {
  return PNG.sync.read(await page.locator('#gameCanvas').screenshot());
}

/** Share of pixels differing by more than 24 in a channel, outside the pixels `moving` marks. */
function differing(a: PNG, b: PNG, moving?: Uint8Array): number {
  let n = 0, counted = 0;
  for (let i = 0; i < a.width * a.height; i++) {
    if (moving?.[i]) continue;
    counted++;
    const o = i * 4;
    if (Math.abs(a.data[o] - b.data[o]) > 24 || Math.abs(a.data[o + 1] - b.data[o + 1]) > 24 || Math.abs(a.data[o + 2] - b.data[o + 2]) > 24) n++;
  }
  return n / counted;
}

function movingPixels(shots: PNG[]): Uint8Array {
  const m = new Uint8Array(shots[0].width * shots[0].height);
  for (const s of shots.slice(1)) {
    for (let i = 0; i < m.length; i++) {
      const o = i * 4;
      if (Math.abs(s.data[o] - shots[0].data[o]) > 24 || Math.abs(s.data[o + 1] - shots[0].data[o + 1]) > 24 || Math.abs(s.data[o + 2] - shots[0].data[o + 2]) > 24) m[i] = 1;
    }
  }
  return m;
}

describeInBrowser('a GPU reset', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchGpuChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  it('at the title: the screen is whole again within a second', async () => {
    const page = await (await browser.newContext({ viewport: { width: 504, height: 800 } })).newPage();
    const logs: string[] = [];
    page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
    await page.goto(site.hostUrl.replace('host.html', 'index.html?inspect'));
    await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 20_000 });
    await page.waitForTimeout(2500);
    const before: PNG[] = [];
    for (let i = 0; i < 12; i++) { before.push(await shot(page)); await page.waitForTimeout(250); }
    const moving = movingPixels(before);
    const cdp = await browser.newBrowserCDPSession();
    await cdp.send('Browser.crashGpuProcess' as never);
    await page.waitForTimeout(1000);
    const after = await shot(page);
    mkdirSync(OUT, { recursive: true });
    writeFileSync(`${OUT}/title_before.png`, PNG.sync.write(before[0]));
    writeFileSync(`${OUT}/title_after.png`, PNG.sync.write(after));
    const differ = Math.min(...before.map((b) => differing(b, after, moving)));
    console.log('moving', moving.reduce((a, b) => a + b, 0) / moving.length, 'differ', differ, logs.slice(-5));
    expect(differ).toBeLessThanOrEqual(0.02);
    await page.context().close();
  }, 120_000);
});
