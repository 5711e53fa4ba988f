// The recipes that have landed, each with its scripted player: the slow-phone bench and the
// region-against-full-repaint test play every one of them. A new recipe is one line here.
import type { Driver } from '../../recipes/ice_cream_roll/driver';
import * as iceCreamRoll from '../../recipes/ice_cream_roll/player';
import * as lemonade from '../../recipes/lemonade/player';
import * as popsicle from '../../recipes/popsicle/player';

export type StepPlayer = (d: Driver) => Promise<void>;

export interface LandedRecipe {
  name: string;
  /** From the level list into the recipe's first step. */
  open: StepPlayer;
  /** Row n plays step n + 1 and ends once it has moved on; the last one ends back on the level list. */
  steps: StepPlayer[];
}

export const LANDED_RECIPES: LandedRecipe[] = [
  { name: 'ice-cream roll', open: iceCreamRoll.openRecipe, steps: iceCreamRoll.STEPS },
  { name: 'popsicle', open: popsicle.openRecipe, steps: popsicle.STEPS },
  { name: 'light-bulb lemonade', open: lemonade.openRecipe, steps: lemonade.STEPS },
];
