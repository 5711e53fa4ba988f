// Chromium through playwright-core, as the other browser tests drive it: the DevTools protocol's
// mouse (its driver has no touch drag), a context per game.
import type { Frame, Page } from 'playwright-core';
import { chromiumMissing, launchChromium } from './chromium';
import { VIEWPORT, type Engine, type GameTab } from './engine';

/** A tab over a page already open, its game in `frame`; `close` ends what was opened for it. */
export function playwrightTab(page: Page, frame: Frame, hostErrors: string[], close: () => Promise<void>): GameTab {
  return {
    engine: 'chromium',
    hostErrors,
    evaluate: (fn, ...args) => frame.evaluate(([src, a]) => new Function(`return (${src as string})`)()(...(a as unknown[])), [fn.toString(), args] as const),
    async pointer(kind, x, y) {
      await page.mouse.move(x, y);
      if (kind === 'down') await page.mouse.down();
      if (kind === 'up') await page.mouse.up();
    },
    async screenshot(path) { await page.screenshot({ path }); },
    close,
  };
}

/** The game's frame: the host page's `#game` when it frames the game, else the page itself. */
async function gameFrame(page: Page): Promise<Frame> {
  const framed = await page.$('#game');
  return (framed && (await framed.contentFrame())) ?? page.mainFrame();
}

export const CHROMIUM: Engine = {
  name: 'chromium',
  label: 'Chromium',
  input: 'mouse',
  missing: chromiumMissing,
  async open(url) {
    const browser = await launchChromium();
    try {
      const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
      const hostErrors: string[] = [];
      page.on('pageerror', (e) => hostErrors.push(String(e)));
      await page.goto(url);
      return playwrightTab(page, await gameFrame(page), hostErrors, () => browser.close());
    } catch (e) {
      await browser.close();
      throw e;
    }
  },
};
