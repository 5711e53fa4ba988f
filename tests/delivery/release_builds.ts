// Two real builds of the site, the second with one picture of a sheet changed: what a release and
// the next one look like to a host, for the tests of names and of a release taking over.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import sharp from 'sharp';
import { build, type PluginOption } from 'vite';
import config from '../../vite.config';
import { packedFiles } from '../../vite_packed_files';
import { ROOT } from '../harness/services';

export const RES = join(ROOT, 'res');
export const CHANGED_SHEET = 'sheets/V1-1.webp';

/** Every file of a built site by its path, as a hash of its content. */
export type Site = Map<string, string>;

export function siteOf(dir: string): Site {
  const files: Site = new Map();
  for (const path of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    try { files.set(path.split(sep).join('/'), createHash('sha256').update(readFileSync(join(dir, path))).digest('hex')); } catch { /* a folder */ }
  }
  return files;
}

/** The real build, its packed files taken from `res`. */
export async function buildFrom(res: string, outDir: string): Promise<Site> {
  const plugins = (config.plugins as PluginOption[]).map((p) => (p && 'name' in p && p.name === 'sugarplum-packed-files' ? packedFiles(res) : p));
  await build({ ...config, configFile: false, plugins, logLevel: 'error', build: { ...config.build, outDir, emptyOutDir: false } });
  return siteOf(outDir);
}

/** res/ with one picture of a sheet painted over, and the sheet's size in the frame map updated, as the art build leaves it. */
export async function withOnePictureChanged(dir: string): Promise<string> {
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

