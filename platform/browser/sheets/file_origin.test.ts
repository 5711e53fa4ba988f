/*
 * Runs FileOriginFetcher against a fake document and a fake Image under fake timers, and compares
 * both the outcome and the number of requests it took. page() is given one list of outcomes for
 * scripts and one for images, and counts in `started` what the fetcher sets going. settled() then
 * plays out the limits and pauses and turns a failure into its message, so a table row can name a
 * result either way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileOriginFetcher } from './file_origin';
import { FILES_GLOBAL } from './files_script';

/**
 * With two retries an element that never answers is asked for three times in all, the count the
 * "never answers" rows expect.
 */
const PATIENCE = { limitMs: 1_000, retries: 2, pauseMs: 100 };

/** How the n-th load of an element goes, the last for every later one. */
type Load = 'hold' | 'error' | 'load';

/** A page whose script and image elements load as told, one list for each kind. */
function page(scripts: Load[], images: Load[]) {
  const started = { scripts: 0, images: 0, cleared: 0 };
  // The index is held at the last entry, so ['hold'] hangs on every request while ['hold', 'load']
  // hangs once and loads from then on.
  const next = (list: Load[], n: number): Load => list[Math.min(n, list.length - 1)];
  const win: Record<string, unknown> = {};
  const doc = {
    defaultView: win,
    createElement: () => ({ src: '', onload: null as null | (() => void), onerror: null as null | (() => void), remove: () => undefined }),
    head: {
      appendChild(script: { onload: () => void; onerror: () => void }) {
        const load = next(scripts, started.scripts++);
        // The global is set before onload runs, because loadFiles reads it inside that handler and
        // rejects when it holds no object.
        if (load === 'load') setTimeout(() => { win[FILES_GLOBAL] = { 'res/a.json': 'A' }; script.onload(); }, 10);
        if (load === 'error') setTimeout(() => script.onerror(), 10);
      },
    },
  };
  class FakeImage {
    naturalWidth = 7;
    naturalHeight = 5;
    private loaded: Promise<void> | null = null;
    set src(value: string) {
      // decodeImage stops a request by emptying the address, so this counts as a stop and must not
      // use up the next outcome.
      if (value === '') { started.cleared++; return; }
      const load = next(images, started.images++);
      // A held picture never settles by itself; only the patience's limit can end the wait.
      this.loaded = load === 'hold' ? new Promise(() => undefined)
        : new Promise((done, fail) => setTimeout(() => (load === 'load' ? done() : fail(new Error('EncodingError'))), 10));
    }
    /**
     * Not null here, as decodeImage sets the address before it decodes.
     */
    decode(): Promise<void> { return this.loaded!; }
  }
  vi.stubGlobal('Image', FakeImage);
  return { fetcher: new FileOriginFetcher(doc as unknown as Document, PATIENCE), started };
}

async function settled<T>(work: Promise<T>): Promise<T | string> {
  // The catch is attached before the timers run, so a rejection during them already has a handler.
  const result = work.catch((e: Error) => e.name === 'TimedOut' ? 'timed out' : e.message);
  await vi.runAllTimersAsync();
  return result;
}

describe('a page opened from files under the loader\'s patience', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

  it.each<[string, Load[], string, number]>([
    ['the files script loads', ['load'], 'A', 1],
    ['the files script hangs once, then loads', ['hold', 'load'], 'A', 2],
    ['the files script never answers: given up after the retries', ['hold'], 'timed out', 3],
    ['the files script is missing: final at once', ['error', 'load'], 'res_files.js did not load', 1],
  ])('%s', async (_, scripts, text, asked) => {
    const { fetcher, started } = page(scripts, []);
    expect(await settled(fetcher.text('res/a.json'))).toBe(text);
    expect(started.scripts).toBe(asked);
  });

  // The last two numbers are requests started and requests stopped: a hang followed by a load
  // gives 2 and 1, since only the hung one is cleared.
  it.each<[string, Load[], string | number, number, number]>([
    ['a picture hangs once, then loads', ['hold', 'load'], 7, 2, 1],
    ['a picture never answers: given up after the retries, each request stopped', ['hold'], 'timed out', 3, 3],
    ['a picture that is not there: final at once', ['error', 'load'], 'EncodingError', 1, 0],
  ])('%s', async (_, images, width, asked, cleared) => {
    const { fetcher, started } = page([], images);
    const result = await settled(fetcher.picture('res/sheets/V1-1.webp').then((p) => p.width));
    expect([result, started.images, started.cleared]).toEqual([width, asked, cleared]);
  });
});
