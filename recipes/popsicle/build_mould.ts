// The mixer, the mould with its stick and batter, the freezer with its bar, the paint bottles with
// the cat picture and its surface, and the ribbons: the middle part of the level's sprites.
import { ProgressBar } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED } from '../../level_frame/display';
import { buildBiteCheckPoints } from '../../level_frame/finish/camera';
import { createSurface } from '../../level_frame/painting/surface';
import { hidden, nums } from './build_kitchen';
import type { V2_WhiskerPopsicle } from './level';
import * as L from './layout';

/**
 * Makes the middle sprites of the level in two calls and stores them in the level's fields for the
 * steps to use. buildMould makes the mixer, mould, sticks and batter; buildFreezer makes the
 * freezer, its bar, the paint bottles, the cat with its surface and the ribbons. Most start at
 * opacity 0 in their final places, while MoveStick starts visible but parked.
 */
export function buildMould(l: V2_WhiskerPopsicle): void {
  l.MixtureParts = nums(4).map((n) => hidden(createSprite(l, `res/V2_MixtureTool${n}.png`, L.MIXER_POS[n - 1], 1, n === 1 ? 1 : 3)));
  l.MixtureParts[2].setScale(0);
  l.BowlMixture = hidden(createSprite(l, 'res/V2_Mixture1_1.png', L.BOWL_MIXTURE_POS, 1, 2));
  l.PinkBox = nums(2).map((n) => hidden(createSprite(l, `res/V2_PinkBox${n}.png`, L.PinkBoxPOS[n - 1], 1, 1)));
  l.ThumbStick = nums(6).map((n) => hidden(createSprite(l, `res/V2_ThumbStick${n}.png`, L.ThumbStickPOS[n - 1], 1, 1)));
  l.UseStick = hidden(createSprite(l, 'res/V2_UseStick1.png', L.UseStickPOS, 1, 3));
  l.MoveStick = createSprite(l, 'res/V2_UseStick1.png', PARKED, 1, 3);
  l.BoxMixture = hidden(createSprite(l, 'res/V2_BoxMixture1_1.png', L.BoxMixturePOS, 1, 3));
}

export function buildFreezer(l: V2_WhiskerPopsicle): void {
  // Both pictures share one place but not one z-order, 3 and 11, so sprites with a z-order between
  // these draw behind the second and in front of the first.
  l.FreezerPart = [
    hidden(createSprite(l, 'res/V2_Fridge1.png', L.FREEZER_POS, 1, 3)),
    hidden(createSprite(l, 'res/V2_Fridge2.png', L.FREEZER_POS, 1, 11)),
  ];
  l.ProgressPanel = hidden(createSprite(l, 'res/V2_FProgressPanel.png', L.PROGRESS_PANEL_POS, 1, 12));
  l.ProgressData = new ProgressBar('res/V2_FProgressData.png');
  l.ProgressData.setPosition(L.PROGRESS_DATA_POS);
  // The bar is not made hidden like its panel; at 0 percent it has no filled part to show.
  l.ProgressData.percentage = 0;
  l.addChild(l.ProgressData, 500);
  l.ColorBottleThumb = nums(6).map((n) => hidden(createSprite(l, `res/V2_ColorBottleThumb${n}.png`, L.ColorBottleThumbPOS[n - 1], 1, 20)));
  l.ColorCat = hidden(createSprite(l, 'res/V2_ColorCat1.png', L.ColorCatPOS, 1, 15));
  // Made after the cat picture, so that at the same z-order the surface covers it.
  l.CommonRT = createSurface(l, 15);
  l.RTCompletePoint = buildBiteCheckPoints(l);
  l.RibbinThumb = nums(6).map((n) => {
    const thumb = hidden(createSprite(l, `res/V2_RibbinThumb${n}.png`, L.RibbinThumbPOS[n - 1], 1, 20));
    // Ribbons 4-6 have the same places as 1-3, so they start at scale 0 to leave the first three
    // alone on the row.
    if (n > 3) thumb.setScale(0);
    return thumb;
  });
  l.RibbinPre = hidden(createSprite(l, 'res/Common_Next.png', L.RIBBON_PRE_POS, 1, 20));
  // The negative x scale mirrors the forward arrow's picture, so it points back at the same 0.7
  // size.
  l.RibbinPre.setScale(-0.7, 0.7);
  l.RibbinNext = hidden(createSprite(l, 'res/Common_Next.png', L.RIBBON_NEXT_POS, 0.7, 20));
  l.RibbinUse = hidden(createSprite(l, 'res/V2_RibbinUse1.png', L.RibbinUsePOS, 1, 20));
  l.RibbinUse.rotation = 30;
}
