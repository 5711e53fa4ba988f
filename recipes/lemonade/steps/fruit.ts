// Steps 15-16: a fruit chosen from the fridge into the basket, then the slicing game: fruit flying up
// from below is tapped, and each slice's two halves jump into the bowl.
import { callFunc, delay, jumpTo, moveTo, sequence, type Point, type Sprite } from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { addParticle, getRandomInt, hits } from '../../../shell/helpers';
import { PARKED, SHOWN, USED, atRest, park, showAll } from '../../../level_frame/display';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { hideHint, showHint } from '../../../level_frame/step_runner';
import { heldOf, pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

type Step = StepRecord<V3_UnicornLightBulb>;

const DROP_FROM: Point = { x: L.BasketPOS.x, y: L.BasketPOS.y + 70 };
const DROP_TO: Point = { x: L.BasketPOS.x, y: L.BasketPOS.y + 20 };
const HALVES_OFF: Point = { x: 1000, y: 100 };

export const step15: Step = {
  setup(l) {
    l.Background.setTexture('res/V3_Bg1.png');
    showAll([...l.Fridge, ...l.FridgeFruit]);
    // No lock while the door opens and the basket comes in; the hint waits for both, and is
    // worked out only then (whether a fruit is in the basket yet, which one the hand takes).
    l.Fridge[1].runAction(sequence(moveTo(0.8, L.FRIDGE_DOOR_OPEN), callFunc(() => {
      for (const part of l.Basket) {
        part.setPosition(L.BASKET_OFF);
        part.runAction(moveTo(0.3, L.BasketPOS));
      }
    }), delay(0.6), callFunc(() => showHint(l))));
  },
  began(l, p) {
    // Every fruit under the finger comes to it; the last one is held.
    l.FridgeFruit.forEach((fruit, i) => {
      if (takesTouch(fruit, p)) pickTool(l, fruit, i + 1, p, 10);
    });
  },
  moved(l, p) {
    const fruit = heldOf(l.FridgeFruit, l);
    if (!fruit) return;
    fruit.setPosition(p);
    if (!hits(fruit, L.BasketPOS)) return;
    l.holdTouchOff(0.55);
    fruit.stopAllActions();
    // A fruit dropped before leaves the basket for its place in the fridge.
    l.FridgeFruit.forEach((f, i) => {
      f.setPosition(L.FridgeFruitPOS[i]);
      f.opacity = SHOWN;
    });
    fruit.opacity = USED;
    fruit.setPosition(DROP_FROM);
    fruit.setLocalZOrder(2);
    l.WhichFruit = l.WhichTool;
    fruit.runAction(sequence(moveTo(0.5, DROP_TO), callFunc(() => {
      letGoOfTool(l);
      addParticle(L.BasketPOS);
      l.showNext();
    })));
  },
  release: (l) => ({ tool: l.FridgeFruit[l.WhichTool - 1], home: L.FridgeFruitPOS[l.WhichTool - 1], restScale: 1 }),
  hint: (l) => (l.NextButton.opacity === 0 ? dragHint(L.FridgeFruitPOS[getRandomInt(0, 8)], L.BasketPOS) : null),
  hintLater: true,
  end(l) {
    for (const s of [...l.Fridge, ...l.Basket, ...l.FridgeFruit]) park(s);
    // A fruit released over Next is parked with the others: nothing is held any more, or a later
    // step's drag work would move its own tool under any finger.
    letGoOfTool(l);
    // The late hint can come while a fruit is carried; it must not point at a basket gone.
    hideHint();
  },
};

function firstHalfLands(l: V3_UnicornLightBulb): void {
  l.FruitFly1.stopAllActions();
  l.FruitFly1.opacity = 0;
  l.FruitFly1.setPosition(HALVES_OFF);
  if (l.FlyCounter === 1) {
    l.FlyCounter = 2;
    showAll(l.FruitCutParts.slice(0, 2));
  } else if (l.FlyCounter === 2) {
    showAll(l.FruitCutParts.slice(2));
    l.FlyCounter = 3;
    l.showNext();
  }
}

/**
 * The halves are one shared pair: a slice while a pair is in the air starts a second flight on top
 * of the first, and the first landing stops both, so overlapping slices make one landing.
 */
function slice(l: V3_UnicornLightBulb, fruit: Sprite, p: Point): void {
  l.HintHandFruitFly.setPosition(PARKED);
  fruit.opacity = 0;
  addParticle(fruit.getPosition());
  const [a, b] = [l.FruitFly1, l.FruitFly2];
  a.setPosition(p.x - 50, p.y + 50);
  b.setPosition(p.x + 50, p.y - 50);
  showAll([a, b]);
  a.runAction(sequence(jumpTo(1, l.FruitBowlPOS, 100, 1), callFunc(() => firstHalfLands(l))));
  b.runAction(sequence(jumpTo(1, l.FruitBowlPOS, 100, 1), callFunc(() => {
    b.stopAllActions();
    b.setPosition(HALVES_OFF);
  })));
}

const sliceable = (s: Sprite, p: Point) => takesTouch(s, p) && atRest(s);

export const step16: Step = {
  setup(l) {
    const f = l.WhichFruit;
    const whole = `res/V3_FruitCutting${f}.png`;
    const looks = L.FRUIT_LOOKS[f - 1];
    for (const s of [l.HintFruitFly, ...l.FruitFly, l.Bomb]) {
      s.opacity = SHOWN;
      s.setScale(1);
    }
    for (const s of [l.HintFruitFly, ...l.FruitFly]) s.setTexture(whole);
    l.HintHandFruitFly.setPosition(looks.hand);
    [l.FruitFly1, l.FruitFly2].forEach((half, i) => {
      half.setTexture(`res/V3_FruitCutting${f}_${i + 1}.png`);
      half.setScale(looks.halves);
    });
    l.FruitCutParts.forEach((piece, i) => piece.setTexture(`res/V3_FruitCutting${f}_${(i % 2) + 1}.png`));
    l.Background.setTexture('res/V3_Bg1.png');
    showAll(l.FruitBowl);
  },
  began(l, p) {
    if (takesTouch(l.Bomb, p)) {
      // The bomb costs nothing: it bursts, goes, and comes back at its next start.
      audio().playEffect('res/Egg Blast.mp3');
      l.Bomb.setTexture('res/V3_BombBlast.png');
      timeline(l.Bomb, [[0.15, () => { l.Bomb.opacity = 0; }]]);
      return;
    }
    const fruit = l.FruitFly.find((s) => sliceable(s, p));
    if (fruit) slice(l, fruit, p);
    if (!sliceable(l.HintFruitFly, p)) return;
    slice(l, l.HintFruitFly, p);
    // Gone for good: its next start brings back its opacity only.
    l.HintFruitFly.setScale(0);
  },
  end(l) {
    for (const s of [l.HintFruitFly, l.Bomb, l.FruitFly1, l.FruitFly2, ...l.FruitFly]) {
      s.stopAllActions();
      park(s);
    }
    showAll([...l.FruitBowl, ...l.FruitCutParts], 0);
  },
};
