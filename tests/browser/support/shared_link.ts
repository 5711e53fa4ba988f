// A server of a built folder over one slow link, as a phone's radio link is: a fixed bandwidth shared
// equally by the responses still sending, handed out every 50 ms (what one needs less of goes to the
// others). Byte ranges are honoured, ignored or refused as told; a path's n-th request can be held
// open for ever or cut off part-way. Files are named by their game paths, whatever hash they carry.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

const TICK_MS = 50;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.webp': 'image/webp',
  '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.plist': 'application/xml', '.json': 'application/json', '.ttf': 'font/ttf',
};

/** "hold" never answers; `cutAt` drops the connection once that share of the body is sent. */
export type LinkAnswer = 'send' | 'hold' | { cutAt: number };
export type RangeMode = 'honour' | 'ignore' | 'refuse';

/** One response as it went. */
export interface Served {
  path: string;
  /** The Range asked, if any. */
  range: string | null;
  status: number;
  /** Bytes the body should carry. */
  bytes: number;
  sent: number;
  /** Ms after the server opened that it was asked, and that its last byte went (undefined while open or cut). */
  at: number;
  endAt?: number;
}

export interface SharedLink {
  base: string;
  served: Served[];
  /** How each request for a path is answered in turn, the last for every later one. */
  answers: Map<string, LinkAnswer[]>;
  ranges: RangeMode;
  bytesPerSecond: number;
  /** Paths whose every response so far ended short of its body (cut off, held, still open). */
  unfinished(): string[];
  close(): Promise<void>;
}

/** A file's game path: the content hash before its extension taken out. */
const gamePath = (path: string): string => path.replace(/\.[0-9a-f]{8}(?=\.[^./]+$)/, '');

interface Flow { served: Served; body: Uint8Array; response: ServerResponse; cutAt: number }

export async function serveSharedLink(root: string, bytesPerSecond: number, ranges: RangeMode = 'honour'): Promise<SharedLink> {
  const started = Date.now();
  const served: Served[] = [];
  const flows = new Set<Flow>();
  const sockets = new Set<Socket>();
  const link: SharedLink = {
    base: '', served, answers: new Map(), ranges, bytesPerSecond,
    unfinished: () => {
      const whole = new Set(served.filter((s) => s.endAt !== undefined).map((s) => s.path));
      return [...new Set(served.map((s) => s.path))].filter((p) => !whole.has(p));
    },
    close: async () => {
      clearInterval(ticker);
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };

  const answer = (request: IncomingMessage, response: ServerResponse): void => {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname).slice(1);
    const path = gamePath(name);
    const asked = served.filter((s) => s.path === path).length;
    const list = link.answers.get(path) ?? ['send'];
    const how = list[Math.min(asked, list.length - 1)];
    const range = request.headers.range ?? null;
    const entry: Served = { path, range, status: 200, bytes: 0, sent: 0, at: Date.now() - started };
    served.push(entry);
    if (how === 'hold') return;
    const file = resolve(root, name);
    let data: Uint8Array;
    let stamp: string;
    try {
      if (!file.startsWith(root + sep) || !statSync(file).isFile()) throw new Error('not a file');
      data = readFileSync(file);
      stamp = `"${data.length}-${statSync(file).mtimeMs}"`;
    } catch {
      entry.status = 404;
      entry.endAt = entry.at;
      response.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = { 'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'cache-control': 'no-store', etag: stamp };
    if (link.ranges === 'honour') headers['accept-ranges'] = 'bytes';
    const m = range ? /^bytes=(\d+)-$/.exec(range) : null;
    const ifRange = request.headers['if-range'];
    let start = 0;
    if (m && link.ranges === 'refuse') {
      entry.status = 416;
      entry.endAt = entry.at;
      response.writeHead(416, { 'content-range': `bytes */${data.length}` }).end();
      return;
    }
    if (m && link.ranges === 'honour' && (!ifRange || ifRange === stamp)) {
      start = Number(m[1]);
      if (start >= data.length) {
        entry.status = 416;
        entry.endAt = entry.at;
        response.writeHead(416, { 'content-range': `bytes */${data.length}` }).end();
        return;
      }
      entry.status = 206;
      headers['content-range'] = `bytes ${start}-${data.length - 1}/${data.length}`;
    }
    const body = data.subarray(start);
    entry.bytes = body.length;
    headers['content-length'] = String(body.length);
    response.writeHead(entry.status, headers);
    const cutAt = typeof how === 'object' ? Math.floor(body.length * how.cutAt) : body.length;
    flows.add({ served: entry, body, response, cutAt });
    response.on('close', () => { for (const f of flows) if (f.response === response) flows.delete(f); });
  };

  const tick = (): void => {
    let budget = (bytesPerSecond * TICK_MS) / 1000;
    let open = [...flows];
    while (budget >= 1 && open.length > 0) {
      const share = Math.max(1, Math.floor(budget / open.length));
      for (const flow of open) {
        const { served: s, body, response } = flow;
        const n = Math.min(share, flow.cutAt - s.sent, Math.floor(budget));
        if (n <= 0) continue;
        response.write(body.subarray(s.sent, s.sent + n));
        s.sent += n;
        budget -= n;
      }
      open = open.filter((f) => f.served.sent < f.cutAt);
    }
    for (const flow of flows) {
      if (flow.served.sent < flow.cutAt) continue;
      flows.delete(flow);
      // The bytes written go out before the connection drops.
      if (flow.cutAt < flow.body.length) { const socket = flow.response.socket; setTimeout(() => socket?.destroy(), 20); continue; }
      flow.response.end();
      flow.served.endAt = Date.now() - started;
    }
  };
  const ticker = setInterval(tick, TICK_MS);

  const server = createServer(answer);
  server.on('connection', (socket) => { sockets.add(socket); socket.on('close', () => sockets.delete(socket)); });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  link.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return link;
}
