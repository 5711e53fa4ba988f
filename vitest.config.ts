import { defineConfig } from 'vitest/config';

const ENGINE_PLAYS = 'tests/browser/engines/*.test.ts';
const NOT_OURS = ['node_modules/**', 'dist/**'];
/** `npm run test:headless` leaves out every test that drives a browser, and the slow decode check. */
const HEADLESS_ONLY = process.env.SUGARPLUM_HEADLESS === '1';
const NEEDS_BROWSER = ['tests/browser/**', 'art/sounds/decode.test.ts'];

export default defineConfig({
  test: {
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // The recipes played in every engine (nine browsers side by side) run once the rest is done, so
    // the tests that time frames never share the machine with them.
    projects: [
      { extends: true, test: { name: 'game', include: ['**/*.test.ts'], exclude: [...NOT_OURS, ENGINE_PLAYS, ...(HEADLESS_ONLY ? NEEDS_BROWSER : [])] } },
      { extends: true, test: { name: 'engines', include: [ENGINE_PLAYS], exclude: NOT_OURS, sequence: { groupOrder: 1 } } },
    ],
  },
});
