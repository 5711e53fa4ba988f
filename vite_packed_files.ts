// The build's copy of res/: files it packs are named by a hash of their content, so that two releases
// never meet in a cache. Every frame map (res/sheets*.json) names its sheets by their hashed names,
// the files script (the data files for a file origin) carries the maps so rewritten, and the game
// script is told the hashed names of the maps and of the files script. Everything else keeps its name.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { FILES_GLOBAL, FILES_SCRIPT } from './platform/browser/sheets/files_script.ts';

const FRAME_MAP = /^sheets[^/]*\.json$/;
/** Files a file origin can only read through the files script (sounds and pictures load by address). */
const DATA_FILE = /\.(json|plist)$/i;

export interface PackedSite {
  /** Game path (or the files script's name) to the name the build gave it; what the game script is told. */
  names: Record<string, string>;
  /** Every file of the site's res/ and the files script, by its path in the site. */
  files: Map<string, Buffer>;
}

/** "sheets/V1-1.webp" with its content's hash: "sheets/V1-1.0f3a9c2e.webp". */
export function hashedName(path: string, content: Buffer | string): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 8);
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? `${path.slice(0, dot)}.${hash}${path.slice(dot)}` : `${path}.${hash}`;
}

function filesUnder(res: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(res, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) files.set(relative(res, resolve(entry.parentPath, entry.name)).split(sep).join('/'), readFileSync(resolve(entry.parentPath, entry.name)));
  }
  return files;
}

/** The site's res/ and files script from the art build's res/ (paths relative to it, "sheets/V1-1.webp"). */
export function packSite(res: string): PackedSite {
  const source = existsSync(res) ? filesUnder(res) : new Map<string, Buffer>();
  const out = new Map<string, Buffer>();
  const names: Record<string, string> = {};
  const sheetNames = new Map<string, string>();
  const dataFiles: Record<string, string> = {};
  for (const [path, content] of source) {
    if (!FRAME_MAP.test(path)) continue;
    const map = JSON.parse(content.toString('utf8')) as { sheets?: { file?: unknown }[] };
    for (const sheet of map.sheets ?? []) {
      const bytes = typeof sheet.file === 'string' ? source.get(sheet.file) : undefined;
      if (!bytes || typeof sheet.file !== 'string') continue;
      const name = sheetNames.get(sheet.file) ?? hashedName(sheet.file, bytes);
      sheetNames.set(sheet.file, name);
      sheet.file = name;
    }
    const text = JSON.stringify(map);
    const name = hashedName(path, text);
    names[`res/${path}`] = `res/${name}`;
    dataFiles[`res/${path}`] = text;
    out.set(`res/${name}`, Buffer.from(text));
  }
  for (const [path, content] of source) {
    if (FRAME_MAP.test(path)) continue;
    out.set(`res/${sheetNames.get(path) ?? path}`, content);
    if (DATA_FILE.test(path)) dataFiles[`res/${path}`] = content.toString('utf8');
  }
  const script = `window.${FILES_GLOBAL} = ${JSON.stringify(dataFiles)};\n`;
  names[FILES_SCRIPT] = hashedName(FILES_SCRIPT, script);
  out.set(names[FILES_SCRIPT], Buffer.from(script));
  return { names, files: out };
}

/** Writes the packed res/ and files script beside the built page, and tells the game script their names. */
export function packedFiles(res: string): Plugin {
  let site: PackedSite | null = null;
  let outDir = '';
  return {
    name: 'sugarplum-packed-files',
    apply: 'build',
    config() {
      site = packSite(res);
      return { define: { __SUGARPLUM_PACKED__: JSON.stringify(site.names) } };
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const [path, content] of site?.files ?? []) {
        const file = resolve(outDir, path);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, content);
      }
    },
  };
}
