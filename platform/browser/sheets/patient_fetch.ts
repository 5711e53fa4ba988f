// A fetch that gives up on a request gone silent and asks again, under the loader's patience, for
// only the part still missing: the retry asks for a byte range from what has arrived and joins the
// parts. A server that answers it with the whole file gives the whole file, one that refuses ranges
// a plain retry. An answer that says the file is not there (404) is final at once.

import { patiently, type Patience } from '../../loading/patience';
import type { LinkGauge } from '../../loading/link_gauge';

/** The server answered, but not with the file. */
export class RefusedFile extends Error {
  constructor(readonly status: number, path: string) {
    super(`${status} ${path}`);
  }
}

/** The server answered a range request with another range, or the body ended short: asked again. */
class Mismatched extends Error {}

/** Statuses a busy or restarting server sends for a while; any other refusal is final. */
const PASSING = new Set([408, 425, 429, 500, 502, 503, 504]);
const RANGE_REFUSED = 416;

function retryable(error: unknown): boolean {
  return !(error instanceof RefusedFile) || PASSING.has(error.status);
}

/** Hears how many bytes have arrived, at each chunk of every attempt (the count starts over when a file does). */
export type BytesHeard = (received: number) => void;

/** "bytes 100-199/200": the first byte and the whole length (undefined for "*"). */
function contentRange(header: string | null): { start: number; total?: number } | null {
  const m = header ? /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(header.trim()) : null;
  return m ? { start: Number(m[1]), total: m[2] === '*' ? undefined : Number(m[2]) } : null;
}

/** What has arrived of one file so far, over all its attempts. */
class Arrived {
  parts: Uint8Array[] = [];
  received = 0;
  /** The most bytes any attempt held: an attempt that passes it brought something new. */
  most = 0;
  /** Whole length, when the server said it of bytes as sent (no content coding). */
  total: number | undefined;
  /** The file's strong validator: a range is asked only of the same version. */
  validator: string | null = null;
  type = '';
  /** False once the server refused a range, or sent a coded body whose byte offsets are not ours. */
  resumable = true;

  restart(): void {
    this.parts = [];
    this.received = 0;
  }

  headers(): Record<string, string> {
    if (this.received === 0 || !this.resumable) return {};
    return this.validator ? { Range: `bytes=${this.received}-`, 'If-Range': this.validator } : { Range: `bytes=${this.received}-` };
  }

  /** Takes the answer's headers; throws (and starts over) when its range does not carry on from what is held. */
  begin(response: Response): void {
    const asked = this.received > 0 && this.resumable;
    if (response.status === 206 && asked) {
      const range = contentRange(response.headers.get('content-range'));
      if (range && range.start === this.received && (range.total === undefined || this.total === undefined || range.total === this.total)) {
        this.total ??= range.total;
        return;
      }
      this.restart();
      throw new Mismatched('a range other than the one asked');
    }
    // Anything else that is not a refusal is the whole file from its first byte.
    this.restart();
    const coded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
    const length = response.headers.get('content-length');
    this.total = !coded && length !== null ? Number(length) : undefined;
    const etag = response.headers.get('etag');
    this.validator = etag && !etag.startsWith('W/') ? etag : response.headers.get('last-modified');
    this.type = response.headers.get('content-type') ?? '';
    this.resumable = !coded;
  }

  take(chunk: Uint8Array): boolean {
    this.parts.push(chunk);
    this.received += chunk.byteLength;
    if (this.received <= this.most) return false;
    this.most = this.received;
    return true;
  }

  whole(): Blob {
    if (this.total !== undefined && this.received !== this.total) throw new Mismatched(`${this.received} of ${this.total} bytes`);
    return new Blob(this.parts as BlobPart[], { type: this.type });
  }
}

/** What else a fetch tells, and is told: bytes as they come, the link's gauge, the pauses' chance. */
export interface FetchWatch {
  onBytes?: BytesHeard;
  gauge?: LinkGauge;
  random?: () => number;
}

/**
 * The body of `url` as it arrived, over as many attempts as it takes. Each attempt ends when
 * nothing has arrived for the patience's limit, however long the whole body takes.
 */
export function patientFetch(url: string, path: string, patience: Patience, { onBytes, gauge, random }: FetchWatch = {}): Promise<Blob> {
  const arrived = new Arrived();
  return patiently(path, async (signal, heard) => {
    const response = await fetch(url, { signal, headers: arrived.headers() });
    heard();
    if (response.status === RANGE_REFUSED && arrived.received > 0) {
      arrived.resumable = false;
      arrived.restart();
      throw new Mismatched('ranges refused');
    }
    if (!response.ok) throw new RefusedFile(response.status, path);
    arrived.begin(response);
    if (!response.body) {
      arrived.take(new Uint8Array(await response.arrayBuffer()));
      return arrived.whole();
    }
    const reader = response.body.getReader();
    gauge?.opened();
    try {
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        heard(arrived.take(chunk.value));
        gauge?.heard(chunk.value.byteLength);
        onBytes?.(arrived.received);
      }
    } finally {
      gauge?.closed();
    }
    return arrived.whole();
  }, patience, retryable, random);
}
