// Draws a particle system's live particles: tinted copies of its picture (a few colours a
// description, see ParticleTints), blitted axis-aligned where the parent transform keeps them
// square (small spinning ones from pre-turned atlases, large spinning ones from turned cells at
// their drawn size, the rest from a tight cell of their own size), drawn through a full transform
// otherwise. The copies of a description warmed ahead for the whole game (a burst every screen may
// show) are kept; those of any other, warmed for one scene or not, are let go when that scene ends.
import type { ParticleSystem } from '../../particles/particle_system';
import type { EmitterConfig } from '../../particles/emitter_config';
import type { DrawState } from './composite';
import type { DrawRecord } from './draw_list';
import { trackedBake, type Bake, type BakeBudget } from '../bitmaps/bake';
import { RotationAtlas, cellX, cellY } from '../particles/rotation_atlas';
import { ParticleTints, cellSide } from '../particles/particle_tints';
import { ANGLES, CELL_MAX_SIDE, SQUARE_SLACK } from '../particles/tuning';
import type { Drawable } from '../bitmaps/drawable';

const DEG = Math.PI / 180;

/** Whether any particle of the description ever turns. */
export function spins(c: EmitterConfig): boolean {
  return c.rotationIsDir || c.startSpin !== 0 || c.startSpinVariance !== 0 || c.endSpin !== 0 || c.endSpinVariance !== 0;
}

/** The largest size a particle of the description can have. */
function largest(c: EmitterConfig): number {
  const start = c.startSize + Math.abs(c.startSizeVariance);
  return c.endSize === -1 ? start : Math.max(start, c.endSize + Math.abs(c.endSizeVariance));
}

const enum Path { Tight, Atlas, Cells, Turned }

/** The parent transform's scale as one number (the side of a unit square's area). */
function squareScale(r: DrawRecord): number {
  return Math.sqrt(Math.abs(r.a * r.d - r.b * r.c));
}

/** The nearest of the ANGLES turns to the particle's. */
function stepOf(turn: number): number {
  let t = turn % 360;
  if (t < 0) t += 360;
  return Math.round((t / 360) * ANGLES) % ANGLES;
}

export class ParticlePainter {
  readonly rotated: RotationAtlas;
  /**
   * Device pixels per design point on screen: turned cells are made at the particles' drawn size in
   * those pixels, and the drawn size that chooses cells is measured in points.
   */
  private density = 1;
  private byConfig = new WeakMap<EmitterConfig, ParticleTints>();
  /** Every description's copies held, to let them go. */
  private readonly live = new Set<ParticleTints>();
  /** Descriptions warmed ahead for the whole game: their copies outlive the scene. */
  private readonly warmed = new WeakSet<EmitterConfig>();
  /** Copies queued ahead of their first draw, each a call that is false while the budget refuses it. */
  private warming: { tints: ParticleTints; make: () => boolean }[] = [];

  /** `budget` is the frame's time for making copies, started by the renderer. */
  private readonly bake: Bake;

  constructor(bake: Bake, private readonly budget: BakeBudget) {
    // Tints, turned atlases and cut cells alike.
    this.bake = trackedBake(bake, 'atlases');
    this.rotated = new RotationAtlas(this.bake);
  }

  /**
   * Queues every copy the description's particles can need under the parent transform of `r`, so a
   * burst that comes later (the finish's party) finds them made instead of making them while it plays.
   * `lasting`: kept for the whole game; otherwise they go when the running scene ends.
   */
  warm(r: DrawRecord, system: ParticleSystem, picture: Drawable, lasting: boolean): void {
    const tints = this.tintsOf(system, picture), path = this.path(r, system, picture);
    const k = this.cellScale(system, picture);
    const queue = (make: () => boolean) => this.warming.push({ tints, make });
    if (lasting) this.warmed.add(tints.config);
    for (let i = 0; i < tints.palette.size; i++) {
      if (path === Path.Atlas) { queue(() => tints.prepareAtlas(i)); continue; }
      queue(() => tints.prepareCopy(i));
      if (path === Path.Cells) for (let step = 0; step < tints.period; step++) queue(() => tints.prepareCell(i, step, k));
    }
  }

  /** A new density: copies made for the old one are let go and made again as they are drawn; false when it is no change. */
  setDensity(density: number): boolean {
    if (density === this.density) return false;
    this.density = density;
    this.remake();
    return true;
  }

  /** Every copy is let go and made again as it is drawn (a new density, or canvases the browser emptied). */
  remake(): void {
    for (const tints of [...this.live]) this.letGo(tints);
    this.byConfig = new WeakMap();
    this.warming = [];
  }

  /** A scene has ended: the copies of descriptions not warmed ahead go with it. */
  sceneEnded(): void {
    for (const tints of [...this.live]) if (!this.warmed.has(tints.config)) this.letGo(tints);
  }

  private letGo(tints: ParticleTints): void {
    this.live.delete(tints);
    if (this.byConfig.get(tints.config) === tints) this.byConfig.delete(tints.config);
    tints.letGo();
    // What was queued for it would make nothing now.
    this.warming = this.warming.filter((w) => w.tints !== tints);
    // The white atlas is shared by every description drawing the same picture.
    for (const other of this.live) if (other.picture === tints.picture) return;
    this.rotated.forget(tints.picture);
  }

  /** Makes queued copies while the budget lasts; called after a frame that painted little. */
  warmSome(): void {
    const queue = this.warming;
    if (!queue.length) return;
    let done = 0;
    while (done < queue.length && queue[done].make()) done++;
    queue.splice(0, done);
  }

  private tintsOf(system: ParticleSystem, picture: Drawable): ParticleTints {
    const config = system.emitter.config;
    let tints = this.byConfig.get(config);
    if (!tints || tints.picture !== picture) {
      // A picture decoded again: the copies of the one before are of no more use.
      if (tints) this.letGo(tints);
      tints = new ParticleTints(config, picture, this.bake, this.rotated, this.budget);
      this.byConfig.set(config, tints);
      this.live.add(tints);
    }
    return tints;
  }

  /** Scale of the picture in its turned cells: its largest drawn size at the density, never past its own. */
  private cellScale(system: ParticleSystem, picture: Drawable): number {
    return Math.min(1, (largest(system.emitter.config) * this.density) / Math.max(picture.width, picture.height));
  }

  private path(r: DrawRecord, system: ParticleSystem, picture: Drawable): Path {
    // A parent transform that only turns and scales (the y flip aside) keeps particles square.
    const slack = SQUARE_SLACK * squareScale(r);
    if (Math.abs(r.a + r.d) > slack || Math.abs(r.b - r.c) > slack) return Path.Turned;
    const config = system.emitter.config;
    if (!spins(config) && Math.abs(r.b) < 1e-9 && r.a > 0) return Path.Tight;
    if (RotationAtlas.fits(picture.width, picture.height)) return Path.Atlas;
    return largest(config) * squareScale(r) <= CELL_MAX_SIDE * this.density ? Path.Cells : Path.Turned;
  }

  /**
   * Sets the record's box to the canvas pixels the live particles cover; false when none shows.
   * Makes the tinted copies the particles need, as far as the frame's budget goes.
   */
  setBox(r: DrawRecord, system: ParticleSystem, picture: Drawable, width: number, height: number): boolean {
    const { x, y, size, a, rotation, r: red, g, b, count } = system.emitter;
    const tw = picture.width, th = picture.height;
    // Half the drawn width and height on the canvas per unit of particle scale (size / picture width).
    const sigma = squareScale(r);
    const path = this.path(r, system, picture);
    const tints = this.tintsOf(system, picture), palette = tints.palette;
    const k = this.cellScale(system, picture);
    const phi = Math.atan2(r.b, r.a) / DEG;
    let ux: number, uy: number;
    switch (path) {
      case Path.Tight: ux = (tw * sigma) / 2; uy = (th * sigma) / 2; break;
      case Path.Atlas: ux = uy = ((Math.hypot(tw, th) + 3) * sigma) / 2; break;
      case Path.Cells: ux = uy = ((cellSide(picture, k) / k) * sigma) / 2; break;
      default: ux = uy = (Math.hypot(tw, th) / 2) * Math.sqrt(r.a * r.a + r.b * r.b + r.c * r.c + r.d * r.d);
    }
    const nodeAlpha = system.opacity / 255;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (let i = 0; i < count; i++) {
      const s = size[i] / tw;
      if (a[i] * nodeAlpha < 1 / 255 || s <= 0) continue;
      const px = r.a * x[i] + r.c * y[i] + r.e, py = r.b * x[i] + r.d * y[i] + r.f;
      const hx = ux * s, hy = uy * s;
      if (px + hx <= 0 || px - hx >= width || py + hy <= 0 || py - hy >= height) continue;
      if (px - hx < minX) minX = px - hx;
      if (px + hx > maxX) maxX = px + hx;
      if (py - hy < minY) minY = py - hy;
      if (py + hy > maxY) maxY = py + hy;
      const tint = palette.index(red[i], g[i], b[i]);
      if (path === Path.Atlas) { tints.prepareAtlas(tint); continue; }
      tints.prepareCopy(tint);
      if (path === Path.Cells) tints.prepareCell(tint, stepOf(phi + rotation[i]) % tints.period, k);
    }
    return minX < maxX && r.setPixelBox(minX, minY, maxX, maxY, width, height);
  }

  paint(state: DrawState, r: DrawRecord, system: ParticleSystem, picture: Drawable, clipW: number, clipH: number): void {
    const path = this.path(r, system, picture);
    if (path === Path.Turned) this.paintTurned(state, r, system, picture);
    else this.paintUpright(state, r, system, picture, path, clipW, clipH);
  }

  private paintUpright(state: DrawState, r: DrawRecord, system: ParticleSystem, picture: Drawable, path: Path, clipW: number, clipH: number): void {
    const ctx = state.ctx;
    const { a: pa, b: pb, c: pc, d: pd, e: pe, f: pf } = r;
    // P = sigma * [cos phi, sin phi; sin phi, -cos phi]: a particle turned clockwise by rot shows at phi + rot.
    const sigma = squareScale(r), phi = Math.atan2(pb, pa) / DEG;
    const tw = picture.width, th = picture.height;
    const nodeAlpha = system.opacity / 255;
    const emitter = system.emitter;
    const { x, y, size, rotation, r: red, g, b, a } = emitter;
    const tints = this.tintsOf(system, picture), palette = tints.palette;
    const k = this.cellScale(system, picture), cell = cellSide(picture, k);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let i = 0; i < emitter.count; i++) {
      const alpha = a[i] * nodeAlpha;
      const s = size[i] / tw;
      if (alpha < 1 / 255 || s <= 0) continue;
      const scale = s * sigma;
      const px = pa * x[i] + pc * y[i] + pe, py = pb * x[i] + pd * y[i] + pf;
      const tint = palette.index(red[i], g[i], b[i]);
      if (path === Path.Tight) {
        const hw = (tw * scale) / 2, hh = (th * scale) / 2;
        const copy = tints.copy(tint);
        if (!copy || px + hw <= 0 || px - hw >= clipW || py + hh <= 0 || py - hh >= clipH) continue;
        state.setAlpha(alpha);
        ctx.drawImage(copy, px - hw, py - hh, hw * 2, hh * 2);
        continue;
      }
      const step = stepOf(phi + rotation[i]) % tints.period;
      if (path === Path.Cells) {
        const side = (cell * scale) / k, half = side / 2;
        if (px + half <= 0 || px - half >= clipW || py + half <= 0 || py - half >= clipH) continue;
        const baked = tints.cell(tint, step);
        state.setAlpha(alpha);
        if (baked) {
          const f = side / cell, c = baked.canvas;
          ctx.drawImage(c, px - half + baked.x0 * f, py - half + baked.y0 * f, c.width * f, c.height * f);
          continue;
        }
        // Not made yet: drawn turned this frame.
        const copy = tints.copy(tint);
        if (!copy) continue;
        this.drawTurned(ctx, r, copy, s, rotation[i], x[i], y[i]);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        continue;
      }
      const atlas = tints.atlas(tint);
      if (!atlas) {
        // No canvas could be had for the atlas: the picture itself, turned as it is drawn.
        const copy = tints.copy(tint);
        if (!copy) continue;
        state.setAlpha(alpha);
        this.drawTurned(ctx, r, copy, s, rotation[i], x[i], y[i]);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        continue;
      }
      const side = atlas.cell * scale, half = side / 2;
      if (px + half <= 0 || px - half >= clipW || py + half <= 0 || py - half >= clipH) continue;
      state.setAlpha(alpha);
      // Only the box of the cell the picture covers.
      const t = atlas.trims, o = step * 4, x0 = t[o], y0 = t[o + 1], w = t[o + 2] - x0, h = t[o + 3] - y0;
      ctx.drawImage(atlas.canvas, cellX(atlas, step) + x0, cellY(atlas, step) + y0, w, h, px - half + x0 * scale, py - half + y0 * scale, w * scale, h * scale);
    }
  }

  /** Draws one particle (picture-relative scale s, turn rot) through the parent transform. */
  private drawTurned(ctx: CanvasRenderingContext2D, r: DrawRecord, copy: Drawable, s: number, rot: number, x: number, y: number): void {
    const { a: pa, b: pb, c: pc, d: pd, e: pe, f: pf } = r;
    let cos = s, sin = 0;
    if (rot !== 0) { const t = -rot * DEG; cos = Math.cos(t) * s; sin = Math.sin(t) * s; }
    // Picture rows run top-down: (u, v) -> (cos u + sin v, sin u - cos v) around the particle.
    const qa = cos, qb = sin, qc = sin, qd = -cos;
    ctx.setTransform(
      pa * qa + pc * qb, pb * qa + pd * qb,
      pa * qc + pc * qd, pb * qc + pd * qd,
      pa * x + pc * y + pe, pb * x + pd * y + pf,
    );
    ctx.drawImage(copy, -copy.width / 2, -copy.height / 2);
  }

  private paintTurned(state: DrawState, r: DrawRecord, system: ParticleSystem, picture: Drawable): void {
    const ctx = state.ctx;
    const tw = picture.width;
    const nodeAlpha = system.opacity / 255;
    const emitter = system.emitter;
    const { x, y, size, rotation, r: red, g, b, a } = emitter;
    const tints = this.tintsOf(system, picture), palette = tints.palette;
    for (let i = 0; i < emitter.count; i++) {
      const alpha = a[i] * nodeAlpha;
      const s = size[i] / tw;
      if (alpha < 1 / 255 || s <= 0) continue;
      const copy = tints.copy(palette.index(red[i], g[i], b[i]));
      if (!copy) continue;
      state.setAlpha(alpha);
      this.drawTurned(ctx, r, copy, s, rotation[i], x[i], y[i]);
    }
  }
}
