// A game played by the scripted player up to the start of a popsicle step, for tests of that step.
import { GameHarness, type HarnessOptions } from '../../harness/game';
import type { V2_WhiskerPopsicle } from '../../../recipes/popsicle/level';
import { harnessDriver, type Driver } from '../ice_cream_roll/driver';
import { STEPS, openRecipe, type Step } from './player';

export interface AtStep {
  game: GameHarness;
  d: Driver;
  /** For reading what the screen cannot show (surfaces, tags); tests never write through it. */
  level: V2_WhiskerPopsicle;
}

export async function atStep(step: number, options: HarnessOptions = {}, steps: Step[] = STEPS): Promise<AtStep> {
  const game = new GameHarness(options);
  game.toLevelList();
  const d = harnessDriver(game);
  await openRecipe(d);
  for (let n = 1; n < step; n++) await steps[n - 1](d);
  return { game, d, level: game.layer as V2_WhiskerPopsicle };
}
