// Drives the framed game in Chromium: design-point taps with real pointer events, and reads of the
// page's `?inspect` hook.
import type { Browser, BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { RECORDER } from './support/recorder';

export interface DisplayState { opacity: number; scaleX: number; x: number; y: number; visible: boolean; texture: string; width: number; text?: string }
export interface GameGlobals { sound: number; isAdPlaying: boolean; CheckGameDisplay: number; LockData: boolean[]; paused: boolean; time: number }

export class FramedGame {
  readonly errors: string[] = [];
  /** Lines the page wrote to the console as errors (a refused request shows up here). */
  consoleErrors: string[] = [];

  private constructor(readonly page: Page, public frame: Frame) {}

  static open(browser: Browser, hostUrl: string, options: BrowserContextOptions = {}, initScript?: string): Promise<FramedGame> {
    return FramedGame.start(browser, hostUrl, options, initScript, async (page) => (await page.waitForSelector('#game')).contentFrame());
  }

  /** The game's page opened on its own, as a host app's web view opens it (the address carries ?inspect). */
  static openPage(browser: Browser, url: string, options: BrowserContextOptions = {}, initScript?: string): Promise<FramedGame> {
    return FramedGame.start(browser, url, options, initScript, async (page) => page.mainFrame());
  }

  /** `initScript` runs in every frame before the page's own scripts (a test's stand-in for a host). */
  private static async start(
    browser: Browser, url: string, options: BrowserContextOptions, initScript: string | undefined, gameFrame: (page: Page) => Promise<Frame | null>,
  ): Promise<FramedGame> {
    const context = await browser.newContext({ viewport: { width: 504, height: 800 }, ...options });
    await context.addInitScript(RECORDER);
    if (initScript) await context.addInitScript(initScript);
    return FramedGame.visit(context, url, gameFrame);
  }

  /** Another visit in a context a game was opened in: the same profile, its caches and service worker. */
  static nextVisit(context: BrowserContext, url: string): Promise<FramedGame> {
    return FramedGame.visit(context, url, async (page) => page.mainFrame());
  }

  private static async visit(context: BrowserContext, url: string, gameFrame: (page: Page) => Promise<Frame | null>): Promise<FramedGame> {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const consoleErrors: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error') consoleErrors.push(m.text()); });
    await page.goto(url);
    const frame = await gameFrame(page);
    await frame!.waitForFunction(() => 'sugarplumInspect' in window, undefined, { timeout: 15_000 });
    const game = new FramedGame(page, frame!);
    game.errors.push(...errors);
    page.on('pageerror', (e) => game.errors.push(String(e)));
    game.consoleErrors = consoleErrors;
    return game;
  }

  close(): Promise<void> { return this.page.context().close(); }

  /** Uncaught errors and unhandled rejections of the host page and of the game's frame. */
  async allErrors(): Promise<string[]> {
    return [...this.errors, ...(await this.log()).errors];
  }

  screen(): Promise<string> { return this.frame.evaluate(() => (window as any).sugarplumInspect.screen()); }

  /** Waits until the screen is on show and the frame recorder has seen it. */
  waitForScreen(name: string, timeout = 15_000): Promise<unknown> {
    return this.frame.waitForFunction((n) => (window as any).__shellLog?.screens.at(-1)?.screen === n, name, { timeout });
  }

  field(name: string, index?: number): Promise<DisplayState | undefined> {
    return this.frame.evaluate(([n, i]) => (window as any).sugarplumInspect.field(n, i ?? undefined), [name, index ?? null] as const);
  }

  value(name: string): Promise<unknown> {
    return this.frame.evaluate((n) => (window as any).sugarplumInspect.value(n), name);
  }

  globals(): Promise<GameGlobals> { return this.frame.evaluate(() => (window as any).sugarplumInspect.globals()); }

  log(): Promise<{ screens: { screen: string; time: number }[]; labels: string[]; errors: string[]; presses: number[] }> {
    return this.frame.evaluate(() => (window as any).__shellLog);
  }

  /** What the game posted to its parent window (the host page). */
  posted(): Promise<unknown[]> { return this.page.evaluate(() => (window as any).posted.slice()); }

  canvasSize(): Promise<{ width: number; height: number }> {
    return this.frame.evaluate(() => {
      const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
      return { width: c.width, height: c.height };
    });
  }

  /** A click with real pointer events at a design point (origin bottom-left). */
  async tap(x: number, y: number): Promise<void> {
    const box = (await this.frame.locator('#gameCanvas').boundingBox())!;
    await this.page.mouse.click(box.x + (x / 504) * box.width, box.y + ((800 - y) / 800) * box.height);
  }

  /** Lets `seconds` of game time pass (the loop may be paused: then it waits for wall time). */
  async waitGameTime(seconds: number): Promise<void> {
    const start = (await this.globals()).time;
    await this.frame.waitForFunction(([t0, s]) => (window as any).sugarplumInspect.globals().time >= t0 + s, [start, seconds] as const);
  }

  /** Hides or shows the page as a host app going to the background does. */
  setHidden(hidden: boolean): Promise<void> {
    return this.frame.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  screenshot(path: string): Promise<Buffer> { return this.page.screenshot({ path }); }
}
