// Firefox (Debian's firefox-esr) through puppeteer-core over WebDriver BiDi, headless, with its own
// preferences (nothing about autoplay changed) and touch input: BiDi sends touch pointers.
import puppeteer, { type Frame, type Page } from 'puppeteer-core';
import { VIEWPORT, type Engine, type GameTab } from './engine';
import { findExecutable } from './executables';

const findFirefox = () => findExecutable('FIREFOX_PATH', ['firefox-esr', 'firefox']);

async function gameFrame(page: Page): Promise<Frame> {
  const framed = await page.$('#game');
  return (framed && (await framed.contentFrame())) ?? page.mainFrame();
}

export const FIREFOX: Engine = {
  name: 'firefox',
  label: 'Firefox',
  input: 'touch',
  missing: () => findFirefox() ? null : 'no firefox-esr found: install it (apt-get install firefox-esr) or set FIREFOX_PATH',
  async open(url) {
    const executablePath = findFirefox();
    if (!executablePath) throw new Error(`Firefox: ${FIREFOX.missing()}`);
    const browser = await puppeteer.launch({ browser: 'firefox', protocol: 'webDriverBiDi', executablePath, headless: true, defaultViewport: VIEWPORT });
    try {
      const page = (await browser.pages())[0] ?? (await browser.newPage());
      // The default viewport is set on pages puppeteer opens, not on the window Firefox starts with.
      await page.setViewport(VIEWPORT);
      const hostErrors: string[] = [];
      page.on('pageerror', (e) => hostErrors.push(String(e)));
      await page.goto(url);
      const frame = await gameFrame(page);
      let touching = false;
      const tab: GameTab = {
        engine: 'firefox',
        hostErrors,
        evaluate: (fn, ...args) => frame.evaluate(fn as never, ...(args as never[])),
        async pointer(kind, x, y) {
          if (kind === 'down') { await page.touchscreen.touchStart(x, y); touching = true; return; }
          if (!touching) return;
          await page.touchscreen.touchMove(x, y);
          if (kind === 'up') { await page.touchscreen.touchEnd(); touching = false; }
        },
        async screenshot(path) { await page.screenshot({ path }); },
        close: () => browser.close(),
      };
      return tab;
    } catch (e) {
      await browser.close();
      throw e;
    }
  },
};
