// Tool-applied sparkle: a quick ring of golden-pink twinkles bursting out about 60 pt and fading (~0.6 s).

import { ONE_MINUS_SRC_ALPHA, SRC_ALPHA, type EmitterSpec } from './emitter';
import { sparkle } from './textures';

/** 120 / 0.38 s ≈ 315 a second for 0.12 s: a burst of about 38 twinkles. */
export const toolApply: EmitterSpec = {
  texture: sparkle,
  emitterType: 0,
  maxParticles: 120,
  duration: 0.12,
  particleLifespan: 0.38, particleLifespanVariance: 0.12,
  angle: 90, angleVariance: 180,
  // 190 pt/s braked by -160 pt/s² radially ends about 60 pt out at the end of a mean life
  speed: 190, speedVariance: 50,
  radialAcceleration: -160, radialAccelVariance: 40,
  tangentialAcceleration: 0, tangentialAccelVariance: 60,
  startParticleSize: 32, startParticleSizeVariance: 10,
  finishParticleSize: 10, finishParticleSizeVariance: 4,
  rotationStart: 0, rotationStartVariance: 90,
  rotationEnd: 180, rotationEndVariance: 180,
  startColor: [1, 0.8, 0.25, 1], startColorVariance: [0, 0.15, 0.3, 0],
  finishColor: [1, 0.45, 0.75, 0.2], finishColorVariance: [0, 0.2, 0.15, 0.1],
  sourcePosition: [252, 400],
  sourcePositionVariance: [12, 12],
  blend: [SRC_ALPHA, ONE_MINUS_SRC_ALPHA],
};
