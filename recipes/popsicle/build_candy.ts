// The finished popsicle's own layer, the sticker panel, the camera and the tap-to-eat sign: the last
// part of the level's sprites.
import { Layer } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED, idlePulse } from '../../level_frame/display';
import { buildCamera, buildTapToEat } from '../../level_frame/finish/camera';
import { StickerPanel } from '../../level_frame/stickers/panel';
import type { V2_WhiskerPopsicle } from './level';
import * as L from './layout';
import { STICKERS } from './steps/stickers';

/**
 * Builds a second copy of the stick, candy, cat and ribbon inside one parked layer, at the same
 * places as the level's own sprites, so that the finished popsicle can move as a whole. The layer
 * must exist before its sprites and before the sticker panel, which receives it. The panel in turn
 * comes before eatArea, which is read from it. The camera's parts are then copied onto the level.
 */
export function buildCandy(l: V2_WhiskerPopsicle): void {
  const candy = new Layer();
  candy.setPosition(PARKED);
  l.addChild(candy, 11);
  l.CandyLayer = candy;
  l.CLStick = createSprite(candy, 'res/V2_UseStick1.png', L.UseStickPOS, 1, 1);
  l.CLCandy = createSprite(candy, 'res/V2_BoxMixture1_1.png', L.BoxMixturePOS, 1, 1);
  l.CLCat = createSprite(candy, 'res/V2_ColorCat1.png', L.ColorCatPOS, 1, 1);
  l.CLRibbin = createSprite(candy, 'res/V2_RibbinUse1.png', L.RibbinUsePOS, 1, 1);
  l.CLRibbin.rotation = 30;
  l.ResetButton = createSprite(l, 'res/MS_Replay.png', { x: 454, y: 670 }, 1, 1);
  idlePulse(l.ResetButton);
  l.ResetButton.opacity = 0;
  l.stickers = new StickerPanel(l, candy, STICKERS);
  l.eatArea = l.stickers.FinalInterection;
  Object.assign(l, buildCamera(l, 'res/CameraFrame2.png'));
  l.TapToEat = buildTapToEat(l, L.TAP_TO_EAT_POS);
}
