// The built page over one slow link shared by its open responses (support/shared_link.ts), with the
// loader's own patience and the script as shipped: a test opens the game at a rate and reads what
// was served until the title.
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { serveSharedLink, type LinkAnswer, type RangeMode, type Served, type SharedLink } from './support/shared_link';
import { buildShellSite, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';

export const OUT = 'tests/output/slow_link';
export const MBIT = 1e6 / 8;
const MANIFEST = 'res/manifest.json';

export interface Loaded {
  game: FramedGame;
  /** Wall seconds from opening the page to the title. */
  titleS: number;
  /** What was served until the title. */
  served: Served[];
  /** Seconds the link needs for those bytes. */
  bytesS: number;
  labels: number[];
}

export interface SlowLinkSite {
  browser(): Browser;
  root(): string;
  /** The link of the running test, closed after it. */
  link(): SharedLink;
  serve(bytesPerSecond: number, ranges?: RangeMode): Promise<SharedLink>;
  /** The page opened in the host frame (`query` passed on to the game) until the title. */
  load(bytesPerSecond: number, query?: string, answers?: [string, LinkAnswer[]][], ranges?: RangeMode): Promise<Loaded>;
  /** Closed after the test. */
  keep(game: FramedGame): FramedGame;
}

/** Sets up the site and browser for a describe block. */
export function slowLinkSite(): SlowLinkSite {
  let site: ShellSite;
  let browser: Browser;
  let link: SharedLink | null = null;
  let game: FramedGame | null = null;
  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    [site, browser] = await Promise.all([buildShellSite({ minify: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });
  afterEach(async () => {
    await game?.close();
    await link?.close();
    game = link = null;
  });

  const me: SlowLinkSite = {
    browser: () => browser,
    root: () => site.root,
    link: () => link!,
    keep: (g) => (game = g),
    serve: async (bytesPerSecond, ranges = 'honour') => (link = await serveSharedLink(site.root, bytesPerSecond, ranges)),
    async load(bytesPerSecond, query = '', answers = [], ranges = 'honour') {
      const l = await me.serve(bytesPerSecond, ranges);
      for (const [path, list] of answers) l.answers.set(path, list);
      const t0 = Date.now();
      // The loader's own fetches are measured: the service worker's after the title (its own tests) are left out.
      const address = `${l.base}host.html${query ? `${query}&` : '?'}serviceworker=off`;
      const g = me.keep(await FramedGame.open(browser, address, query.includes('density=2') ? { deviceScaleFactor: 2 } : {}));
      await g.waitForScreen('MainScreen', 150_000);
      const titleS = (Date.now() - t0) / 1000;
      const served = [...l.served];
      const { labels } = await g.log();
      return {
        game: g, titleS, served,
        bytesS: served.reduce((sum, s) => sum + s.bytes, 0) / bytesPerSecond,
        labels: labels.map((t) => Number(/LOADING : (\d+)%/.exec(t)![1])),
      };
    },
  };
  return me;
}

/** Every file asked for came whole and none stood in (a stand-in would have asked for the manifest). */
export function expectAllWhole(link: SharedLink, served: Served[]): void {
  expect(link.unfinished()).toEqual([]);
  expect(served.filter((s) => s.status >= 400 && s.status !== 416).map((s) => s.path)).toEqual([]);
  expect(served.map((s) => s.path)).not.toContain(MANIFEST);
}
