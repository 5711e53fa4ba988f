// One emitter description: every key a particle-designer file carries, with quiet defaults.

import { writePlist, type PlistScalar } from './plist';
import { embedTexture, type Texture } from './textures';

/**
 * Red, green, blue, alpha, each from 0 to 1; the values go into the file unscaled.
 */
export type Rgba = [number, number, number, number];

/** GL blend factors. */
export const SRC_ALPHA = 770;
/**
 * As destination factor this lets a particle cover what is behind it, as the party pieces do.
 */
export const ONE_MINUS_SRC_ALPHA = 771;
/**
 * As destination factor this adds light to what is behind, so overlapping glows brighten, as in
 * the shine.
 */
export const ONE = 1;

/**
 * Optional fields are written as zero when left out; the required ones have no default and must be
 * chosen for each emitter.
 */
export interface EmitterSpec {
  texture: Texture;
  /** 0 gravity (particles fly and fall), 1 radius (particles circle the centre). */
  emitterType: 0 | 1;
  /**
   * Also sets the rate: 120 particles living 2.4 s are born at 50 a second, about 90 in a burst of
   * 1.8 s.
   */
  maxParticles: number;
  /** Seconds of emission; -1 emits for ever. Emission rate = maxParticles / particleLifespan. */
  duration: number;
  /**
   * A variance spreads a value to both sides of its base: 2.4 with 0.3 gives lives from 2.1 to 2.7
   * s.
   */
  particleLifespan: number; particleLifespanVariance: number;
  /** Degrees, counter-clockwise from +x, y up: 90 flies up, 270 falls. */
  angle: number; angleVariance: number;
  speed?: number; speedVariance?: number;
  /** Points per second squared; y up, so falling is negative. */
  gravityx?: number; gravityy?: number;
  radialAcceleration?: number; radialAccelVariance?: number;
  /**
   * Acts at right angles to the line from the centre. A variance without a base value pushes some
   * particles one way and some the other, which gives a sway.
   */
  tangentialAcceleration?: number; tangentialAccelVariance?: number;
  /** Points across. */
  startParticleSize: number; startParticleSizeVariance: number;
  finishParticleSize: number; finishParticleSizeVariance: number;
  rotationStart?: number; rotationStartVariance?: number;
  /**
   * Degrees reached at the end of life, so the spin rate depends on the lifespan: 0 to 540 over
   * 2.4 s is 225 degrees a second.
   */
  rotationEnd?: number; rotationEndVariance?: number;
  startColor: Rgba; startColorVariance?: Rgba;
  finishColor: Rgba; finishColorVariance?: Rgba;
  /** Where the game places it, for designers' previews; the game sets the real position. */
  sourcePosition: [number, number];
  /**
   * Half extents around the position: 260 about x = 252 spans -8 to 512.
   */
  sourcePositionVariance: [number, number];
  /**
   * The radius settings matter to emitterType 1; gravity emitters can leave them out.
   */
  maxRadius?: number; maxRadiusVariance?: number;
  minRadius?: number; minRadiusVariance?: number;
  rotatePerSecond?: number; rotatePerSecondVariance?: number;
  /**
   * Source factor first, then destination.
   */
  blend: [number, number];
}

/**
 * Spreads one colour over four keys, so the prefix startColorVariance yields startColorVarianceRed
 * and so on.
 */
const colourKeys = (prefix: string, [r, g, b, a]: Rgba): Record<string, number> => ({
  [`${prefix}Red`]: r, [`${prefix}Green`]: g, [`${prefix}Blue`]: b, [`${prefix}Alpha`]: a,
});

/**
 * Flattens the spec into one dictionary and hands it to writePlist, which sorts the keys, so their
 * order here has no effect on the file. A number that is not finite makes the writer throw.
 */
export function emitterPlist(name: string, s: EmitterSpec): string {
  const none: Rgba = [0, 0, 0, 0];
  const dict: Record<string, PlistScalar> = {
    configName: name,
    emitterType: s.emitterType,
    maxParticles: s.maxParticles,
    duration: s.duration,
    particleLifespan: s.particleLifespan,
    particleLifespanVariance: s.particleLifespanVariance,
    angle: s.angle,
    angleVariance: s.angleVariance,
    speed: s.speed ?? 0,
    speedVariance: s.speedVariance ?? 0,
    gravityx: s.gravityx ?? 0,
    gravityy: s.gravityy ?? 0,
    radialAcceleration: s.radialAcceleration ?? 0,
    radialAccelVariance: s.radialAccelVariance ?? 0,
    tangentialAcceleration: s.tangentialAcceleration ?? 0,
    tangentialAccelVariance: s.tangentialAccelVariance ?? 0,
    startParticleSize: s.startParticleSize,
    startParticleSizeVariance: s.startParticleSizeVariance,
    finishParticleSize: s.finishParticleSize,
    finishParticleSizeVariance: s.finishParticleSizeVariance,
    rotationStart: s.rotationStart ?? 0,
    rotationStartVariance: s.rotationStartVariance ?? 0,
    rotationEnd: s.rotationEnd ?? 0,
    rotationEndVariance: s.rotationEndVariance ?? 0,
    rotationIsDir: 0,
    ...colourKeys('startColor', s.startColor),
    ...colourKeys('startColorVariance', s.startColorVariance ?? none),
    ...colourKeys('finishColor', s.finishColor),
    ...colourKeys('finishColorVariance', s.finishColorVariance ?? none),
    sourcePositionx: s.sourcePosition[0],
    sourcePositiony: s.sourcePosition[1],
    sourcePositionVariancex: s.sourcePositionVariance[0],
    sourcePositionVariancey: s.sourcePositionVariance[1],
    maxRadius: s.maxRadius ?? 0,
    maxRadiusVariance: s.maxRadiusVariance ?? 0,
    minRadius: s.minRadius ?? 0,
    minRadiusVariance: s.minRadiusVariance ?? 0,
    rotatePerSecond: s.rotatePerSecond ?? 0,
    rotatePerSecondVariance: s.rotatePerSecondVariance ?? 0,
    blendFuncSource: { integer: s.blend[0] },
    blendFuncDestination: { integer: s.blend[1] },
    textureFileName: s.texture.file,
    textureImageData: embedTexture(s.texture),
  };
  // The blend factors are wrapped as integers above because a bare number would be written as a
  // real.
  return writePlist(dict);
}
