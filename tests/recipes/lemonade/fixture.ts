// A game played by the scripted player up to the start of a step, for tests of that step.
import { GameHarness, type HarnessOptions } from '../../harness/game';
import type { V3_UnicornLightBulb } from '../../../recipes/lemonade/level';
import { harnessDriver, type Driver } from '../ice_cream_roll/driver';
import { STEPS, openRecipe } from './player';

export interface AtStep {
  game: GameHarness;
  d: Driver;
  /** For reading what the screen cannot show (counters, bars); tests never write through it. */
  level: V3_UnicornLightBulb;
}

export function lemonadeGame(options: HarnessOptions = {}): GameHarness {
  return new GameHarness(options);
}

export async function atStep(step: number, options: HarnessOptions = {}): Promise<AtStep> {
  const game = lemonadeGame(options);
  game.toLevelList();
  const d = harnessDriver(game);
  await openRecipe(d);
  for (let n = 1; n < step; n++) await STEPS[n - 1](d);
  return { game, d, level: game.layer as V3_UnicornLightBulb };
}
