// Finding the machine's browsers and drivers: an explicit path from the environment, else PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function executable(path: string): boolean {
  try { accessSync(path, constants.X_OK); return true; } catch { return false; }
}

/** `process.env[variable]` when set (null if it is not executable), else the first name found on PATH or as a full path. */
export function findExecutable(variable: string, names: readonly string[]): string | null {
  const explicit = process.env[variable];
  if (explicit) return executable(explicit) ? explicit : null;
  for (const name of names) {
    if (name.startsWith('/')) { if (executable(name)) return name; continue; }
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}
