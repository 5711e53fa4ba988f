/*
 * Hands the scripted player's steps to the shared browser runner, which turns this description
 * into the test.
 */
import { describeRecipePlay } from '../../browser/support/recipe_play';
import { STEPS, openRecipe } from './player';

describeRecipePlay({
  title: 'the ice-cream roll in Chromium with real pointer events',
  does: 'plays all 15 steps to replay, with a screenshot of every step',
  shots: 'tests/output/ice_cream_roll',
  steps: STEPS,
  openRecipe,
  locksWhileOpen: [true, true],
});
