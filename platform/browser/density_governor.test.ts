import { describe, expect, it } from 'vitest';
import { DensityGovernor, governDensity } from './density_governor';

/** A governor over a density the test holds; `play` feeds it frames, one long frame in every `every`. */
function governed(start: number) {
  let density = start;
  const lowered: number[] = [];
  const governor = new DensityGovernor(() => density, (most) => { lowered.push(most); density = Math.min(density, most); });
  const play = (frames: number, every: number, long = 50) => {
    for (let i = 1; i <= frames; i++) governor.frame(i % every === 0 ? long : 16.7);
  };
  return { governor, lowered, play, density: () => density };
}

describe('dynamic resolution', () => {
  it('keeps the density while frames mostly hold, and stalls do not count', () => {
    const g = governed(2);
    g.play(2000, 20); // 5 % long
    g.play(2000, 4, 400); // a quarter stalls: a hidden page, a debugger
    expect(g.lowered).toEqual([]);
  });

  it('lowers a step at a time while frames keep missing, waiting for each re-fit to settle, down to 1', () => {
    const g = governed(2);
    g.play(120 + 89, 5); // settling, then one frame short of a window
    expect(g.lowered).toEqual([]);
    g.play(1, 1);
    expect(g.lowered).toEqual([1.5]);
    g.play(120 + 89, 5);
    expect(g.lowered).toEqual([1.5]);
    g.play(1, 1);
    expect(g.lowered).toEqual([1.5, 1]);
    g.play(5000, 2);
    expect(g.lowered).toEqual([1.5, 1]);
    expect(g.density()).toBe(1);
  });

  it('leaves out a new screen\'s first frames, which make its copies', () => {
    const g = governed(2);
    g.play(120 + 80, 3);
    g.governor.settle();
    g.play(119, 2);
    g.play(89, 1000);
    expect(g.lowered).toEqual([]);
  });

  it('takes a screen between densities straight down to 1', () => {
    const g = governed(1.25);
    g.play(120 + 90, 3);
    expect(g.lowered).toEqual([1]);
  });

  it('watches the game\'s own frames: a new screen starts a window afresh, a pause between frames is a stall', () => {
    let density = 2, clock = 0;
    const lowered: number[] = [];
    const hooks: ((dt: number) => void)[] = [];
    const game = { runningScene: 'title' as unknown, onFrame: (hook: (dt: number) => void) => { hooks.push(hook); } };
    governDensity(game, new DensityGovernor(() => density, (most) => { lowered.push(most); density = most; }), () => clock);
    const frames = (n: number, ms: number) => { for (let i = 0; i < n; i++) { clock += ms; for (const h of hooks) h(ms / 1000); } };
    frames(121 + 60, 50);
    // A new screen 60 frames into a missing window: its first frames are left out again.
    game.runningScene = 'level';
    frames(1 + 120 + 89, 50);
    expect(lowered).toEqual([]);
    // Covered for ten seconds (no frames of the game): the gap is left out, the next slow frame ends the window.
    clock += 10_000;
    frames(1, 50);
    expect(lowered).toEqual([]);
    frames(1, 50);
    expect(lowered).toEqual([1.5]);
  });
});
