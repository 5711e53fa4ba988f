// Firefox after one visit, with the network gone: the same kept game, told through the page's own
// notes of what it fetched, since neither its driver nor its resource timing tells a worker's answers.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'puppeteer-core';
import { build } from 'vite';
import { describeWhenPresent } from './support/skip';
import { FIREFOX, launchFirefox, openFirefoxTab } from './support/firefox_engine';
import { keptSite, type KeptSite } from './support/kept_site';
import { tabDriver, waitForScreen } from './support/tab_driver';
import type { GameTab } from './support/engine';
import * as iceCreamRoll from '../recipes/ice_cream_roll/player';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SHOTS = 'tests/output/offline/firefox';
const missing = FIREFOX.missing();

/**
 * Firefox's resource timing shows no sizes or statuses for a worker's answers: the page notes every
 * fetch's answer (the game fetches every file over http) and every element whose file failed.
 */
const NOTE_ANSWERS = `(() => {
  window.__answers = [];
  const fetched = window.fetch;
  window.fetch = function (input, init) {
    const url = String(input instanceof Request ? input.url : input);
    return fetched.call(this, input, init).then(
      (r) => { window.__answers.push({ url, status: r.status }); return r; },
      (e) => { window.__answers.push({ url, status: 'failed ' + e.name }); throw e; });
  };
  window.addEventListener('error', (e) => {
    if (e.target !== window) window.__answers.push({ url: e.target.src || e.target.href || '?', status: 'element failed' });
  }, true);
})();`;

/**
 * Reads back what NOTE_ANSWERS gathered, as paths relative to the page's folder: with the query
 * dropped and the escapes undone, `res/Egg%20Blast.mp3?v=1` becomes `res/Egg Blast.mp3`. The query
 * goes first, so an escaped question mark inside a file name is not taken for the start of one. A
 * status is a number, or text for a fetch or element that failed.
 */
function answers(tab: GameTab): Promise<{ controlled: boolean; files: { path: string; status: number | string }[] }> {
  return tab.evaluate(() => {
    // Drops `index.html` and the query from the page's address, leaving its folder with a closing
    // slash. It is worked out here since this function runs in the page and sees none of the
    // module's constants.
    const root = new URL('./', location.href).href;
    return {
      controlled: navigator.serviceWorker.controller !== null,
      files: ((window as any).__answers as { url: string; status: number | string }[])
        .map((a) => ({ path: decodeURIComponent(new URL(a.url, root).href.slice(root.length).split('?')[0]), status: a.status })),
    };
  });
}

// When nothing is missing, `missing` is falsy and is itself passed on in place of a skip message.
describeWhenPresent('firefox', missing && `Firefox tests skipped: ${missing}`, 'Firefox: the game kept by its service worker', () => {
  let browser: Browser;
  let work: string;
  let site: KeptSite;
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'sugarplum-offline-firefox-'));
    const dist = join(work, 'dist');
    const [, launched] = await Promise.all([
      build({ configFile: resolve(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir: dist, emptyOutDir: false } }),
      launchFirefox(),
    ]);
    browser = launched;
    // Comes after the build, since it needs the finished `dist`.
    site = await keptSite(join(work, 'site'), dist);
  }, 180_000);
  afterAll(async () => {
    await site?.close();
    await browser?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('with the network off after one visit: the title comes and recipe 1 plays to its end overlay, every file from the worker', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const url = `${site.base}index.html?inspect`;
    const first = await openFirefoxTab(browser, url);
    await waitForScreen(first, 'MainScreen');
    // `ready` resolves as soon as there is an active worker, which may still be activating. The
    // tab stays open until the worker is activated, so that the offline visit does not begin
    // halfway through that change.
    await first.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active!;
      if (worker.state !== 'activated') await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done(null)));
    });
    await first.close();
    await site.cutOff();

    const page = await browser.newPage();
    // Set on the new page before it goes anywhere, so that `fetch` is wrapped before the game's
    // first script runs; added after loading, it would miss the early files.
    await page.evaluateOnNewDocument(NOTE_ANSWERS);
    const tab = await openFirefoxTab(browser, url, page);
    await waitForScreen(tab, 'MainScreen');
    await tab.screenshot(`${SHOTS}/title.png`);
    const d = tabDriver(tab, async (step) => {
      if (step === 15) await tab.screenshot(`${SHOTS}/ice_cream_roll_end.png`);
    });
    await d.tap(252, 100);
    await waitForScreen(tab, 'LevelScreen');
    await iceCreamRoll.openRecipe(d);
    for (const step of iceCreamRoll.STEPS) await step(d);
    expect(await tab.evaluate(() => (window as any).sugarplumInspect.screen())).toBe('LevelScreen');
    const { controlled, files } = await answers(tab);
    // Without a controller the page did not come through the worker at all.
    expect(controlled).toBe(true);
    expect(files.map((a) => a.path)).toEqual(expect.arrayContaining(['res/Main_bg.mp3', 'res/ToolApplyParticle.plist']));
    expect(files.filter((a) => a.path.startsWith('res/sheets/')).length).toBeGreaterThan(3);
    // Failures carry text instead of a number, so this one filter catches them as well as bad
    // statuses. The two checks before it see to it that an empty list cannot pass.
    expect(files.filter((a) => a.status !== 200)).toEqual([]);
    expect(tab.hostErrors).toEqual([]);
    await tab.close();
  }, 300_000);
});
