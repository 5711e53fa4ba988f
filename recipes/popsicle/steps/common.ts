// What several popsicle steps share: the fridge, mixer and freezer taps, the drag hint from a random
// thumb, the bowl's group and the reach test of a tool.
import type { Point, Sprite } from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { getRandomInt, hits } from '../../../shell/helpers';
import { USED } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { tapHint, type Hint } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { takesTouch } from '../../../level_frame/tools';
import type { V2_WhiskerPopsicle } from '../level';

/** The fridge, mixer and freezer taps: the zone is used up and the step moves on by itself. */
export function tapZoneBegan(l: V2_WhiskerPopsicle, p: Point): void {
  if (!takesTouch(l.CommonTapImage, p)) return;
  l.CommonTapImage.opacity = USED;
  audio().playEffect('res/Fridge_open.mp3');
  hideHint();
  advanceStep(l);
}

export const tapZoneHint = (l: V2_WhiskerPopsicle): Hint => tapHint(l.CommonTapImage.getPosition());

/** One of the first five thumbs, afresh each time; the sixth is never chosen. */
export function randomThumb(positions: readonly Point[]): Point {
  return positions[getRandomInt(0, 5)];
}

/** The bowl and everything in it, as they move together under the mixer. */
export const bowlGroup = (l: V2_WhiskerPopsicle): Sprite[] =>
  [l.Bowl, l.BowlCream1, l.BowlCream2, l.BowlSuger, l.BowlOil, l.BowlColor, l.BowlUpperPart];

/** A tool reaches its target when the tool's box holds the target's centre. */
export const reaches = (tool: Sprite, target: Sprite) => hits(tool, target.getPosition());
