// The fridge with its fruits and basket, the fruit bowl and the flying things of the slicing game.
import { createSprite } from '../../shell/helpers';
import { PARKED } from '../../level_frame/display';
import { make, nums } from './build_prep';
import { startFlights } from './flying';
import type { V3_UnicornLightBulb } from './level';
import * as L from './layout';

/**
 * The chosen fruit's number is read once and goes into the picture names, so a later change of
 * WhichFruit does not alter these sprites by itself.
 */
export function buildFruit(l: V3_UnicornLightBulb): void {
  const f = l.WhichFruit;
  l.Fridge = [];
  l.Basket = [];
  for (const n of nums(2)) {
    l.Fridge.push(make(l, `res/V3_Fridge${n}.png`, L.CENTRE, n === 1 ? 1 : 5));
    l.Basket.push(createSprite(l, `res/V3_Basket${n}.png`, L.BASKET_OFF, 1, n === 1 ? 2 : 4));
  }
  l.FridgeFruit = nums(9).map((n) => make(l, `res/V3_FridgeFruit${n}.png`, L.FridgeFruitPOS[n - 1], 2));
  l.FruitBowl = [make(l, 'res/V3_FruitBowl1.png', L.FRUIT_BOWL_START, 1), make(l, 'res/V3_FruitBowl2.png', L.FRUIT_BOWL_START, 3)];
  // The remainder alternates the two halves: indices 0, 1, 2, 3 take pictures 1, 2, 1, 2.
  l.FruitCutParts = L.FRUIT_PARTS_START.map((p, i) => make(l, `res/V3_FruitCutting${f}_${(i % 2) + 1}.png`, p, 2, 1.1));
  // Scale 0 is what keeps these unseen, since each flight cycle sets their opacity back to shown.
  l.FruitFly = nums(5).map(() => make(l, `res/V3_FruitCutting${f}.png`, L.BELOW, 10, 0));
  l.HintFruitFly = make(l, `res/V3_FruitCutting${f}.png`, L.BELOW, 10, 0);
  l.HintHandFruitFly = createSprite(l.HintFruitFly, 'res/HandIndication.png', PARKED, 1, 10);
  l.FruitFly1 = make(l, `res/V3_FruitCutting${f}_1.png`, PARKED, 10, 2);
  l.FruitFly2 = make(l, `res/V3_FruitCutting${f}_2.png`, PARKED, 10, 2);
  l.Bomb = make(l, 'res/V3_Bomb.png', L.BELOW, 10, 0);
  // Comes last because it starts actions on the five fruits, the bomb, the hint fruit and its
  // hand, which must exist by then.
  startFlights(l);
}
