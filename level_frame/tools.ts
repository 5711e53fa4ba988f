// Picking tools: the hit rule (box, opacity 255, optionally scale exactly 1) and the pick itself;
// the tap area and the tip box that stand in for what is tapped or for a tool's working end.
import type { Point, Sprite } from '../platform/index';
import { TapSound, hits } from '../shell/helpers';
import { SHOWN, atRest } from './display';
import type { RecipeLevel } from './level';
import { hideHint } from './step_runner';

/** The frame's touch rule: a sprite takes a touch when its box holds the point and it is shown (255). */
export function takesTouch(sprite: Sprite, p: Point): boolean {
  return hits(sprite, p) && sprite.opacity === SHOWN;
}

/** Index of the first sprite, lowest first, that takes a touch at p; -1 if none. */
export function firstPickable(list: readonly Sprite[], p: Point, needsRest = false, restScale = 1): number {
  return list.findIndex((s) => takesTouch(s, p) && (!needsRest || atRest(s, restScale)));
}

/** Hides the hint, taps, marks the tool held (1-based) and brings it under the finger. */
export function pickTool(level: RecipeLevel, tool: Sprite, index: number, p: Point, z?: number): void {
  hideHint();
  TapSound();
  level.WhichTool = index;
  if (z !== undefined) tool.setLocalZOrder(z);
  tool.setPosition(p);
}

/** The held entry of a tool list, or undefined when nothing is held. */
export function heldOf<T>(list: readonly T[], level: RecipeLevel): T | undefined {
  return level.WhichTool > 0 ? list[level.WhichTool - 1] : undefined;
}

/** Places the tip box at the touch point plus the step's offset, with its scale. */
export function placeTipBox(level: RecipeLevel, p: Point, offset: Point, scale: number): Sprite {
  const tip = level.CommonMoveImage;
  tip.setPosition(p.x + offset.x, p.y + offset.y);
  tip.setScale(scale);
  return tip;
}

/** Places the hidden tap area over the thing to be tapped, active. */
export function placeTapArea(level: RecipeLevel, at: Point, sx: number, sy: number = sx): Sprite {
  const area = level.CommonTapImage;
  area.setPosition(at);
  area.setScale(sx, sy);
  area.opacity = SHOWN;
  return area;
}
