// The endless flights of the slicing game: each item starts below the screen, flies one arc to a
// landing point while it turns, and pauses. They run hidden (scale 0) from the level's start on.
import {
  callFunc, delay, ease, easeSineOut, hide, jumpTo, repeat, repeatForever, rotateTo, scaleTo, sequence, spawn,
  type Point, type Sprite,
} from '../../platform/index';
import { getRandomInt } from '../../shell/helpers';
import { SHOWN } from '../../level_frame/display';
import type { V3_UnicornLightBulb } from './level';

const START_Y = -100;

interface Flight {
  /** Start x, drawn anew at every start: [min, max). */
  startX: [number, number];
  seconds: number;
  pause: number;
  /** Whole-number ranges drawn once, when the level is built. */
  height: [number, number];
  turns: [number, number] | null;
  atStart: () => void;
}

function fly(item: Sprite, f: Flight): void {
  // Drawn once: the same landing, height and turn for every cycle of this item.
  const landing: Point = { x: getRandomInt(50, 500), y: START_Y };
  const height = getRandomInt(...f.height);
  const angle = f.turns ? getRandomInt(...f.turns) : 0;
  item.runAction(repeatForever(sequence(
    callFunc(() => {
      f.atStart();
      item.rotation = 0;
      item.setPosition(getRandomInt(...f.startX), START_Y);
    }),
    spawn(jumpTo(f.seconds, landing, height, 1), rotateTo(f.seconds, angle)),
    delay(f.pause),
  )));
}

export function startFlights(l: V3_UnicornLightBulb): void {
  const showFruit = () => { for (const f of l.FruitFly) f.opacity = SHOWN; };
  l.FruitFly.forEach((fruit, k) => fly(fruit, {
    startX: [100, 500], seconds: 2.7, pause: 3 * k, height: [600, 800], turns: [100, 350], atStart: showFruit,
  }));
  fly(l.Bomb, {
    startX: [100, 500], seconds: 2, pause: 2.5, height: [600, 800], turns: [100, 350],
    atStart: () => { l.Bomb.setTexture('res/V3_Bomb.png'); l.Bomb.opacity = SHOWN; },
  });
  // Its cycle brings back the opacity only: once sliced (scale 0) it stays gone.
  fly(l.HintFruitFly, {
    startX: [100, 400], seconds: 4, pause: 4.1, height: [800, 900], turns: null,
    atStart: () => { l.HintFruitFly.opacity = SHOWN; },
  });
  const pulse = sequence(ease(scaleTo(0.2, 1.2), easeSineOut), ease(scaleTo(0.2, 1), easeSineOut), delay(0.1));
  l.HintHandFruitFly.runAction(sequence(repeat(pulse, 10000), hide()));
}
