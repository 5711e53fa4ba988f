// The points where the popsicle uses the shared frame differently from the ice-cream roll: each case
// is played on both levels, so that it shows what recipe 1's value would do instead.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../platform/index';
import { atStep } from '../../harness/at_step';
import type { GameHarness } from '../../harness/game';
import { pos } from '../../harness/play';
import { ICE_CREAM_ROLL, POPSICLE } from '../../harness/recipes';
import { fillStrips } from '../ice_cream_roll/player';
import { carry } from './player';

/**
 * The stroke points, which both levels have: start is the newest point of a touch, end the one
 * before it.
 */
interface Level { start: Point; end: Point }
interface Played { game: GameHarness; level: Level }

/**
 * The cast through unknown narrows two different level classes to one shape, so the table tests
 * can treat them alike. The compiler does not check it: a renamed start or end would show only
 * when the tests run.
 */
const v1 = async (step: number): Promise<Played> => atStep(ICE_CREAM_ROLL, step) as unknown as Promise<Played>;
const v2 = async (step: number): Promise<Played> => atStep(POPSICLE, step) as unknown as Promise<Played>;

describe('as built, before any touch', () => {
  // Each row gives the title, the field and its index, how to read it, then recipe 1's value and
  // the popsicle's.
  it.each([
    ['timer sprites: only ForSound', 'ForProgress', undefined, (s: object | undefined) => s !== undefined, true, false],
    ['more games z-order', 'MoreGame', undefined, (s: { zOrder: number }) => s.zOrder, 35, 6],
    ['tap area z-order', 'CommonTapImage', undefined, (s: { zOrder: number }) => s.zOrder, -60, -6],
    ['tap area hidden after the first set-up', 'CommonTapImage', undefined, (s: { opacity: number }) => s.opacity, 255, 0],
    ['tip box picture', 'CommonMoveImage', undefined, (s: { texture: string }) => s.texture, 'res/MS_More.png', 'res/Brush copy.png'],
    ['tip box z-order and scale', 'CommonMoveImage', undefined, (s: { zOrder: number; scaleX: number }) => [s.zOrder, s.scaleX], [-60, 1], [-10, 1.5]],
    ['tap-to-eat z-order', 'TapToEat', undefined, (s: { zOrder: number }) => s.zOrder, 40, 20],
    ['check points placed by the constructor', 'RTCompletePoint', 0, (s: { x: number; y: number }) => [s.x, s.y], [1000, 1000], [163.05, 373.76]],
  ] as const)('%s', async (_what, field, index, read, recipe1, popsicle) => {
    const [a, b] = await Promise.all([v1(1), v2(1)]);
    // The readers expect different sprite shapes, so they are called through one loose type. A
    // field that does not exist reaches its reader as undefined, which is what the ForProgress row
    // looks for.
    const of = (g: GameHarness) => (read as (s: unknown) => unknown)(g.field(field, index));
    expect(of(a.game)).toEqual(recipe1);
    expect(of(b.game)).toEqual(popsicle);
  });
});

/** Starts a lock the way a player does: the machine switch (1.5 s) or the mixer switch (2 s). */
async function underLock(level: 'v1' | 'v2'): Promise<Played> {
  const played = level === 'v1' ? await v1(3) : await v2(10);
  const { game } = played;
  game.advance(0.1);
  if (level === 'v1') game.tap(385.41, 166.66); else game.tapAt(game.centreOf('CommonTapImage'));
  // Running actions on Background are the sign of the lock. Checked here, so that the touch which
  // follows surely falls under it.
  expect(game.field('Background')!.runningActions).toBeGreaterThan(0);
  return played;
}

describe('the stroke points and the lock', () => {
  // The flags say whether a touch under the lock shifts the points and whether its end resets
  // them. Recipe 1 does neither, the popsicle both.
  it.each([
    ['v1', false, false],
    ['v2', true, true],
  ] as const)('%s: a touch under the lock shifts the stroke points (%s); its end sets them back to the origin (%s)', async (which, shifts, resets) => {
    const { game, level } = await underLock(which);
    const before = level.start;
    game.touchDown(100, 120);
    expect(level.start).toEqual(shifts ? { x: 100, y: 120 } : before);
    // A shift hands the old start on to end: after the touch at (100, 120) start holds that point
    // and end holds what start held before.
    if (shifts) expect(level.end).toEqual(before);
    game.touchUp(100, 120);
    // The popsicle expects the origin, recipe 1 the untouched point. The middle choice, shifted
    // but not reset, is met by neither row.
    expect(level.start).toEqual(resets ? { x: 0, y: 0 } : shifts ? { x: 100, y: 120 } : before);
  });
});

describe('the held tool across a Next press', () => {
  it('recipe 1: the next set-up lets go of a tool carried onto Next', async () => {
    const { game, d } = await atStep(ICE_CREAM_ROLL, 4);
    await fillStrips(d);
    game.advance(0.6);
    // A tool is picked up here and let go at (454, 70), on Next, so one touch both carries the
    // tool and presses the button.
    game.touchDown(159.79, 135.77);
    game.touchMove(454, 70);
    game.touchUp(454, 70);
    expect(game.stepNo).toBe(5);
    expect(game.value('V1WhichTool')).toBe(0);
  });

  it('popsicle: the next set-up keeps it, while the carried ribbon is put away with its picker', async () => {
    // A ribbon tied, then a second one carried onto the shown Next.
    const again = await atStep(POPSICLE, 21);
    const g = again.game;
    g.advance(0.1);
    // The first ribbon has to be tied, because that is what brings up Next; the second is then
    // dropped on the button.
    await carry(again.d, await pos(again.d, 'RibbinThumb', 0), await pos(again.d, 'RibbinUse'));
    g.advance(0.6);
    const next = await pos(again.d, 'NextButton');
    await carry(again.d, await pos(again.d, 'RibbinThumb', 2), next);
    expect(g.stepNo).toBe(22);
    // The tool's number counts from 1, so 3 is the ribbon at index 2. The value outlives the step,
    // though the sprite itself has gone to (1000, 1000).
    expect(g.value('V2WhichTool')).toBe(3);
    expect(g.field('RibbinThumb', 2)).toMatchObject({ x: 1000, y: 1000 });
  });
});

describe('the end overlay', () => {
  // The columns are the level, its last step and the step after the tap: recipe 1 counts on from
  // 15 to 16, the popsicle stays at 28.
  it.each([
    ['v1', 15, 16],
    ['v2', 28, 28],
  ] as const)('%s: a Next tap on the last step is refused only where touches stop at game over', async (which, last, after) => {
    const { game } = which === 'v1' ? await v1(last) : await v2(last);
    game.advance(0.5);
    // Next never shows on the last step, so the case is made by hand.
    (game.layer as unknown as { NextButton: { opacity: number } }).NextButton.opacity = 255;
    game.tapAt(game.centreOf('NextButton'));
    expect(game.stepNo).toBe(after);
  });
});
