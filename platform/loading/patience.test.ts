import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { patiently, TimedOut, type Patience } from './patience';

const PATIENCE: Patience = { limitMs: 1_000, retries: 3, pauseMs: 100 };

/**
 * What each attempt does, the last for every later one: never settle, fail (retryable or final),
 * succeed, bring bytes every 0.5 s for 3 s and then succeed, or bring some at 0.5 s and then go silent.
 */
type Outcome = 'hold' | 'fail' | 'final' | 'ok' | 'trickle' | 'stall';
const SILENT: readonly Outcome[] = ['hold', 'stall'];

class Final extends Error {}

describe('patiently', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  async function run(outcomes: Outcome[], random = () => 0) {
    const aborted: boolean[] = [];
    const starts: number[] = [];
    const t0 = Date.now();
    const result = patiently('res/x.png', (signal, heard) => {
      const outcome = outcomes[Math.min(starts.length, outcomes.length - 1)];
      starts.push(Date.now() - t0);
      signal.addEventListener('abort', () => aborted.push(true));
      if (outcome === 'stall') setTimeout(() => heard(true), 500);
      if (outcome === 'hold' || outcome === 'stall') return new Promise<string>(() => undefined);
      if (outcome === 'trickle') {
        const beat = setInterval(() => heard(true), 500);
        return new Promise<string>((done) => setTimeout(() => { clearInterval(beat); done('body'); }, 3_000));
      }
      return outcome === 'ok' ? Promise.resolve('body') : Promise.reject(outcome === 'final' ? new Final() : new Error('reset'));
    }, PATIENCE, (error) => !(error instanceof Final), random).then((body) => body, (error: Error) => error.constructor.name);
    await vi.runAllTimersAsync();
    return { result: await result, starts, aborted: aborted.length, at: Date.now() - t0 };
  }

  it.each<[string, Outcome[], string, number[], number]>([
    ['a body that keeps arriving is never cut, however long it takes', ['trickle'], 'body', [0], 3_000],
    // Each silent attempt ends 1 s after its bytes; a retry that brought some is asked again after the first pause.
    ['retries that bring more spend none, and pause no longer', ['stall', 'stall', 'stall', 'stall', 'stall', 'ok'], 'body',
      [0, 1_600, 3_200, 4_800, 6_400, 8_000], 8_000],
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
    expect(run1.aborted).toBe(run1.starts.filter((_s, i) => SILENT.includes(outcomes[Math.min(i, outcomes.length - 1)])).length);
  });

  it('spreads the pauses over half a pause more, so files cut together are not asked again together', async () => {
    const spread = await run(['fail'], () => 0.99);
    const pauses = spread.starts.slice(1).map((t, i) => t - spread.starts[i]);
    pauses.forEach((pause, i) => expect(pause).toBeCloseTo(100 * 2 ** i * 1.495, -1));
  });
});
