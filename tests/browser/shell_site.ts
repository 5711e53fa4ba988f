// Builds the real page with Vite and serves it beside a host page that frames it, as a portal's web
// view does, recording what the game posts to its parent. Files can be made to fail, hang or be cut
// off; rules name files by their game paths, whatever hash the build put in their names.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build, type Plugin } from 'vite';
import type { Patience } from '../../platform/loading/patience';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RECIPES = resolve(ROOT, 'tests/browser/shell_recipes.ts');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.webp': 'image/webp', '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg', '.plist': 'application/xml', '.json': 'application/json', '.ttf': 'font/ttf', '.webmanifest': 'application/manifest+json',
};

const HOST = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>host</title><link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#222}iframe{border:0;width:100%;height:100%;display:block}</style>
<script>
  window.posted = [];
  window.addEventListener('message', function (e) { window.posted.push(e.data); });
</script></head>
<body><iframe id="game"></iframe>
<script>document.getElementById('game').src = 'index.html?inspect' + (location.search ? '&' + location.search.slice(1) : '');</script></body></html>`;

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
  /**
   * How the n-th request for a path is answered, the last entry for every later one: "hold" never
   * answers, "cut" sends the headers and half the body and then drops the connection, "send" serves it.
   */
  answers: Map<string, Answer[]>;
}

export type Answer = 'hold' | 'cut' | 'send';

export interface ShellSite {
  hostUrl: string;
  /** The built folder (host.html beside the game's index.html). */
  root: string;
  rules: ServeRules;
  /** Requests so far by game path. */
  requests: Map<string, number>;
  /** A built file's text, by its game path ("res/sheets.json"). */
  read(path: string): string;
  close(): Promise<void>;
}

/** A built file's game path: the content hash the build put before its extension taken out. */
export function gamePath(path: string): string {
  return path.replace(/\.[0-9a-f]{8}(?=\.[^./]+$)/, '');
}

/**
 * `realRecipes`: the page's own composition, with no stand-ins (a recipe played in full).
 * `patience`: the loader's time limits and retries, built into the script.
 * `minify`: the script as shipped, where its size matters (a slow link); readable by default.
 */
export async function buildShellSite(options: { realRecipes?: boolean; patience?: Partial<Patience>; minify?: boolean } = {}): Promise<ShellSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'sugarplum-shell-'));
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    plugins: options.realRecipes ? [] : [standInRecipes()],
    define: options.patience ? { __SUGARPLUM_PATIENCE__: JSON.stringify(options.patience) } : {},
    build: { outDir, emptyOutDir: false, minify: options.minify ?? false },
  });
  writeFileSync(join(outDir, 'host.html'), HOST);
  const rules: ServeRules = { missing: new Set(), replaced: new Map(), delayMs: 0, answers: new Map() };
  const requests = new Map<string, number>();
  const { server, sockets } = await serve(outDir, rules, requests);
  const { port } = server.address() as AddressInfo;
  const built = new Map(readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((p) => [gamePath(p.split(sep).join('/')), p]));
  return {
    hostUrl: `http://127.0.0.1:${port}/host.html`,
    root: outDir,
    rules,
    requests,
    read: (path) => readFileSync(join(outDir, built.get(path) ?? path), 'utf8'),
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Sends half the body, then drops the connection. */
function cutOff(response: ServerResponse, type: string, body: Uint8Array): void {
  response.writeHead(200, { 'content-type': type, 'content-length': String(body.length), 'cache-control': 'no-store' });
  response.write(body.subarray(0, body.length >> 1), () => setTimeout(() => response.socket?.destroy(), 20));
}

async function serve(root: string, rules: ServeRules, requests: Map<string, number>): Promise<{ server: Server; sockets: Set<Socket> }> {
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const served = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname).slice(1);
    const path = gamePath(served);
    const asked = requests.get(path) ?? 0;
    requests.set(path, asked + 1);
    const answers = rules.answers.get(path);
    const answer = answers ? answers[Math.min(asked, answers.length - 1)] : 'send';
    if (answer === 'hold') return;
    const send = (): void => {
      const file = resolve(root, served);
      if (rules.missing.has(path) || !file.startsWith(root + sep)) { response.writeHead(404).end(); return; }
      const replaced = rules.replaced.get(path);
      try {
        const body = replaced ?? (statSync(file).isFile() ? readFileSync(file) : null);
        if (!body) throw new Error('not a file');
        const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
        if (answer === 'cut') { cutOff(response, type, body); return; }
        response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    };
    if (rules.delayMs > 0 && path.startsWith('res/')) setTimeout(send, rules.delayMs); else send();
  });
  server.on('connection', (socket) => { sockets.add(socket); socket.on('close', () => sockets.delete(socket)); });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, sockets };
}
