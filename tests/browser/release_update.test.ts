// A new release behind the same address, one picture changed: the open game plays on from its own
// release while the worker fetches the new one whole; the next visit after that is the new release
// alone, and the old release's files are gone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { keptFiles, keptSite, logVisit, type KeptSite, type VisitLog } from './support/kept_site';
import { FramedGame } from './shell_driver';
import { browserDriver } from '../harness/browser_driver';
import * as iceCreamRoll from '../recipes/ice_cream_roll/player';
import { RES, buildFrom, withOnePictureChanged, type Site } from '../delivery/release_builds';

/** Files of one build that the other has not (by path: hashed names, so by content too). */
const only = (a: Site, b: Site): string[] => [...a.keys()].filter((p) => !b.has(p));

/** Resolves once a new worker has kept its whole release and waits to take over. */
function newReleaseWaiting(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const waiting = () => registration.waiting !== null;
    await new Promise<void>((done) => {
      const look = () => (waiting() ? done() : setTimeout(look, 50));
      look();
    });
  });
}

describeInBrowser('a new release taking over', () => {
  let browser: Browser;
  let work: string;
  let before: Site;
  let after: Site;
  let site: KeptSite;
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'sugarplum-update-'));
    const changed = await withOnePictureChanged(join(work, 'res'));
    [before, after, browser] = await Promise.all([
      buildFrom(RES, join(work, 'before')),
      buildFrom(changed, join(work, 'after')),
      launchChromium(),
    ]);
    site = await keptSite(join(work, 'site'), join(work, 'before'));
  }, 180_000);
  afterAll(async () => {
    await site?.close();
    await browser?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('the open game plays on from its release; the next visit serves only the new one, and the old one\'s files go', async () => {
    const oldOnly = only(before, after);
    const newOnly = only(after, before);
    // The script, the frame map and the changed sheet (and the file origin's script, never kept).
    expect(oldOnly.filter((p) => !p.startsWith('res_files.'))).toHaveLength(3);
    const url = `${site.base}index.html?inspect`;
    const requested = (log: VisitLog, from: number) => log.requests.slice(from).map((r) => r.path);

    const first = await FramedGame.openPage(browser, url);
    await first.waitForScreen('MainScreen');
    await keptFiles(first.page, site.base);
    const context = first.page.context();
    await first.page.close();
    const log = logVisit(context, site.base);

    site.release(join(work, 'after'));
    const playing = await FramedGame.nextVisit(context, url);
    await playing.waitForScreen('MainScreen');
    await newReleaseWaiting(playing.page);
    // Kept whole, yet the open game goes on from its own release, picture and frame map alike.
    await playing.tap(252, 100);
    await playing.waitForScreen('LevelScreen');
    const d = browserDriver(playing);
    await iceCreamRoll.openRecipe(d);
    for (const step of iceCreamRoll.STEPS.slice(0, 3)) await step(d);
    const second = requested(log, 0);
    expect(second).toEqual(expect.arrayContaining(oldOnly.filter((p) => !p.startsWith('res_files.'))));
    expect(second.filter((p) => newOnly.includes(p))).toEqual([]);
    expect(log.requests.filter((r) => r.by !== 'worker')).toEqual([]);
    expect(await playing.allErrors()).toEqual([]);
    await playing.page.close();

    const from = log.requests.length;
    const next = await FramedGame.nextVisit(context, url);
    await next.waitForScreen('MainScreen');
    const third = requested(log, from);
    expect(third).toEqual(expect.arrayContaining(newOnly.filter((p) => !p.startsWith('res_files.'))));
    expect(third.filter((p) => oldOnly.includes(p))).toEqual([]);
    expect(log.requests.slice(from).filter((r) => r.by !== 'worker')).toEqual([]);
    const kept = await keptFiles(next.page, site.base);
    expect(kept.filter((p) => oldOnly.includes(p))).toEqual([]);
    expect(kept).toEqual(expect.arrayContaining(newOnly.filter((p) => !p.startsWith('res_files.'))));
    expect(await next.allErrors()).toEqual([]);
    await context.close();
  }, 300_000);
});
