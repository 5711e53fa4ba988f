// The check fails on a browser API the supported browsers lack, and the build targets the same floor.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { buildTargets } from '../../vite_targets';

/**
 * Two levels up from this folder; the path ends in a slash, so file names are appended directly.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

describe('the browser floor', () => {
  it('fails the lint of game code on the APIs the floor lacks, and only those', async () => {
    const eslint = new ESLint({ cwd: ROOT });
    const text = readFileSync(new URL('./fixtures/beyond_the_floor.ts.txt', import.meta.url), 'utf8');
    // The fixture's text is linted under a .ts path in this folder, so the rules for game code
    // apply to it.
    const [result] = await eslint.lintText(text, { filePath: `${ROOT}platform/browser/beyond_the_floor.ts` });
    const compat = result.messages.filter((m) => m.ruleId === 'compat/compat');
    // The match is exact: one report more or less fails, and so does a line added above these
    // calls in the fixture.
    expect(compat.map((m) => [m.line, m.message.split(' ')[0]])).toEqual([[3, 'structuredClone'], [4, 'VideoFrame']]);
    expect(compat[0].message).toMatch(/Chrome 90/);
  });

  it('builds script and style for every desktop and phone engine the list names', () => {
    expect(buildTargets(`${ROOT}package.json`)).toEqual(['safari16.4', 'ios16.4', 'chrome90', 'edge90', 'firefox113']);
  });
});
