import { describe, expect, it } from 'vitest';
import type { Point } from '../../../platform/index';
import { monkey, strays } from '../../harness/monkey';
import { atStep } from './fixture';
import { STEPS, playFrom } from './player';

const MONKEY_SECONDS = 120;
const NEXT: Point = { x: 454, y: 70 };
/** The tools and pickers of each phase, by field name, and the steps in which they may be on screen. */
const PHASE_SPRITES: Record<string, number[]> = {
  IceCreamBowl: [4], IceCreamDrawTool: [4], PatternBottle: [5], RollingTool: [6], IceCreamRoll: [6],
  PanelCup: [7], PanelRoll: [8], PanelJar: [9], JarMoveImage: [9], PanelSpray: [10],
};

describe('a monkey on every step', () => {
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))('step %i: random taps, drags and cancelled touches break nothing and leave nothing behind; the player then finishes', async (step) => {
    const { game, d } = await atStep(step, { seed: 100 + step });
    monkey(game, 'V1_IceCreamRoll', MONKEY_SECONDS, () => NEXT);
    game.advance(3); // let any show-piece or lock run out
    // On to the decorated cup: no tool of an earlier phase may be left lying on screen.
    while (game.screenName === 'V1_IceCreamRoll' && game.stepNo! < 11) await STEPS[game.stepNo! - 1](d);
    if (game.screenName === 'V1_IceCreamRoll') expect(strays(game, PHASE_SPRITES)).toEqual([]);
    if (game.screenName === 'V1_IceCreamRoll') await playFrom(d, game.stepNo!);
    expect(game.screenName).toBe('LevelScreen');
  });
});
