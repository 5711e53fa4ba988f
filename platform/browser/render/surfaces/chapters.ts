// Painting a surface's history again: its chapter's steps over a cleared canvas, a surface drawn in
// painted as it was then (made once a repaint, kept in `made`).
import { DrawState } from '../composite';
import type { NodeKinds } from '../kinds';
import type { Chapter } from './surface_history';

/** Canvases holding what a surface held when it was drawn in, by its chapter and that chapter's step count. */
export type Made = Map<Chapter, Map<number, HTMLCanvasElement>>;

export class ChapterPainter {
  constructor(private readonly kinds: NodeKinds, private readonly createCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Paints the chapter's first `count` steps over a cleared canvas; surfaces drawn in are painted as they were then. */
  paint(state: DrawState, chapter: Chapter, count: number, made: Made): void {
    const ctx = state.ctx, W = chapter.width, H = chapter.height, [r, g, b, a] = chapter.fill;
    state.reset();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, W, H);
    state.setAlpha(1);
    state.setComposite('source-over');
    if (a > 0) { ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${a / 255})`; ctx.fillRect(0, 0, W, H); }
    if (chapter.base) ctx.drawImage(chapter.base, 0, 0);
    const kinds = this.kinds;
    for (let i = 0; i < count; i++) {
      const step = chapter.steps[i];
      if ('at' in step) {
        const rec = step.record, at = step.at;
        for (let k = 0; k < at.length; k += 2) {
          rec.e = at[k]; rec.f = at[k + 1];
          if (rec.setBox(0, 0, rec.w, rec.h, W, H)) kinds.paint(state, rec, W, H);
        }
        continue;
      }
      if (step.from) step.record.source = this.paintedAsThen(step.from.chapter, step.from.count, made);
      if (step.record.source) kinds.paint(state, step.record, W, H);
    }
  }

  /** A canvas holding what a surface held when it was drawn in: made once a repaint. */
  private paintedAsThen(chapter: Chapter, count: number, made: Made): HTMLCanvasElement | null {
    let byCount = made.get(chapter);
    if (!byCount) made.set(chapter, byCount = new Map());
    let canvas = byCount.get(count);
    if (canvas) return canvas;
    canvas = this.createCanvas(chapter.width, chapter.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    this.paint(new DrawState(ctx), chapter, count, made);
    byCount.set(count, canvas);
    return canvas;
  }
}
