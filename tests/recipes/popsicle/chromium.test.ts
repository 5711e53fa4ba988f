/*
 * Hands the popsicle's scripted steps, its way in and its screenshot folder to the shared browser
 * play, which runs them in Chromium.
 */
import { describeRecipePlay } from '../../browser/support/recipe_play';
import { STEPS, openRecipe } from './player';

describeRecipePlay({
  title: 'the popsicle in Chromium with real pointer events',
  does: 'unlocks through the rewarded advert, plays all 28 steps with a screenshot of each, and replay locks it again',
  shots: 'tests/output/popsicle',
  steps: STEPS,
  openRecipe,
  locksWhileOpen: [false, true],
  startShots: true,
});
