// The built page over one slow link shared by its open responses, as on a train: every file arrives
// whole, as fast as the link carries it, and a phone opened sideways loads under its turn picture.
import { expect, it } from 'vitest';
import type { BrowserContextOptions } from 'playwright-core';
import { describeInBrowser } from './support/chromium';
import { FramedGame } from './shell_driver';
import { expectCountingUp } from './stalling_site';
import { MBIT, OUT, expectAllWhole, slowLinkSite } from './slow_link_site';

const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
};

describeInBrowser('the game over a slow link', () => {
  const site = slowLinkSite();

  it.each([
    ['1 Mbit/s, from the 2x set', 1, '?density=2'],
    ['0.4 Mbit/s, from the 1x set', 0.4, '?density=1'],
  ])('at %s: every file arrives whole, the title within 1.5 times the bytes\' time + 10 s, under 40 requests', async (name, mbit, query) => {
    const l = await site.load(mbit * MBIT, query);
    console.log(`${name}: title after ${l.titleS.toFixed(1)} s, ${l.served.length} requests, ${(l.bytesS * mbit * MBIT / 1e6).toFixed(2)} MB `
      + `that the link needs ${l.bytesS.toFixed(1)} s for`);
    expectAllWhole(site.link(), l.served);
    expect(l.titleS).toBeLessThan(1.5 * l.bytesS + 10);
    expect(l.served.length).toBeLessThanOrEqual(40);
    expectCountingUp(l.labels);
    await l.game.screenshot(`${OUT}/title-${mbit}mbit.png`);
  }, 240_000);

  it('a phone opened sideways loads under the turn picture; turned upright, the title is there', async () => {
    const link = await site.serve(4 * MBIT);
    const g = site.keep(await FramedGame.openPage(site.browser(), `${link.base}index.html?inspect`, PHONE));
    // Loading ends, the label gone, with the game still covered and off display.
    await g.frame.waitForFunction(() => (window as any).sugarplumInspect.field('Label')?.visible === false, undefined, { timeout: 120_000 });
    expect(await g.globals()).toMatchObject({ paused: true, CheckGameDisplay: 0 });
    expect(await g.screen()).toBe('LoadingScreen');
    expect(await g.frame.evaluate(() => document.getElementById('turnScreen')!.hidden)).toBe(false);
    expectAllWhole(link, link.served);
    const asked = link.served.length;
    expect(link.served.map((s) => s.path)).toContain('res/sheets-2x/V1-1.webp');

    await g.page.setViewportSize({ width: 390, height: 844 });
    await g.waitForScreen('MainScreen', 5_000);
    // Nothing was left to fetch for the title.
    expect(link.served.slice(asked).filter((s) => s.path.startsWith('res/sheets'))).toEqual([]);
    await g.screenshot(`${OUT}/covered-then-upright.png`);
  }, 240_000);
});
