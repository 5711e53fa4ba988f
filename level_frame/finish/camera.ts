// The photo, eating and finish sprites: the camera's backdrop, photo, frame and button (drawn in that
// order at one z-order), the bite check points and the tap-to-eat sign. Each level makes them where
// its own sprites put them in the drawing order.
import type { Point, RenderTexture, Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { idlePulse } from '../display';
import type { RecipeLevel } from '../level';
import { createCheckPoints, createSurface } from '../painting/surface';
import { hidden, hiddenSprite } from '../sprites';

const CAMERA_Z = 12;

export interface CameraSprites {
  CameraBg: Sprite;
  PhotoRT: RenderTexture;
  CameraFrame: Sprite;
  CameraButton: Sprite;
}

/** The camera's dimmed backdrop; the photo (a surface at the same z-order) comes next. */
export const cameraBackdrop = (level: RecipeLevel) => hiddenSprite(level, 'res/Alert_Bg.png', { x: 252, y: 400 }, CAMERA_Z);
export const photoSurface = (level: RecipeLevel) => createSurface(level, CAMERA_Z);
export const cameraFrame = (level: RecipeLevel, picture: string) => hiddenSprite(level, picture, { x: 252, y: 410 }, CAMERA_Z);
export const cameraButton = (level: RecipeLevel) => hiddenSprite(level, 'res/Common_Camera.png', { x: 252, y: 410 }, CAMERA_Z);

export function biteCheckPoints(level: RecipeLevel): Sprite[] {
  return createCheckPoints(level, level.config.bitePointsAt, -20);
}

export function tapToEat(level: RecipeLevel, at: Point): Sprite {
  const sign = createSprite(level, 'res/Common_TaptoEat.png', at, 1, level.config.tapToEatZ);
  idlePulse(sign);
  return hidden(sign);
}
