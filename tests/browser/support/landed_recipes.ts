// The recipes that have landed, one record each for every browser run: the engines' plays, the
// slow-phone bench and the region-against-full-repaint test play every one of them with its
// scripted player. A new recipe is one entry here.
import type { Driver } from '../../recipes/ice_cream_roll/driver';
import * as iceCreamRoll from '../../recipes/ice_cream_roll/player';
import * as lemonade from '../../recipes/lemonade/player';
import * as popsicle from '../../recipes/popsicle/player';

export type StepPlayer = (d: Driver) => Promise<void>;

export interface LandedRecipe {
  name: string;
  /** Its screenshots' folder under tests/output. */
  folder: string;
  /** From the level list into the recipe's first step (through its unlock, if it has one). */
  open: StepPlayer;
  /** Row n plays step n + 1 and ends once it has moved on; the last one ends back on the level list. */
  steps: StepPlayer[];
  /** LockData once the recipe is open. */
  locksWhileOpen: boolean[];
  /** What a play of it in an engine checks, in the test's words. */
  does: string;
  /** Also a screenshot of every step as it is set out, before the player touches it. */
  startShots?: boolean;
}

export const LANDED_RECIPES: LandedRecipe[] = [
  {
    name: 'ice-cream roll', folder: 'ice_cream_roll', open: iceCreamRoll.openRecipe, steps: iceCreamRoll.STEPS, locksWhileOpen: [true, true],
    does: 'plays all 15 steps to replay, with a screenshot of every step',
  },
  {
    name: 'popsicle', folder: 'popsicle', open: popsicle.openRecipe, steps: popsicle.STEPS, locksWhileOpen: [false, true], startShots: true,
    does: 'unlocks through the rewarded advert, plays all 28 steps with a screenshot of each, and replay locks it again',
  },
  {
    name: 'light-bulb lemonade', folder: 'lemonade', open: lemonade.openRecipe, steps: lemonade.STEPS, locksWhileOpen: [true, false],
    does: 'unlocks it through the rewarded advert and plays all 29 steps to replay, with a screenshot of every step',
  },
];
