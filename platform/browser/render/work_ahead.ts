// The frame's budget for copies, and work done ahead in quiet frames, so first draws cost a frame
// nothing: new surfaces' pixels, then copies of pictures and particles at the screen's scale that
// the level will soon show. A frame showing a backdrop that has no copy yet (a new screen, a step's
// new background) makes it before it paints: a copy still being made draws filtered, and a filtered
// backdrop grows every region that cuts it to the whole screen, for every frame its bands take.
// Every start of the budget is here.

import { getTexture } from '../../textures';
import type { ParticleSystem } from '../../particles/particle_system';
import type { BakeBudget } from '../bitmaps/bake';
import type { DrawList, DrawRecord } from './draw_list';
import type { NodeKinds } from './kinds';
import type { ParticlePainter } from './particle_painter';
import { nearItsSize } from './kinds/place';
import { wholeOf, type SheetPicture } from '../sheets/sheet_picture';
import type { Drawable } from '../bitmaps/drawable';
import type { ScaledPictureCache } from './scaled_cache';
import type { Surfaces } from './surfaces/surfaces';
import { AHEAD_MS, AHEAD_WITHIN_MS, BACKDROP_MS, BACKDROP_RETRY_FRAMES, FULL_REPAINT_SHARE, HITS_TO_CACHE, PARTICLES_AHEAD_MS, QUIET_SHARE } from './tuning';


export class WorkAhead {
  constructor(private readonly scaled: ScaledPictureCache, private readonly particles: ParticlePainter,
    private readonly surfaces: Surfaces, private readonly budget: BakeBudget, private readonly kinds: NodeKinds) {}

  /** A frame begins: one budget for every copy it makes (pictures resampled, particle tints, the underlay). */
  beginFrame(): void { this.budget.start(); }

  /**
   * The frame in which a backdrop got no copy even so (too big to copy, no room, a budget run out on
   * a busy phone): it is tried again BACKDROP_RETRY_FRAMES later, not every frame.
   */
  private readonly refused = new WeakMap<object, number>();
  private frame = 0;

  /** Whether the frame's list shows a backdrop still drawn filtered: a picture upright, uncut, covering most of the canvas. */
  backdropWaiting(list: DrawList, area: number): boolean {
    return this.filteredBackdrop(list, area);
  }

  /**
   * Prepares the frame's records again, on a W x H canvas, as many times as a picture is drawn before
   * it earns its copy, with the budget to make the waiting backdrop's, so the frame paints from the copy.
   */
  makeBackdrops(list: DrawList, W: number, H: number): void {
    this.budget.start(BACKDROP_MS);
    // The records are the walk's: prepared again from their own transforms they come out as it made them, but for the copies.
    for (let n = 1; n < HITS_TO_CACHE; n++) {
      for (let i = 0; i < list.length; i++) { const r = list.records[i]; this.kinds.prepare(r, r.node!, r.kind!, W, H, false); }
    }
    this.filteredBackdrop(list, W * H, true);
    // The rest of the frame (tints, the underlay) gets no more of that budget: it is spent.
    this.budget.start(0);
    this.budget.take();
  }

  private filteredBackdrop(list: DrawList, area: number, refuse = false): boolean {
    let found = false;
    for (let i = 0; i < list.length; i++) {
      const r = list.records[i];
      if (r.snapped || r.b !== 0 || r.c !== 0 || !r.kind!.picture || r.extra < 1 || !r.source) continue;
      if ((r.x1 - r.x0) * (r.y1 - r.y0) < FULL_REPAINT_SHARE * area) continue;
      if (this.frame - (this.refused.get(r.source) ?? -BACKDROP_RETRY_FRAMES) < BACKDROP_RETRY_FRAMES) continue;
      if (refuse) this.refused.set(r.source, this.frame);
      found = true;
    }
    return found;
  }

  /** After a render that began at `began` and repainted `repainted` of `area` pixels: a quiet frame makes a few copies for what is to come. */
  afterFrame(repainted: number, area: number, began: number): void {
    this.frame++;
    if (repainted > QUIET_SHARE * area || this.budget.made !== 0 || performance.now() - began >= AHEAD_WITHIN_MS) return;
    this.budget.start(AHEAD_MS);
    // A new surface's pixels first, then pictures the level will show, then particles.
    if (!this.surfaces.primeOne() || !this.scaled.workAhead()) return;
    // Particle copies are small and many: a frame that made nothing else makes several.
    if (this.budget.made === 0) this.budget.start(PARTICLES_AHEAD_MS);
    this.particles.warmSome();
  }

  /** Pictures about to be shown at their own size, on a screen of sx x sy pixels a point: their copies are made ahead. */
  pictures(paths: readonly string[], sx: number, sy: number): void {
    for (const path of paths) {
      const info = getTexture(path);
      if (!info) continue;
      // A picture drawn as it is needs nothing made: it is drawn from its sheet.
      if (!nearItsSize(info.pixelRatio ?? 1, info.width, info.height, sx, sy)) this.scaled.warm(info, sx, sy);
    }
  }

  /**
   * A particle system to be added later: its particles' tinted copies at sx x sy pixels a point are
   * made in quiet frames, kept for the whole game when `lasting`, else let go with the running scene.
   */
  particleSystem(system: ParticleSystem, sx: number, sy: number, r: DrawRecord, lasting: boolean): void {
    const image = getTexture(system.texturePath)?.image as Drawable | SheetPicture | undefined;
    if (!image) return;
    const picture = wholeOf(image);
    r.a = sx * system.scaleX; r.b = 0;
    r.c = 0; r.d = -sy * system.scaleY;
    this.particles.warm(r, system, picture, lasting);
  }
}
