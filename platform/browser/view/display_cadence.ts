// The display's cadence, learned from animation-frame intervals: the fastest of 120, 90, 60 and
// 30 Hz that a fair share of recent frames keep. Animation frames never come faster than the
// display, and even a slow phone keeps its display's pace in quiet moments, so a few on-time
// frames are enough to know it; a share (not one frame) keeps a stray short interval from passing
// for a faster display. A display that slows down (low power turned on) is learned once the
// faster frames have left the memory.

import { CADENCE_MEMORY, CADENCE_SUPPORT, LATE_PERIODS } from './tuning';

/** Frame times of the displays phones and monitors run at, fastest first, in milliseconds. */
const PERIODS = [1000 / 120, 1000 / 90, 1000 / 60, 1000 / 30];

/** The period an interval is nearest to, by ratio: 25 ms is a 30 Hz frame, 12 ms a 90 Hz one. */
function nearest(ms: number): number {
  let best = 0;
  for (let i = 1; i < PERIODS.length; i++) {
    if (Math.abs(Math.log(ms / PERIODS[i])) < Math.abs(Math.log(ms / PERIODS[best]))) best = i;
  }
  return best;
}

export class DisplayCadence {
  private readonly seen = new Uint8Array(CADENCE_MEMORY);
  private readonly counts = new Array<number>(PERIODS.length).fill(0);
  private filled = 0;
  private next = 0;

  add(ms: number): void {
    if (this.filled === CADENCE_MEMORY) this.counts[this.seen[this.next]]--;
    else this.filled++;
    const at = nearest(ms);
    this.seen[this.next] = at;
    this.counts[at]++;
    this.next = (this.next + 1) % CADENCE_MEMORY;
  }

  /** The display's frame time in ms, or null before enough frames have come to know it. */
  period(): number | null {
    if (this.filled === 0) return null;
    // Each interval also supports every slower period: a 60 Hz frame is on time at 30 Hz.
    let supported = 0;
    for (let i = 0; i < PERIODS.length; i++) {
      supported += this.counts[i];
      if (supported >= CADENCE_SUPPORT * Math.max(this.filled, CADENCE_MEMORY / 10)) return PERIODS[i];
    }
    return null;
  }

  /** Whether an interval missed the display's frame time. */
  late(ms: number): boolean {
    const period = this.period();
    return period !== null && ms >= LATE_PERIODS * period;
  }
}
