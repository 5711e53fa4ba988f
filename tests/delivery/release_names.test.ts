// Two releases never meet in a cache: the build names the files it packs by their content, so a
// picture changed between two builds renames its sheet and the frame map, and nothing else.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gamePath } from '../browser/shell_site';
import { RES, buildFrom, withOnePictureChanged, type Site } from './release_builds';
import { keptFiles } from '../../vite_service_worker';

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
    // The page names the script, the script the frame map and the files script, which carries the map;
    // the service worker lists them all.
    const masked = (paths: string[]) => paths.map((p) => p.replace(/-[\w-]{8}\.js$/, '-*.js').replace(/\.[0-9a-f]{8}\./, '.*.'));
    const expected = ['assets/index-*.js', 'index.html', 'res/sheets.*.json', 'res/sheets/V1-1.*.webp', 'res_files.*.js', 'sw.js'];
    expect(masked(gone)).toEqual(expected);
    expect(masked(come)).toEqual(expected);
    // Only the page and the worker keep their names with new content.
    expect(gone.filter((p) => after.has(p))).toEqual(['index.html', 'sw.js']);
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
  it('the worker keeps every file a visit asks for, each picture set apart with its frame map and sheets', () => {
    const kept = keptFiles(join(work, 'after'));
    const urls = (files: { url: string }[]) => files.map((f) => f.url);
    const sets = Object.fromEntries(Object.entries(kept.sets).map(([name, files]) => [name, urls(files)]));
    expect(Object.keys(sets).sort()).toEqual(['sheets', 'sheets-2x']);
    for (const [name, files] of Object.entries(sets)) {
      expect(files.filter((f) => f.startsWith(`res/${name}.`)), name).toHaveLength(1);
      expect(files.filter((f) => f.startsWith(`res/${name}/`)).length, name).toBeGreaterThan(3);
      expect(files.every((f) => f.startsWith(`res/${name}.`) || f.startsWith(`res/${name}/`)), name).toBe(true);
    }
    // Everything else is every device's: the page, scripts, font, sounds, particles, the page's pictures.
    const all = [...urls(kept.common), ...sets.sheets, ...sets['sheets-2x']].sort();
    expect(all).toEqual([...after.keys()].filter((p) => p !== 'sw.js' && !p.startsWith('res_files.')).sort());
    expect(urls(kept.common).filter((p) => p.includes('sheets'))).toEqual([]);
    // A file that keeps its name is kept again when its content changes.
    const revision = (url: string) => kept.common.find((f) => f.url === url)?.revision;
    expect(revision('index.html')).toBe(after.get('index.html')!.slice(0, 16));
    expect(revision('res/Main_bg.mp3')).toBe(after.get('res/Main_bg.mp3')!.slice(0, 16));
    // A name that holds its content's hash is its revision.
    const named = [...kept.common, ...kept.sets.sheets, ...kept.sets['sheets-2x']].filter((f) => f.revision === null).map((f) => f.url);
    expect(named.sort()).toEqual([...after.keys()].filter((p) => p.startsWith('assets/') || /^res\/sheets.*\.[0-9a-f]{8}\.(webp|json)$/.test(p)).sort());
  });
});
