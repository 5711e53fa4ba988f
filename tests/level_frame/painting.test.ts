import { describe, expect, it } from 'vitest';
import type { Point } from '../../platform/index';
import { stampPositions } from '../../level_frame/painting/stroke';
import { atStep, count } from '../harness/at_step';
import { ICE_CREAM_ROLL } from '../harness/recipes';

const BOTTLE_1 = { x: 159.79, y: 135.77 };
const PATTERN_OFFSET = { x: -65, y: -50 };
const fingerOver = (dot: Point) => ({ x: dot.x - PATTERN_OFFSET.x, y: dot.y - PATTERN_OFFSET.y });

/** Picks bottle 1 and slides over the given check points of the pattern, in moves of 5 points. */
async function paintOver(dots: number[]) {
  const ctx = await atStep(ICE_CREAM_ROLL, 5);
  const { game, level } = ctx;
  game.advance(0.4);
  game.touchDown(BOTTLE_1.x, BOTTLE_1.y);
  let at: Point = BOTTLE_1;
  for (const i of dots) {
    const to = fingerOver(level.CommonDot[i].getPosition());
    const n = Math.ceil(Math.hypot(to.x - at.x, to.y - at.y) / 5);
    for (let k = 1; k <= n; k++) game.touchMove(at.x + ((to.x - at.x) * k) / n, at.y + ((to.y - at.y) * k) / n);
    at = to;
  }
  return { ...ctx, at };
}

describe('the reveal painting', () => {
  it('stamps one erase stamp per whole point of travel, none for a move under 2 points', () => {
    expect(stampPositions({ x: 0, y: 0 }, { x: 1.9, y: 0 }, { x: 0, y: 0 })).toEqual([]);
    const stamps = stampPositions({ x: 10, y: 10 }, { x: 10, y: 14.5 }, { x: -65, y: -50 });
    expect(stamps).toEqual([0, 1, 2, 3].map((i) => ({ x: -55, y: -40 + 1.125 * i })));
  });

  it('is complete by the ten check points alone, however much was erased', async () => {
    // A path that passes every point but the rightmost, 6.
    const { game, level, at } = await paintOver([0, 1, 2, 8, 3, 4, 9, 5, 7]);
    expect(level.CommonRT.drawCount).toBeGreaterThan(0);
    expect(game.field('NextButton')!.opacity).toBe(0);
    expect(level.CommonDot.filter((s) => s.opacity === 0)).toHaveLength(9);
    const last = fingerOver(level.CommonDot[6].getPosition());
    const returns = count(game.effects(), 'res/ToolReturn.mp3');
    game.touchMove((at.x + last.x) / 2, (at.y + last.y) / 2);
    game.touchMove(last.x, last.y);
    expect(game.field('NextButton')!.opacity).toBe(255);
    expect(level.CommonRT.drawCount).toBe(0); // cleared: the whole pattern shows
    expect(level.CommonDot.every((s) => s.opacity === 255)).toBe(true);
    expect(count(game.effects(), 'res/ToolReturn.mp3')).toBe(returns + 1);
  });

  it('reaches check points with moves too short to stamp', async () => {
    const { game, level } = await paintOver([]);
    const dot = fingerOver(level.CommonDot[0].getPosition());
    game.touchMove(dot.x - 40, dot.y); // one long move: stamps, but not yet on the point
    const drawn = level.CommonRT.drawCount;
    for (let i = 1; i <= 40; i++) game.touchMove(dot.x - 40 + i, dot.y);
    expect(level.CommonRT.drawCount).toBe(drawn);
    expect(level.CommonDot[0].opacity).toBe(0);
  });

  it('plays the drawing sound at most once per 0.7 s, and a point counts once', async () => {
    const { game, level } = await paintOver([0, 1, 2]);
    expect(count(game.effects(), 'res/Draw.mp3')).toBe(1);
    game.advance(0.8);
    const back = fingerOver(level.CommonDot[0].getPosition());
    game.touchMove(back.x, back.y); // point 0 again: already reached
    expect(count(game.effects(), 'res/Draw.mp3')).toBe(1);
  });

  it('hides Next again when a second bottle is picked after completion', async () => {
    const { game, level } = await paintOver([0, 1, 2, 8, 3, 4, 9, 5, 7, 6]);
    game.touchUp(0, 0);
    game.advance(0.6);
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.touchDown(351.95, 138.9);
    expect(game.value('PatternNo')).toBe(2);
    expect(game.field('NextButton')!.opacity).toBe(0);
    expect(game.field('IceCreamPattern')!.texture).toBe('res/V1_Pattern2.png');
    expect(level.OLDCommonRT.opacity).toBe(0);
  });

  it('leaves the logo, more games, arrows and bottles out of the snapshot and puts them back', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 5);
    game.advance(0.4);
    const seen: number[][] = [];
    const draw = level.OLDCommonRT.draw.bind(level.OLDCommonRT);
    level.OLDCommonRT.draw = (node) => {
      seen.push([level.logo.opacity, level.MoreGame.opacity, level.IceCreamNext.scaleX, level.PatternBottle[0].opacity]);
      draw(node);
    };
    game.touchDown(BOTTLE_1.x, BOTTLE_1.y);
    expect(seen).toEqual([[0, 0, 0, 0]]);
    expect([level.logo.opacity, level.MoreGame.opacity, level.IceCreamNext.scaleX, level.IceCreamPre.scaleX]).toEqual([255, 255, 0.7, -0.7]);
  });
});
