// The second visit: the page opened once over loopback, its worker left to keep the release, then
// opened again on the emulated phone link at density 2 (the 2x set), HTTP cache off, as a plain
// static server that sends no cache headers leaves it; against the same visit with the worker off.
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveFolder } from '../browser/support/fixture_server';
import { LINKS, RUNS, WATCH_TITLE, type Link } from './load';

/**
 * The first link with any latency stands for the phone; the assertion relies on LINKS holding at
 * least one such entry.
 */
const PHONE = LINKS.find((l) => l.latency > 0)!;
const TARGET_MS = 1200;
const DENSITY = 2;

interface Visit { ms: number; network: string[]; worker: number; percents: number[] }

/**
 * Each call gets a context of its own, so a worker or stored files from one run cannot reach the
 * next, while the two pages inside it share both. The init script is added to the context, so it
 * runs in both pages.
 */
async function secondVisit(browser: Browser, base: string, link: Link, query: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, deviceScaleFactor: DENSITY });
  await context.addInitScript(WATCH_TITLE);
  try {
    const first = await context.newPage();
    await first.goto(`${base}index.html?inspect${query}`);
    await first.waitForFunction(() => (window as unknown as { __titleAt?: number }).__titleAt !== undefined, undefined, { timeout: 60_000 });
    // An empty query means the worker is on. With it off this wait must be skipped, since `ready`
    // stays pending for as long as no worker is active.
    if (!query) {
      await first.evaluate(async () => {
        const worker = (await navigator.serviceWorker.ready).active!;
        // `ready` can resolve while the worker is still activating, so the first page stays open
        // until activation ends.
        if (worker.state !== 'activated') await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done(null)));
      });
    }
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // These settings belong to this page's session and must be in place before its goto; the first
    // visit ran unthrottled.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: link.latency, downloadThroughput: link.down, uploadThroughput: link.up });
    const network: string[] = [];
    let worker = 0;
    let done = false;
    cdp.on('Network.responseReceived', ({ response }) => {
      // Responses that arrive after the title is seen are left out of both counts.
      if (done) return;
      if (response.fromServiceWorker) worker++;
      else network.push(decodeURIComponent(response.url.slice(base.length)));
    });
    await page.goto(`${base}index.html?inspect${query}`);
    // Polling only notices the title up to about 50 ms late; the time reported is the one the page
    // stored itself.
    await page.waitForFunction(() => (window as unknown as { __titleAt?: number }).__titleAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
    done = true;
    const { ms, percents } = await page.evaluate(() => {
      const w = window as unknown as { __titleAt: number; __percents: number[] };
      return { ms: w.__titleAt, percents: w.__percents };
    });
    return { ms, network, worker, percents };
  } finally {
    await context.close();
  }
}

/** Prints the second visit's time to the title with and without the worker; true when the kept one met its target. */
export async function secondVisitTimes(browser: Browser, dist: string): Promise<boolean> {
  const { server, base } = await serveFolder(resolve(dist));
  let met = true;
  try {
    console.log(`\nSecond visit to ${dist}, ${PHONE.name}, density ${DENSITY}, HTTP cache off: time to the title from navigation, median of ${RUNS}`);
    // A target of 0 marks a row that is only printed and cannot fail.
    for (const [name, query, target] of [['kept by the worker', '', TARGET_MS], ['worker off (?serviceworker=off)', '&serviceworker=off', 0]] as const) {
      const runs: Visit[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await secondVisit(browser, base, PHONE, query));
      // The middle of the sorted times: with 5 runs, index 2.
      const ms = runs.map((r) => r.ms).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
      // One network answer in any run misses the target, even with a median under 1200 ms.
      const ok = !target || (ms <= target && runs.every((r) => r.network.length === 0));
      met &&= ok;
      // Counts and labels printed come from the first run alone, so a miss caused by a later run's
      // request does not show its address here.
      const network = runs[0].network;
      console.log(`  ${name.padEnd(34)} ${(ms / 1000).toFixed(2)} s${target ? ` (target ${target / 1000} s${ok ? '' : ', MISSED'})` : ''}, `
        + `${runs[0].worker} answers from the worker, ${network.length} from the network${network.length && target ? `: ${network.join(', ')}` : ''}`);
      console.log(`    loading label: ${runs[0].percents.join(' ')}`);
    }
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
  }
  return met;
}
