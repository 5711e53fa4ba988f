/*
 * Hands the scripted lemonade player to the shared browser runner, with the second of two locks
 * open during play.
 */
import { describeRecipePlay } from '../../browser/support/recipe_play';
import { STEPS, openRecipe } from './player';

describeRecipePlay({
  title: 'the light-bulb lemonade in Chromium with real pointer events',
  does: 'unlocks it through the rewarded advert and plays all 29 steps to replay, with a screenshot of every step',
  shots: 'tests/output/lemonade',
  steps: STEPS,
  openRecipe,
  locksWhileOpen: [true, false],
});
