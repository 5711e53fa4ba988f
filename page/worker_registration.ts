// Registers the service worker that keeps the release's files, or, where it is switched off, lets
// go of one an earlier visit registered. Nothing of it runs on the dev server or from files.
import { pictureSetName } from './kept_files';

/** The worker's file as the build names it; '' where the build leaves it out; undefined on the dev server. */
declare const __SUGARPLUM_WORKER__: string | undefined;

/** `?serviceworker=off` in the page's address: no worker, and an earlier visit's goes with its files. */
export const WORKER_SWITCH = 'serviceworker';
/** The prefix of the worker's caches (setCacheNameDetails in the worker). */
const CACHE_PREFIX = 'sugarplum-';

export function builtWorker(): string | undefined {
  return typeof __SUGARPLUM_WORKER__ === 'string' ? __SUGARPLUM_WORKER__ : undefined;
}

/** Resolves once the worker is registered or let go; a browser that refuses (a sandboxed frame, storage blocked) changes nothing. */
export async function keepReleaseFiles(win: Window, frameMap: string, worker = builtWorker()): Promise<void> {
  if (worker === undefined || win.location.protocol === 'file:') return;
  const off = !worker || new URLSearchParams(win.location.search).get(WORKER_SWITCH) === 'off';
  try {
    // A sandboxed frame without its origin throws on the very reading of it.
    const workers = win.navigator.serviceWorker;
    if (!workers) return;
    if (off) await letGo(win, workers);
    // The update check asks for the worker's file itself, never the HTTP cache's copy.
    else await workers.register(`${worker}?set=${encodeURIComponent(pictureSetName(frameMap))}`, { scope: './', updateViaCache: 'none' });
  } catch {
    // Without a worker the game loads from the network as it always has.
  }
}

async function letGo(win: Window, workers: ServiceWorkerContainer): Promise<void> {
  const scope = new URL('./', win.location.href).href;
  const registration = await workers.getRegistration(scope);
  if (registration?.scope === scope) await registration.unregister();
  // Workbox names a precache after its scope: only this folder's game's files go.
  const names = win.caches ? await win.caches.keys() : [];
  await Promise.all(names.filter((n) => n.startsWith(CACHE_PREFIX) && n.endsWith(scope)).map((n) => win.caches.delete(n)));
}
