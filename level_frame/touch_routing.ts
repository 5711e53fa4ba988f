// The level's one touch listener: lock, stroke points, the corner logo, more games, Next and the
// tool release, in the frame's order; the step's own work is chosen by the step counter.
import type { Point, Touch, TouchListener } from '../platform/index';
import { G, director, portal } from '../shell/globals';
import { TapSound, hits, pressPulse } from '../shell/helpers';
import type { RecipeLevel } from './level';
import { nextPress } from './next_press';
import { sendToolHome } from './snap_back';

const ORIGIN: Point = { x: 0, y: 0 };

function shiftStroke(level: RecipeLevel, p: Point): void {
  level.end = level.start;
  level.start = { x: p.x, y: p.y };
}

function refused(level: RecipeLevel): boolean {
  return level.locked || (level.config.refuseTouchesAtGameOver && level.isGameOverScene);
}

/** Began and moved share one guard; every touch is claimed so that its end comes here too. */
function stepTouch(level: RecipeLevel, p: Point, work: 'began' | 'moved'): void {
  const shift = level.config.strokeShift;
  if (shift === 'beforeLock') shiftStroke(level, p);
  if (refused(level)) return;
  if (shift === 'afterLock') shiftStroke(level, p);
  level.step[work]?.(level, p);
}

/** A touch that a pause ended (`lifted` false) presses no button; a held tool still goes home. */
export function touchEnded(level: RecipeLevel, p: Point, lifted = true): void {
  level.noteTouchEnd(p);
  if (lifted) pressCorners(level, p);
  if (level.config.strokeReset === 'always') resetStroke(level);
  if (refused(level)) return;
  if (lifted && hits(level.NextButton, p) && level.NextButton.opacity === 255) {
    nextPress(level);
    return;
  }
  if (level.config.strokeReset === 'unlessNext') resetStroke(level);
  sendToolHome(level);
}

function pressCorners(level: RecipeLevel, p: Point): void {
  if (hits(level.logo, p) && level.logo.getNumberOfRunningActions() === 0) {
    TapSound();
    portal().navigate(level.isGameOverScene ? 'gameoverscene' : 'game', 'logo');
  }
  if (hits(level.MoreGame, p)) {
    TapSound();
    pressPulse(level.MoreGame, 0.8);
    portal().navigate('game', 'more');
  }
}

function resetStroke(level: RecipeLevel): void {
  level.start = ORIGIN;
  level.end = ORIGIN;
}

/** Development lines only: each phase of a touch with its point. */
function log(what: string, t: Touch): void {
  const p = t.getLocation();
  G().platform.page.log(what, Math.round(p.x), Math.round(p.y));
}

export function listenForTouches(level: RecipeLevel): TouchListener {
  const where = (t: Touch) => level.convertToNodeSpace(t.getLocation());
  return director().touches.addListener(level, {
    onTouchBegan: (t) => { log('Activity Begin', t); stepTouch(level, where(t), 'began'); return true; },
    onTouchMoved: (t) => { log('Activity Move', t); stepTouch(level, where(t), 'moved'); },
    onTouchEnded: (t) => { log('Activity End', t); touchEnded(level, where(t), !t.endedByPause); },
    // A cancelled touch leaves a held tool where it is.
    onTouchCancelled: () => G().platform.page.log('onTouchCancelled events'),
  }, true);
}
