// Time to the title screen of the built page, over loopback and over an emulated phone link
// (9 Mbit/s down, 100 ms round trip, HTTP/1.1), with the requests it took and the loading label's steps,
// on a 1x screen and a 2x one (where the loader picks the 2x pictures). Then over slow links whose
// bandwidth the open responses share (tests/browser/support/shared_link.ts), against the time their
// bytes need, and with one sheet held open for ever.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveFolder } from '../browser/support/fixture_server';
import { serveSharedLink } from '../browser/support/shared_link';

export interface Link { name: string; latency: number; down: number; up: number; targetMs: number }

export const LINKS: Link[] = [
  { name: 'loopback', latency: 0, down: -1, up: -1, targetMs: 1000 },
  { name: 'phone link (9 Mbit/s, 100 ms)', latency: 100, down: 9e6 / 8, up: 2e6 / 8, targetMs: 4000 },
];
export const RUNS = 3;
/** Device pixels per CSS pixel of the screens the page loads on. */
const DENSITIES = [1, 2];

/** A link shared by its open responses; `held` is never answered. Target: 1.5 x its bytes' time + 10 s, or `targetMs`. */
interface Shared { name: string; mbit: number; density: number; held?: string; targetMs?: number }

const SHARED: Shared[] = [
  { name: 'shared 1 Mbit/s', mbit: 1, density: 2 },
  { name: 'shared 0.4 Mbit/s', mbit: 0.4, density: 1 },
  { name: 'shared 9 Mbit/s, largest sheet held', mbit: 9, density: 2, held: 'res/sheets-2x/V1-2.webp', targetMs: 20_000 },
];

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

async function once(browser: Browser, url: string, link: Link, density: number, timeout = 60_000): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: density });
  await context.addInitScript(WATCH_TITLE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link.down > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false, latency: link.latency, downloadThroughput: link.down, uploadThroughput: link.up,
    });
  }
  let requests = 0;
  let done = false;
  cdp.on('Network.requestWillBeSent', () => { if (!done) requests++; });
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'sugarplumInspect' in window && (window as unknown as { __titleAt?: number }).__titleAt !== undefined,
      undefined, { timeout, polling: 50 });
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
  for (const shared of SHARED) met = (await sharedLinkTime(browser, resolve(dist), shared)) && met;
  return met;
}

/** One run over a shared link (a slow one takes a minute): the title's time against its target, and what did not arrive whole. */
async function sharedLinkTime(browser: Browser, dist: string, shared: Shared): Promise<boolean> {
  const rate = (shared.mbit * 1e6) / 8;
  const link = await serveSharedLink(dist, rate);
  if (shared.held) link.answers.set(shared.held, ['hold']);
  try {
    const plain: Link = { name: shared.name, latency: 0, down: -1, up: -1, targetMs: 0 };
    // The loader's own fetches: the service worker's after the title are the second-visit part's.
    const run = await once(browser, `${link.base}index.html?inspect&serviceworker=off`, plain, shared.density, 180_000);
    const served = link.served.slice(0, run.requests);
    const bytes = served.reduce((sum, s) => sum + s.bytes, 0);
    const targetMs = shared.targetMs ?? 1.5 * (bytes / rate) * 1000 + 10_000;
    // A held file's retries and the stand-in's size list add requests of their own.
    const ok = run.ms <= targetMs && (shared.held !== undefined || run.requests <= 40);
    const unfinished = link.unfinished();
    console.log(`  ${`${shared.name}, density ${shared.density}`.padEnd(48)} ${(run.ms / 1000).toFixed(2)} s (target ${(targetMs / 1000).toFixed(1)} s${ok ? '' : ', MISSED'}), `
      + `${run.requests} requests, ${(bytes / 1e6).toFixed(2)} MB that the link needs ${(bytes / rate).toFixed(1)} s for; `
      + `${unfinished.length === 0 ? 'every file whole' : `not whole: ${unfinished.join(', ')}`}`);
    return ok && unfinished.length === (shared.held ? 1 : 0);
  } finally {
    await link.close();
  }
}
