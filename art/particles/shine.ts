// Background shine: a few large soft warm glows, born slowly and fading as they drift; emits for ever.

import { ONE, SRC_ALPHA, type EmitterSpec } from './emitter';
import { glow } from './textures';

/** 10 / 5 s = two glows a second at most, so the screen only brightens gently. */
export const shine: EmitterSpec = {
  texture: glow,
  emitterType: 0,
  maxParticles: 10,
  duration: -1,
  particleLifespan: 5, particleLifespanVariance: 1.5,
  angle: 90, angleVariance: 180,
  speed: 6, speedVariance: 4,
  startParticleSize: 180, startParticleSizeVariance: 60,
  finishParticleSize: 260, finishParticleSizeVariance: 60,
  startColor: [1, 0.95, 0.8, 0.18], startColorVariance: [0, 0.05, 0.1, 0.06],
  finishColor: [1, 0.9, 0.85, 0],
  sourcePosition: [252, 400],
  sourcePositionVariance: [140, 200],
  blend: [SRC_ALPHA, ONE],
};
