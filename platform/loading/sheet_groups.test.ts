import { afterEach, describe, expect, it } from 'vitest';
import { Loader } from './loader';
import type { Fetcher } from './fetcher';
import { frameMapFor } from './frame_map';
import { clearTextures, getTexture, textureSize, type TextureInfo } from '../textures';

/** A 2x map: a shell sheet, a recipe's two sheets (one kept at 1x), and a sheet of no group. */
const MAP = JSON.stringify({
  sheets: [
    { file: 'sheets-2x/shell.webp', scale: 2, group: 'shell', frames: { 'MS_Play.png': [1, 1, 40, 20, 0, 0, 40, 20] } },
    { file: 'sheets-2x/V1.webp', scale: 2, group: 'V1', frames: { 'V1_Cup.png': [1, 1, 30, 40, 10, 4, 64, 48] } },
    { file: 'sheets-2x/V1-1x.webp', group: 'V1', frames: { 'V1_Bg1.png': [1, 1, 504, 800, 0, 0, 504, 800] } },
    { file: 'sheets-2x/any.webp', scale: 2, frames: { 'Spark.png': [1, 1, 8, 8, 0, 0, 8, 8] } },
  ],
});

/** Keeps files and decodes them on demand, recording every fetch, decode and release. */
function keeping() {
  const log = { fetched: [] as string[], decoded: [] as string[], released: [] as string[] };
  const refuse = () => Promise.reject(new Error('not here'));
  const fetcher: Fetcher = {
    text: async (path) => { log.fetched.push(path); return MAP; },
    picture: refuse, bytes: refuse, pictureFromBytes: refuse, pictureFromDataUrl: refuse,
    sheetFile: async (path) => { log.fetched.push(path); return path; },
    decodeSheet: async (file) => { log.decoded.push(file as string); return { width: 1, height: 1, image: { sheet: file } }; },
    releaseSheet: (sheet) => { log.released.push((sheet.image as { sheet: string }).sheet); },
    cropPictures: async (sheet, crops, scale = 1) => crops.map((c) => ({ width: c.fullWidth / scale, height: c.fullHeight / scale, image: sheet.image })),
    gunzip: async (b) => b,
  };
  return { fetcher, log };
}

const preload = (loader: Loader, paths: string[]) => new Promise<void>((done) => loader.preload(paths, () => undefined, done));
const keep = (loader: Loader, groups: string[]) => new Promise<boolean>((done) => {
  let sync = true;
  loader.keepPictures(groups, () => done(sync));
  sync = false;
});
const drawable = (path: string): boolean => getTexture(path)?.image !== undefined;
const PATHS = ['res/MS_Play.png', 'res/V1_Cup.png', 'res/V1_Bg1.png', 'res/Spark.png'];

describe('sheet groups', () => {
  afterEach(() => clearTextures());

  it('fetches every sheet once, decodes a group only while it is kept, and keeps sizes in design points', async () => {
    const { fetcher, log } = keeping();
    const loader = new Loader(fetcher, { decode: async () => undefined }, 6, frameMapFor(2));
    expect(await keep(loader, ['loading', 'shell'])).toBe(true);
    await preload(loader, PATHS);
    expect(log.fetched.sort()).toEqual(['res/sheets-2x.json', 'res/sheets-2x/V1-1x.webp', 'res/sheets-2x/V1.webp', 'res/sheets-2x/any.webp', 'res/sheets-2x/shell.webp']);
    expect(log.decoded.sort()).toEqual(['res/sheets-2x/any.webp', 'res/sheets-2x/shell.webp']);
    // Sizes hold for every picture, decoded or not: 2x frames map back to design points, 1x frames stay.
    expect([textureSize('res/MS_Play.png'), textureSize('res/V1_Cup.png'), textureSize('res/V1_Bg1.png')])
      .toEqual([{ width: 20, height: 10 }, { width: 32, height: 24 }, { width: 504, height: 800 }]);
    expect(PATHS.map(drawable)).toEqual([true, false, false, true]);

    // The level is built: its sheets are decoded from the kept files before it shows.
    expect(await keep(loader, ['loading', 'shell', 'V1'])).toBe(false);
    expect(PATHS.map(drawable)).toEqual([true, true, true, true]);
    // The level ends: its sheets go at once, and nothing else.
    expect(await keep(loader, ['loading', 'shell'])).toBe(true);
    expect(log.released.sort()).toEqual(['res/sheets-2x/V1-1x.webp', 'res/sheets-2x/V1.webp']);
    expect(PATHS.map(drawable)).toEqual([true, false, false, true]);
    expect(textureSize('res/V1_Cup.png')).toEqual({ width: 32, height: 24 });
    // Played again: decoded again, never fetched again.
    await keep(loader, ['loading', 'shell', 'V1']);
    expect(log.decoded.filter((p) => p.includes('V1')).length).toBe(4);
    expect(new Set(log.fetched).size).toBe(log.fetched.length);
  });

  it('decodes a sheet that arrives after its group was asked for, and lets go of one let go while decoding', async () => {
    const { fetcher, log } = keeping();
    let finishDecode: (() => void) | null = null;
    const slow: Fetcher = {
      ...fetcher,
      decodeSheet: (file) => new Promise<TextureInfo>((done) => { finishDecode = () => done(fetcher.decodeSheet!(file)); }),
    };
    const loader = new Loader(slow, { decode: async () => undefined }, 6, frameMapFor(2));
    const ready = keep(loader, ['shell', 'V1']);
    expect(await ready).toBe(true); // nothing fetched yet, nothing to wait for
    const loading = preload(loader, ['res/V1_Cup.png']);
    await new Promise((r) => setTimeout(r, 5));
    // Switched away before the decode finished: the decoded sheet is let go and nothing draws.
    await keep(loader, ['shell']);
    finishDecode!();
    await loading;
    expect(log.released).toEqual(['res/sheets-2x/V1.webp']);
    expect(drawable('res/V1_Cup.png')).toBe(false);
    expect(textureSize('res/V1_Cup.png')).toEqual({ width: 32, height: 24 });
  });

  it('narrows a sheet once few of its pictures are left to show, and decodes it afresh for the next play', async () => {
    // A picks sheet: five options of 100 pixels each and one small picture always shown.
    const picks = JSON.stringify({ sheets: [{ file: 'sheets-2x/V1-2.webp', scale: 2, group: 'V1', frames: {
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`V1_Cup${n}.png`, [1, n * 12, 10, 10, 0, 0, 10, 10]])),
      'V1_Lid.png': [20, 1, 2, 2, 0, 0, 2, 2],
    } }] });
    const { fetcher, log } = keeping();
    const narrowed: boolean[][] = [];
    const loader = new Loader({ ...fetcher, text: async () => picks, narrowSheet: (_sheet, keep) => { narrowed.push([...keep]); } },
      { decode: async () => undefined }, 6, frameMapFor(2));
    const cups = [1, 2, 3, 4, 5].map((n) => `res/V1_Cup${n}.png`);
    await keep(loader, ['shell', 'V1']);
    await preload(loader, [...cups, 'res/V1_Lid.png']);
    // Three options let go: two fifths of the sheet are left to show, too much to be worth narrowing.
    loader.letGoPictures(cups.slice(0, 3));
    expect(narrowed).toEqual([]);
    // A fourth (asked twice): a fifth is left (the frames in map order: V1_Cup1..5, V1_Lid).
    loader.letGoPictures([cups[3], cups[3]]);
    expect(narrowed).toEqual([[false, false, false, false, true, true]]);
    // Once narrowed, each picture let go is let go at once.
    loader.letGoPictures([cups[4]]);
    expect(narrowed.at(-1)).toEqual([false, false, false, false, false, true]);
    // The same level played again: its sheet is decoded afresh with every option, and the old one goes after.
    expect(await keep(loader, ['shell', 'V1'])).toBe(false);
    expect(log.decoded.filter((p) => p.includes('V1-2')).length).toBe(2);
    expect(log.released).toEqual(['res/sheets-2x/V1-2.webp']);
    loader.letGoPictures([cups[0]]);
    expect(narrowed.length).toBe(2);
  });

  it.each([[1, 'res/sheets.json'], [1.25, 'res/sheets.json'], [1.5, 'res/sheets-2x.json'], [2, 'res/sheets-2x.json'], [3, 'res/sheets-2x.json']])(
    'at density %s reads %s', (density, map) => { expect(frameMapFor(density)).toBe(map); });
});
