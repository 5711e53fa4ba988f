// What a surface was given since its last clear, kept to paint it again: a browser that resets its
// canvases (a GPU process restarted, a tab's canvases reclaimed in the background) gives them back
// empty, and a render texture's pixels exist nowhere else. Records keep the picture itself, not a
// resampled copy, since the copies go with the reset too. Past a size, the pixels are copied into a
// canvas kept off the GPU and the steps start again from it.
import { DrawRecord } from './draw_list';

/** Stamps and records held before the pixels are taken into a copy of their own. */
const MOST_HELD = 40_000;

/** A stroke's stamps: one record, and the canvas translation of each stamp. */
export interface StampRun { record: DrawRecord; at: number[] }

export type Step = DrawRecord | StampRun;

/** A record to paint again later: the picture itself in place of a copy made from it. */
export function keptRecord(r: DrawRecord): DrawRecord {
  const kept = Object.assign(new DrawRecord(), r);
  if (r.picture) { kept.source = r.picture; kept.snapped = false; kept.turned = false; }
  return kept;
}

export class SurfaceHistory {
  /** The colour of the last clear, 0..255 a channel (alpha 0: transparent). */
  readonly fill = [0, 0, 0, 0];
  /** The pixels as they were when the steps started again, or null from a clear. */
  base: CanvasImageSource | null = null;
  readonly steps: Step[] = [];
  private held = 0;

  clear(r: number, g: number, b: number, a: number): void {
    this.fill[0] = r; this.fill[1] = g; this.fill[2] = b; this.fill[3] = a;
    this.base = null;
    this.steps.length = 0;
    this.held = 0;
  }

  add(r: DrawRecord): void {
    this.steps.push(keptRecord(r));
    this.held++;
  }

  addStamps(record: DrawRecord, at: readonly number[]): void {
    if (!at.length) return;
    this.steps.push({ record: keptRecord(record), at: at.slice() });
    this.held += at.length / 2;
  }

  /** Whether it holds so much that the pixels should be taken as they are (see `restartFrom`). */
  get full(): boolean { return this.held > MOST_HELD; }

  /** The steps start again from a copy of the pixels. */
  restartFrom(base: CanvasImageSource): void {
    this.base = base;
    this.steps.length = 0;
    this.held = 0;
  }
}
