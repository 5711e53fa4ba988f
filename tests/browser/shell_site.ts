// Builds the real page with Vite and serves it beside a host page that frames it, as a portal's web
// view does, recording what the game posts to its parent. Files can be made to fail.
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build, type Plugin } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RECIPES = resolve(ROOT, 'tests/browser/shell_recipes.ts');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.webp': 'image/webp', '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg', '.plist': 'application/xml', '.json': 'application/json', '.ttf': 'font/ttf',
};

const HOST = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>host</title><link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#222}iframe{border:0;width:100%;height:100%;display:block}</style>
<script>
  window.posted = [];
  window.addEventListener('message', function (e) { window.posted.push(e.data); });
</script></head>
<body><iframe id="game" src="index.html?inspect"></iframe></body></html>`;

/** Swaps the composition root for one with finished stand-in recipes. */
function standInRecipes(): Plugin {
  return {
    name: 'shell-test-recipes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './compose' && importer && importer.endsWith(`${sep}page${sep}main.ts`)) return this.resolve(RECIPES, importer);
      return null;
    },
  };
}

export interface ServeRules {
  /** Paths (e.g. "res/MS_Title.png") answered with 404. */
  missing: Set<string>;
  /** Paths answered with these bytes instead of the file. */
  replaced: Map<string, Uint8Array>;
  /** Milliseconds each res/ file waits before it is sent. */
  delayMs: number;
}

export interface ShellSite {
  hostUrl: string;
  rules: ServeRules;
  close(): Promise<void>;
}

/** `realRecipes`: the page's own composition, with no stand-ins (a recipe played in full). */
export async function buildShellSite(options: { realRecipes?: boolean } = {}): Promise<ShellSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'sugarplum-shell-'));
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    plugins: options.realRecipes ? [] : [standInRecipes()],
    build: { outDir, emptyOutDir: false, minify: false },
  });
  writeFileSync(join(outDir, 'host.html'), HOST);
  const rules: ServeRules = { missing: new Set(), replaced: new Map(), delayMs: 0 };
  const server = await serve(outDir, rules);
  const { port } = server.address() as AddressInfo;
  return {
    hostUrl: `http://127.0.0.1:${port}/host.html`,
    rules,
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

function serve(root: string, rules: ServeRules): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname).slice(1);
    const send = (): void => {
      const file = resolve(root, path);
      if (rules.missing.has(path) || !file.startsWith(root + sep)) { response.writeHead(404).end(); return; }
      const replaced = rules.replaced.get(path);
      try {
        const body = replaced ?? (statSync(file).isFile() ? readFileSync(file) : null);
        if (!body) throw new Error('not a file');
        response.writeHead(200, { 'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'cache-control': 'no-store' });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    };
    if (rules.delayMs > 0 && path.startsWith('res/')) setTimeout(send, rules.delayMs); else send();
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}
