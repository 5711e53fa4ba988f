// A stroke's stamps not yet drawn into their surface. Stamps of one stroke differ only in where
// they land, so the stroke keeps one record and the canvas translation of each stamp.
import { DrawRecord } from '../draw_list';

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
