// Seeded random numbers, so that scattered details stay identical from build to build.
import { seededRandom } from '../../platform/random';

export function rng(seed: number): () => number {
  return seededRandom(seed >>> 0 || 1);
}
