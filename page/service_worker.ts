// The service worker: keeps one release's files (the page, its scripts, fonts, sounds and particle
// files, and the picture set its page chose) and serves them, online or not. A new release's worker
// keeps its own files while the old one serves the pages still open, and takes over once they are
// all closed, so a page never mixes two releases; its cleanup then drops what only the old one named.
import { setCacheNameDetails } from 'workbox-core';
import { addPlugins, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { keptFor, type KeptFiles } from './kept_files';

declare const __SUGARPLUM_KEPT__: KeptFiles;
declare const self: { location: { href: string } };

setCacheNameDetails({ prefix: 'sugarplum' });
// The page registers the worker with the name of its picture set: only that set is kept.
const set = new URL(self.location.href).searchParams.get('set') ?? '';
// A loader that asks again for only the bytes it lacks gets them from what is kept, as a server answers.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(keptFor(__SUGARPLUM_KEPT__, set), {
  // No file of the game changes with its address's query (?density=2, ?inspect, a portal's own keys).
  ignoreURLParametersMatching: [/./],
  directoryIndex: 'index.html',
  cleanURLs: false,
});
