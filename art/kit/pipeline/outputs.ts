// Writing into res/: touch a file only when its bytes change, so dev servers do not reload for nothing.

import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function writeIfChanged(path: string, data: Uint8Array | string): boolean {
  const bytes = typeof data === 'string' ? Buffer.from(data) : Buffer.from(data);
  if (existsSync(path) && readFileSync(path).equals(bytes)) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return true;
}

/** Removes files that an earlier build wrote and this one no longer makes. */
export function removeStale(resDir: string, before: string[], now: Set<string>): string[] {
  const gone = before.filter((name) => !now.has(name) && existsSync(join(resDir, name)));
  for (const name of gone) rmSync(join(resDir, name));
  return gone;
}
