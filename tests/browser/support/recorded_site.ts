// A loopback proxy in front of a served site that inlines the recorder into the game's page as it
// passes, for drivers with no init script (classic WebDriver); every other answer goes through as is.
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { RECORDER } from './recorder';

export interface RecordedSite { url(path: string): string; close(): Promise<void> }

/** `origin` is the served site's, e.g. http://127.0.0.1:4173. */
export async function recordedSite(origin: string, page = '/index.html'): Promise<RecordedSite> {
  const target = new URL(origin);
  const server = createServer((incoming, outgoing) => {
    const forward = request({ host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers: incoming.headers }, (answer) => {
      if (new URL(incoming.url ?? '/', origin).pathname !== page || answer.statusCode !== 200) {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => {
        const html = Buffer.concat(chunks).toString('utf8').replace(/<head[^>]*>/i, (head) => `${head}<script>${RECORDER}</script>`);
        const { 'content-length': _length, ...headers } = answer.headers;
        outgoing.writeHead(200, headers);
        outgoing.end(html);
      });
    });
    forward.on('error', () => outgoing.writeHead(502).end());
    incoming.pipe(forward);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}/${path}`,
    close: () => new Promise<void>((done) => { server.close(() => done()); server.closeAllConnections(); }),
  };
}
