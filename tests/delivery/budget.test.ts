// The built site's budget, counted from res/ as `npm run art` leaves it and from the preload list,
// for each picture set: the bytes a page at that density can fetch from res/ (all but the other
// set's sheets and frame map), and requests until the title screen (the page's own files, then the
// loader's), which never touch the other set.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { Loader } from '../../platform/loading/loader';
import type { Fetcher } from '../../platform/loading/fetcher';
import { frameMapFor, readFrameMap } from '../../platform/loading/frame_map';
import { NodeFetcher } from '../../platform/loading/loader_node';
import { clearTextures, textureSize } from '../../platform/textures';
import { clearParticleDescriptions } from '../../platform/particles/descriptions';
import { buildPreloadList } from '../../shell/preload_list';
import type { RelatedGame } from '../../shell/portal';
import { readManifest, ROOT } from '../harness/services';

/** Bytes a page may fetch, by the density it starts at, besides the installed app's icons. */
const SET_BYTES = [{ density: 1, bytes: 2_500_000 }, { density: 2, bytes: 2_900_000 }];
/** The home-screen app's icons (192 and 512 px), which its service worker keeps with the rest. */
const APP_ICONS = /^res\/page\/Page_AppIcon/;
const APP_ICON_BYTES = 24_000;
/** The page's and the loader's until the title; the web app manifest is linked once the title shows. */
const REQUESTS_TO_TITLE = 40;

function bytesUnder(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const p = join(dir, name);
    return sum + (statSync(p).isDirectory() ? bytesUnder(p) : statSync(p).size);
  }, 0);
}

/** The page, each script and style file it names, and each font its styles name: the module script is one bundle. */
function pageRequests(): string[] {
  const html = readFileSync(join(ROOT, 'page', 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link[^>]*\shref="([^"]+)"|url\("?([^")]+)"?\)/g)]
    .map((m) => m[1] ?? m[2] ?? m[3]).filter((url) => !/^(data:|https?:|\/\/)/.test(url));
  return ['index.html', ...named];
}

function relatedGames(): RelatedGame[] {
  const window: { RelatedGames?: RelatedGame[] } = {};
  runInNewContext(readFileSync(join(ROOT, 'page', 'relatedgames.js'), 'utf8'), { window });
  return window.RelatedGames ?? [];
}

/** The game paths of a picture set's frame map and sheets. */
function setFiles(density: number): string[] {
  const map = frameMapFor(density);
  return [map, ...readFrameMap(readFileSync(join(ROOT, map), 'utf8'), map).map((s) => s.path)];
}

/** Every file under res/, by game path. */
function resFiles(dir = join(ROOT, 'res'), prefix = 'res/'): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? resFiles(p, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}

/** Every request the loader makes for the whole preload list, and the list. */
async function preloadRequests(density: number): Promise<{ requests: string[]; paths: string[] }> {
  const inner = new NodeFetcher(ROOT);
  const requests: string[] = [];
  const seen = <A extends unknown[], T>(fn: (path: string, ...rest: A) => Promise<T>) => (path: string, ...rest: A) => { requests.push(path); return fn(path, ...rest); };
  const fetcher: Fetcher = {
    picture: seen((p: string) => inner.picture(p)), bytes: seen((p: string) => inner.bytes(p)), text: seen((p: string) => inner.text(p)),
    cropPictures: (s, c, k) => inner.cropPictures(s, c, k), pictureFromBytes: (b) => inner.pictureFromBytes(b),
    pictureFromDataUrl: (u) => inner.pictureFromDataUrl(u), gunzip: inner.gunzip,
  };
  const paths = buildPreloadList(readManifest().img, relatedGames());
  const loader = new Loader(fetcher, { decode: async () => undefined }, undefined, frameMapFor(density));
  await new Promise<void>((done) => loader.preload(paths, () => undefined, done));
  return { requests, paths };
}

describe('delivery budget', () => {
  afterAll(() => { clearTextures(); clearParticleDescriptions(); });

  it.each(SET_BYTES)('keeps what a page at density $density fetches within $bytes bytes', ({ density, bytes: limit }) => {
    const other = new Set(setFiles(density === 1 ? 2 : 1));
    const own = new Set(setFiles(density));
    const size = (paths: string[]) => paths.reduce((sum, p) => sum + statSync(join(ROOT, p)).size, 0);
    const fetched = resFiles().filter((p) => own.has(p) || !other.has(p));
    const icons = size(fetched.filter((p) => APP_ICONS.test(p)));
    expect(icons).toBeLessThanOrEqual(APP_ICON_BYTES);
    const bytes = size(fetched.filter((p) => !APP_ICONS.test(p)));
    console.log(`res/ at density ${density}: ${(bytes / 1e6).toFixed(2)} MB of ${limit / 1e6} MB, and the app's icons ${(icons / 1e3).toFixed(1)} kB (all of res/: ${(bytesUnder(join(ROOT, 'res')) / 1e6).toFixed(2)} MB)`);
    expect(bytes).toBeLessThanOrEqual(limit);
  });

  it.each([1, 1.25, 1.5, 2, 3])(`at density %s reaches the title within ${REQUESTS_TO_TITLE} requests from one set, every picture at its own size`, async (density) => {
    const { requests, paths } = await preloadRequests(density);
    const page = pageRequests();
    console.log(`density ${density}: requests until the title: ${page.length} for the page, ${requests.length} by the loader (${paths.length} files listed)`);
    expect(new Set(requests).size).toBe(requests.length);
    expect(page.length + requests.length).toBeLessThanOrEqual(REQUESTS_TO_TITLE);
    // The chosen set's files, never the other's.
    const own = new Set(setFiles(density)), other = setFiles(density > 1.25 ? 1 : 2).filter((p) => !own.has(p));
    expect(requests.filter((p) => other.includes(p))).toEqual([]);
    expect(requests.filter((p) => own.has(p)).length).toBe(own.size);
    for (const [name, [w, h]] of Object.entries(readManifest().pictures)) {
      expect(textureSize(`res/${name}`), name).toEqual({ width: w, height: h });
    }
    clearTextures();
  });
});
