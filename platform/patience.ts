// How long a file is waited for and how often it is asked again: a request that hangs is as common on
// phone networks as one that fails, and either must end so that loading always completes.

export interface Patience {
  /** Longest wait for one attempt, from its start to its last byte. */
  limitMs: number;
  /** Attempts after the first. */
  retries: number;
  /** Pause before the first retry; each later pause is twice the one before. */
  pauseMs: number;
}

/**
 * On a 9 Mbit/s link with a 100 ms round trip the largest sheet (475 kB) arrives in 2 s while the
 * rest of the preload list shares the link: 8 s leaves room for a link four times slower. A file
 * that never answers then ends after 4 x 8 s + 3.5 s of pauses.
 */
export const PATIENCE: Patience = { limitMs: 8_000, retries: 3, pauseMs: 500 };

/** An attempt that ran out of time; it is always asked again while retries are left. */
export class TimedOut extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer in ${ms} ms`);
    this.name = 'TimedOut';
  }
}

/** One attempt: it should give up its request when `signal` aborts (its time is up). */
export type Attempt<T> = (signal: AbortSignal) => Promise<T>;

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** One attempt, rejected with TimedOut (and its signal aborted) once the limit has passed. */
function limited<T>(attempt: Attempt<T>, what: string, ms: number): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimedOut(what, ms));
      abort.abort();
    }, ms);
    attempt(abort.signal).then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Runs `attempt` until it succeeds, a failure is final (`retryable` says no) or the retries are
 * spent; then rejects with the last error. Time-outs are always retried.
 */
export async function patiently<T>(
  what: string, attempt: Attempt<T>, patience: Patience = PATIENCE, retryable: (error: unknown) => boolean = () => true,
): Promise<T> {
  let pause = patience.pauseMs;
  for (let tries = 0; ; tries++) {
    try {
      return await limited(attempt, what, patience.limitMs);
    } catch (error) {
      if (tries >= patience.retries || !(error instanceof TimedOut || retryable(error))) throw error;
    }
    await wait(pause);
    pause *= 2;
  }
}
