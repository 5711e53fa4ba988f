// The pattern, the rolling tool and plate rolls, the shelf with its pickers, and the cup layer that
// holds the finished dessert: the second half of the level's sprites.
import { Layer } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED } from '../../level_frame/display';
import { hidden, nums } from './build_machine';
import type { V1_IceCreamRoll } from './level';
import * as L from './layout';

/**
 * The pieces start at opacity 0, except the rolls, which have no height yet, and JarMoveImage,
 * which waits at PARKED.
 */
export function buildShelf(l: V1_IceCreamRoll): void {
  l.IceCreamPattern = hidden(createSprite(l, 'res/V1_Pattern1.png', L.PATTERN_POS, 1, 20));
  l.RollingTool = hidden(createSprite(l, 'res/V1_ICRollingTool.png', L.RollingToolPOS, 1, 25));
  l.IceCreamRoll = L.IceCreamRollPOS.map((p) => {
    const roll = createSprite(l, 'res/V1_ICRoll1.png', p, 1, 20);
    roll.setAnchorPoint(0.5, 1);
    // With the anchor on the top edge, raising the y scale from 0 lengthens the roll downwards
    // while its top stays put; a centre anchor would grow it both ways.
    roll.setScale(1, 0);
    roll.tag = 20;
    return roll;
  });
  l.Panel = hidden(createSprite(l, 'res/V1_Panel.png', L.PANEL_POS, 1, 10));
  l.PanelPre = hidden(createSprite(l, 'res/Common_Next.png', L.PanelPrePOS, 1, 10));
  l.PanelPre.setScale(-0.7, 0.7);
  l.PanelNext = hidden(createSprite(l, 'res/Common_Next.png', L.PanelNextPOS, 0.7, 10));
  // Pictures count from 1 and positions from 0. The cups share three places, so cup 4 stands where
  // cup 1 does, at x 112, and opacity has to keep them apart.
  l.PanelCup = nums(12).map((n) => hidden(createSprite(l, `res/V1_PanelCup${n}.png`, L.PanelCupPOS[n - 1], 1, 10)));
  l.PanelRoll = nums(5).map((n) => hidden(createSprite(l, `res/V1_IceCreamRoll${n}.png`, L.PanelRollPOS[n - 1], 0.7, 10)));
  l.PanelJar = nums(5).map((n) => hidden(createSprite(l, `res/V1_Jar${n}.png`, L.PanelJarPOS[n - 1], 0.6, 10)));
  l.JarMoveImage = createSprite(l, 'res/V1_JarMoveItem1.png', PARKED, 0.6, 15);
  l.PanelSpray = nums(6).map((n) => hidden(createSprite(l, `res/V1_PanelSpray${n}.png`, L.PanelSprayPOS[n - 1], 0.6, 35)));
}

/**
 * Everything is a child of one layer, so moving the layer moves the whole dessert. Z-orders build
 * the depth: cup body and stick at 25, back rolls at 27, cream at 28, front rolls at 29, and the
 * cup's upper part over them all at 30.
 */
export function buildCupLayer(l: V1_IceCreamRoll): void {
  const cup = new Layer();
  cup.setPosition(PARKED);
  l.addChild(cup, 11);
  l.IceCreamLayer = cup;
  l.ICUseCup = hidden(createSprite(cup, 'res/V1_UseCup7_1.png', L.CUP_POS, 1, 25));
  l.ICStick = hidden(createSprite(cup, 'res/V1_UseStick1.png', L.STICK_POS, 1, 25));
  l.ICCupRoll = L.CUP_ROLL_SLOTS.map((slot, i) => {
    const s = hidden(createSprite(cup, `res/V1_IceCreamRoll${i + 1}.png`, slot.at, 1, slot.z));
    s.rotation = slot.rotation;
    return s;
  });
  l.ICCream = hidden(createSprite(cup, 'res/V1_IceCream4.png', L.CREAM_POS, 1, 28));
  l.ICUseCupUpperPart = hidden(createSprite(cup, 'res/V1_UseCup7_2.png', L.CUP_POS, 1, 30));
  // Toppings share z-orders 27 and 29 with the rolls; being made later, they draw over them.
  l.ICJarItem = L.TOPPING_SPOTS.map((spot, i) => {
    const s = hidden(createSprite(cup, `res/V1_JarApplyItem${i + 1}.png`, spot.at, 1, spot.z));
    s.rotation = spot.rotation;
    return s;
  });
}
