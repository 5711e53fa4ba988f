// A built site behind a plain loopback server that can be cut off (every connection dropped, as with
// the network off) and given another release's files at the same address, and what a visit asked
// for and how each answer came.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { serveFolder } from './fixture_server';

export interface KeptSite {
  readonly base: string;
  /** Serves these built files from now on, at the same address. */
  release(dist: string): void;
  /** The network goes: nothing answers at the address any more. */
  cutOff(): Promise<void>;
  close(): Promise<void>;
}

export async function keptSite(folder: string, dist: string): Promise<KeptSite> {
  let server: Server | null = null;
  const release = (from: string) => {
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    cpSync(from, folder, { recursive: true });
  };
  release(dist);
  const served = await serveFolder(folder);
  server = served.server;
  const cutOff = async () => {
    if (!server) return;
    const s = server;
    server = null;
    s.closeAllConnections();
    await new Promise<void>((done) => s.close(() => done()));
  };
  return { base: served.base, release, cutOff, close: cutOff };
}

export interface VisitLog {
  /** Paths relative to the site, with how each was answered: "worker", "network" or "failed". */
  requests: { path: string; by: 'worker' | 'network' | 'failed'; error?: string }[];
}

/**
 * Notes every request of the context's pages from here on (a worker's own requests are not a page's).
 * Chromium reports some fetches whose body the loader read through as aborted after their answer:
 * a request counts as failed only where no answer came.
 */
export function logVisit(context: BrowserContext, base: string): VisitLog {
  const log: VisitLog = { requests: [] };
  const answered = new WeakSet<Request>();
  const path = (url: string) => decodeURIComponent(url.startsWith(base) ? url.slice(base.length).split('?')[0] : url);
  context.on('response', (response) => {
    const request = response.request();
    if (request.serviceWorker()) return;
    answered.add(request);
    log.requests.push({ path: path(request.url()), by: response.fromServiceWorker() ? 'worker' : response.status() < 400 ? 'network' : 'failed' });
  });
  context.on('requestfailed', (request) => {
    if (request.serviceWorker() || answered.has(request)) return;
    log.requests.push({ path: path(request.url()), by: 'failed', error: request.failure()?.errorText });
  });
  return log;
}

/** Waits until the page's worker has taken over and returns every file its caches hold. */
export function keptFiles(page: Page, base: string): Promise<string[]> {
  return page.evaluate(async (root) => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated') await new Promise<void>((done) => worker.addEventListener('statechange', () => { if (worker.state === 'activated') done(); }));
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(decodeURIComponent(request.url.slice(root.length).split('?')[0]));
    }
    return urls.sort();
  }, base);
}
