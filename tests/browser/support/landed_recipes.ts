// The recipes that have landed, one record each for every browser run: the engines' plays, the
// slow-phone bench and the region-against-full-repaint test play every one of them with its
// scripted player. A new recipe is one entry here, made from its entry in the harness's recipe table.
import type { StepPlayer } from '../../harness/driver';
import { ICE_CREAM_ROLL, LEMONADE, POPSICLE, type Recipe } from '../../harness/recipes';

export interface LandedRecipe {
  name: string;
  /** Its screenshots' folder under tests/output. */
  folder: string;
  /** From the level list into the recipe's first step (through its unlock, if it has one). */
  open: StepPlayer;
  /** Row n plays step n + 1 and ends once it has moved on; the last one ends back on the level list. */
  steps: readonly StepPlayer[];
  /** LockData once the recipe is open. */
  locksWhileOpen: boolean[];
  /** What a play of it in an engine checks, in the test's words. */
  does: string;
  /** Also a screenshot of every step as it is set out, before the player touches it. */
  startShots?: boolean;
}

type BrowserRun = Omit<LandedRecipe, 'folder' | 'open' | 'steps' | 'does'> & { does: (steps: number) => string };

const landed = (recipe: Recipe, { does, ...run }: BrowserRun): LandedRecipe =>
  ({ ...run, folder: recipe.folder, open: recipe.open, steps: recipe.steps, does: does(recipe.stepCount) });

export const LANDED_RECIPES: LandedRecipe[] = [
  landed(ICE_CREAM_ROLL, {
    name: 'ice-cream roll', locksWhileOpen: [true, true],
    does: (n) => `plays all ${n} steps to replay, with a screenshot of every step`,
  }),
  landed(POPSICLE, {
    name: 'popsicle', locksWhileOpen: [false, true], startShots: true,
    does: (n) => `unlocks through the rewarded advert, plays all ${n} steps with a screenshot of each, and replay locks it again`,
  }),
  landed(LEMONADE, {
    name: 'light-bulb lemonade', locksWhileOpen: [true, false],
    does: (n) => `unlocks it through the rewarded advert and plays all ${n} steps to replay, with a screenshot of every step`,
  }),
];
