// How fast the link carries files, from the bodies as they arrive: bytes over the time at least one
// body was arriving (waits for an answer left out, so a link slowed by its round trip alone is not
// taken for a narrow one). On a narrow link fewer files at once finish sooner, each with the whole
// share, instead of many crawling side by side and all cut off together.

import { NARROW_AT_ONCE, NARROW_BYTES_PER_S, SAMPLE_BYTES, SAMPLE_MS } from './tuning';

export class LinkGauge {
  private open = 0;
  private busySince = 0;
  private busyMs = 0;
  private bytes = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A body starts arriving. */
  opened(): void {
    if (this.open++ === 0) this.busySince = this.now();
  }

  heard(bytes: number): void {
    this.bytes += bytes;
  }

  /** A body has ended, whole or not. */
  closed(): void {
    if (--this.open === 0) this.busyMs += this.now() - this.busySince;
  }

  /** Bytes a second while bodies arrive; undefined until enough was seen. */
  rate(): number | undefined {
    const ms = this.busyMs + (this.open > 0 ? this.now() - this.busySince : 0);
    return this.bytes >= SAMPLE_BYTES && ms >= SAMPLE_MS ? (this.bytes * 1000) / ms : undefined;
  }

  /** Files to fetch at once, at most `most`. */
  atOnce(most: number): number {
    const rate = this.rate();
    return rate !== undefined && rate < NARROW_BYTES_PER_S ? Math.min(most, NARROW_AT_ONCE) : most;
  }
}
