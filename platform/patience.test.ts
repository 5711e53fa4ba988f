/*
 * Runs patiently on fake timers against scripted attempts and compares the result, the start time
 * of each attempt, the end time and the number of aborts. The fake clock also drives Date.now, so
 * times are exact and no real waiting happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { patiently, TimedOut, type Patience } from './patience';

const PATIENCE: Patience = { limitMs: 1_000, retries: 3, pauseMs: 100 };

/** What each attempt does, the last for every later one: never settle, fail (retryable or final), or succeed. */
type Outcome = 'hold' | 'fail' | 'final' | 'ok';

class Final extends Error {}

describe('patiently', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  async function run(outcomes: Outcome[]) {
    const aborted: boolean[] = [];
    const starts: number[] = [];
    const t0 = Date.now();
    const result = patiently('res/x.png', (signal) => {
      const outcome = outcomes[Math.min(starts.length, outcomes.length - 1)];
      starts.push(Date.now() - t0);
      signal.addEventListener('abort', () => aborted.push(true));
      if (outcome === 'hold') return new Promise<string>(() => undefined);
      return outcome === 'ok' ? Promise.resolve('body') : Promise.reject(outcome === 'final' ? new Final() : new Error('reset'));
    }, PATIENCE, (error) => !(error instanceof Final)).then((body) => body, (error: Error) => error.constructor.name);
    await vi.runAllTimersAsync();
    // `at` also shows that a settled attempt clears its limit timer: a leftover one would push the
    // clock up to 1,000 ms further.
    return { result: await result, starts, aborted: aborted.length, at: Date.now() - t0 };
  }

  // After a hang, the next start adds limit and pause: 1,000 + 100 = 1,100, then 1,100 + 1,000 +
  // 200 = 2,300, then 2,300 + 1,000 + 400 = 3,700.
  it.each<[string, Outcome[], string, number[], number]>([
    ['succeeds at once', ['ok'], 'body', [0], 0],
    ['succeeds after a failure, a pause later', ['fail', 'ok'], 'body', [0, 100], 100],
    ['succeeds after waits that ran out, the pause growing', ['hold', 'hold', 'ok'], 'body', [0, 1_100, 2_300], 2_300],
    ['gives up once every attempt ran out, each pause twice the last', ['hold'], TimedOut.name, [0, 1_100, 2_300, 3_700], 4_700],
    ['gives up once the retries are spent on failures', ['fail'], 'Error', [0, 100, 300, 700], 700],
    ['gives up at a final failure without asking again', ['fail', 'final', 'ok'], 'Final', [0, 100], 100],
  ])('%s', async (_, outcomes, result, starts, at) => {
    const run1 = await run(outcomes);
    expect(run1.result).toBe(result);
    expect(run1.starts).toEqual(starts);
    expect(run1.at).toBe(at);
    // Only attempts that ran out of time are told to give up their request.
    expect(run1.aborted).toBe(run1.starts.filter((_s, i) => outcomes[Math.min(i, outcomes.length - 1)] === 'hold').length);
  });
});
