// Two releases never meet in a cache: the build names the files it packs by their content, so a
// picture changed between two builds renames its sheet and the frame map, and nothing else.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type PluginOption } from 'vite';
import config from '../../vite.config';
import { packedFiles } from '../../vite_packed_files';
import { gamePath } from '../browser/shell_site';
import { ROOT } from '../harness/services';

const RES = join(ROOT, 'res');
const CHANGED_SHEET = 'sheets/V1-1.webp';

type Site = Map<string, string>;

/** Every file of a built site by its path, as a hash of its content. */
function siteOf(dir: string): Site {
  const files: Site = new Map();
  for (const path of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    try { files.set(path.split(sep).join('/'), createHash('sha256').update(readFileSync(join(dir, path))).digest('hex')); } catch { /* a folder */ }
  }
  return files;
}

/** The real build, its packed files taken from `res`. */
async function buildFrom(res: string, outDir: string): Promise<Site> {
  const plugins = (config.plugins as PluginOption[]).map((p) => (p && 'name' in p && p.name === 'sugarplum-packed-files' ? packedFiles(res) : p));
  await build({ ...config, configFile: false, plugins, logLevel: 'error', build: { ...config.build, outDir, emptyOutDir: false } });
  return siteOf(outDir);
}

/** res/ with one picture of a sheet painted over, and the sheet's size in the frame map updated, as the art build leaves it. */
async function withOnePictureChanged(dir: string): Promise<string> {
  cpSync(RES, dir, { recursive: true });
  const mapFile = join(dir, 'sheets.json');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sheets: { file: string; bytes: number; frames: Record<string, number[]> }[] };
  const sheet = map.sheets.find((s) => s.file === CHANGED_SHEET)!;
  const [x, y, w, h] = Object.values(sheet.frames)[0];
  const patch = await sharp({ create: { width: w, height: h, channels: 4, background: { r: 255, g: 0, b: 0, alpha: 1 } } }).png().toBuffer();
  const bytes = await sharp(join(RES, CHANGED_SHEET)).composite([{ input: patch, left: x, top: y }]).webp({ lossless: true }).toBuffer();
  writeFileSync(join(dir, CHANGED_SHEET), bytes);
  sheet.bytes = bytes.length;
  writeFileSync(mapFile, JSON.stringify(map));
  return dir;
}

describe('release names', () => {
  const work = mkdtempSync(join(tmpdir(), 'sugarplum-releases-'));
  let before: Site;
  let after: Site;
  beforeAll(async () => {
    const changed = await withOnePictureChanged(join(work, 'res'));
    before = await buildFrom(RES, join(work, 'before'));
    after = await buildFrom(changed, join(work, 'after'));
  }, 180_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('two builds with one picture changed differ in that sheet and the frame map, and in what names them', () => {
    const differing = (a: Site, b: Site) => [...a].filter(([path, hash]) => b.get(path) !== hash).map(([path]) => path).sort();
    const gone = differing(before, after);
    const come = differing(after, before);
    // The page names the script, the script the frame map and the files script, which carries the map.
    const masked = (paths: string[]) => paths.map((p) => p.replace(/-[\w-]{8}\.js$/, '-*.js').replace(/\.[0-9a-f]{8}\./, '.*.'));
    const expected = ['assets/index-*.js', 'index.html', 'res/sheets.*.json', 'res/sheets/V1-1.*.webp', 'res_files.*.js'];
    expect(masked(gone)).toEqual(expected);
    expect(masked(come)).toEqual(expected);
    // Only the page keeps its name with new content.
    expect(gone.filter((p) => after.has(p))).toEqual(['index.html']);
  });

  it('names the packed files by their content, and the script names the frame map and files script it was built with', () => {
    const site = join(work, 'after');
    const builtName = (path: string) => [...after.keys()].find((p) => p !== path && gamePath(p) === path)!;
    const map = JSON.parse(readFileSync(join(site, builtName('res/sheets.json')), 'utf8')) as { sheets: { file: string }[] };
    for (const { file } of map.sheets) {
      expect(file).toMatch(/^sheets\/[\w-]+\.[0-9a-f]{8}\.webp$/);
      expect(after.get(`res/${file}`)?.slice(0, 8), file).toBe(/\.([0-9a-f]{8})\./.exec(file)![1]);
    }
    const script = readFileSync(join(site, [...after.keys()].find((p) => p.startsWith('assets/'))!), 'utf8');
    expect(script).toContain(builtName('res/sheets.json'));
    expect(script).toContain(builtName('res_files.js'));
    const files = readFileSync(join(site, builtName('res_files.js')), 'utf8');
    expect(files).toContain(`"res/sheets.json":${JSON.stringify(JSON.stringify(map))}`);
  });

  it('keeps the names of the page, its scripts and every file that is not packed', () => {
    const unpacked = readdirSync(RES, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => relative(RES, join(e.parentPath, e.name)).split(sep).join('/'))
      .filter((name) => !name.startsWith('sheets'));
    expect(unpacked.length).toBeGreaterThan(20);
    expect(after.has('index.html')).toBe(true);
    for (const path of ['functions.js', 'relatedgames.js', 'fonts/Fredoka_600SemiBold.ttf', ...unpacked.map((n) => `res/${n}`)]) {
      expect(after.get(path), path).toBeDefined();
      expect(after.get(path), path).toBe(before.get(path));
    }
    expect([...after.keys()].filter((p) => /sheets(\.json|\/[\w-]+\.webp)$/.test(p) || p === 'res_files.js')).toEqual([]);
  });
});
