// What several popsicle steps share: the hidden tap zone, timed show-pieces on the layer, and
// the drag hint from a random thumb.
import { callFunc, delay, sequence, type Action, type Point, type Sprite } from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { getRandomInt, hits } from '../../../shell/helpers';
import { SHOWN, USED } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import type { Hint } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import type { V2_WhiskerPopsicle } from '../level';

/** Places the hidden tap zone over the thing to be tapped. */
export function tapZone(l: V2_WhiskerPopsicle, at: Point, sx: number, sy: number = sx): void {
  l.CommonTapImage.setPosition(at);
  l.CommonTapImage.setScale(sx, sy);
  l.CommonTapImage.opacity = SHOWN;
}

/** The fridge, mixer and freezer taps: the zone is used up and the step moves on by itself. */
export function tapZoneBegan(l: V2_WhiskerPopsicle, p: Point): void {
  if (!hits(l.CommonTapImage, p) || l.CommonTapImage.opacity !== SHOWN) return;
  l.CommonTapImage.opacity = USED;
  audio().playEffect('res/Fridge_open.mp3');
  hideHint();
  advanceStep(l);
}

export const tapZoneHint = (l: V2_WhiskerPopsicle): Hint => ({ kind: 'tap', at: l.CommonTapImage.getPosition() });

/**
 * A show-piece timed from now on the layer itself, which no step stops: each entry runs at its time
 * in seconds. A tool's own actions are stopped when it flies home, so they cannot carry the timing.
 */
export function timeline(l: V2_WhiskerPopsicle, cues: readonly [number, () => void][]): void {
  const parts: Action[] = [];
  let now = 0;
  for (const [at, cue] of cues) {
    if (at > now) parts.push(delay(at - now));
    parts.push(callFunc(cue));
    now = Math.max(now, at);
  }
  l.runAction(sequence(...parts));
}

/** One of the first five thumbs, afresh each time; the sixth is never chosen. */
export function randomThumb(positions: readonly Point[]): Point {
  return positions[getRandomInt(0, 5)];
}

/** A tool reaches its target when the tool's box holds the target's centre. */
export const reaches = (tool: Sprite, target: Sprite) => hits(tool, target.getPosition());

export function showAll(list: readonly Sprite[], opacity = SHOWN): void {
  for (const s of list) s.opacity = opacity;
}
