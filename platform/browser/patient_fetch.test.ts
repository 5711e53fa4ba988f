/*
 * Runs patientFetch against a stubbed global fetch that plays back a list of statuses, then checks
 * both what the caller ends up with and how many requests it took.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { patientFetch } from './patient_fetch';

const PATIENCE = { limitMs: 1_000, retries: 3, pauseMs: 1 };

/** Answers each request with the next status in the list, the last for every later one; 0 = the connection drops. */
function server(statuses: number[]): { asked: () => number } {
  let asked = 0;
  vi.stubGlobal('fetch', async () => {
    // Counted before the throw below, so a dropped connection is a request too.
    const status = statuses[Math.min(asked++, statuses.length - 1)];
    if (status === 0) throw new TypeError('Failed to fetch');
    return new Response(status === 200 ? 'body' : null, { status });
  });
  return { asked: () => asked };
}

describe('a fetch under the loader\'s patience', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  // Retries come on top of the first request: a lasting 503 is asked 1 + 3 = 4 times. The 200
  // after 403 would show up as 'body' if a refusal were retried.
  it.each<[string, number[], string, number]>([
    ['a missing file is final at once', [404], '404 res/x.json', 1],
    ['a forbidden file is final at once', [403, 200], '403 res/x.json', 1],
    ['a busy server is asked again', [503, 502, 200], 'body', 3],
    ['a dropped connection is asked again', [0, 200], 'body', 2],
    ['a server that stays down is given up after the retries', [503], '503 res/x.json', 4],
  ])('%s', async (_, statuses, result, asked) => {
    const s = server(statuses);
    // A rejection becomes its message, so success and failure compare as one string.
    const body = await patientFetch('res/x.json', 'res/x.json', (r) => r.text(), PATIENCE).catch((e: Error) => e.message);
    expect([body, s.asked()]).toEqual([result, asked]);
  });
});
