// The machine, its plate's strips and the flavour and pattern pickers: the first half of the
// level's sprites, in the order they are made.
import { Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import type { V1_IceCreamRoll } from './level';
import * as L from './layout';

const STRIP_DUMMIES = L.STRIP_TARGETS;
const nums = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Returns the same sprite, so a creation can be wrapped in place and the caller keeps its exact
 * type.
 */
function hidden<T extends Sprite>(s: T): T {
  s.opacity = 0;
  return s;
}

export function buildMachine(l: V1_IceCreamRoll): void {
  l.BlueMachine = hidden(createSprite(l, 'res/V1_BlueMachine1.png', L.BlueMachinePOS, 1, 1));
  // The lights are children of the machine, so it must be made first, and LIGHTS_POS is relative
  // to it, not to the level.
  l.BlueMachineGreenLight = nums(4).map((n) => hidden(createSprite(l.BlueMachine, `res/V1_BlueMachine3_${n}.png`, L.LIGHTS_POS, 1, 1)));
  // These are not hidden; z-order -1 puts them beneath the other sprites made here.
  l.IceCreamStipDummy = STRIP_DUMMIES.map((p) => {
    const s = createSprite(l, 'res/Common_Next.png', p, 1, -1);
    s.setScale(0.6, 4.2);
    return s;
  });
  // Made from strip 5 down to strip 1, so that strip 1 draws on top.
  const parts: Sprite[] = [];
  // Strip n goes to index n - 1, so the array still runs from strip 1 although parts[4] is filled
  // first.
  for (const n of [5, 4, 3, 2, 1]) parts[n - 1] = hidden(createSprite(l, `res/V1_IceCream1_${n}.png`, L.IceCreamPartPOS, 1, 1));
  l.IceCreamPart = parts;
  l.WhiteLine = nums(4).map((n) => hidden(createSprite(l, `res/V1_WhiteLine${n}.png`, L.IceCreamPartPOS, 1, 1)));
  l.IceCreamPre = hidden(createSprite(l, 'res/Common_Next.png', L.IceCreamPrePOS, 1, 35));
  l.IceCreamPre.setScale(-0.7, 0.7);
  l.IceCreamNext = hidden(createSprite(l, 'res/Common_Next.png', L.IceCreamNextPOS, 0.7, 35));
  l.IceCreamBowl = [];
  l.IceCreamDrawTool = [];
  // Bowls 1, 3 and 5 share one point and 2, 4 and 6 another. Each draw tool is made after its own
  // bowl, so it draws over it at the equal z-order.
  for (const n of nums(6)) {
    l.IceCreamBowl.push(hidden(createSprite(l, `res/V1_IceCreamBowl${n}.png`, L.IceCreamBowlPOS[n - 1], 1, 1)));
    l.IceCreamDrawTool.push(hidden(createSprite(l, `res/V1_IceCreamDraw${n}.png`, L.IceCreamBowlPOS[n - 1], 1, 1)));
  }
  l.PatternBottle = nums(12).map((n) => hidden(createSprite(l, `res/V1_PatternBottle${n}.png`, L.PatternBottlePOS[n - 1], 1, 35)));
}

export { hidden, nums };
