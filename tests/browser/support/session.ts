// One fixture page open in headless Chromium for a browser test file.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { serveFixtures, type FixtureSite } from './fixture_server';

export interface FixtureSession {
  browser: Browser;
  site: FixtureSite;
  page: Page;
  /** Opens (or re-opens) the fixture page and waits until it has exposed `window.fixture`. */
  open(options?: BrowserContextOptions): Promise<Page>;
  close(): Promise<void>;
}

export async function fixtureSession(name: string, prepare?: (site: FixtureSite) => void): Promise<FixtureSession> {
  const [site, browser] = await Promise.all([serveFixtures(), launchChromium()]);
  prepare?.(site);
  const session: FixtureSession = {
    browser, site, page: null as unknown as Page,
    async open(options = { viewport: { width: 504, height: 800 } }) {
      if (session.page) await session.page.context().close();
      const context = await browser.newContext(options);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // The page says when it has exposed its fixture. Polling for it would not do: the driver's
      // evaluations count as user gestures, and one landing before the page makes its audio
      // context lets that context start unlocked.
      let started!: () => void;
      const ready = new Promise<void>((resolve) => { started = resolve; });
      await page.exposeFunction('fixtureStarted', () => started());
      await page.goto(site.url(`fixture.html?name=${encodeURIComponent(name)}`));
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([ready, new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(new Error(`fixture ${name} did not start: ${errors.join('; ') || 'no error reported'}`)), 10_000);
      })]).finally(() => clearTimeout(timer));
      session.page = page;
      return page;
    },
    async close() {
      await browser.close();
      await site.close();
    },
  };
  return session;
}

/** Calls a function the fixture page exposed on `window.fixture`. */
export function call<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([fn, rest]) => {
    const fixture = (window as unknown as { fixture: Record<string, (...a: unknown[]) => unknown> }).fixture;
    return fixture[fn as string](...(rest as unknown[]));
  }, [name, args] as const) as Promise<T>;
}
