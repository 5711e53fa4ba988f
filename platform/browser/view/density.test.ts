/*
 * Checks how the page address and the screen's ratio settle the starting density, and that the
 * ratio watcher keeps exactly one live listener as the ratio moves.
 */
import { describe, expect, it } from 'vitest';
import { densityGoverned, startDensity, watchPixelRatio } from './density';

describe('the density at start', () => {
  it.each([
    // address, device pixel ratio, density, lowered where frames keep missing
    ['', 1, 1, true],
    ['', 3, 2, true],
    ['', 2.625, 2, true],
    ['', 1.25, 1.25, true],
    ['', 0, 1, true],
    ['?density=1', 3, 1, false],
    ['?inspect&density=1.5', 1, 1.5, false],
    ['?density=3', 1, 3, false],
    ['?density=2.5', 1, 1, true],
    ['?density=', 3, 2, true],
    ['?density=big', 2, 2, true],
    ['?density=auto', 3, 2, true],
  ])('%s at ratio %s: %s', (search, ratio, density, governed) => {
    // An offered switch wins even past the screen cap: 3 stays 3 on a ratio of 1, while a ratio of
    // 2.625 is cut to 2. One not offered, such as 2.5, counts as none, so the screen decides and
    // the density stays governed.
    expect(startDensity({ search }, ratio)).toBe(density);
    expect(densityGoverned({ search })).toBe(governed);
  });
});

/** A window whose device pixel ratio the test moves; its `resolution` queries match the current one only. */
function fakeWindow() {
  const queries: { media: string; fn: (() => void) | null }[] = [];
  const win = {
    devicePixelRatio: 1,
    matchMedia(media: string) {
      const q = { media, fn: null as (() => void) | null };
      queries.push(q);
      return {
        addEventListener: (_type: string, fn: () => void) => { q.fn = fn; },
        removeEventListener: (_type: string, fn: () => void) => { if (q.fn === fn) q.fn = null; },
      };
    },
  };
  const moveTo = (ratio: number): void => {
    // Set before the callbacks run, because the watcher reads it to build its next query.
    win.devicePixelRatio = ratio;
    // Walks a copy, since a callback appends a new query to the list. A repeated move to 2 fires
    // nothing: the live query already matches.
    for (const q of [...queries]) if (q.fn && q.media !== `(resolution: ${ratio}dppx)`) q.fn();
  };
  return { win: win as unknown as Window, queries, moveTo };
}

describe('following the device pixel ratio', () => {
  it('calls back at each change, listening afresh at the new ratio, and only there', () => {
    const { win, queries, moveTo } = fakeWindow();
    const seen: number[] = [];
    watchPixelRatio(win, () => seen.push(win.devicePixelRatio));
    moveTo(2);
    moveTo(2);
    moveTo(1.5);
    moveTo(1);
    expect(seen).toEqual([2, 1.5, 1]);
    // One query from the start and one for each of three real changes; coming back to 1 makes a
    // fresh one.
    expect(queries.map((q) => q.media)).toEqual(['(resolution: 1dppx)', '(resolution: 2dppx)', '(resolution: 1.5dppx)', '(resolution: 1dppx)']);
    expect(queries.filter((q) => q.fn).length).toBe(1);
  });
});
