// Strokes stamped into surfaces: a childless upright sprite's stamps wait in the surface's queue
// and land oldest first, as many a frame as the stamp budget allows.
import type { Sprite } from '../../../scene/sprite';
import type { Point } from '../../../geometry';
import { DrawRecord } from '../draw_list';
import type { NodeKinds } from '../kinds';
import type { Walk } from '../walk';
import type { Surface } from './surface';
import { WaitingStroke } from './waiting_stroke';
import { STAMP_PIXELS_PER_FRAME } from './tuning';

/** Marks surface pixels [x0, x1) x [y0, y1) drawn on. */
export type Touch = (surface: Surface, x0: number, y0: number, x1: number, y1: number) => void;

export class Strokes {
  /** Stamp pixels drawn into surfaces since the last frame. */
  private stamped = 0;
  private readonly spare: WaitingStroke[] = [];
  /** A record for the stamps after a stroke's first: only their place is kept. */
  private readonly scratch = new DrawRecord();

  constructor(private readonly walk: Walk, private readonly kinds: NodeKinds, private readonly touch: Touch) {}

  /** Queues the sprite's stamps at the points (those that land on the surface); false when it is not a plain upright picture. */
  queue(surface: Surface, sprite: Sprite, points: readonly Point[]): boolean {
    const walk = this.walk, kind = this.kinds.of(sprite);
    if (!sprite.visible || sprite.opacity <= 0 || !kind?.picture) return false;
    const stroke = this.spare.pop() ?? new WaitingStroke();
    stroke.reset();
    walk.enter(surface.canvas.width, surface.canvas.height, surface.density, sprite, null);
    // The first stamp that lands fills the stroke's record; the others only give their place.
    let r = stroke.record, upright = true;
    try {
      for (const p of points) {
        sprite.setPosition(p);
        walk.pushLocal(sprite, 0, 1);
        if (!walk.fill(r, sprite, kind, 1)) continue;
        // A turned copy is placed by its corner, which each stamp moves: drawn one by one instead.
        if (r.turned) { upright = false; break; }
        stroke.at.push(r.e, r.f);
        r = this.scratch;
      }
    } finally { walk.leave(); }
    if (!upright) { this.spare.push(stroke); return false; }
    surface.history.addStamps(stroke.record, stroke.at);
    if (stroke.done) this.spare.push(stroke);
    else surface.waiting.push(stroke);
    return true;
  }

  /** Draws the surface's waiting stamps, oldest first: all of them, or as many as the frame's stamp budget allows. */
  land(surface: Surface, all: boolean): void {
    const q = surface.waiting, W = surface.canvas.width, H = surface.canvas.height;
    while (q.length) {
      const stroke = q[0], r = stroke.record, at = stroke.at;
      while (!stroke.done) {
        if (!all && this.stamped >= STAMP_PIXELS_PER_FRAME) return;
        r.e = at[stroke.next++]; r.f = at[stroke.next++];
        if (!r.setBox(0, 0, r.w, r.h, W, H)) continue;
        this.touch(surface, r.x0, r.y0, r.x1, r.y1);
        this.kinds.paint(surface.state, r, W, H);
        this.stamped += (r.x1 - r.x0) * (r.y1 - r.y0);
      }
      q.shift();
      this.spare.push(stroke);
    }
  }

  /** A clear covers whatever was still to be drawn. */
  drop(surface: Surface): void {
    for (const stroke of surface.waiting) this.spare.push(stroke);
    surface.waiting.length = 0;
  }

  /** The frame is over: the next one has its own stamp budget. */
  endFrame(): void { this.stamped = 0; }
}
