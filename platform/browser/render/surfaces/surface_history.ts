// What a surface was given since its last clear, kept to paint it again: a browser that resets its
// canvases (a GPU process restarted, a tab's canvases reclaimed in the background) gives them back
// empty, and a render texture's pixels exist nowhere else. Records keep the picture itself, not a
// resampled copy, since the copies go with the reset too. A surface drawn into another is kept as
// the part of its own history it held then, so surfaces drawn into each other (a snapshot of the
// level that holds the painting, the painting covered by that snapshot) come back as they were.
// Past a size, the pixels are copied into a canvas kept off the GPU and the steps start from it.
import { DrawRecord } from '../draw_list';
import type { RenderTexture } from '../../../scene/render_texture';
import { MOST_HELD } from './tuning';

/** A stroke's stamps: one record, and the canvas translation of each stamp. */
export interface StampRun { record: DrawRecord; at: number[] }

/** A record kept to paint again; one drawing a surface names the first `count` steps of its chapter. */
export interface KeptRecord { record: DrawRecord; from: { chapter: Chapter; count: number } | null }

export type Step = KeptRecord | StampRun;

/** From one clear (or one copy of the pixels) on. */
export interface Chapter {
  /** The colour of the clear, 0..255 a channel (alpha 0: transparent). */
  readonly fill: readonly number[];
  /** The pixels as they were when the chapter started, or null from a clear. */
  readonly base: CanvasImageSource | null;
  readonly steps: Step[];
  /** The surface's pixel size. */
  readonly width: number;
  readonly height: number;
}

interface HasHistory { history: SurfaceHistory }

function keptRecord(r: DrawRecord): KeptRecord {
  const record = Object.assign(new DrawRecord(), r);
  if (r.picture) { record.source = r.picture; record.snapped = false; record.turned = false; }
  let from: KeptRecord['from'] = null;
  if (r.kind?.surface) {
    const chapter = ((r.node as RenderTexture).surface as HasHistory | null)?.history.chapter;
    if (chapter) from = { chapter, count: chapter.steps.length };
  }
  return { record, from };
}

export class SurfaceHistory {
  chapter: Chapter;
  private held = 0;

  constructor(private readonly width: number, private readonly height: number) {
    this.chapter = { fill: [0, 0, 0, 0], base: null, steps: [], width, height };
  }

  /** A new chapter: the old one may still be named by surfaces this one was drawn into. */
  clear(r: number, g: number, b: number, a: number): void {
    this.chapter = { fill: [r, g, b, a], base: null, steps: [], width: this.width, height: this.height };
    this.held = 0;
  }

  add(r: DrawRecord): void {
    this.chapter.steps.push(keptRecord(r));
    this.held++;
  }

  addStamps(record: DrawRecord, at: readonly number[]): void {
    if (!at.length) return;
    this.chapter.steps.push({ record: keptRecord(record).record, at: at.slice() });
    this.held += at.length / 2;
  }

  /** Whether it holds so much that the pixels should be taken as they are (see `restartFrom`). */
  get full(): boolean { return this.held > MOST_HELD; }

  /** The steps start again from a copy of the pixels. */
  restartFrom(base: CanvasImageSource): void {
    this.chapter = { fill: [0, 0, 0, 0], base, steps: [], width: this.width, height: this.height };
    this.held = 0;
  }
}
