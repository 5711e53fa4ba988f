// Bundles a fixture page with Vite into a temp folder and serves it on a loopback port.

import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';

const FIXTURES = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.webp': 'image/webp',
  '.wav': 'audio/wav', '.mp3': 'audio/mpeg', '.plist': 'application/xml', '.json': 'application/json',
};

export interface FixtureSite {
  /** Address of a page of the site, e.g. url('erase.html'). */
  url(page: string): string;
  /** Adds a file to the served folder (assets made by the test). */
  addFile(path: string, data: string | Uint8Array): void;
  close(): Promise<void>;
}

/** Serves a folder's files; paths that leave it are not found. */
export async function serveFolder(root: string, headers: Record<string, string> = {}): Promise<{ server: Server; base: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = resolve(root, '.' + path);
    if (!file.startsWith(root + sep)) { response.writeHead(404).end(); return; }
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store', ...headers });
      response.end(readFileSync(file));
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { server, base: `http://127.0.0.1:${port}/` };
}

/** Builds the fixture page (tests/browser/fixtures/fixture.html, which runs the scene named in its
 * address) and serves it. */
export function serveFixtures(): Promise<FixtureSite> {
  return buildAndServe(FIXTURES, ['fixture']);
}

/** Bundles `<root>/<page>.html` for each page with Vite into a temp folder and serves it. */
export async function buildAndServe(root: string, pages: string[], headers: Record<string, string> = {}): Promise<FixtureSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'sugarplum-fixture-'));
  await build({
    root,
    base: './',
    logLevel: 'warn',
    configFile: false,
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      minify: false,
      rollupOptions: { input: Object.fromEntries(pages.map((p) => [p, join(root, `${p}.html`)])) },
    },
  });
  const { server, base } = await serveFolder(outDir, headers);
  return {
    url: (page) => base + page,
    addFile: (path, data) => {
      const file = resolve(outDir, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
    },
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
