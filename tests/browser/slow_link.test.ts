// The built page over one slow link shared by its open responses, as on a train: every file arrives
// whole, as fast as the link carries it, whatever is cut off or held on the way.
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { serveSharedLink, type LinkAnswer, type RangeMode, type Served, type SharedLink } from './support/shared_link';
import { buildShellSite, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';
import { MAP, MUSIC, SHEET, expectCountingUp, playRecipeOne } from './stalling_site';

const OUT = 'tests/output/slow_link';
const MBIT = 1e6 / 8;
const MANIFEST = 'res/manifest.json';
const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
};

interface Loaded {
  game: FramedGame;
  /** Wall seconds from opening the page to the title. */
  titleS: number;
  /** What was served until the title. */
  served: Served[];
  /** Seconds the link needs for those bytes. */
  bytesS: number;
  labels: number[];
}

describeInBrowser('the game over a slow link', () => {
  let site: ShellSite;
  let browser: Browser;
  let link: SharedLink | null = null;
  let game: FramedGame | null = null;
  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    // The loader's own patience, and the script as shipped: both matter on a slow link.
    [site, browser] = await Promise.all([buildShellSite({ minify: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });
  afterEach(async () => {
    await game?.close();
    await link?.close();
    game = link = null;
  });

  async function load(bytesPerSecond: number, query = '', answers: [string, LinkAnswer[]][] = [], ranges: RangeMode = 'honour'): Promise<Loaded> {
    link = await serveSharedLink(site.root, bytesPerSecond, ranges);
    for (const [path, list] of answers) link.answers.set(path, list);
    const t0 = Date.now();
    game = await FramedGame.open(browser, `${link.base}host.html${query}`, query.includes('density=2') ? { deviceScaleFactor: 2 } : {});
    await game.waitForScreen('MainScreen', 150_000);
    const titleS = (Date.now() - t0) / 1000;
    const served = [...link.served];
    const { labels } = await game.log();
    return {
      game, titleS, served,
      bytesS: served.reduce((sum, s) => sum + s.bytes, 0) / bytesPerSecond,
      labels: labels.map((t) => Number(/LOADING : (\d+)%/.exec(t)![1])),
    };
  }

  /** Every file asked for came whole and none stood in (a stand-in would have asked for the manifest). */
  function expectAllWhole(l: Loaded): void {
    expect(link!.unfinished()).toEqual([]);
    expect(l.served.filter((s) => s.status >= 400 && s.status !== 416).map((s) => s.path)).toEqual([]);
    expect(l.served.map((s) => s.path)).not.toContain(MANIFEST);
  }

  it.each([
    ['1 Mbit/s, from the 2x set', 1, '?density=2'],
    ['0.4 Mbit/s, from the 1x set', 0.4, '?density=1'],
  ])('at %s: every file arrives whole, the title within 1.5 times the bytes\' time + 10 s, under 40 requests', async (name, mbit, query) => {
    const l = await load(mbit * MBIT, query);
    console.log(`${name}: title after ${l.titleS.toFixed(1)} s, ${l.served.length} requests, ${(l.bytesS * mbit * MBIT / 1e6).toFixed(2)} MB `
      + `that the link needs ${l.bytesS.toFixed(1)} s for`);
    expectAllWhole(l);
    expect(l.titleS).toBeLessThan(1.5 * l.bytesS + 10);
    expect(l.served.length).toBeLessThanOrEqual(40);
    expectCountingUp(l.labels);
    await l.game.screenshot(`${OUT}/title-${mbit}mbit.png`);
  }, 240_000);

  it.each<[RangeMode, number[], (offset: number) => (string | null)[]]>([
    ['honour', [200, 206], (offset) => [null, `bytes=${offset}-`]],
    ['ignore', [200, 200], (offset) => [null, `bytes=${offset}-`]],
    ['refuse', [200, 416, 200], (offset) => [null, `bytes=${offset}-`, null]],
  ])('a sheet, the frame map and the music cut off halfway, from a server that ranges %s: each arrives whole', async (ranges, statuses, asked) => {
    const cut: LinkAnswer[] = [{ cutAt: 0.5 }, 'send'];
    const l = await load(2 * MBIT, '', [[SHEET, cut], [MAP, cut], [MUSIC, cut]], ranges);
    expectAllWhole(l);
    for (const path of [SHEET, MAP, MUSIC]) {
      const answers = l.served.filter((s) => s.path === path);
      expect(answers.map((s) => s.status)).toEqual(statuses);
      expect(answers.map((s) => s.range)).toEqual(asked(answers[0].sent));
    }
    await l.game.screenshot(`${OUT}/cut-${ranges}.png`);
  }, 240_000);

  it('a sheet held open for ever on a phone link: the title within 20 s, its pictures stand in, recipe 1 plays to its end', async () => {
    const l = await load(9 * MBIT, '', [[SHEET, ['hold']]]);
    console.log(`a sheet held: title after ${l.titleS.toFixed(1)} s`);
    expect(l.titleS).toBeLessThan(20);
    expect(l.served.filter((s) => s.path === SHEET).length).toBe(4);
    expect(link!.unfinished()).toEqual([SHEET]);
    expectCountingUp(l.labels);
    await playRecipeOne(l.game, `${OUT}/held`);
  }, 240_000);

  it('a phone opened sideways loads under the turn picture; turned upright, the title is there', async () => {
    link = await serveSharedLink(site.root, 4 * MBIT);
    game = await FramedGame.openPage(browser, `${link.base}index.html?inspect`, PHONE);
    const g = game;
    // Loading ends, the label gone, with the game still covered and off display.
    await g.frame.waitForFunction(() => (window as any).sugarplumInspect.field('Label')?.visible === false, undefined, { timeout: 120_000 });
    expect(await g.globals()).toMatchObject({ paused: true, CheckGameDisplay: 0 });
    expect(await g.screen()).toBe('LoadingScreen');
    expect(await g.frame.evaluate(() => document.getElementById('turnScreen')!.hidden)).toBe(false);
    expect(link.unfinished()).toEqual([]);
    const asked = link.served.length;
    expect(link.served.map((s) => s.path)).toContain('res/sheets-2x/V1-1.webp');

    await g.page.setViewportSize({ width: 390, height: 844 });
    await g.waitForScreen('MainScreen', 5_000);
    // Nothing was left to fetch for the title.
    expect(link.served.slice(asked).filter((s) => s.path.startsWith('res/sheets'))).toEqual([]);
    await g.screenshot(`${OUT}/covered-then-upright.png`);
  }, 240_000);
});
