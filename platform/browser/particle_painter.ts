// Draws a particle system's live particles: tinted copies of its picture, blitted axis-aligned
// where the parent transform keeps them square (spinning ones from pre-rotated atlases, the rest
// from a tight cell of their own size), drawn through a full transform otherwise.
import type { ParticleSystem } from '../particles/particle_system';
import type { EmitterConfig } from '../particles/emitter_config';
import type { DrawState } from './composite';
import type { DrawRecord } from './draw_list';
import { TintCache } from './tint_cache';
import type { Bake } from './bake';
import { ANGLES, ATLAS_TINT_LEVELS, RotationAtlas, cellX, cellY } from './rotation_atlas';

type Drawable = CanvasImageSource & { width: number; height: number };

const DEG = Math.PI / 180;

/** Whether any particle of the description ever turns. */
export function spins(c: EmitterConfig): boolean {
  return c.rotationIsDir || c.startSpin !== 0 || c.startSpinVariance !== 0 || c.endSpin !== 0 || c.endSpinVariance !== 0;
}

const enum Path { Tight, Atlas, Turned }

export class ParticlePainter {
  readonly tints: TintCache;
  readonly rotated: RotationAtlas;

  constructor(bake: Bake) {
    this.tints = new TintCache(bake);
    this.rotated = new RotationAtlas(bake);
  }

  private path(r: DrawRecord, system: ParticleSystem, picture: Drawable): Path {
    // A parent transform that only turns and scales (the y flip aside) keeps particles square.
    if (Math.abs(r.a + r.d) > 1e-9 || Math.abs(r.b - r.c) > 1e-9) return Path.Turned;
    if (!spins(system.emitter.config) && Math.abs(r.b) < 1e-9 && r.a > 0) return Path.Tight;
    return RotationAtlas.fits(picture.width, picture.height) ? Path.Atlas : Path.Turned;
  }

  /** Sets the record's box to the canvas pixels the live particles cover; false when none shows. */
  setBox(r: DrawRecord, system: ParticleSystem, picture: Drawable, width: number, height: number): boolean {
    const { x, y, size, a, count } = system.emitter;
    const tw = picture.width, th = picture.height;
    // Half the drawn width and height on the canvas per unit of particle scale (size / picture width).
    const sigma = Math.hypot(r.a, r.b);
    let ux: number, uy: number;
    switch (this.path(r, system, picture)) {
      case Path.Tight: ux = (tw * sigma) / 2; uy = (th * sigma) / 2; break;
      case Path.Atlas: ux = uy = ((Math.hypot(tw, th) + 3) * sigma) / 2; break;
      default: ux = uy = (Math.hypot(tw, th) / 2) * Math.sqrt(r.a * r.a + r.b * r.b + r.c * r.c + r.d * r.d);
    }
    const nodeAlpha = system.opacity / 255;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (let i = 0; i < count; i++) {
      const k = size[i] / tw;
      if (a[i] * nodeAlpha < 1 / 255 || k <= 0) continue;
      const px = r.a * x[i] + r.c * y[i] + r.e, py = r.b * x[i] + r.d * y[i] + r.f;
      const hx = ux * k, hy = uy * k;
      if (px - hx < minX) minX = px - hx;
      if (px + hx > maxX) maxX = px + hx;
      if (py - hy < minY) minY = py - hy;
      if (py + hy > maxY) maxY = py + hy;
    }
    return minX < maxX && r.setPixelBox(minX, minY, maxX, maxY, width, height);
  }

  paint(state: DrawState, r: DrawRecord, system: ParticleSystem, picture: Drawable, clipW: number, clipH: number): void {
    const path = this.path(r, system, picture);
    if (path === Path.Turned) this.paintTurned(state, r, system, picture);
    else this.paintUpright(state, r, system, picture, path === Path.Atlas, clipW, clipH);
  }

  private paintUpright(state: DrawState, r: DrawRecord, system: ParticleSystem, picture: Drawable, atlased: boolean, clipW: number, clipH: number): void {
    const ctx = state.ctx;
    const { a: pa, b: pb, c: pc, d: pd, e: pe, f: pf } = r;
    // P = sigma * [cos phi, sin phi; sin phi, -cos phi]: a particle turned clockwise by rot shows at phi + rot.
    const sigma = Math.hypot(pa, pb), phi = Math.atan2(pb, pa) / DEG;
    const tw = picture.width, th = picture.height;
    const nodeAlpha = system.opacity / 255;
    const emitter = system.emitter;
    const { x, y, size, rotation, r: red, g, b, a } = emitter;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let i = 0; i < emitter.count; i++) {
      const alpha = a[i] * nodeAlpha;
      const k = size[i] / tw;
      if (alpha < 1 / 255 || k <= 0) continue;
      const scale = k * sigma;
      const px = pa * x[i] + pc * y[i] + pe, py = pb * x[i] + pd * y[i] + pf;
      if (!atlased) {
        const hw = (tw * scale) / 2, hh = (th * scale) / 2;
        if (px + hw <= 0 || px - hw >= clipW || py + hh <= 0 || py - hh >= clipH) continue;
        state.setAlpha(alpha);
        ctx.drawImage(this.tints.get(picture, red[i], g[i], b[i]), px - hw, py - hh, hw * 2, hh * 2);
        continue;
      }
      let turn = (phi + rotation[i]) % 360;
      if (turn < 0) turn += 360;
      const step = Math.round((turn / 360) * ANGLES) % ANGLES;
      const atlas = this.rotated.get(this.tints.get(picture, red[i], g[i], b[i], ATLAS_TINT_LEVELS) as Drawable);
      const side = atlas.cell * scale, half = side / 2;
      if (px + half <= 0 || px - half >= clipW || py + half <= 0 || py - half >= clipH) continue;
      state.setAlpha(alpha);
      ctx.drawImage(atlas.canvas, cellX(atlas, step), cellY(atlas, step), atlas.cell, atlas.cell, px - half, py - half, side, side);
    }
  }

  private paintTurned(state: DrawState, r: DrawRecord, system: ParticleSystem, picture: Drawable): void {
    const ctx = state.ctx;
    const { a: pa, b: pb, c: pc, d: pd, e: pe, f: pf } = r;
    const tw = picture.width, th = picture.height;
    const halfW = tw / 2, halfH = th / 2;
    const nodeAlpha = system.opacity / 255;
    const emitter = system.emitter;
    const { x, y, size, rotation, r: red, g, b, a } = emitter;
    for (let i = 0; i < emitter.count; i++) {
      const alpha = a[i] * nodeAlpha;
      const k = size[i] / tw;
      if (alpha < 1 / 255 || k <= 0) continue;
      let cos = k, sin = 0;
      const rot = rotation[i];
      if (rot !== 0) { const t = -rot * DEG; cos = Math.cos(t) * k; sin = Math.sin(t) * k; }
      // Picture rows run top-down: (u, v) -> (cos u + sin v, sin u - cos v) around the particle.
      const qa = cos, qb = sin, qc = sin, qd = -cos, qe = x[i], qf = y[i];
      state.setAlpha(alpha);
      ctx.setTransform(
        pa * qa + pc * qb, pb * qa + pd * qb,
        pa * qc + pc * qd, pb * qc + pd * qd,
        pa * qe + pc * qf + pe, pb * qe + pd * qf + pf,
      );
      ctx.drawImage(this.tints.get(picture, red[i], g[i], b[i]), -halfW, -halfH);
    }
  }
}
