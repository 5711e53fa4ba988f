// Next: an interstitial request, the press pulse, and the step advances at once without waiting.
import { G, portal } from '../shell/globals';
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

/**
 * The step counter only ever grows by one: the options the step's pick left are let go, and the
 * step ends before the next one is set up.
 */
export function advanceStep(level: RecipeLevel): void {
  const unpicked = level.step.unpicked?.(level);
  if (unpicked?.length) G().platform.loader.letGoPictures?.(unpicked);
  level.step.end?.(level);
  level.StepNo += 1;
  displayData(level);
}
