// A stroke's stamps not yet drawn into their surface. Stamps of one stroke differ only in where
// they land, so the stroke keeps one record and the canvas translation of each stamp.
import { DrawRecord } from './draw_list';

/**
 * Pixels of stamps drawn into surfaces in one frame; the rest of a long stroke waits for the next
 * frames. A first bite streaks from the corner of the screen (hundreds of 96 px stamps), which
 * drawn at once took three frames at 4x throttling; at this budget it lands over about ten frames of
 * about 5 ms of stamping each at 4x. An ordinary swipe's stamps stay well inside it.
 */
export const STAMP_PIXELS_PER_FRAME = 500_000;
/** Past this many frames' worth of stamps waiting (a streak across the whole screen is about twenty), a surface draws them all at once: the screen stays within 0.4 s. */
export const MOST_FRAMES_BEHIND = 24;

export class WaitingStroke {
  /** The first stamp's record: everything but its place holds for every stamp. */
  readonly record = new DrawRecord();
  /** Canvas translation (e, f) of each stamp, in order. */
  readonly at: number[] = [];
  /** Index in `at` of the next stamp to draw. */
  next = 0;

  reset(): void {
    this.at.length = 0;
    this.next = 0;
  }

  get done(): boolean {
    return this.next >= this.at.length;
  }

  /** Pixels of the stamps still to draw, about: each stamp covers the first one's box. */
  get pixelsLeft(): number {
    const r = this.record;
    return ((this.at.length - this.next) / 2) * (r.x1 - r.x0) * (r.y1 - r.y0);
  }
}
