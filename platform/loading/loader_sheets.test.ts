/*
 * Checks the Loader when pictures come packed in sheets: a frame map read first says which sheet
 * holds which picture, each sheet is fetched once, and its pictures are registered under their own
 * names. A recording fetcher notes the requests and doles out byte progress, so the tests can
 * check both traffic and counting. Later groups test readFrameMap on damaged maps and webpSize on
 * real WebP files. Textures and particle descriptions live in shared registries, emptied after
 * each loader test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Loader, type SoundDecoder } from './loader';
import type { Fetcher } from './fetcher';
import { NodeFetcher, webpSize } from './loader_node';
import { readFrameMap } from './frame_map';
import { clearTextures, getTexture, textureSize } from '../textures';
import { clearParticleDescriptions, getParticleDescription } from '../particles/descriptions';
import { particleXml, tinyPng } from '../../tests/browser/support/assets';

let root = '';
const sounds: SoundDecoder = { decode: async () => undefined };

/**
 * Each frame is eight numbers: the region's x, y, width and height on the sheet, then its offset
 * in the original picture and that picture's full width and height. The gone.png sheet is listed
 * but never written to disk, so its fetch fails.
 */
const MAP = {
  sheets: [
    { file: 'sheets/first.png', frames: { 'Logo.png': [1, 1, 20, 10, 0, 0, 20, 10] } },
    {
      file: 'sheets/rest.png',
      bytes: 400,
      frames: {
        // Trimmed: a 30 x 40 region goes back at (5, 7) into a 64 x 64 picture.
        'Trimmed.png': [1, 1, 30, 40, 5, 7, 64, 64],
        'spark.png': [40, 1, 8, 8, 0, 0, 8, 8],
        ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`P${i}.png`, [1, 50 + i * 6, 4, 4, 0, 0, 4, 4]])),
      },
    },
    { file: 'sheets/gone.png', frames: { 'Lost.png': [1, 1, 4, 4, 0, 0, 4, 4] } },
    // A backdrop whose words lie at 2x on a sheet of their own.
    { file: 'sheets/card.png', layers: { 'Card.png': 'Card.words.png' }, frames: { 'Card.png': [1, 1, 8, 8, 0, 0, 8, 8] } },
    { file: 'sheets/words.png', scale: 2, frames: { 'Card.words.png': [1, 1, 4, 2, 2, 2, 16, 16] } },
  ],
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'loader-sheets-'));
  mkdirSync(join(root, 'res', 'sheets'), { recursive: true });
  writeFileSync(join(root, 'res', 'sheets.json'), JSON.stringify(MAP));
  writeFileSync(join(root, 'res', 'sheets', 'first.png'), tinyPng(22, 12));
  writeFileSync(join(root, 'res', 'sheets', 'rest.png'), tinyPng(64, 100));
  writeFileSync(join(root, 'res', 'sheets', 'card.png'), tinyPng(10, 10));
  writeFileSync(join(root, 'res', 'sheets', 'words.png'), tinyPng(8, 8));
  writeFileSync(join(root, 'res', 'Alone.png'), tinyPng(9, 3));
  writeFileSync(join(root, 'res', 'Spark.plist'), particleXml({ maxParticles: 5, particleLifespan: 1, textureFileName: 'spark.png' }));
});

afterEach(() => { clearTextures(); clearParticleDescriptions(); });

/** Counts requests per path; a picture's bytes arrive in quarters of 400. */
function recording(inner: Fetcher) {
  const requests: string[] = [];
  // Spreading a class instance copies its own properties, such as gunzip, but not the methods on
  // its prototype, so those needed here are forwarded by name.
  const fetcher: Fetcher = {
    ...inner,
    picture: async (path, onBytes) => {
      requests.push(path);
      const picture = await inner.picture(path);
      // The numbers are running totals, not increments. The pause after each lets the loader
      // report progress before the next arrives. A missing file has already thrown above, so it
      // brings no bytes at all.
      for (const n of [100, 200, 300]) { onBytes?.(n); await new Promise((r) => setTimeout(r, 1)); }
      onBytes?.(400);
      return picture;
    },
    text: (path) => { requests.push(path); return inner.text(path); },
    bytes: (path) => { requests.push(path); return inner.bytes(path); },
    cropPictures: (sheet, crops) => inner.cropPictures(sheet, crops),
  };
  return { fetcher, requests };
}

function preload(loader: Loader, paths: string[], onReport?: (finished: number) => void): Promise<number[]> {
  return new Promise((done) => {
    const reports: number[] = [];
    // onReport runs inside the progress callback, so it sees the registries as they stand at that
    // very report.
    loader.preload(paths, (f) => { reports.push(f); onReport?.(f); }, () => done(reports));
  });
}

describe('loader with sheets', () => {
  it('gives every picture its own name and original size from a few requests', async () => {
    const { fetcher, requests } = recording(new NodeFetcher(root));
    const paths = ['res/Logo.png', 'res/Trimmed.png', 'res/Alone.png', 'res/P0.png', 'res/P1.png'];
    await preload(new Loader(fetcher, sounds), paths);
    // The full 64 by 64 size, not the 30 by 40 region left after trimming: layout depends on the
    // original size.
    expect(textureSize('res/Trimmed.png')).toEqual({ width: 64, height: 64 });
    expect(textureSize('res/Logo.png')).toEqual({ width: 20, height: 10 });
    // A picture the map does not name is its own file; the sheets' other pictures come along.
    expect(textureSize('res/Alone.png')).toEqual({ width: 9, height: 3 });
    expect(textureSize('res/P7.png')).toEqual({ width: 4, height: 4 });
    // Five pictures cost four requests: the map, two sheets and the one loose file.
    expect(requests.sort()).toEqual(['res/Alone.png', 'res/sheets.json', 'res/sheets/first.png', 'res/sheets/rest.png']);
  });

  it('counts a sheet\'s pictures up in steps as its bytes arrive, the last once they are registered', async () => {
    const { fetcher } = recording(new NodeFetcher(root));
    // Eight of the ten pictures on rest.png are asked for, so 100 of its 400 bytes are worth 8 *
    // 100 / 400 = 2 of them.
    const paths = Array.from({ length: 8 }, (_, i) => `res/P${i}.png`);
    const registeredAt: boolean[] = [];
    // P7 stands for the whole sheet: each report notes whether it was registered by then.
    const reports = await preload(new Loader(fetcher, sounds), paths, () => registeredAt.push(getTexture('res/P7.png') !== undefined));
    expect(reports).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Quarters of the bytes credit 2, 4 and 6 pictures; the seventh waits for the whole sheet.
    expect(registeredAt.slice(0, 6).every((r) => !r)).toBe(true);
    expect(registeredAt.at(-1)).toBe(true);
  });

  it('counts the pictures of a missing sheet as done and registers none of them', async () => {
    const { fetcher } = recording(new NodeFetcher(root));
    const reports = await preload(new Loader(fetcher, sounds), ['res/Lost.png', 'res/Logo.png', '']);
    // One count each for the picture of the lost sheet, the good one and the empty path.
    expect(reports).toEqual([1, 2, 3]);
    expect(getTexture('res/Lost.png')).toBeUndefined();
    expect(textureSize('res/Logo.png')).toEqual({ width: 20, height: 10 });
  });

  it('leaves the pictures of a missing sheet as stand-ins when the fetcher can make them', async () => {
    const { fetcher } = recording(new NodeFetcher(root));
    // The recording fetcher is a plain object, so this spread keeps its functions; placeholder is
    // added only here, which is why the test before expects no texture at all.
    const standIn = { ...fetcher, placeholder: async () => ({ width: 4, height: 4, image: 'stand-in' }) };
    const reports = await preload(new Loader(standIn, sounds), ['res/Lost.png', 'res/Logo.png']);
    expect(reports).toEqual([1, 2]);
    expect(getTexture('res/Lost.png')?.image).toBe('stand-in');
    // NodeFetcher gives sizes without an image, so a picture that did load has none here.
    expect(getTexture('res/Logo.png')?.image).not.toBe('stand-in');
  });

  it('falls back to one file a picture when the frame map is missing', async () => {
    const { fetcher, requests } = recording(new NodeFetcher(root));
    // The last argument names the map to read, in place of res/sheets.json.
    const loader = new Loader(fetcher, sounds, 6, 'res/no-such-map.json');
    await preload(loader, ['res/Alone.png', 'res/Logo.png']);
    expect(textureSize('res/Alone.png')).toEqual({ width: 9, height: 3 });
    // Logo.png exists only inside a sheet; without the map it is looked for as a file of its own
    // and not found.
    expect(getTexture('res/Logo.png')).toBeUndefined();
    // Two pictures needed the map, yet its failed request is not repeated for the second.
    expect(requests.filter((p) => p === 'res/no-such-map.json')).toHaveLength(1);
  });

  it('loads a picture\'s layer with it, and tells the fetcher which layer goes over which picture', async () => {
    const { fetcher, requests } = recording(new NodeFetcher(root));
    const layersOf: unknown[] = [];
    // Replaced before the Loader is made. It passes the scale on, without which the words would
    // come out 16 by 16 instead of 16 / 2 = 8.
    fetcher.cropPictures = (sheet, crops, scale, layers) => { layersOf.push(layers); return new NodeFetcher(root).cropPictures(sheet, crops, scale); };
    // Only the backdrop is listed; the words sheet has to be found through the map's layers.
    await preload(new Loader(fetcher, sounds), ['res/Card.png']);
    // Counted once its layer is registered too, so the picture is never shown without it.
    expect(textureSize('res/Card.words.png')).toEqual({ width: 8, height: 8 });
    expect(requests).toContain('res/sheets/words.png');
    // Other sheets are cut by calls of their own, so the list is searched for this entry, not
    // compared whole.
    expect(layersOf).toContainEqual(['res/Card.words.png']);
  });

  it('takes a particle description\'s named texture from its sheet', async () => {
    const { fetcher, requests } = recording(new NodeFetcher(root));
    // No loose spark.png is on disk here, so the texture can come only from rest.png.
    await preload(new Loader(fetcher, sounds), ['res/Spark.plist']);
    expect(getParticleDescription('res/Spark.plist')?.texturePath).toBe('res/spark.png');
    expect(textureSize('res/spark.png')).toEqual({ width: 8, height: 8 });
    expect(requests).toContain('res/sheets/rest.png');
  });
});

describe('frame map', () => {
  it.each([
    ['not JSON', '{"sheets": [', []],
    ['no sheet list', '{"frames": {}}', []],
    ['a sheet path that climbs out', '{"sheets": [{"file": "../x.png", "frames": {"a.png": [0,0,1,1,0,0,1,1]}}]}', []],
    ['a frame outside its picture, one too short, one fractional', JSON.stringify({ sheets: [{ file: 's.png', frames: {
      'a.png': [0, 0, 4, 4, 2, 0, 5, 4], 'b.png': [0, 0, 1], 'c.png': [0, 0, 1.5, 1, 0, 0, 2, 1], 'd.png': [3, 4, 1, 2, 0, 1, 1, 3],
    } }] }), [['res/s.png', ['res/d.png']]]],
  ])('keeps only what is sound: %s', (_what, text, expected) => {
    // Of the four frames only d.png stays. a.png ends at 2 + 4 = 6 in a picture 5 wide, b.png has
    // three numbers and c.png a fractional width, while d.png reaches exactly to its edges: 0 + 1
    // = 1 and 1 + 2 = 3. A bad frame drops out alone; a bad sheet path takes its whole sheet
    // along.
    expect(readFrameMap(text).map((s) => [s.path, [...s.frames.keys()]])).toEqual(expected);
  });

  it('keeps a sheet\'s layers of its own pictures, and none that climbs out of the map\'s folder', () => {
    const [sheet] = readFrameMap(JSON.stringify({ sheets: [{ file: 's.png', frames: { 'a.png': [0, 0, 1, 1, 0, 0, 1, 1], 'b.png': [0, 0, 1, 1, 0, 0, 1, 1] },
      layers: { 'a.png': 'a.words.png', 'b.png': '../b.words.png', 'elsewhere.png': 'e.words.png' } }] }));
    // The layer of b.png climbs out of the folder and elsewhere.png is no frame of this sheet, so
    // both go. The layer kept need not be on a listed sheet.
    expect([...sheet.layers!]).toEqual([['res/a.png', 'res/a.words.png']]);
    // Layers that are not an object are ignored, and the sheet itself stays.
    expect(readFrameMap(JSON.stringify({ sheets: [{ file: 's.png', frames: {}, layers: 'a.png' }] }))[0].layers).toBeUndefined();
  });
});

// The three cases reach the three branches of webpSize: lossless, plain lossy, and the extended
// form that lossy pictures with alpha use.
describe('picture sizes headless', () => {
  it.each([
    ['lossless WebP', { lossless: true }, true],
    ['lossy WebP', { quality: 50 }, false],
    ['lossy WebP with alpha', { quality: 50, alphaQuality: 50 }, true],
  ])('reads the size of %s', async (_what, options, alpha) => {
    const { default: sharp } = await import('sharp');
    // The height needs more than one byte, so a wrong byte order would show: a plain lossy file
    // stores 1203 as 179 + 4 * 256.
    const image = sharp({ create: { width: 37, height: 1203, channels: 4, background: { r: 1, g: 2, b: 3, alpha: 0.5 } } });
    // Flattening removes the half-transparent alpha; left in, the plain lossy case would be
    // written in the extended form and its own branch would go untested.
    const bytes = await (alpha ? image : image.flatten()).webp(options).toBuffer();
    expect(webpSize(new Uint8Array(bytes))).toEqual({ width: 37, height: 1203 });
  });
});
