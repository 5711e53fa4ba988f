/*
 * Runs the Loader against real files in a temporary folder, read through NodeFetcher, and checks
 * what ends up in the texture and particle registries. A counting wrapper around the fetcher shows
 * how often each path was asked for and how many requests overlapped. The folder holds no frame
 * map, so pictures load as files of their own. The registries are shared by the whole module and
 * must be emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Loader, type SoundDecoder } from './loader';
import type { Fetcher } from './fetcher';
import { NodeFetcher } from './loader_node';
import { clearTextures, getTexture, textureSize } from '../textures';
import { bytesToBase64 } from '../particles/embedded_data';
import { clearParticleDescriptions, embeddedTextureKey, getParticleDescription } from '../particles/descriptions';
import { particleXml, tinyPng } from '../../tests/browser/support/assets';

let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'loader-'));
  mkdirSync(join(root, 'res'));
  writeFileSync(join(root, 'res', 'Brush copy.png'), tinyPng(40, 30));
  writeFileSync(join(root, 'res', 'spark.png'), tinyPng(8, 8));
  // The name says PNG but the content has neither a PNG nor a WebP header, so the read succeeds
  // and finding the size fails.
  writeFileSync(join(root, 'res', 'not a picture.png'), 'hello');
  writeFileSync(join(root, 'res', 'Egg Blast.mp3'), new Uint8Array([1, 2, 3]));
  writeFileSync(join(root, 'res', 'Named.plist'), particleXml({ maxParticles: 5, particleLifespan: 1, textureFileName: 'spark.png' }));
  // The texture it names is not on disk; the picture itself travels inside as gzipped,
  // base64-coded PNG bytes, 12 by 6.
  writeFileSync(join(root, 'res', 'Zipped.plist'), particleXml({
    maxParticles: 5, particleLifespan: 1, textureFileName: 'missing.png',
    textureImageData: bytesToBase64(new Uint8Array(gzipSync(tinyPng(12, 6)))),
  }));
  // Cut off in the middle of the dictionary, so the text arrives but yields no description.
  writeFileSync(join(root, 'res', 'Broken.plist'), '<plist><dict><key>a</key>');
  writeFileSync(join(root, 'secret.txt'), 'outside res');
});

afterEach(() => { clearTextures(); clearParticleDescriptions(); });

/** Wraps a fetcher to count requests per path and the most in flight at once. */
function counting(inner: Fetcher) {
  const requests = new Map<string, number>();
  let inFlight = 0;
  let peak = 0;
  const wrap = <T, R extends unknown[]>(fn: (path: string, ...rest: R) => Promise<T>) => async (path: string, ...rest: R): Promise<T> => {
    requests.set(path, (requests.get(path) ?? 0) + 1);
    // Counted before the first await, so requests started in the same turn are seen as
    // overlapping.
    peak = Math.max(peak, ++inFlight);
    // Holds each request open a little, giving others time to pile up so that the peak shows the
    // real limit.
    await new Promise((r) => setTimeout(r, 2));
    // The count must fall after a failure too: many paths here are missing, and without the
    // finally each would stay counted and push the peak up.
    try { return await fn(path, ...rest); } finally { inFlight--; }
  };
  const fetcher: Fetcher = {
    picture: wrap((p, onBytes?: (n: number) => void) => inner.picture(p, onBytes)),
    bytes: wrap((p) => inner.bytes(p)), text: wrap((p) => inner.text(p)),
    cropPictures: (sheet, crops) => inner.cropPictures(sheet, crops),
    pictureFromBytes: (b) => inner.pictureFromBytes(b), pictureFromDataUrl: (u) => inner.pictureFromDataUrl(u),
    gunzip: inner.gunzip,
  };
  return { fetcher, requests, peak: () => peak };
}

/**
 * Never emptied between tests, so checks on it should look for an entry, not compare the whole
 * list.
 */
const decoded: string[] = [];
const sounds: SoundDecoder = { decode: async (path) => { decoded.push(path); } };

/**
 * Resolves only when the loader calls its completion callback, so a preload that never completes
 * shows up as a test time-out. Gives back the [finished, total] pairs in the order reported.
 */
function preload(loader: Loader, paths: string[]): Promise<[number, number][]> {
  return new Promise((done) => {
    const reports: [number, number][] = [];
    loader.preload(paths, (f, t) => reports.push([f, t]), () => done(reports));
  });
}

describe('loader', () => {
  it('counts loaded, failed and empty paths alike and always completes', async () => {
    const { fetcher, requests } = counting(new NodeFetcher(root));
    // Nine entries: two empty, one repeat, two that load and four that come to nothing. Each must
    // still move the count by one.
    const paths = ['res/Brush copy.png', '', 'res/missing.png', 'res/not a picture.png', 'res/Egg Blast.mp3', '',
      'res/Broken.plist', '../secret.txt', 'res/Brush copy.png'];
    const reports = await preload(new Loader(fetcher, sounds), paths);
    // The count rises by one each time, whichever file happens to end first.
    expect(reports.map(([f]) => f)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(reports.every(([, t]) => t === paths.length)).toBe(true);
    expect(textureSize('res/Brush copy.png')).toEqual({ width: 40, height: 30 });
    expect(getTexture('res/not a picture.png')).toBeUndefined();
    expect(decoded).toContain('res/Egg Blast.mp3');
    // Empty paths make no request, a repeated path one.
    expect(requests.has('')).toBe(false);
    expect(requests.get('res/Brush copy.png')).toBe(1);
  });

  it('completes at once for an empty list, and for a list of only empty paths', async () => {
    const loader = new Loader(new NodeFetcher(root), sounds);
    expect(await preload(loader, [])).toEqual([]);
    expect(await preload(loader, ['', ''])).toEqual([[1, 2], [2, 2]]);
  });

  it('fetches in parallel within the limit, and each path once across preloads', async () => {
    const { fetcher, requests, peak } = counting(new NodeFetcher(root));
    const loader = new Loader(fetcher, sounds, 3);
    // None of these files exist, so the limit is also held while requests fail, and a failed one
    // must free its place for the next.
    const many = Array.from({ length: 12 }, (_, i) => `res/missing${i}.png`);
    // The second list repeats four paths of the first while those are still loading, so 16 entries
    // must make just one request for each distinct path.
    await Promise.all([preload(loader, many), preload(loader, many.slice(0, 4))]);
    // Exactly 3: more would break the limit, fewer would mean the places were not all used.
    expect(peak()).toBe(3);
    expect([...requests.values()].every((n) => n === 1)).toBe(true);
  });

  it('reads particle descriptions with their texture by name or embedded and gzipped', async () => {
    const { fetcher, requests } = counting(new NodeFetcher(root));
    await preload(new Loader(fetcher, sounds), ['res/Named.plist', 'res/Zipped.plist', 'res/Broken.plist']);
    expect(getParticleDescription('res/Named.plist')).toMatchObject({ texturePath: 'res/spark.png', config: { maxParticles: 5 } });
    expect(textureSize('res/spark.png')).toEqual({ width: 8, height: 8 });
    // The named file is not on the list and would not load: the embedded picture is used, unrequested.
    expect(getParticleDescription('res/Zipped.plist')?.texturePath).toBe(embeddedTextureKey('res/Zipped.plist'));
    // The size 12 by 6 comes from the embedded PNG, which shows that it was decoded from base64,
    // unzipped and measured.
    expect(textureSize(embeddedTextureKey('res/Zipped.plist'))).toEqual({ width: 12, height: 6 });
    expect(requests.has('res/missing.png')).toBe(false);
    expect(getParticleDescription('res/Broken.plist')).toBeUndefined();
  });

  it('makes a picture from a data address', async () => {
    const loader = new Loader(new NodeFetcher(root), sounds);
    const url = `data:image/png;base64,${bytesToBase64(tinyPng(3, 5))}`;
    await new Promise<void>((done) => loader.loadImageData('photo', url, done));
    // This address has no ";base64," part, which NodeFetcher rejects; the callback must run all
    // the same, or the await would never end.
    await new Promise<void>((done) => loader.loadImageData('bad', 'data:text/plain,hello', done));
    expect(textureSize('photo')).toEqual({ width: 3, height: 5 });
    expect(getTexture('bad')).toBeUndefined();
  });
});
