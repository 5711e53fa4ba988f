/*
 * Checks that the drawing density changes how many pixels the canvas holds and nothing a player
 * would notice. The first group runs the built game on emulated phones, and moves one running
 * recipe to a screen of another density. The other two use small fixture pages: one compares the
 * touch points recorded at three densities, the other the points covered by brush strokes and the
 * place of a picture. Results are compared in design points, a space of 504 by 800, or as pixel
 * sizes worked out from the density.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildGameSite, type GameSite } from './support/game_site';
import { call, fixtureSession, type FixtureSession } from './support/session';
import { pageDriver } from '../harness/page_driver';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';
import type { Driver } from '../harness/driver';

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

interface Sizes { css: [number, number]; buffer: [number, number]; density: number }
const sizes = (page: Page) => page.evaluate(() => {
  const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
  const box = canvas.getBoundingClientRect();
  return { css: [box.width, box.height], buffer: [canvas.width, canvas.height], density: (window as any).__density() } as Sizes;
});
const screenOf = (page: Page) => page.evaluate(() => (window as any).sugarplumInspect.screen() as string);

describeInBrowser('the canvas at the screen density', () => {
  let site: GameSite;
  let browser: Browser;
  beforeAll(async () => { [site, browser] = await Promise.all([buildGameSite('tests/browser/density/main.ts'), launchChromium()]); }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });

  // Each call makes a new browser context, which the calling test must close. The query follows
  // `?inspect`, so it has to start with `&`.
  async function open(options: BrowserContextOptions, query = ''): Promise<Page> {
    const page = await (await browser.newContext(options)).newPage();
    await page.goto(site.url(`?inspect${query}`));
    await page.waitForFunction(() => 'sugarplumInspect' in window && (window as any).sugarplumInspect.screen() === 'MainScreen', undefined, { timeout: 30_000 });
    return page;
  }

  it.each([
    // phone (CSS viewport, device pixels each), address, the density drawn at
    ['a current iPhone', { width: 390, height: 844 }, 3, '', 2],
    ['a common Android phone', { width: 360, height: 780 }, 2, '', 2],
    ['a 3x phone held to ?density=1', { width: 390, height: 844 }, 3, '&density=1', 1],
    ['a 2x phone at ?density=1.5', { width: 360, height: 780 }, 2, '&density=1.5', 1.5],
    ['a 1x screen at ?density=3', { width: 390, height: 844 }, 1, '&density=3', 3],
  ] as const)('%s: the buffer is the fitted CSS size less 2, times the density; Play still answers its tap', async (_name, viewport, scale, query, density) => {
    const page = await open({ viewport, deviceScaleFactor: scale, isMobile: true, hasTouch: true, userAgent: PHONE }, query);
    const got = await sizes(page);
    expect(got.density).toBe(density);
    for (const i of [0, 1]) {
      // The shown size is rounded before the 2 comes off, and the product is rounded again for
      // densities such as 1.5: a side of 571 gives 569 * 1.5 = 853.5, so 854 pixels.
      expect(got.buffer[i]).toBe(Math.round((Math.round(got.css[i]) - 2) * density));
      // Within 2 CSS pixels of the shown size: no stretch the eye can see.
      expect(Math.abs(got.buffer[i] / density - got.css[i])).toBeLessThanOrEqual(2);
    }
    const d = pageDriver(page);
    await d.tap(252, 100); // Play
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen', undefined, { timeout: 10_000 });
    await page.context().close();
  });

  it('follows the window to a phone screen of another density mid-stroke, and the recipe plays on to its end', async () => {
    const page = await open({ viewport: { width: 504, height: 800 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp = await page.context().newCDPSession(page);
    expect((await sizes(page)).buffer).toEqual([502, 798]);
    // The pattern painting (step 5) moves to a 3x phone screen after ten moves of its stroke; the
    // driver then finds the canvas where it is now.
    let d = pageDriver(page), moves = 0, painting = false;
    // Each member looks up `d` when it is called, so replacing `d` in the middle of a step
    // redirects the calls that follow. A step given `d` itself would go on using the old one.
    const driver: Driver = {
      down: (x, y) => d.down(x, y), up: (x, y) => d.up(x, y), cancel: (x, y) => d.cancel(x, y), advance: (s) => d.advance(s),
      field: (name, index) => d.field(name, index), value: (name) => d.value(name), stepNo: () => d.stepNo(), screen: () => d.screen(),
      move: async (x, y) => {
        await d.move(x, y);
        // Moves count only while step 5 is played, and the test for exactly 10 makes the screen
        // change once, with the pointer still down.
        if (!painting || ++moves !== 10) return;
        await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 3, mobile: false });
        await page.waitForFunction(() => (window as any).__density() === 2);
        d = pageDriver(page);
      },
    };
    await d.tap(252, 100);
    await page.waitForFunction(() => (window as any).sugarplumInspect.screen() === 'LevelScreen');
    await openRecipe(driver);
    for (let n = 1; n <= STEPS.length; n++) {
      painting = n === 5;
      expect(await d.stepNo()).toBe(n);
      await STEPS[n - 1](driver);
    }
    expect(moves).toBeGreaterThanOrEqual(10);
    const got = await sizes(page);
    // The design is fitted to the width: 390 * 800 / 504 is about 619. The buffer is then (390 -
    // 2) * 2 = 776 by (619 - 2) * 2 = 1234.
    expect(got.css.map(Math.round)).toEqual([390, 619]);
    expect(got.buffer).toEqual([776, 1234]);
    expect(await screenOf(page)).toBe('LevelScreen');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});

describeInBrowser('touch points at every density', () => {
  let session: FixtureSession;
  beforeAll(async () => { session = await fixtureSession('letterbox'); });
  afterAll(() => session?.close());

  type Touches = { phase: string; x: number; y: number }[];
  it('a tap and a drag land on the same design points at densities 1, 2 and 3', async () => {
    const seen: Touches[] = [];
    for (const [scale, query] of [[1, ''], [2, ''], [1, '&density=3']] as const) {
      const page = await session.open({ viewport: { width: 400, height: 1000 }, deviceScaleFactor: scale, hasTouch: true });
      if (query) {
        // This loads the page a second time, so the fixture has to be waited for again before it
        // is used.
        await page.goto(`${page.url()}${query}`);
        await page.waitForFunction(() => 'fixture' in window);
      }
      const canvas = await page.evaluate(() => (document.getElementById('gameCanvas') as HTMLCanvasElement).width);
      expect(canvas).toBe(400 * (query ? 3 : scale));
      // 504 by 800 fitted into 400 by 1000 is 400 by about 635, with a band of about 182 above it.
      // The tap is therefore at the middle of the picture, design point (252, 400).
      await page.touchscreen.tap(200, 182 + 635 / 2);
      await page.mouse.move(40, 300);
      await page.mouse.down();
      await page.mouse.move(360, 700, { steps: 3 });
      await page.mouse.up();
      seen.push(await page.evaluate(() => (window as unknown as { fixture: { touches: Touches } }).fixture.touches.splice(0)));
    }
    expect(seen[0].length).toBeGreaterThanOrEqual(5);
    // A precision of 0 allows a difference of less than half a point. The other densities must
    // then match this run exactly.
    expect(seen[0][0]).toMatchObject({ phase: 'began', x: expect.closeTo(252, 0), y: expect.closeTo(400, 0) });
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });
});

describeInBrowser('surfaces and pictures at the density', () => {
  let session: FixtureSession;
  beforeAll(async () => { session = await fixtureSession('density'); });
  afterAll(() => session?.close());

  // `covered` holds one character for each design point, row after row of 504, with '1' for a
  // covered point and '0' for a bare one.
  interface Stroke { covered: string; count: number; surface: [number, number]; canvas: [number, number] }
  const strokes = async (scale: number): Promise<Record<string, Stroke>> => {
    const page = await session.open({ viewport: { width: 504, height: 800 }, deviceScaleFactor: scale });
    const out: Record<string, Stroke> = {};
    for (const brush of ['square', 'round', 'erased']) out[brush] = await call<Stroke>(page, 'stroke', brush);
    return out;
  };

  it('a stroke at density 2 covers the same design points as at 1, on a surface of 2 pixels a point', async () => {
    const one = await strokes(1), two = await strokes(2);
    expect(one.square.surface).toEqual([504, 800]);
    expect(two.square.surface).toEqual([1008, 1600]);
    expect(two.square.canvas).toEqual([1008, 1600]);
    // Square stamps at whole points: exactly the same points.
    expect(one.square.count).toBeGreaterThan(5000);
    // Comparing first and checking the boolean keeps two very long strings out of a failure's
    // message.
    expect(two.square.covered === one.square.covered).toBe(true);
    // Round stamps between points, painted and erased: the same but for points on the stroke's edge,
    // which a stamp placed to the nearest pixel moves by up to half a pixel.
    for (const brush of ['round', 'erased']) {
      const a = one[brush].covered, b = two[brush].covered;
      const both = (i: number, v: string) => a[i] === v && b[i] === v;
      // The offsets are the eight neighbours in rows of 504: -504 is the point above, 505 the one
      // below and to the right. An index past either end reads undefined and matches nothing.
      const near = (i: number, v: string) => [-505, -504, -503, -1, 1, 503, 504, 505].some((o) => both(i + o, v));
      let differ = 0, inside = 0;
      for (let i = 0; i < a.length; i++) {
        if (a[i] === b[i]) continue;
        differ++;
        // A difference is on the edge only if it has a neighbour covered in both strokes and
        // another bare in both. One surrounded by covered points has no bare neighbour, so it
        // counts as inside.
        if (!near(i, '1') || !near(i, '0')) inside++;
      }
      expect(one[brush].count).toBeGreaterThan(8000);
      expect(inside).toBe(0);
      expect(differ / one[brush].count).toBeLessThan(0.05);
    }
  });

  it('a picture of the 2x set is drawn at its size in design points: at density 2 pixel for pixel, at 1 halved', async () => {
    // Halving the box at density 2 gives the one at density 1: 170, 180, 230, 220 become 85, 90,
    // 115, 110. The match is exact only at 2, as halving has to blend or drop pixels.
    for (const [scale, box, exact] of [[2, [170, 180, 230, 220], true], [1, [85, 90, 115, 110], false]] as const) {
      const page = await session.open({ viewport: { width: 504, height: 800 }, deviceScaleFactor: scale });
      const got = await call<{ box: number[]; exact: boolean }>(page, 'picture');
      expect(got.box).toEqual(box);
      expect(got.exact).toBe(exact);
    }
  });
});
