// Sounds and particle descriptions come from other folders' generators; each set is cached as a
// whole under the hash of its own source folder, since generating them is the slow part.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { hashTree } from './hash';

export interface Generated {
  name: string;
  bytes: Uint8Array;
}

interface Generator {
  name: string;
  make: () => Uint8Array | string;
}

/**
 * Runs art/<folder>/index.ts's list export (or reuses the cached result). A missing folder gives
 * nothing, so the pipeline works before every generator exists.
 */
export async function generate(root: string, folder: 'sounds' | 'particles'): Promise<Generated[]> {
  const entry = join(root, 'art', folder, 'index.ts');
  if (!existsSync(entry)) return [];
  const key = hashTree(root, [join('art', folder), 'package-lock.json']);
  const cacheDir = join(root, '.art-cache', `${folder}-${key}`);
  const listFile = join(cacheDir, 'list.json');
  if (existsSync(listFile)) {
    const names = JSON.parse(readFileSync(listFile, 'utf8')) as string[];
    if (names.every((n) => existsSync(join(cacheDir, encodeURIComponent(n))))) {
      return names.map((n) => ({ name: n, bytes: readFileSync(join(cacheDir, encodeURIComponent(n))) }));
    }
  }
  const mod = (await import(pathToFileURL(entry).href)) as Record<string, Generator[] | undefined>;
  const list = mod[folder] ?? [];
  const out: Generated[] = list.map((g) => {
    const made = g.make();
    return { name: g.name, bytes: typeof made === 'string' ? Buffer.from(made) : made };
  });
  mkdirSync(cacheDir, { recursive: true });
  for (const g of out) writeFileSync(join(cacheDir, encodeURIComponent(g.name)), g.bytes);
  writeFileSync(listFile, JSON.stringify(out.map((g) => g.name)));
  return out;
}
