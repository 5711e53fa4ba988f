/*
 * Runs frameStep over a table of intervals in seconds: 1/60 and 0.1 come back unchanged, 12
 * becomes STALL_STEP, and -0.5 and 0 give 0.
 */
import { describe, expect, it } from 'vitest';
import { frameStep } from './clock';
import { STALL_STEP } from './tuning';

describe('frame step', () => {
  it.each([
    ['an ordinary frame passes through', 1 / 60, 1 / 60],
    ['a slow frame passes through', 0.1, 0.1],
    ['a stall counts as one frame', 12, STALL_STEP],
    ['a clock going backwards counts as nothing', -0.5, 0],
    ['no time counts as nothing', 0, 0],
  ])('%s', (_name, seconds, expected) => {
    expect(frameStep(seconds)).toBeCloseTo(expected, 12);
  });
});
