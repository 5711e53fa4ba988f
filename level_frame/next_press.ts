// Next: an interstitial request, the press pulse, and the step advances at once without waiting.
import { portal } from '../shell/globals';
import { TapSound, adHooks, pressPulse } from '../shell/helpers';
import type { RecipeLevel } from './level';
import { displayData } from './step_runner';

export function nextPress(level: RecipeLevel): void {
  portal().showInterstitial(adHooks());
  TapSound();
  pressPulse(level.NextButton, 0.95);
  level.NextButton.opacity = 0;
  advanceStep(level);
}

/** The step counter only ever grows by one. */
export function advanceStep(level: RecipeLevel): void {
  level.StepNo += 1;
  displayData(level);
}
