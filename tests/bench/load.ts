// Time to the title screen of the built page, over loopback and over an emulated phone link
// (9 Mbit/s down, 100 ms round trip, HTTP/1.1), with the requests it took and the loading label's steps,
// on a 1x screen and a 2x one (where the loader picks the 2x pictures).
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveFolder } from '../browser/support/fixture_server';

export interface Link { name: string; latency: number; down: number; up: number; targetMs: number }

export const LINKS: Link[] = [
  { name: 'loopback', latency: 0, down: -1, up: -1, targetMs: 1000 },
  { name: 'phone link (9 Mbit/s, 100 ms)', latency: 100, down: 9e6 / 8, up: 2e6 / 8, targetMs: 4000 },
];
export const RUNS = 3;
/** Device pixels per CSS pixel of the screens the page loads on. */
const DENSITIES = [1, 2];

/** Stamps the page time at the first animation frame that shows the title, and notes each loading percent seen. */
export const WATCH_TITLE = `(() => {
  window.__percents = [];
  const look = () => {
    const hook = window.sugarplumInspect;
    if (hook && hook.screen() === 'MainScreen') { window.__titleAt = performance.now(); return; }
    const text = hook && hook.screen() === 'LoadingScreen' ? (hook.field('Label') || {}).text : undefined;
    const percent = text ? Number(/(\\d+)%/.exec(text)[1]) : -1;
    if (percent >= 0 && percent !== window.__percents.at(-1)) window.__percents.push(percent);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

function folderBytes(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    total += statSync(p).isDirectory() ? folderBytes(p) : statSync(p).size;
  }
  return total;
}

interface Run { ms: number; requests: number; percents: number[] }

async function once(browser: Browser, url: string, link: Link, density: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density });
  await context.addInitScript(WATCH_TITLE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: link.latency, downloadThroughput: link.down, uploadThroughput: link.up,
  });
  let requests = 0;
  let done = false;
  cdp.on('Network.requestWillBeSent', () => { if (!done) requests++; });
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'sugarplumInspect' in window && (window as unknown as { __titleAt?: number }).__titleAt !== undefined,
      undefined, { timeout: 60_000, polling: 50 });
    done = true;
    const { ms, percents } = await page.evaluate(() => {
      const w = window as unknown as { __titleAt: number; __percents: number[] };
      return { ms: w.__titleAt, percents: w.__percents };
    });
    return { ms, requests, percents };
  } finally {
    await context.close();
  }
}

/** Prints the table; true when every link met its target. */
export async function loadTimes(browser: Browser, dist: string): Promise<boolean> {
  const { server, base } = await serveFolder(resolve(dist));
  let met = true;
  try {
    console.log(`\nTime to the title screen of ${dist} (res/ ${(folderBytes(join(dist, 'res')) / 1e6).toFixed(2)} MB), median of ${RUNS}, from navigation`);
    for (const link of LINKS) for (const density of DENSITIES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await once(browser, `${base}index.html?inspect`, link, density));
      const ms = runs.map((r) => r.ms).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
      const ok = ms <= link.targetMs;
      met &&= ok;
      console.log(`  ${`${link.name}, density ${density}`.padEnd(44)} ${(ms / 1000).toFixed(2)} s (target ${link.targetMs / 1000} s${ok ? '' : ', MISSED'}), `
        + `${runs[0].requests} requests until the title`);
      const steps = runs[0].percents;
      const jump = Math.max(0, ...steps.slice(1).map((p, i) => p - steps[i]));
      console.log(`    loading label: ${steps.length} values seen, largest step ${jump} %: ${steps.join(' ')}`);
    }
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
  }
  return met;
}
