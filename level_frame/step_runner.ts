// The frame's per-step operations: a step's set-up and its hints.
import { G } from '../shell/globals';
import type { RecipeLevel } from './level';
import type { Hint } from './step';

const FOREVER = 100000;
const HINT_TRAVEL = 1.5;

/** Arranges the screen for the current step, then shows its hint unless the step shows it later. */
export function displayData(level: RecipeLevel): void {
  if (level.config.setupClearsTool) level.WhichTool = 0;
  level.step.setup?.(level);
  if (!level.step.hintLater) showHint(level);
}

export function showHint(level: RecipeLevel): void {
  const hint = level.step.hint?.(level) ?? null;
  if (hint) playHint(hint);
}

/** Hints always use hand 0 of the current hint layer, repeated until hidden or replaced. */
export function playHint(hint: Hint): void {
  const hints = G().thizHint;
  if (!hints) return;
  if (hint.kind === 'tap') hints.ShowHand(hint.delay ?? 0, 0, FOREVER, hint.at, 0);
  else hints.ShowHandOneDirectional(hint.delay ?? 0, 0, FOREVER, HINT_TRAVEL, hint.from, hint.to, 0);
}

export function hideHint(): void {
  G().thizHint?.HideHand(0, 0);
}
