// A fetch that gives up on a request that hangs or is cut off and asks again, under the loader's
// patience; an answer that says the file is not there (404) is final at once.

import { patiently, type Patience } from '../patience';

/** The server answered, but not with the file. */
export class RefusedFile extends Error {
  constructor(readonly status: number, path: string) {
    super(`${status} ${path}`);
  }
}

/** Statuses a busy or restarting server sends for a while; any other refusal is final. */
const PASSING = new Set([408, 425, 429, 500, 502, 503, 504]);

function retryable(error: unknown): boolean {
  return !(error instanceof RefusedFile) || PASSING.has(error.status);
}

/**
 * The body of `url` as `read` takes it from the response. The time limit covers the whole body,
 * so a body that stops halfway is cut and asked for again like one that never started.
 */
export function patientFetch<T>(url: string, path: string, read: (response: Response) => Promise<T>, patience: Patience): Promise<T> {
  return patiently(path, async (signal) => {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new RefusedFile(response.status, path);
    return read(response);
  }, patience, retryable);
}
