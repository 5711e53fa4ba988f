// Builds the real page with Vite, its game script swapped for a test's own entry (which starts
// the game as the page does, plus what the test watches), and serves it on a loopback port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { serveFolder } from './fixture_server';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

function entry(path: string): Plugin {
  return {
    name: 'test-game-entry',
    enforce: 'pre',
    resolveId(source, importer) {
      if (/(^|\/)main\.ts$/.test(source) && importer?.endsWith(`${sep}page${sep}index.html`)) return path;
      return null;
    },
  };
}

export interface GameSite { url(query?: string): string; close(): Promise<void> }

/** `entryPath` is relative to the project root. */
export async function buildGameSite(entryPath: string): Promise<GameSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'sugarplum-game-'));
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    plugins: [entry(resolve(ROOT, entryPath))],
    build: { outDir, emptyOutDir: false, minify: false },
  });
  const { server, base } = await serveFolder(outDir);
  return {
    url: (query = '') => `${base}index.html${query}`,
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
