// The three recipes played through on the built page, one after another as a family would: the
// console stays quiet (the game's development lines are logs, not warnings) and nothing the page
// asks for is missing.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { LANDED_RECIPES } from './support/landed_recipes';
import { buildShellSite, type ShellSite } from './shell_site';
import { pageDriver } from '../harness/page_driver';

describeInBrowser('the console through a whole play', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  it('plays the three recipes, title to replay, with no warning, no error and no file missing', async () => {
    const page = await (await browser.newContext({ viewport: { width: 504, height: 800 } })).newPage();
    const heard: string[] = [];
    page.on('console', (m) => { if (m.type() === 'warning' || m.type() === 'error') heard.push(`${m.type()}: ${m.text()}`); });
    page.on('pageerror', (e) => heard.push(`uncaught: ${String(e)}`));
    page.on('response', (r) => { if (r.status() >= 400) heard.push(`${r.status()}: ${r.url()}`); });
    // An aborted request is the loader's own: an attempt past its time limit (a busy machine can hold
    // one that long) is given up and asked again, and a file it never gets shows as a stand-in.
    page.on('requestfailed', (r) => {
      const reason = r.failure()?.errorText ?? 'no reason';
      if (reason !== 'net::ERR_ABORTED') heard.push(`failed (${reason}): ${r.url()}`);
    });
    await page.goto(site.hostUrl.replace('host.html', 'index.html?inspect'));
    await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 20_000 });

    // A browser asks for the page's icons as it shows a tab or makes a shortcut; headless Chromium
    // does neither, so the test asks.
    expect(await page.evaluate(() => Promise.all([...document.querySelectorAll<HTMLLinkElement>('link[href]')].map(async (link) => {
      const answer = await fetch(link.href);
      return `${link.rel} ${answer.status} ${answer.headers.get('content-type')}`;
    })))).toEqual(['icon 200 image/png', 'apple-touch-icon 200 image/png', 'manifest 200 application/manifest+json']);

    const d = pageDriver(page);
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    for (const recipe of LANDED_RECIPES) {
      await recipe.open(d);
      for (const step of recipe.steps) await step(d);
      expect(await d.screen(), recipe.name).toBe('LevelScreen');
    }
    expect(heard).toEqual([]);
    await page.context().close();
  }, 600_000);
});
