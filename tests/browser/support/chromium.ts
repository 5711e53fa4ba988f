// Finds the machine's Chromium and launches it headless through playwright-core (never a download).
import { chromium, type Browser } from 'playwright-core';
import { findExecutable } from './executables';
import { describeWhenPresent } from './skip';

const HOW_TO_GET_IT = 'install it (apt-get install chromium) or set CHROMIUM_PATH';

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; null when there is none. */
export function findChromium(): string | null {
  return findExecutable('CHROMIUM_PATH', ['chromium', 'chromium-browser']);
}

export function chromiumMissing(): string | null {
  return findChromium() ? null : `no Chromium found: ${HOW_TO_GET_IT}`;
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

/**
 * Chromium with its canvases on a GPU (SwiftShader's, so any machine has one): what a GPU reset
 * takes from a page only shows there.
 */
export async function launchGpuChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`no Chromium found: ${HOW_TO_GET_IT}`);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist', '--enable-gpu-rasterization',
      '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/**
 * A describe block for browser tests. Without Chromium it is skipped with one line saying how to
 * get it; under CI (CI=true) a missing Chromium fails loudly instead.
 */
export function describeInBrowser(name: string, body: () => void): void {
  describeWhenPresent('chromium', findChromium() ? null : `browser tests skipped: no Chromium found; ${HOW_TO_GET_IT}`, name, body);
}
