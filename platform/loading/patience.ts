// How long a file is waited for and how often it is asked again: a request that hangs is as common on
// phone networks as one that fails, and either must end so that loading always completes. A slow
// file is not a missing one: only silence ends an attempt, never the time the whole body takes.

import { FIRST_PAUSE_MS, PAUSE_SPREAD, RETRIES, SILENCE_LIMIT_MS } from './tuning';

export interface Patience {
  /** Longest silence in one attempt: it is given up once nothing has arrived for this long. */
  limitMs: number;
  /** Attempts after the first that brought nothing new. */
  retries: number;
  /** Pause before the first retry; each later pause is twice the one before. */
  pauseMs: number;
}

/** The patience every file is loaded with. */
export const PATIENCE: Patience = { limitMs: SILENCE_LIMIT_MS, retries: RETRIES, pauseMs: FIRST_PAUSE_MS };

/** An attempt that heard nothing for too long; it is always asked again while retries are left. */
export class TimedOut extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: nothing arrived for ${ms} ms`);
    this.name = 'TimedOut';
  }
}

/**
 * One attempt: it should give up its request when `signal` aborts, and call `heard` whenever
 * something arrives (with `gained` when it holds more of the file than any attempt before).
 */
export type Attempt<T> = (signal: AbortSignal, heard: (gained?: boolean) => void) => Promise<T>;

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** One attempt, rejected with TimedOut (and its signal aborted) once it has been silent for `ms`. */
function limited<T>(attempt: Attempt<T>, what: string, ms: number, gained: () => void): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const giveUp = (): void => {
      reject(new TimedOut(what, ms));
      abort.abort();
    };
    let timer = setTimeout(giveUp, ms);
    const heard = (more = false): void => {
      if (more) gained();
      clearTimeout(timer);
      timer = setTimeout(giveUp, ms);
    };
    attempt(abort.signal, heard).then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Runs `attempt` until it succeeds, a failure is final (`retryable` says no) or the retries are
 * spent; then rejects with the last error. Time-outs are always retried, and a retry that brought
 * more of the file than any attempt before spends none (the file is finite, so this ends).
 */
export async function patiently<T>(
  what: string, attempt: Attempt<T>, patience: Patience = PATIENCE, retryable: (error: unknown) => boolean = () => true,
  random: () => number = Math.random,
): Promise<T> {
  let pause = patience.pauseMs;
  for (let spent = 0, first = true; ; first = false) {
    let gained = false;
    try {
      // The first attempt's bytes are its own: only a retry that carries further is spared.
      return await limited(attempt, what, patience.limitMs, () => { gained = !first; });
    } catch (error) {
      if (!(error instanceof TimedOut || retryable(error))) throw error;
      if (!gained && spent >= patience.retries) throw error;
    }
    // A file still coming in is asked again soon; one that brought nothing waits longer each time.
    if (gained) pause = patience.pauseMs;
    else spent++;
    await wait(pause * (1 + PAUSE_SPREAD * random()));
    if (!gained) pause *= 2;
  }
}
