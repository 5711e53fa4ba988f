import { describe, expect, it } from 'vitest';
import { DensityGovernor, governDensity } from './density_governor';

const HZ60 = 1000 / 60;

/** A governor over a density the test holds, on a screen of density `screen`; `play` feeds it intervals. */
function governed(start: number, screen = start) {
  let density = start;
  const changes: number[] = [];
  const governor = new DensityGovernor({
    density: () => density, screen: () => screen,
    limit: (most) => { changes.push(most); density = Math.min(screen, most); },
  });
  /** `frames` intervals of `ms`, every `every`th of them `long` instead. */
  const play = (frames: number, every: number, long = 50, ms = HZ60) => {
    for (let i = 1; i <= frames; i++) governor.frame(i % every === 0 ? long : ms);
  };
  return { governor, changes, play, density: () => density };
}

describe('dynamic resolution', () => {
  it('keeps the density while frames mostly hold, and stalls do not count', () => {
    const g = governed(2);
    g.play(2000, 20); // 5 % long
    g.play(2000, 4, 400); // a quarter stalls: a hidden page, a debugger
    expect(g.changes).toEqual([]);
  });

  it('lowers a step at a time while frames keep missing, waiting for each re-fit to settle, down to 1', () => {
    const g = governed(2);
    g.play(120 + 89, 5); // settling, then one frame short of a window
    expect(g.changes).toEqual([]);
    g.play(1, 1);
    expect(g.changes).toEqual([1.5]);
    g.play(120 + 89, 5);
    expect(g.changes).toEqual([1.5]);
    g.play(1, 1);
    expect(g.changes).toEqual([1.5, 1]);
    g.play(5000, 2);
    expect(g.changes).toEqual([1.5, 1]);
    expect(g.density()).toBe(1);
  });

  it('leaves out a new screen\'s first frames, which make its copies', () => {
    const g = governed(2);
    g.play(120 + 80, 3);
    g.governor.settle();
    g.play(119, 2);
    g.play(89, 1000);
    expect(g.changes).toEqual([]);
  });

  it('takes a screen between densities straight down to 1', () => {
    const g = governed(1.25);
    g.play(120 + 90, 3);
    expect(g.changes).toEqual([1]);
  });

  it.each([30, 60, 90, 120])('at %i Hz keeps every frame that keeps the display\'s beat, and lowers where a fifth miss one', (hz) => {
    const period = 1000 / hz;
    const steady = governed(2);
    steady.play(30 * hz, 1, period, period); // 30 s, every frame on time
    expect(steady.changes).toEqual([]);
    const missing = governed(2);
    missing.play(120 + 90, 5, 2 * period, period);
    expect(missing.changes).toEqual([1.5]);
  });

  it('lowers a slow phone at 60 Hz whose frames mostly take two or three of the display\'s', () => {
    const g = governed(2);
    // One frame in ten keeps the beat (a quiet moment), the rest take 33 or 50 ms.
    for (let i = 0; i < 1000; i++) g.governor.frame(i % 10 === 0 ? HZ60 : i % 2 ? 2 * HZ60 : 3 * HZ60);
    expect(g.changes).toEqual([1.5, 1]);
  });

  it('raises a lowered density on a later screen whose frames keep the beat, never on the one it was lowered on', () => {
    const g = governed(2);
    g.play(120 + 90, 3);
    expect(g.changes).toEqual([1.5]);
    g.play(3000, 1000); // the same screen, now smooth
    expect(g.changes).toEqual([1.5]);
    g.governor.settle();
    g.play(120 + 599, 1000);
    expect(g.changes).toEqual([1.5]);
    g.play(1, 1000);
    expect(g.changes).toEqual([1.5, 2]);
    expect(g.density()).toBe(2);
    // A later screen that misses now and then (3 %) is not smooth enough to raise on.
    g.play(120 + 90, 3);
    g.governor.settle();
    g.play(3000, 33);
    expect(g.changes).toEqual([1.5, 2, 1.5]);
  });

  it('does not go back to a density it had to leave twice', () => {
    const g = governed(2);
    const lowerThenCalm = () => { g.play(120 + 90, 3); g.governor.settle(); g.play(120 + 600, 1000); };
    lowerThenCalm();
    lowerThenCalm();
    expect(g.changes).toEqual([1.5, 2, 1.5]);
    g.governor.settle();
    g.play(5000, 1000);
    expect(g.density()).toBe(1.5);
  });

  it('a display that drops from 60 to 30 Hz (low power turned on) is learned, and the density comes back on later screens', () => {
    const g = governed(2);
    g.play(1000, 1000);
    g.play(1000, 1000, 50, 2 * HZ60);
    for (let screen = 0; screen < 3; screen++) { g.governor.settle(); g.play(120 + 600, 1000, 50, 2 * HZ60); }
    expect(g.density()).toBe(2);
  });

  it('watches the game\'s own frames: a new screen starts a window afresh, a pause between frames is a stall', () => {
    let density = 2, clock = 0;
    const lowered: number[] = [];
    const hooks: ((dt: number) => void)[] = [];
    const game = { runningScene: 'title' as unknown, onFrame: (hook: (dt: number) => void) => { hooks.push(hook); } };
    const governor = new DensityGovernor({ density: () => density, screen: () => 2, limit: (most) => { lowered.push(most); density = most; } });
    governDensity(game, governor, () => clock);
    const frames = (n: number, ms: number) => { for (let i = 0; i < n; i++) { clock += ms; for (const h of hooks) h(ms / 1000); } };
    frames(60, HZ60);
    frames(121, 50);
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
