// The three recipes as the tests know them: which screen each is, how the player opens it from the
// level list and plays each step, and how many steps the recipe's own step list has.
import type { V1_IceCreamRoll } from '../../recipes/ice_cream_roll/level';
import { V1_STEP_COUNT } from '../../recipes/ice_cream_roll/steps/index';
import type { V3_UnicornLightBulb } from '../../recipes/lemonade/level';
import { V3_STEP_COUNT } from '../../recipes/lemonade/steps/index';
import type { V2_WhiskerPopsicle } from '../../recipes/popsicle/level';
import { V2_STEP_COUNT } from '../../recipes/popsicle/steps/index';
import * as iceCreamRoll from '../recipes/ice_cream_roll/player';
import * as lemonade from '../recipes/lemonade/player';
import * as popsicle from '../recipes/popsicle/player';
import type { Driver, StepPlayer } from './driver';

/** `L` is the level's class, for tests that read what the screen cannot show. */
export interface Recipe<L = unknown> {
  /** Its folder under recipes/ and tests/recipes/. */
  folder: string;
  screen: string;
  /** From the level list into the first step (through its unlock, if it has one). */
  open: StepPlayer;
  /** Row n plays step n + 1 and ends once it has moved on; the last one ends back on the level list. */
  steps: readonly StepPlayer[];
  stepCount: number;
  /** Phantom: carries the level's class to `atStep`. */
  level?: L;
}

function recipe<L>(r: Recipe<L>): Recipe<L> {
  // A step added to the recipe and not to its player would end a play early without saying why.
  if (r.steps.length !== r.stepCount) throw new Error(`${r.folder}: the player plays ${r.steps.length} steps, the recipe has ${r.stepCount}`);
  return r;
}

export const ICE_CREAM_ROLL = recipe<V1_IceCreamRoll>({
  folder: 'ice_cream_roll', screen: 'V1_IceCreamRoll', open: iceCreamRoll.openRecipe, steps: iceCreamRoll.STEPS, stepCount: V1_STEP_COUNT,
});
export const POPSICLE = recipe<V2_WhiskerPopsicle>({
  folder: 'popsicle', screen: 'V2_WhiskerPopsicle', open: popsicle.openRecipe, steps: popsicle.STEPS, stepCount: V2_STEP_COUNT,
});
export const LEMONADE = recipe<V3_UnicornLightBulb>({
  folder: 'lemonade', screen: lemonade.SCREEN, open: lemonade.openRecipe, steps: lemonade.STEPS, stepCount: V3_STEP_COUNT,
});

export const RECIPES: readonly Recipe[] = [ICE_CREAM_ROLL, POPSICLE, LEMONADE];

/** 1 to the recipe's last step. */
export const stepNumbers = (r: Recipe): number[] => Array.from({ length: r.stepCount }, (_, i) => i + 1);

/** Plays from step `from` to the end overlay and replay (with `steps` in place of the recipe's own player). */
export async function playFrom(r: Recipe, d: Driver, from: number, steps: readonly StepPlayer[] = r.steps): Promise<void> {
  for (let n = from; n <= r.stepCount; n++) await steps[n - 1](d);
}
