// The browser clock: one director step per animation frame, with the frame's elapsed time.

import type { Director } from '../../director';
import { STALL_SECONDS, STALL_STEP } from './tuning';

/** Elapsed seconds as the director should see them. */
export function frameStep(seconds: number): number {
  if (!(seconds > 0)) return 0;
  return seconds > STALL_SECONDS ? STALL_STEP : seconds;
}

export class BrowserClock {
  private handle = 0;
  private last = -1;
  private running = false;
  private hidden = false;

  constructor(private readonly director: Director, private readonly win: Window) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.request();
  }

  stop(): void {
    this.running = false;
    this.win.cancelAnimationFrame(this.handle);
  }

  /** While hidden no frame runs; the first frame back does not count the hidden time. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.last = -1;
    if (!hidden && this.running) { this.win.cancelAnimationFrame(this.handle); this.request(); }
  }

  private request(): void {
    this.handle = this.win.requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    if (!this.running) return;
    // The next frame is asked for first: nothing this one throws can stop the loop.
    this.request();
    if (this.hidden) return;
    const dt = this.last < 0 ? STALL_STEP : frameStep((now - this.last) / 1000);
    this.last = now;
    try { this.director.step(dt); } catch (e) { this.director.faults.report(e, 'frame'); }
  };
}
