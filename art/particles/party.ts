// Completion party: five emitters at the top centre (252, 800) raining confetti and streamers over the
// whole 504-pt width for 1.8 s (the last pieces are gone about 3 s later); each kind has its own shape, colour family and fall.

import { ONE_MINUS_SRC_ALPHA, SRC_ALPHA, type EmitterSpec } from './emitter';
import { confetti, dot, sparkle, star, streamer } from './textures';

const top = {
  emitterType: 0 as const,
  duration: 1.8,
  sourcePosition: [252, 800] as [number, number],
  // ±260 covers the screen from edge to edge; born just above the top edge
  sourcePositionVariance: [260, 10] as [number, number],
  angle: 270,
  blend: [SRC_ALPHA, ONE_MINUS_SRC_ALPHA] as [number, number],
};

/** Falls are sized so a particle passes the bottom edge before it dies: speed·life + gravity·life²/2 > 800. */
export const party: EmitterSpec[] = [
  {
    // paper confetti in warm pinks, reds and oranges, tumbling fast
    ...top, texture: confetti, maxParticles: 120,
    particleLifespan: 2.4, particleLifespanVariance: 0.3,
    angleVariance: 25, speed: 130, speedVariance: 50, gravityy: -190,
    tangentialAccelVariance: 15,
    startParticleSize: 16, startParticleSizeVariance: 5, finishParticleSize: 14, finishParticleSizeVariance: 5,
    rotationStartVariance: 180, rotationEnd: 540, rotationEndVariance: 360,
    startColor: [1, 0.45, 0.45, 1], startColorVariance: [0, 0.35, 0.3, 0],
    finishColor: [1, 0.5, 0.45, 0.9], finishColorVariance: [0, 0.35, 0.3, 0.1],
  },
  {
    // curly streamers in lilac and blue, drifting down slowly with a sway
    ...top, texture: streamer, maxParticles: 45,
    particleLifespan: 2.9, particleLifespanVariance: 0.3,
    angleVariance: 15, speed: 90, speedVariance: 30, gravityy: -140,
    tangentialAccelVariance: 10,
    startParticleSize: 48, startParticleSizeVariance: 10, finishParticleSize: 48, finishParticleSizeVariance: 10,
    rotationStartVariance: 40, rotationEnd: 0, rotationEndVariance: 120,
    startColor: [0.65, 0.45, 1, 1], startColorVariance: [0.25, 0.25, 0, 0],
    finishColor: [0.6, 0.5, 1, 0.9], finishColorVariance: [0.25, 0.25, 0, 0.1],
  },
  {
    // round golden sequins, small and quick
    ...top, texture: dot, maxParticles: 75,
    particleLifespan: 2.1, particleLifespanVariance: 0.3,
    angleVariance: 30, speed: 190, speedVariance: 60, gravityy: -240,
    startParticleSize: 10, startParticleSizeVariance: 4, finishParticleSize: 10, finishParticleSizeVariance: 4,
    startColor: [1, 0.82, 0.2, 1], startColorVariance: [0, 0.15, 0.2, 0],
    finishColor: [1, 0.75, 0.25, 0.9], finishColorVariance: [0, 0.15, 0.2, 0.1],
  },
  {
    // mint and teal stars, spinning
    ...top, texture: star, maxParticles: 60,
    particleLifespan: 2.4, particleLifespanVariance: 0.3,
    angleVariance: 20, speed: 140, speedVariance: 40, gravityy: -180,
    startParticleSize: 20, startParticleSizeVariance: 6, finishParticleSize: 16, finishParticleSizeVariance: 6,
    rotationStartVariance: 180, rotationEnd: 360, rotationEndVariance: 270,
    startColor: [0.35, 0.9, 0.75, 1], startColorVariance: [0.25, 0.1, 0.25, 0],
    finishColor: [0.4, 0.85, 0.8, 0.9], finishColorVariance: [0.25, 0.1, 0.25, 0.1],
  },
  {
    // pink-white glitter that twinkles smaller as it floats down
    ...top, texture: sparkle, maxParticles: 70, duration: 2,
    particleLifespan: 2.4, particleLifespanVariance: 0.4,
    angleVariance: 35, speed: 110, speedVariance: 40, gravityy: -160,
    startParticleSize: 16, startParticleSizeVariance: 6, finishParticleSize: 5, finishParticleSizeVariance: 3,
    rotationStartVariance: 45, rotationEnd: 180, rotationEndVariance: 90,
    startColor: [1, 0.78, 0.92, 1], startColorVariance: [0, 0.2, 0.08, 0],
    finishColor: [1, 0.85, 0.95, 0.3], finishColorVariance: [0, 0.15, 0.05, 0.1],
  },
];
