import { describe, expect, it } from 'vitest';
import { startDensity } from './density';

describe('start density', () => {
  it.each([
    ['', 1, 1], ['', 1.5, 1.5], ['', 2.75, 2], ['', 3, 2], ['', 0, 1], ['', Number.NaN, 1],
    ['?density=1', 3, 1], ['?inspect&density=1.5', 1, 1.5], ['?density=2', 1, 2], ['?density=3', 1, 3],
    // Anything else asked for is not a density the game is tried at: the screen's own counts.
    ['?density=0', 2, 2], ['?density=7', 1, 1], ['?density=abc', 1.5, 1.5],
  ])('with %j at a device pixel ratio of %s is %s', (search, ratio, density) => {
    expect(startDensity({ search }, ratio)).toBe(density);
  });
});
