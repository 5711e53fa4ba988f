// Letting go of the held tool: its snap back home under the touch lock, and its arrival.
import { Sprite, callFunc, ease, easeBackOut, moveTo, sequence } from '../platform/index';
import { audio } from '../shell/globals';
import type { RecipeLevel } from './level';
import { PARKED } from './display';
import type { Flyer, SnapBack } from './step';
import { showHint } from './step_runner';

export const SNAP_LOCK = 0.55;
const SNAP_FLIGHT = 0.5;

/** Parks the tip box, then flies the held tool home under a lock that outlasts the flight. */
export function sendToolHome(level: RecipeLevel): void {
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
    sprite.runAction(snap.arrivalPerFlyer ? sequence(flight, callFunc(() => toolArrived(level))) : flight);
  }
  // The arrival reads WhichTool as it is then; the lock keeps any new pick away until it has.
  snap.tool.runAction(sequence(
    ease(moveTo(SNAP_FLIGHT, snap.home), easeBackOut),
    callFunc(() => {
      if (snap.arrivalZ !== undefined) snap.tool.setLocalZOrder(snap.arrivalZ);
      snap.onArrive?.();
      toolArrived(level);
    }),
  ));
}

function otherFlyers(snap: SnapBack): Flyer[] {
  return (snap.alsoMove ?? []).map((f) => (f instanceof Sprite ? { sprite: f, home: snap.home } : f));
}

/** Nothing is held any more: the tool was used up, put in its place or parked. */
export function letGoOfTool(level: RecipeLevel): void {
  level.WhichTool = 0;
}

/** A tool's arrival where it goes (home, or its place in the dish): nothing is held, the hint shows again. */
export function toolArrived(level: RecipeLevel): void {
  letGoOfTool(level);
  showHint(level);
}
