// Chromium through playwright-core, as the other browser tests drive it, a context per game. The
// recipe plays touch the screen through the DevTools protocol's touch events (playwright's own
// touchscreen only taps); the shell's tests keep its mouse.
import type { CDPSession, Frame, Page } from 'playwright-core';
import { chromiumMissing, launchChromium } from './chromium';
import { VIEWPORT, type Engine, type GameTab } from './engine';

const TOUCH_TYPES = { down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const;

/**
 * A tab over a page already open, its game in `frame`; `close` ends what was opened for it. With a
 * DevTools session, pointer input is touch; without, the mouse.
 */
export function playwrightTab(page: Page, frame: Frame, hostErrors: string[], close: () => Promise<void>, touch?: CDPSession): GameTab {
  return {
    engine: 'chromium',
    hostErrors,
    evaluate: (fn, ...args) => frame.evaluate(([src, a]) => new Function(`return (${src as string})`)()(...(a as unknown[])), [fn.toString(), args] as const),
    async pointer(kind, x, y) {
      if (touch) {
        await touch.send('Input.dispatchTouchEvent', { type: TOUCH_TYPES[kind], touchPoints: kind === 'up' ? [] : [{ x, y }] });
        return;
      }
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
  input: 'touch',
  missing: chromiumMissing,
  async open(url) {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
      const page = await context.newPage();
      const hostErrors: string[] = [];
      page.on('pageerror', (e) => hostErrors.push(String(e)));
      await page.goto(url);
      return playwrightTab(page, await gameFrame(page), hostErrors, () => browser.close(), await context.newCDPSession(page));
    } catch (e) {
      await browser.close();
      throw e;
    }
  },
};
