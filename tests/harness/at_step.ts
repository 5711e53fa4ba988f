// A game played by a recipe's scripted player up to the start of a step, for tests of that step.
import { harnessDriver, type Driver, type StepPlayer } from './driver';
import { GameHarness, type HarnessOptions } from './game';
import type { Recipe } from './recipes';

export interface AtStep<L = unknown> {
  game: GameHarness;
  d: Driver;
  /** For reading what the screen cannot show (surfaces, tags, counters); tests never write through it. */
  level: L;
}

/** `steps` plays the steps before this one in place of the recipe's own player (other choices). */
export async function atStep<L>(recipe: Recipe<L>, step: number, options: HarnessOptions = {}, steps: readonly StepPlayer[] = recipe.steps): Promise<AtStep<L>> {
  const game = new GameHarness(options);
  game.toLevelList();
  const d = harnessDriver(game);
  await recipe.open(d);
  for (let n = 1; n < step; n++) await steps[n - 1](d);
  return { game, d, level: game.layer as L };
}

/** How many times a path comes in a list (pictures drawn, sounds heard). */
export const count = (list: readonly string[], path: string) => list.filter((p) => p === path).length;
