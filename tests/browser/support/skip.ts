// Browser tests that need a program the machine may lack: skipped with one line saying what is
// missing, except under CI (CI=true), where they run and fail on it.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'vitest';

/** Test files run in separate workers; a marker per test run and program keeps the notice to one line. */
function firstToWarn(key: string): boolean {
  try {
    writeFileSync(join(tmpdir(), `sugarplum-no-${key}-${process.ppid}`), '', { flag: 'wx' });
    return true;
  } catch {
    return false;
  }
}

/** `skipLine` is null when everything is there. */
export function describeWhenPresent(key: string, skipLine: string | null, name: string, body: () => void): void {
  if (!skipLine || process.env.CI === 'true') {
    describe(name, body);
    return;
  }
  if (firstToWarn(key)) console.warn(skipLine);
  describe.skip(name, body);
}
