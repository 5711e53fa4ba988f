import { describe, expect, it } from 'vitest';
import type { Point } from '../../../platform/index';
import type { GameHarness } from '../../harness/game';
import { atStep } from '../../harness/at_step';
import { ICE_CREAM_ROLL } from '../../harness/recipes';

const hand = (game: GameHarness) => game.g.thizHint!.Hand[0];
const handAt = (game: GameHarness): Point => ({ x: Math.round(hand(game).x), y: Math.round(hand(game).y) });

describe('hints', () => {
  it.each([
    [7, [112, 252]],
    [9, [60, 153, 246, 339]],
  ])('step %i points from one of the allowed places only, chosen at random', async (step, allowed) => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 24; seed++) {
      const { game } = await atStep(ICE_CREAM_ROLL, step, { seed });
      game.frame();
      expect(hand(game).visible).toBe(true);
      // A travelling hand has gone one frame's way from its start: take the nearest allowed place.
      const x = handAt(game).x;
      const near = allowed.find((a) => Math.abs(a - x) < 12);
      expect(near, `hand starts at x ${x}`).toBeDefined();
      seen.add(near!);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(allowed);
  });

  it('after each roll, points from the tool home to the lowest-numbered roll not yet made', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 6);
    game.advance(0.1);
    const second = level.IceCreamRoll[1].getPosition();
    const tool = level.RollingTool.getPosition();
    game.touchDown(tool.x, tool.y);
    expect(hand(game).visible).toBe(false);
    game.touchMove(level.IceCreamRoll[0].x, level.IceCreamRoll[0].y);
    game.advance(2.4); // the roll, then the tool's flight home; the hint follows the arrival
    for (let f = 0; f < 120 && !hand(game).visible; f++) game.frame(); // two seconds at most
    expect(hand(game).visible).toBe(true);
    // Visible one frame into its arc: near the start, not yet anywhere near the roll.
    expect(Math.hypot(hand(game).x - tool.x, hand(game).y - tool.y)).toBeLessThan(40);
    game.advance(0.8);
    expect(handAt(game)).toEqual({ x: Math.round(second.x), y: Math.round(second.y) });
  });

  it('disappears for good in step 7 once a cup is chosen', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 7);
    game.advance(0.4);
    game.tapAt(level.PanelCup[1].getPosition());
    game.advance(2);
    expect(hand(game).visible).toBe(false);
  });
});
