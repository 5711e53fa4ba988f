import { describe, expect, it } from 'vitest';
import { BrowserClock, frameStep } from './clock';
import { FrameFaults } from '../../frame_faults';
import type { Director } from '../../director';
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

describe('browser clock', () => {
  it('asks for the next frame even when the director\'s step throws', () => {
    const frames: FrameRequestCallback[] = [];
    const win = { requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb), cancelAnimationFrame: () => undefined } as unknown as Window;
    let steps = 0;
    const faults = new FrameFaults(() => undefined);
    const director = { faults, step: () => { steps++; throw new Error('lost context'); } } as unknown as Director;
    new BrowserClock(director, win).start();
    // Each run takes one callback off the queue, and the tick puts the next on before it steps.
    // Three throwing steps therefore still leave one frame waiting; were the request made after
    // the step, the queue would be empty at the second shift.
    for (let t = 0; t < 3; t++) frames.shift()!(t * 16);
    expect([steps, faults.count, frames.length]).toEqual([3, 3, 1]);
  });
});
