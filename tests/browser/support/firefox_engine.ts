// Firefox (Debian's firefox-esr) through puppeteer-core over WebDriver BiDi, headless, with its own
// preferences (nothing about autoplay changed) and touch input: BiDi sends touch pointers.
import puppeteer, { type Browser, type Frame, type Page } from 'puppeteer-core';
import { VIEWPORT, type Engine, type GameTab } from './engine';
import { findExecutable } from './executables';

const findFirefox = () => findExecutable('FIREFOX_PATH', ['firefox-esr', 'firefox']);

async function gameFrame(page: Page): Promise<Frame> {
  const framed = await page.$('#game');
  return (framed && (await framed.contentFrame())) ?? page.mainFrame();
}

/** A headless Firefox of its own (one profile: its pages share caches and service workers). */
export async function launchFirefox(): Promise<Browser> {
  const executablePath = findFirefox();
  if (!executablePath) throw new Error(`Firefox: ${FIREFOX.missing()}`);
  return puppeteer.launch({ browser: 'firefox', protocol: 'webDriverBiDi', executablePath, headless: true, defaultViewport: VIEWPORT });
}

/** Opens the address in a page of the browser; `close` closes that page, or the browser with `closeBrowser`. */
export async function openFirefoxTab(browser: Browser, url: string, page?: Page, closeBrowser = false): Promise<GameTab> {
  page ??= await browser.newPage();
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
    close: () => (closeBrowser ? browser.close() : page.close()),
  };
  return tab;
}

export const FIREFOX: Engine = {
  name: 'firefox',
  label: 'Firefox',
  input: 'touch',
  missing: () => findFirefox() ? null : 'no firefox-esr found: install it (apt-get install firefox-esr) or set FIREFOX_PATH',
  async open(url) {
    const browser = await launchFirefox();
    try {
      return await openFirefoxTab(browser, url, (await browser.pages())[0], true);
    } catch (e) {
      await browser.close();
      throw e;
    }
  },
};
