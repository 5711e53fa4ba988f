// The frame's per-step operations: step set-up, hints and the tool release with its snap back.
import { Sprite, callFunc, ease, easeBackOut, moveTo, sequence } from '../platform/index';
import { G, audio } from '../shell/globals';
import type { RecipeLevel } from './level';
import { PARKED } from './display';
import type { Flyer, Hint, SnapBack } from './step';

const FOREVER = 100000;
const HINT_TRAVEL = 1.5;
export const SNAP_LOCK = 0.55;
const SNAP_FLIGHT = 0.5;

/** Arranges the screen for the current step, then (by the level's rule) shows its hint. */
export function displayData(level: RecipeLevel): void {
  if (level.config.setupClearsTool) level.WhichTool = 0;
  level.step.setup?.(level);
  if (level.config.hintAfterSetup(level.StepNo)) showHint(level);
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
  else hints.ShowHandOneDirectional(0, 0, FOREVER, HINT_TRAVEL, hint.from, hint.to, 0);
}

export function hideHint(): void {
  G().thizHint?.HideHand(0, 0);
}

/** Parks the tip box, then flies the held tool home under a lock that outlasts the flight. */
export function toolTouchEnd(level: RecipeLevel): void {
  level.CommonMoveImage.setPosition(PARKED);
  if (level.WhichTool === 0 || !level.step.release) return;
  const snap = level.step.release(level);
  if (!snap) return;
  level.holdTouchOff(SNAP_LOCK);
  audio().playEffect('res/ToolReturn.mp3');
  const others = otherFlyers(snap);
  for (const sprite of [snap.tool, ...others.map((f) => f.sprite)]) {
    sprite.stopAllActions();
    if (snap.restScale !== undefined) sprite.setScale(snap.restScale);
    sprite.rotation = 0;
  }
  for (const { sprite, home } of others) {
    const flight = ease(moveTo(SNAP_FLIGHT, home), easeBackOut);
    sprite.runAction(snap.arrivalPerFlyer ? sequence(flight, callFunc(() => arrived(level))) : flight);
  }
  // The arrival reads WhichTool as it is then; the lock keeps any new pick away until it has.
  snap.tool.runAction(sequence(
    ease(moveTo(SNAP_FLIGHT, snap.home), easeBackOut),
    callFunc(() => {
      if (snap.arrivalZ !== undefined) snap.tool.setLocalZOrder(snap.arrivalZ);
      snap.onArrive?.();
      arrived(level);
    }),
  ));
}

function otherFlyers(snap: SnapBack): Flyer[] {
  return (snap.alsoMove ?? []).map((f) => (f instanceof Sprite ? { sprite: f, home: snap.home } : f));
}

function arrived(level: RecipeLevel): void {
  level.WhichTool = 0;
  showHint(level);
}
