// Finds the machine's Chromium and launches it headless through playwright-core (never a download).

import { accessSync, constants, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { describe } from 'vitest';

const HOW_TO_GET_IT = 'install it (apt-get install chromium) or set CHROMIUM_PATH';

function executable(path: string): boolean {
  try { accessSync(path, constants.X_OK); return true; } catch { return false; }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; null when there is none. */
export function findChromium(): string | null {
  const explicit = process.env.CHROMIUM_PATH;
  if (explicit) return executable(explicit) ? explicit : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`no Chromium found: ${HOW_TO_GET_IT}`);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** Test files run in separate workers; a marker per test run keeps the notice to one line. */
function firstToWarn(): boolean {
  try {
    writeFileSync(join(tmpdir(), `sugarplum-no-chromium-${process.ppid}`), '', { flag: 'wx' });
    return true;
  } catch {
    return false;
  }
}

/**
 * A describe block for browser tests. Without Chromium it is skipped with one line saying how to
 * get it; under CI (CI=true) a missing Chromium fails loudly instead.
 */
export function describeInBrowser(name: string, body: () => void): void {
  if (findChromium() || process.env.CI === 'true') {
    describe(name, body);
    return;
  }
  if (firstToWarn()) console.warn(`browser tests skipped: no Chromium found; ${HOW_TO_GET_IT}`);
  describe.skip(name, body);
}
