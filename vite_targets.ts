// The build's script and style targets, read from package.json's browserslist (the one floor the
// lint checks too), in the names the bundler knows.
import { readFileSync } from 'node:fs';

/** Browserslist names to the bundler's; the Android entries run the same engines as their desktop kin. */
const ENGINES: Record<string, string> = { safari: 'safari', ios_saf: 'ios', chrome: 'chrome', edge: 'edge', firefox: 'firefox' };

export function buildTargets(packageJson: string): string[] {
  const list = (JSON.parse(readFileSync(packageJson, 'utf8')) as { browserslist: string[] }).browserslist;
  const targets: string[] = [];
  for (const query of list) {
    const m = /^(\w+) >= ([\d.]+)$/.exec(query.trim());
    if (!m) throw new Error(`browserslist entry "${query}" is not "name >= version"`);
    if (ENGINES[m[1]]) targets.push(ENGINES[m[1]] + m[2]);
  }
  return targets;
}
