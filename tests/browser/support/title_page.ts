// A phone-sized page of the built game on its title, with the console's errors and uncaught throws heard.
import type { Browser, Page } from 'playwright-core';

export async function openTitle(browser: Browser, hostUrl: string): Promise<{ page: Page; errors: string[] }> {
  const page = await (await browser.newContext({ viewport: { width: 504, height: 800 } })).newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(`uncaught: ${String(e)}`));
  await page.goto(hostUrl.replace('host.html', 'index.html?inspect'));
  await page.waitForFunction(() => (window as any).sugarplumInspect?.screen() === 'MainScreen', undefined, { timeout: 20_000 });
  return { page, errors };
}
