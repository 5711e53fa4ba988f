// Worker thread of workers.ts: renders and recompresses one picture per message. Plain JS so it
// runs without the TypeScript loader; the options come from raster.ts with every job.

import { parentPort } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';

parentPort.on('message', ({ id, svg, render, pack }) => {
  try {
    const raw = new Resvg(svg, render).render().asPng();
    const out = pngjs.PNG.sync.write(pngjs.PNG.sync.read(raw), pack);
    parentPort.postMessage({ id, png: out.length < raw.length ? out : raw });
  } catch (err) {
    parentPort.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
});
