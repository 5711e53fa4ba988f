// Renders a review page to PNG in Debian's Chromium (for looking at the art, not for the game).

import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * A CHROMIUM_PATH that does not exist falls through to the search by name.
 */
function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // For an unknown name `command -v` exits non-zero, so execSync throws and the loop tries the
      // next name.
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export async function screenshot(htmlFile: string, pngFile: string, width = 1100, scale = 1): Promise<boolean> {
  const exe = chromiumPath();
  if (!exe) return false;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: exe, args: ['--allow-file-access-from-files'] });
  try {
    const page = await browser.newPage({ viewport: { width, height: 800 }, deviceScaleFactor: scale });
    await page.goto('file://' + htmlFile);
    await page.waitForLoadState('load');
    await page.screenshot({ path: pngFile, fullPage: true });
  } finally {
    // Runs on failure too, so no browser process outlives the call.
    await browser.close();
  }
  return true;
}
