// Content hashes for the build caches.

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export function hashText(...parts: (string | Uint8Array)[]): string {
  const h = createHash('sha1');
  for (const p of parts) {
    h.update(p);
    h.update('\0');
  }
  return h.digest('hex');
}

function listFiles(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) listFiles(p, out);
    else out.push(p);
  }
}

/** Hash of the names and contents of every file under the given paths (files or folders). */
export function hashTree(root: string, paths: string[]): string {
  const h = createHash('sha1');
  for (const p of paths) {
    const files: string[] = [];
    const abs = join(root, p);
    if (existsSync(abs) && statSync(abs).isFile()) files.push(abs);
    else listFiles(abs, files);
    for (const f of files) {
      h.update(relative(root, f));
      h.update('\0');
      h.update(readFileSync(f));
      h.update('\0');
    }
  }
  return h.digest('hex');
}
