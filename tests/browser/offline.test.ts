// The built game after one visit: its service worker keeps the files, so the next visit plays with
// the network gone, every file from the worker and none failing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { describeInBrowser, launchChromium } from './support/chromium';
import { keptFiles, keptSite, logVisit, type KeptSite } from './support/kept_site';
import { FramedGame } from './shell_driver';
import { browserDriver } from '../harness/browser_driver';
import * as iceCreamRoll from '../recipes/ice_cream_roll/player';
import * as popsicle from '../recipes/popsicle/player';
import * as lemonade from '../recipes/lemonade/player';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SHOTS = 'tests/output/offline';

describeInBrowser('the game kept by its service worker', () => {
  let browser: Browser;
  let work: string;
  let dist: string;
  // Every site a test starts is put here at once, so that afterAll closes it even when the test
  // fails halfway.
  const sites: KeptSite[] = [];
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'sugarplum-offline-'));
    dist = join(work, 'dist');
    // The build and the browser do not need each other, so they run together; the build's own
    // result is skipped by the gap in the destructuring. The output goes to a fresh temporary
    // folder, so there is nothing to empty first.
    const [, launched] = await Promise.all([
      build({ configFile: resolve(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir: dist, emptyOutDir: false } }),
      launchChromium(),
    ]);
    browser = launched;
  }, 180_000);
  afterAll(async () => {
    await Promise.all(sites.map((s) => s.close()));
    // Setup may have stopped anywhere: the browser may not be there, and without a folder name
    // rmSync would throw and add a second error to the first.
    await browser?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  // Starts a site of its own, opens the game at the given pixel density and, once the title is up,
  // lists the files kept. The browser context stays open behind `game`, so a test can go on to a
  // second visit with the same worker and cache.
  async function firstVisit(density: number): Promise<{ site: KeptSite; game: FramedGame; kept: string[] }> {
    const site = await keptSite(join(work, `site-${density}`), dist);
    sites.push(site);
    const game = await FramedGame.openPage(browser, `${site.base}index.html?inspect`, { deviceScaleFactor: density });
    await game.waitForScreen('MainScreen');
    return { site, game, kept: await keptFiles(game.page, site.base) };
  }

  // Each row gives the density, the set of sheets that must be kept and the set that must not.
  it.each([
    [1, 'sheets', 'sheets-2x'],
    [2, 'sheets-2x', 'sheets'],
  ])('at density %d keeps the page, its scripts, the sounds and particle files and the %s set, not the %s one', async (density, set, other) => {
    const { game, kept } = await firstVisit(density);
    expect(kept).toEqual(expect.arrayContaining(['index.html', 'functions.js', 'relatedgames.js', 'app.webmanifest', 'fonts/Fredoka_600SemiBold.ttf',
      'res/manifest.json', 'res/Main_bg.mp3', 'res/Egg Blast.mp3', 'res/ToolApplyParticle.plist', 'res/page/Page_TurnPhone.svg']));
    expect(kept.filter((p) => p.startsWith('assets/index-'))).toHaveLength(1);
    // The dot and the slash end the name: a bare `res/sheets` would also match `res/sheets-2x/`,
    // and the density 1 row could count the other set as its own.
    expect(kept.filter((p) => p.startsWith(`res/${set}.`))).toHaveLength(1);
    expect(kept.filter((p) => p.startsWith(`res/${set}/`)).length).toBeGreaterThan(3);
    expect(kept.filter((p) => p.startsWith(`res/${other}.`) || p.startsWith(`res/${other}/`))).toEqual([]);
    // A file origin's files script is never asked for over http.
    expect(kept.filter((p) => p.startsWith('res_files'))).toEqual([]);
    await game.close();
  }, 120_000);

  it('with the network off after one visit: the title comes, recipe 1 plays to its end overlay, recipes 2 and 3 start', async () => {
    const { site, game: first } = await firstVisit(1);
    // The worker and its cache belong to the context, so it is held on to while the page is
    // closed; a new context would start with nothing kept.
    const context = first.page.context();
    await first.page.close();
    await site.cutOff();
    // Started after the cut and before the next page opens, so the log holds the offline visits
    // from their very first request, `index.html`.
    const log = logVisit(context, site.base);
    const url = `${site.base}index.html?inspect`;

    const game = await FramedGame.nextVisit(context, url);
    await game.waitForScreen('MainScreen');
    // A request for some of a file's bytes, as a loader asking again for what it lacks, is answered from the kept file.
    const part = await game.page.evaluate(async () => {
      const answer = await fetch('res/Main_bg.mp3', { headers: { Range: 'bytes=1000-1099' } });
      return { status: answer.status, range: answer.headers.get('content-range'), bytes: [...new Uint8Array(await answer.arrayBuffer())] };
    });
    // A range names its last byte and subarray stops before its end: 1000-1099 and (1000, 1100)
    // are the same 100 bytes. The total after the slash is the whole file's length, not the
    // part's.
    const music = readFileSync(join(dist, 'res/Main_bg.mp3'));
    expect(part).toEqual({ status: 206, range: `bytes 1000-1099/${music.length}`, bytes: [...music.subarray(1000, 1100)] });
    await game.screenshot(`${SHOTS}/title.png`);
    await game.tap(252, 100);
    await game.waitForScreen('LevelScreen');
    const d = browserDriver(game, async (step) => {
      if (step === 15) await game.screenshot(`${SHOTS}/ice_cream_roll_end.png`);
    });
    await iceCreamRoll.openRecipe(d);
    for (const step of iceCreamRoll.STEPS) await step(d);
    expect(await game.screen()).toBe('LevelScreen');
    await popsicle.openRecipe(browserDriver(game));
    expect(await game.screen()).toBe('V2_WhiskerPopsicle');
    await game.screenshot(`${SHOTS}/popsicle.png`);
    expect(await game.allErrors()).toEqual([]);
    await game.page.close();

    // The level list is left only through a recipe's end: recipe 3 starts on a visit of its own.
    const third = await FramedGame.nextVisit(context, url);
    await third.waitForScreen('MainScreen');
    await third.tap(252, 100);
    await third.waitForScreen('LevelScreen');
    await lemonade.openRecipe(browserDriver(third));
    expect(await third.screen()).toBe('V3_UnicornLightBulb');
    await third.screenshot(`${SHOTS}/lemonade.png`);
    expect(await third.allErrors()).toEqual([]);

    expect(log.requests.filter((r) => r.by !== 'worker')).toEqual([]);
    // An empty log would pass the check above, so the log must also show the page, the music and
    // recipe 3's sheets.
    expect(log.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['index.html', 'res/Main_bg.mp3']));
    expect(log.requests.filter((r) => /^res\/sheets\/V3/.test(r.path)).length).toBeGreaterThan(0);
    expect([...game.consoleErrors, ...third.consoleErrors]).toEqual([]);
    await context.close();
  }, 300_000);
  it('?serviceworker=off: a host that wants none gets none, and an earlier visit\'s worker goes with its files', async () => {
    const site = await keptSite(join(work, 'site-off'), dist);
    sites.push(site);
    const state = (page: Page) => page.evaluate(async () => ({
      workers: (await navigator.serviceWorker.getRegistrations()).length,
      caches: (await caches.keys()).length,
    }));
    const never = await FramedGame.openPage(browser, `${site.base}index.html?inspect&serviceworker=off`);
    await never.waitForScreen('MainScreen');
    // A worker could still register after the title shows, so some game time passes before the
    // counts are taken as zero.
    await never.waitGameTime(1);
    expect(await state(never.page)).toEqual({ workers: 0, caches: 0 });
    await never.close();

    const { game: first } = await firstVisit(1);
    // Shows there is something to remove; otherwise the zero counts waited for below would prove
    // nothing.
    expect(await state(first.page)).toEqual({ workers: 1, caches: 1 });
    const context = first.page.context();
    await first.page.close();
    const off = await FramedGame.nextVisit(context, `${site.base}index.html?inspect&serviceworker=off`);
    await off.waitForScreen('MainScreen');
    // Unregistering a worker and deleting caches are asynchronous, so this polls until both are
    // gone rather than look once.
    await off.page.waitForFunction(async () => (await navigator.serviceWorker.getRegistrations()).length === 0 && (await caches.keys()).length === 0);
    await context.close();
  }, 120_000);
  it('is installable: Chromium reads the manifest and finds nothing missing', async () => {
    const { game } = await firstVisit(1);
    // Both questions go through the DevTools protocol, since a page's own scripts cannot ask the
    // browser for these lists of errors.
    const cdp = await game.page.context().newCDPSession(game.page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test's browser context is a private window, where nothing installs: all else must be met.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    await game.close();
  }, 120_000);
});
