// The photo, eating and finish sprites: the camera's backdrop, photo, frame and button (drawn in that
// order at one z-order), the bite check points and the tap-to-eat sign.
import { RenderTexture, Sprite, type Point } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { idlePulse } from '../display';
import type { RecipeLevel } from '../level';
import { createCheckPoints, createSurface } from '../painting/surface';

export interface CameraSprites {
  CameraBg: Sprite;
  PhotoRT: RenderTexture;
  CameraFrame: Sprite;
  CameraButton: Sprite;
}

export function buildCamera(level: RecipeLevel, framePicture: string): CameraSprites {
  const hidden = (s: Sprite) => { s.opacity = 0; return s; };
  return {
    CameraBg: hidden(createSprite(level, 'res/Alert_Bg.png', { x: 252, y: 400 }, 1, 12)),
    PhotoRT: createSurface(level, 12),
    CameraFrame: hidden(createSprite(level, framePicture, { x: 252, y: 410 }, 1, 12)),
    CameraButton: hidden(createSprite(level, 'res/Common_Camera.png', { x: 252, y: 410 }, 1, 12)),
  };
}

export function buildBiteCheckPoints(level: RecipeLevel): Sprite[] {
  return createCheckPoints(level, level.config.bitePointsAt, -20);
}

export function buildTapToEat(level: RecipeLevel, at: Point): Sprite {
  const sign = createSprite(level, 'res/Common_TaptoEat.png', at, 1, level.config.tapToEatZ);
  idlePulse(sign);
  sign.opacity = 0;
  return sign;
}

