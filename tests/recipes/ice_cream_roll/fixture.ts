// A game played by the scripted player up to the start of a step, for tests of that step.
import { GameHarness, type HarnessOptions } from '../../harness/game';
import type { V1_IceCreamRoll } from '../../../recipes/ice_cream_roll/level';
import { harnessDriver, type Driver } from './driver';
import { STEPS, openRecipe } from './player';

export interface AtStep {
  game: GameHarness;
  d: Driver;
  /** For reading what the screen cannot show (surfaces, tags); tests never write through it. */
  level: V1_IceCreamRoll;
}

export async function atStep(step: number, options: HarnessOptions = {}): Promise<AtStep> {
  const game = new GameHarness(options);
  game.toLevelList();
  const d = harnessDriver(game);
  await openRecipe(d);
  for (let n = 1; n < step; n++) await STEPS[n - 1](d);
  return { game, d, level: game.layer as V1_IceCreamRoll };
}

export const count = (list: readonly string[], path: string) => list.filter((p) => p === path).length;
