// The built site's budget, counted from res/ as `npm run art` leaves it and from the preload list:
// bytes of res/, and requests until the title screen (the page's own files, then the loader's).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { Loader, type Fetcher } from '../../platform/loader';
import { NodeFetcher } from '../../platform/loader_node';
import { clearTextures, textureSize } from '../../platform/textures';
import { clearParticleDescriptions } from '../../platform/particles/descriptions';
import { buildPreloadList } from '../../shell/preload_list';
import type { RelatedGame } from '../../shell/portal';
import { readManifest, ROOT } from '../harness/services';

const RES_BYTES = 3_000_000;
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

/** Every request the loader makes for the whole preload list, and the list. */
async function preloadRequests(): Promise<{ requests: string[]; paths: string[] }> {
  const inner = new NodeFetcher(ROOT);
  const requests: string[] = [];
  const seen = <A extends unknown[], T>(fn: (path: string, ...rest: A) => Promise<T>) => (path: string, ...rest: A) => { requests.push(path); return fn(path, ...rest); };
  const fetcher: Fetcher = {
    picture: seen((p: string) => inner.picture(p)), bytes: seen((p: string) => inner.bytes(p)), text: seen((p: string) => inner.text(p)),
    cropPictures: (s, c) => inner.cropPictures(s, c), pictureFromBytes: (b) => inner.pictureFromBytes(b),
    pictureFromDataUrl: (u) => inner.pictureFromDataUrl(u), gunzip: inner.gunzip,
  };
  const paths = buildPreloadList(readManifest().img, relatedGames());
  const loader = new Loader(fetcher, { decode: async () => undefined });
  await new Promise<void>((done) => loader.preload(paths, () => undefined, done));
  return { requests, paths };
}

describe('delivery budget', () => {
  afterAll(() => { clearTextures(); clearParticleDescriptions(); });

  it(`keeps res/ within ${RES_BYTES / 1e6} MB`, () => {
    const bytes = bytesUnder(join(ROOT, 'res'));
    console.log(`res/: ${(bytes / 1e6).toFixed(2)} MB of ${RES_BYTES / 1e6} MB`);
    expect(bytes).toBeLessThanOrEqual(RES_BYTES);
  });

  it(`reaches the title within ${REQUESTS_TO_TITLE} requests, every picture at its own size`, async () => {
    const { requests, paths } = await preloadRequests();
    const page = pageRequests();
    console.log(`requests until the title: ${page.length} for the page, ${requests.length} by the loader (${paths.length} files listed)`);
    expect(new Set(requests).size).toBe(requests.length);
    expect(page.length + requests.length).toBeLessThanOrEqual(REQUESTS_TO_TITLE);
    for (const [name, [w, h]] of Object.entries(readManifest().pictures)) {
      expect(textureSize(`res/${name}`), name).toEqual({ width: w, height: h });
    }
  });
});
