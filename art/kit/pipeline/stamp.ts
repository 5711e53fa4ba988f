// The quick stamp: when no source changed and every output is in place, the build is a no-op.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashTree } from './hash';

interface Stamp {
  key: string;
  /**
   * File names under res/.
   */
  outputs: string[];
}

/**
 * The lock file is part of the key, so a changed dependency also triggers a build.
 */
export function sourceKey(root: string): string {
  return hashTree(root, ['art', 'package-lock.json']);
}

function stampPath(root: string): string {
  return join(root, '.art-cache', 'stamp.json');
}

/**
 * A missing or unparsable stamp gives null, which isFresh takes as a reason to build.
 */
export function readStamp(root: string): Stamp | null {
  try {
    return JSON.parse(readFileSync(stampPath(root), 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

export function isFresh(root: string, key: string, stamp: Stamp | null): boolean {
  if (!stamp || stamp.key !== key) return false;
  // Looks at presence, not contents; an empty list passes on the key alone.
  return stamp.outputs.every((name) => existsSync(join(root, 'res', name)));
}

export function writeStamp(root: string, stamp: Stamp): void {
  // On a first run the folder may not exist, and writeFileSync does not create it.
  mkdirSync(join(root, '.art-cache'), { recursive: true });
  writeFileSync(stampPath(root), JSON.stringify(stamp));
}
