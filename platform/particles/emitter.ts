// The particle simulation: emission, gravity and radius modes, colour/size/spin over life. Pure logic.

import { random } from '../random';
import { EmitterMode, type EmitterConfig } from './emitter_config';

/** Uniform in [-1, 1). */
const spread = (): number => random() * 2 - 1;
const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);
const DEG = Math.PI / 180;

/**
 * Particles are kept as parallel typed arrays (no object per particle) so a burst of a few hundred
 * allocates nothing per frame. Live particles are 0..count-1; a dead one is replaced by the last.
 */
export class Emitter {
  readonly config: EmitterConfig;
  count = 0;
  /** False once emission has ended and the last particle has died: nothing is left to update or draw. */
  active = true;
  /** Updates run so far: the renderer repaints the particles when it changes. */
  ticks = 0;
  private emitting = true;
  private elapsed = 0;
  private emitCounter = 0;
  private readonly secondsPerParticle: number;

  // Rendered per particle (points, degrees clockwise, colour 0..1).
  readonly x: Float32Array; readonly y: Float32Array;
  readonly size: Float32Array; readonly rotation: Float32Array;
  readonly r: Float32Array; readonly g: Float32Array; readonly b: Float32Array; readonly a: Float32Array;
  // Simulation state.
  private readonly life: Float32Array;
  private readonly dirX: Float32Array; private readonly dirY: Float32Array;
  private readonly radial: Float32Array; private readonly tangential: Float32Array;
  private readonly orbit: Float32Array; private readonly orbitSpeed: Float32Array;
  private readonly radius: Float32Array; private readonly radiusSpeed: Float32Array;
  private readonly dr: Float32Array; private readonly dg: Float32Array; private readonly db: Float32Array; private readonly da: Float32Array;
  private readonly dSize: Float32Array; private readonly dRotation: Float32Array;
  private readonly all: Float32Array[];

  constructor(config: EmitterConfig) {
    this.config = config;
    const n = config.maxParticles;
    const make = (): Float32Array => new Float32Array(n);
    this.x = make(); this.y = make(); this.size = make(); this.rotation = make();
    this.r = make(); this.g = make(); this.b = make(); this.a = make();
    this.life = make(); this.dirX = make(); this.dirY = make(); this.radial = make(); this.tangential = make();
    this.orbit = make(); this.orbitSpeed = make(); this.radius = make(); this.radiusSpeed = make();
    this.dr = make(); this.dg = make(); this.db = make(); this.da = make(); this.dSize = make(); this.dRotation = make();
    this.all = [this.x, this.y, this.size, this.rotation, this.r, this.g, this.b, this.a, this.life, this.dirX, this.dirY,
      this.radial, this.tangential, this.orbit, this.orbitSpeed, this.radius, this.radiusSpeed,
      this.dr, this.dg, this.db, this.da, this.dSize, this.dRotation];
    // Emission rate is maxParticles / lifespan: the pool refills as fast as particles die.
    this.secondsPerParticle = config.lifespan > 0 && n > 0 ? config.lifespan / n : 0;
    // A burst shows its first particle on its first frame.
    this.emitCounter = this.secondsPerParticle;
    if (!this.canLive()) this.active = false;
  }

  /** A description whose particles all die as they are born shows nothing: its burst is over at once. */
  private canLive(): boolean {
    const c = this.config;
    return c.maxParticles > 0 && c.lifespan + Math.abs(c.lifespanVariance) > 0;
  }

  get isEmitting(): boolean { return this.emitting; }

  /** Ends emission; the live particles run out their lives. */
  stopEmitting(): void { this.emitting = false; if (this.count === 0) this.active = false; }

  /** Starts the burst again from the beginning. */
  reset(): void {
    this.count = 0; this.elapsed = 0; this.emitCounter = this.secondsPerParticle;
    this.emitting = this.canLive(); this.active = this.emitting;
  }

  update(dt: number): void {
    if (!this.active) return;
    this.ticks++;
    if (this.emitting) this.emit(dt);
    this.advance(dt);
    if (!this.emitting && this.count === 0) this.active = false;
  }

  private emit(dt: number): void {
    const max = this.config.maxParticles;
    const spp = this.secondsPerParticle;
    // At most a pool's worth of births a frame: a particle whose life comes out as 0 dies as it is
    // born and leaves its slot free, so "until the pool is full" could go on for ever.
    let births = max - this.count;
    if (spp === 0) {
      while (births-- > 0) this.spawn();
    } else {
      this.emitCounter += dt;
      while (births-- > 0 && this.emitCounter > spp) {
        this.spawn();
        this.emitCounter -= spp;
      }
      // Emissions the pool has no room for are not banked for later.
      if (this.emitCounter > spp) this.emitCounter = spp;
    }
    this.elapsed += dt;
    const duration = this.config.duration;
    if (duration >= 0 && this.elapsed >= duration) this.emitting = false;
  }

  private spawn(): void {
    const c = this.config;
    const i = this.count;
    const life = Math.max(0, c.lifespan + c.lifespanVariance * spread());
    if (life <= 0) return;
    this.count++;
    this.life[i] = life;
    this.x[i] = c.sourceVarianceX * spread();
    this.y[i] = c.sourceVarianceY * spread();

    const sc = c.startColor, scv = c.startColorVariance, ec = c.endColor, ecv = c.endColorVariance;
    const r0 = clamp01(sc.r + scv.r * spread()), g0 = clamp01(sc.g + scv.g * spread());
    const b0 = clamp01(sc.b + scv.b * spread()), a0 = clamp01(sc.a + scv.a * spread());
    const r1 = clamp01(ec.r + ecv.r * spread()), g1 = clamp01(ec.g + ecv.g * spread());
    const b1 = clamp01(ec.b + ecv.b * spread()), a1 = clamp01(ec.a + ecv.a * spread());
    this.r[i] = r0; this.g[i] = g0; this.b[i] = b0; this.a[i] = a0;
    this.dr[i] = (r1 - r0) / life; this.dg[i] = (g1 - g0) / life; this.db[i] = (b1 - b0) / life; this.da[i] = (a1 - a0) / life;

    const size0 = Math.max(0, c.startSize + c.startSizeVariance * spread());
    const size1 = c.endSize === -1 ? size0 : Math.max(0, c.endSize + c.endSizeVariance * spread());
    this.size[i] = size0;
    this.dSize[i] = (size1 - size0) / life;
    const spin0 = c.startSpin + c.startSpinVariance * spread();
    const spin1 = c.endSpin + c.endSpinVariance * spread();
    this.rotation[i] = spin0;
    this.dRotation[i] = (spin1 - spin0) / life;

    const angle = (c.angle + c.angleVariance * spread()) * DEG;
    if (c.mode === EmitterMode.Gravity) {
      const speed = c.speed + c.speedVariance * spread();
      this.dirX[i] = Math.cos(angle) * speed;
      this.dirY[i] = Math.sin(angle) * speed;
      this.radial[i] = c.radialAccel + c.radialAccelVariance * spread();
      this.tangential[i] = c.tangentialAccel + c.tangentialAccelVariance * spread();
      if (c.rotationIsDir) this.rotation[i] = -Math.atan2(this.dirY[i], this.dirX[i]) / DEG;
    } else {
      const startRadius = c.maxRadius + c.maxRadiusVariance * spread();
      const endRadius = c.minRadius + c.minRadiusVariance * spread();
      this.radius[i] = startRadius;
      this.radiusSpeed[i] = (endRadius - startRadius) / life;
      this.orbit[i] = angle;
      this.orbitSpeed[i] = (c.rotatePerSecond + c.rotatePerSecondVariance * spread()) * DEG;
      this.x[i] = Math.cos(angle) * startRadius;
      this.y[i] = Math.sin(angle) * startRadius;
    }
  }

  private advance(dt: number): void {
    const c = this.config;
    const gravity = c.mode === EmitterMode.Gravity;
    let i = 0;
    while (i < this.count) {
      const left = this.life[i] - dt;
      if (left <= 0) { this.kill(i); continue; }
      this.life[i] = left;
      if (gravity) {
        const px = this.x[i], py = this.y[i];
        const length = Math.sqrt(px * px + py * py);
        let nx = 0, ny = 0;
        if (length > 0) { nx = px / length; ny = py / length; }
        const rad = this.radial[i], tan = this.tangential[i];
        const ax = nx * rad - ny * tan + c.gravityX;
        const ay = ny * rad + nx * tan + c.gravityY;
        this.dirX[i] += ax * dt;
        this.dirY[i] += ay * dt;
        this.x[i] = px + this.dirX[i] * dt;
        this.y[i] = py + this.dirY[i] * dt;
        if (c.rotationIsDir) this.rotation[i] = -Math.atan2(this.dirY[i], this.dirX[i]) / DEG;
      } else {
        const orbit = this.orbit[i] + this.orbitSpeed[i] * dt;
        const radius = this.radius[i] + this.radiusSpeed[i] * dt;
        this.orbit[i] = orbit;
        this.radius[i] = radius;
        this.x[i] = Math.cos(orbit) * radius;
        this.y[i] = Math.sin(orbit) * radius;
      }
      this.r[i] = clamp01(this.r[i] + this.dr[i] * dt);
      this.g[i] = clamp01(this.g[i] + this.dg[i] * dt);
      this.b[i] = clamp01(this.b[i] + this.db[i] * dt);
      this.a[i] = clamp01(this.a[i] + this.da[i] * dt);
      this.size[i] = Math.max(0, this.size[i] + this.dSize[i] * dt);
      if (!c.rotationIsDir) this.rotation[i] += this.dRotation[i] * dt;
      i++;
    }
  }

  /** Moves the last live particle into slot i. */
  private kill(i: number): void {
    const last = --this.count;
    if (i === last) return;
    for (const array of this.all) array[i] = array[last];
  }
}
