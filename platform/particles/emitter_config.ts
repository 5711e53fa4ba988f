// The emitter settings of a particle description file, read from its property-list dict.

import type { PlistDict } from './plist';
import { MAX_PARTICLES } from './tuning';

export interface Rgba { r: number; g: number; b: number; a: number }

/**
 * Picks which group of fields a particle moves by: velocity and accelerations, or an orbit around
 * the origin whose radius changes over its life.
 */
export const enum EmitterMode { Gravity = 0, Radius = 1 }

/**
 * Each variance is the half-width of a random offset: the emitter draws value + variance * [-1, 1)
 * for every particle, so an angle of 90 with variance 10 gives 80 up to 100.
 */
export interface EmitterConfig {
  mode: EmitterMode;
  /**
   * Length of the emitter's per-particle arrays and, with the lifespan, its rate: 100 particles
   * living 2 s are born 0.02 s apart.
   */
  maxParticles: number;
  /** Seconds the emitter emits; -1 emits for ever. */
  duration: number;
  /**
   * Seconds; a drawn life of 0 or less gives no particle.
   */
  lifespan: number; lifespanVariance: number;
  angle: number; angleVariance: number;
  /**
   * Half-extents of the box of births around the origin. Radius mode overwrites the position, so
   * they have no effect there.
   */
  sourceVarianceX: number; sourceVarianceY: number;
  startSize: number; startSizeVariance: number;
  /** -1 keeps the start size. */
  endSize: number; endSizeVariance: number;
  startSpin: number; startSpinVariance: number;
  endSpin: number; endSpinVariance: number;
  startColor: Rgba; startColorVariance: Rgba;
  endColor: Rgba; endColorVariance: Rgba;
  // gravity mode
  gravityX: number; gravityY: number;
  speed: number; speedVariance: number;
  /**
   * Acceleration along the line from the origin to the particle, positive outwards; it is zero
   * exactly at the origin, where that line has no direction.
   */
  radialAccel: number; radialAccelVariance: number;
  tangentialAccel: number; tangentialAccelVariance: number;
  /**
   * Rotation follows the velocity in gravity mode, replacing the spin values.
   */
  rotationIsDir: boolean;
  // radius mode
  maxRadius: number; maxRadiusVariance: number;
  /**
   * Radius reached at the end of life; particles start at maxRadius and move towards this one.
   */
  minRadius: number; minRadiusVariance: number;
  rotatePerSecond: number; rotatePerSecondVariance: number;
  /** GL blend factors as the file gives them (e.g. 770 = source alpha, 1 = one). */
  blendSource: number; blendDestination: number;
  textureFileName: string;
  /** base64 picture, gzipped or not; empty when the texture comes by file name. */
  textureImageData: string;
}

export const GL_ONE = 1;
export const GL_SRC_ALPHA = 770;
export const GL_ONE_MINUS_SRC_ALPHA = 771;

/**
 * Accepts numbers, numeric strings and booleans. Blank strings are tested first because Number('')
 * is 0, which would hide the fallback.
 */
function num(dict: PlistDict, key: string, fallback = 0): number {
  const value = dict[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return fallback;
}

function str(dict: PlistDict, key: string): string {
  const value = dict[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A missing channel reads as 0, alpha included, so a colour absent from the file is fully
 * transparent.
 */
function color(dict: PlistDict, prefix: string): Rgba {
  return { r: num(dict, `${prefix}Red`), g: num(dict, `${prefix}Green`), b: num(dict, `${prefix}Blue`), a: num(dict, `${prefix}Alpha`) };
}

/**
 * Missing keys never throw. The particle count is floored and held to 0..MAX_PARTICLES (12.7 gives
 * 12, -5 gives 0), and `|| 0` turns NaN into 0, since it sizes arrays.
 */
export function readEmitterConfig(dict: PlistDict): EmitterConfig {
  return {
    mode: num(dict, 'emitterType') === 1 ? EmitterMode.Radius : EmitterMode.Gravity,
    maxParticles: Math.min(MAX_PARTICLES, Math.max(0, Math.floor(num(dict, 'maxParticles')))) || 0,
    duration: num(dict, 'duration', -1),
    lifespan: num(dict, 'particleLifespan'), lifespanVariance: num(dict, 'particleLifespanVariance'),
    angle: num(dict, 'angle'), angleVariance: num(dict, 'angleVariance'),
    sourceVarianceX: num(dict, 'sourcePositionVariancex'), sourceVarianceY: num(dict, 'sourcePositionVariancey'),
    startSize: num(dict, 'startParticleSize'), startSizeVariance: num(dict, 'startParticleSizeVariance'),
    endSize: num(dict, 'finishParticleSize', -1), endSizeVariance: num(dict, 'finishParticleSizeVariance'),
    startSpin: num(dict, 'rotationStart'), startSpinVariance: num(dict, 'rotationStartVariance'),
    endSpin: num(dict, 'rotationEnd'), endSpinVariance: num(dict, 'rotationEndVariance'),
    startColor: color(dict, 'startColor'), startColorVariance: color(dict, 'startColorVariance'),
    endColor: color(dict, 'finishColor'), endColorVariance: color(dict, 'finishColorVariance'),
    gravityX: num(dict, 'gravityx'), gravityY: num(dict, 'gravityy'),
    speed: num(dict, 'speed'), speedVariance: num(dict, 'speedVariance'),
    radialAccel: num(dict, 'radialAcceleration'), radialAccelVariance: num(dict, 'radialAccelVariance'),
    tangentialAccel: num(dict, 'tangentialAcceleration'), tangentialAccelVariance: num(dict, 'tangentialAccelVariance'),
    rotationIsDir: num(dict, 'rotationIsDir') !== 0,
    maxRadius: num(dict, 'maxRadius'), maxRadiusVariance: num(dict, 'maxRadiusVariance'),
    minRadius: num(dict, 'minRadius'), minRadiusVariance: num(dict, 'minRadiusVariance'),
    rotatePerSecond: num(dict, 'rotatePerSecond'), rotatePerSecondVariance: num(dict, 'rotatePerSecondVariance'),
    blendSource: num(dict, 'blendFuncSource', GL_SRC_ALPHA),
    blendDestination: num(dict, 'blendFuncDestination', GL_ONE_MINUS_SRC_ALPHA),
    textureFileName: str(dict, 'textureFileName'),
    textureImageData: str(dict, 'textureImageData'),
  };
}
