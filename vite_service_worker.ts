// The build's service worker: lists every file of the built site a visit needs (the files script is
// for a file origin, which has no worker), each picture set apart by its frame map, and compiles
// page/service_worker.ts with that list into `sw.js` beside the page.
// SUGARPLUM_SERVICE_WORKER=off builds a site without one (its page lets go of an earlier visit's).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import type { KeptFile, KeptFiles } from './page/kept_files.ts';

export const WORKER_FILE = 'sw.js';
const FRAME_MAP = /^res\/(sheets[^/.]*)\.[0-9a-f]{8}\.json$/;
/**
 * Names that change with the content (the bundler's assets/, the packed sheets and frame maps): kept
 * by name alone, so the worker takes the copy the visit itself just fetched where the HTTP cache has it.
 */
const NAMED_BY_CONTENT = /^assets\/|\.[0-9a-f]{8}\.(webp|json)$/;
const NOT_KEPT = [new RegExp(`^${WORKER_FILE.replace('.', '\\.')}$`), /^res_files\.[0-9a-f]{8}\.js$/];

function siteFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name).slice(dir.length + 1).split(sep).join('/'))
    .sort();
}

/** The built site's files as the worker keeps them. */
export function keptFiles(dir: string): KeptFiles {
  const paths = siteFiles(dir).filter((p) => !NOT_KEPT.some((r) => r.test(p)));
  const entry = (url: string): KeptFile => ({
    url,
    revision: NAMED_BY_CONTENT.test(url) ? null : createHash('sha256').update(readFileSync(join(dir, url))).digest('hex').slice(0, 16),
  });
  const sets: Record<string, KeptFile[]> = {};
  const inSets = new Set<string>();
  for (const path of paths) {
    const set = FRAME_MAP.exec(path)?.[1];
    if (!set) continue;
    const map = JSON.parse(readFileSync(join(dir, path), 'utf8')) as { sheets?: { file?: unknown }[] };
    const sheets = (map.sheets ?? []).map((s) => `res/${String(s.file)}`).filter((p) => paths.includes(p));
    sets[set] = [path, ...new Set(sheets)].map(entry);
    for (const p of [path, ...sheets]) inSets.add(p);
  }
  return { common: paths.filter((p) => !inSets.has(p)).map(entry), sets };
}

export function serviceWorker(enabled = process.env.SUGARPLUM_SERVICE_WORKER !== 'off'): Plugin {
  return {
    name: 'sugarplum-service-worker',
    apply: 'build',
    config() {
      return { define: { __SUGARPLUM_WORKER__: JSON.stringify(enabled ? WORKER_FILE : '') } };
    },
    // After every other plugin has written its files: the list is of the site as it lies.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!enabled) return;
        // The build's own config, not a closure's: one plugin object may serve builds side by side.
        const { root, build: { outDir: out } } = this.environment.config;
        const outDir = resolve(root, out);
        await build({
          configFile: false,
          logLevel: 'warn',
          publicDir: false,
          define: { __SUGARPLUM_KEPT__: JSON.stringify(keptFiles(outDir)), 'process.env.NODE_ENV': '"production"' },
          build: {
            outDir,
            emptyOutDir: false,
            copyPublicDir: false,
            lib: { entry: resolve(import.meta.dirname, 'page/service_worker.ts'), formats: ['iife'], name: 'sugarplumWorker', fileName: () => WORKER_FILE },
          },
        });
      },
    },
  };
}
