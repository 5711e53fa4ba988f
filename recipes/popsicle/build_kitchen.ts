// The fridge, the plate, the bowl with its packs and contents, and the colour bottles: the first part
// of the level's sprites, in the order they are made.
import type { Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED } from '../../level_frame/display';
import type { V2_WhiskerPopsicle } from './level';
import * as L from './layout';

export function hidden<T extends Sprite>(s: T): T {
  s.opacity = 0;
  return s;
}

export const nums = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export function buildKitchen(l: V2_WhiskerPopsicle): void {
  l.Fridge = hidden(createSprite(l, 'res/V2_FridgeClose.png', L.FRIDGE_POS, 1, 1));
  l.Plate = hidden(createSprite(l, 'res/V2_Plate.png', L.PLATE_POS, 1, 1));
  // Items and their outlines are made alternately, entry by entry; the last two items have none.
  for (const n of nums(9)) {
    l.FridgeItem.push(hidden(createSprite(l, `res/V2_FridgeItem${n}.png`, L.FridgeItemPOS[n - 1], 1, 1)));
    if (n <= 7) l.FridgeUseItem.push(hidden(createSprite(l, `res/V2_FridgeUseItem${n}.png`, L.FridgeUseItemPOS[n - 1], 1, 1)));
  }
  l.BowlThumb = nums(4).map((n) => hidden(createSprite(l, `res/V2_BowlThumb${n}.png`, L.BowlThumbPOS[n - 1], 1, 1)));
  l.BowlUsed = nums(4).map((n) => createSprite(l, `res/V2_BowlUse${n}.png`, PARKED, 1, 50));
  l.BowlUsed[0].setAnchorPoint(0.7, 0.7);
  l.BowlUsed[2].setAnchorPoint(0.6, 0.8);
  l.BowlCream2Drop = hidden(createSprite(l, 'res/V2_BowlThumb2_2.png', L.CREAM2_DROP_POS, 1, 50));
  l.BowlOilDrop = hidden(createSprite(l, 'res/V2_BowlUse4_1.png', L.OIL_DROP_POS, 1, 50));
  const bowl = L.BowlPOS;
  l.Bowl = hidden(createSprite(l, 'res/V2_Bowl.png', bowl, 1, 2));
  l.BowlCream1 = hidden(createSprite(l, 'res/V2_BowlCream1.png', { x: bowl.x - 35, y: bowl.y }, 1, 2));
  l.BowlCream2 = hidden(createSprite(l, 'res/V2_BowlCream2.png', { x: bowl.x + 35, y: bowl.y }, 1, 2));
  l.BowlSuger = hidden(createSprite(l, 'res/V2_BowlSuger.png', bowl, 1, 2));
  l.BowlOil = hidden(createSprite(l, 'res/V2_BowlOil.png', bowl, 0, 2));
  l.BowlColor = hidden(createSprite(l, 'res/V2_BowlColor1.png', bowl, 1, 2));
  l.BowlUpperPart = hidden(createSprite(l, 'res/V2_BowlUpperPart.png', bowl, 1, 3));
  for (const n of nums(6)) {
    l.PanelColorBottle.push(hidden(createSprite(l, `res/V2_PanelColorBottle${n}.png`, L.PanelColorBottlePOS[n - 1], 1, 1)));
    l.UseColorBottle.push(createSprite(l, `res/V2_UseColorBottle${n}.png`, PARKED, 1, 50));
  }
  l.BowlColorDrop = hidden(createSprite(l, 'res/V2_ColorDrop1.png', L.COLOR_DROP_POS, 1, 51));
}

/** The bowl and everything in it, as they move together under the mixer. */
export const bowlGroup = (l: V2_WhiskerPopsicle): Sprite[] =>
  [l.Bowl, l.BowlCream1, l.BowlCream2, l.BowlSuger, l.BowlOil, l.BowlColor, l.BowlUpperPart];
