// Pictures to PNG bytes at a scale (device pixels per design point), cached per picture under the
// hash of its markup and scale.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { drawPicture, type Picture } from '../picture';
import { hashText } from './hash';
import { mapLimit } from './pool';
import { pngSize, RASTER_VERSION } from './raster';
import { RasterPool } from './workers';

export interface Rendered {
  picture: Picture;
  png: Buffer;
  fresh: boolean;
}

function checkMarkup(p: Picture, svg: string): void {
  const head = svg.slice(0, 300);
  const w = /width="([\d.]+)"/.exec(head)?.[1];
  const h = /height="([\d.]+)"/.exec(head)?.[1];
  if (Number(w) !== p.width || Number(h) !== p.height) {
    throw new Error(`${p.name}: SVG is ${w} x ${h}, picture says ${p.width} x ${p.height}`);
  }
}

/** `cache` names a cache of its own for derived pictures, so the sets' caches keep their entries. */
export async function renderPictures(root: string, pictures: Picture[], scale = 1, cache?: string): Promise<Rendered[]> {
  const cacheDir = join(root, '.art-cache', cache ?? (scale === 1 ? 'png' : `png-x${scale}`));
  mkdirSync(cacheDir, { recursive: true });
  const used = new Set<string>();
  // Workers start only when some picture is not in the cache.
  let pool: RasterPool | null = null;
  const rendered = await mapLimit(pictures, Math.max(2, availableParallelism() * 2), async (p) => {
    const svg = drawPicture(p);
    checkMarkup(p, svg);
    const file = `${hashText(RASTER_VERSION, svg)}.png`;
    used.add(file);
    const cached = join(cacheDir, file);
    if (existsSync(cached)) return { picture: p, png: readFileSync(cached), fresh: false };
    let png: Buffer;
    try {
      pool ??= new RasterPool();
      png = await pool.run(svg, scale);
    } catch (err) {
      throw new Error(`${p.name}: ${err instanceof Error ? err.message : String(err)}`, { cause: err });
    }
    const [w, h] = pngSize(png);
    if (w !== p.width * scale || h !== p.height * scale) throw new Error(`${p.name}: rendered ${w} x ${h}, expected ${p.width * scale} x ${p.height * scale}`);
    writeFileSync(cached, png);
    return { picture: p, png, fresh: true };
  });
  await (pool as RasterPool | null)?.close();
  // Drop cache entries of pictures that no longer exist in this form.
  for (const f of readdirSync(cacheDir)) if (!used.has(f)) rmSync(join(cacheDir, f));
  return rendered;
}
