// Work done ahead in quiet frames, so first draws cost a frame nothing: new surfaces' pixels, then
// copies of pictures and particles at the screen's scale that the level will soon show.

import { getTexture } from '../textures';
import type { ParticleSystem } from '../particles/particle_system';
import type { BakeBudget } from './bake';
import type { DrawRecord } from './draw_list';
import type { ParticlePainter } from './particle_painter';
import { nearItsSize } from './prepare';
import { wholeOf, type Drawable, type SheetPicture } from './sheet_picture';
import type { ScaledPictureCache } from './scaled_cache';
import type { Surfaces } from './surfaces';
import { AHEAD_MS, AHEAD_WITHIN_MS, QUIET_SHARE } from './tuning';


export class WorkAhead {
  constructor(private readonly scaled: ScaledPictureCache, private readonly particles: ParticlePainter,
    private readonly surfaces: Surfaces, private readonly budget: BakeBudget) {}

  /** After a render that began at `began` and repainted `repainted` of `area` pixels: a quiet frame makes a few copies for what is to come. */
  afterFrame(repainted: number, area: number, began: number): void {
    if (repainted > QUIET_SHARE * area || this.budget.made !== 0 || performance.now() - began >= AHEAD_WITHIN_MS) return;
    this.budget.start(AHEAD_MS);
    // A new surface's pixels first, then pictures the level will show, then particles.
    if (this.surfaces.primeOne() && this.scaled.workAhead()) this.particles.warmSome();
  }

  /** Pictures about to be shown at their own size, on a screen of sx x sy pixels a point: their copies are made ahead. */
  pictures(paths: readonly string[], sx: number, sy: number): void {
    for (const path of paths) {
      const info = getTexture(path);
      if (!info) continue;
      // A picture drawn as it is needs nothing made: it is drawn from its sheet.
      if (nearItsSize(info.pixelRatio ?? 1, info.width, info.height, sx, sy)) this.scaled.warm(info, null, null);
      else this.scaled.warm(info, sx, sy);
    }
  }

  /** A particle system to be added later: its particles' tinted copies at sx x sy pixels a point are made in quiet frames. */
  particleSystem(system: ParticleSystem, sx: number, sy: number, r: DrawRecord): void {
    const image = getTexture(system.texturePath)?.image as Drawable | SheetPicture | undefined;
    if (!image) return;
    const picture = wholeOf(image);
    r.a = sx * system.scaleX; r.b = 0;
    r.c = 0; r.d = -sy * system.scaleY;
    this.particles.warm(r, system, picture);
  }
}
