/*
 * Plays the slicing game of step 16 and checks what a tap on a flying fruit or on the bomb
 * changes: opacities, the landing counter, the cut parts in the bowl and Next. The tests do not
 * script the flights. They run the game frame by frame with waitToSee until the sprites stand as a
 * case needs, then tap before another frame can move them. The first case starts a step earlier,
 * at the fridge, to see what its hint leaves behind.
 */
import { describe, expect, it } from 'vitest';
import type { Point, Sprite } from '../../../platform/index';
import type { GameHarness } from '../../harness/game';
import type { V3_UnicornLightBulb } from '../../../recipes/lemonade/level';
import { atStep } from '../../harness/at_step';
import { LEMONADE } from '../../harness/recipes';
import { sliceFruit } from './player';

/**
 * The same box as SEEN in the player, but with its edges left out: a fruit at x = 20 counts as
 * flying there and not here.
 */
const onScreen = (s: Sprite) => s.opacity === 255 && s.scaleX === 1 && s.x > 20 && s.x < 484 && s.y > 40 && s.y < 760;

/** Lets the game run frame by frame until `find` sees what it looks for. */
function waitToSee<T>(game: GameHarness, find: () => T | null, seconds = 60): T {
  // The look comes before the frame, so a sprite already in place is returned without the game
  // moving on.
  for (let t = 0; t < seconds; t += 1 / 60) {
    const found = find();
    if (found) return found;
    game.frame();
  }
  throw new Error('never seen');
}

/** The flying fruit on screen, clear of the bomb (the hint fruit too, when `withHint`). */
function clearFruits(l: V3_UnicornLightBulb, withHint = false): Sprite[] {
  // The bomb's box counts only while the bomb is on screen; a hidden bomb rules out no fruit. The
  // hint fruit goes last in the list, so it comes first in the result only when no other fruit is
  // clear.
  const bomb = l.Bomb.getBoundingBox();
  const candidates = withHint ? [...l.FruitFly, l.HintFruitFly] : l.FruitFly;
  return candidates.filter((f) => onScreen(f) && !(onScreen(l.Bomb) && bomb.containsPoint(f.getPosition())));
}

const clearFruit = (l: V3_UnicornLightBulb, withHint = false) => clearFruits(l, withHint)[0] ?? null;

const at = (s: Sprite): Point => s.getPosition();

describe('the slicing game', () => {
  it("shows no hand of the fridge's: its late hint, come while a fruit was carried, goes with the fridge", async () => {
    const { game, level } = await atStep(LEMONADE, 15);
    game.advance(0.2);
    const fruit = game.centreOf('FridgeFruit', 0);
    game.touchDown(fruit.x, fruit.y);
    game.advance(1.3); // the hint comes while the fruit is held
    expect(level.HintObj.Hand[0].visible).toBe(true);
    game.touchMove(288.82, 85.02);
    game.touchUp(288.82, 85.02);
    game.advance(0.6);
    game.tap(454, 70);
    game.advance(0.1);
    expect([game.stepNo, level.HintObj.Hand[0].visible]).toEqual([16, false]);
  });

  it('bursts the bomb on a tap that also lies on a fruit, slices nothing, and still leads on to Next', async () => {
    const { game, d, level } = await atStep(LEMONADE, 16);
    const under = waitToSee(game, () => (onScreen(level.Bomb)
      ? level.FruitFly.find((f) => onScreen(f) && level.Bomb.getBoundingBox().containsPoint(f.getPosition())) ?? null
      : null));
    game.tapAt(at(under));
    expect(game.effects().at(-1)).toBe('res/Egg Blast.mp3');
    // FlyCounter stands at 1 before a fruit has landed, so 1 here means that nothing was counted.
    expect([level.Bomb.texturePath, under.opacity, level.FruitFly1.opacity, level.FlyCounter]).toEqual(['res/V3_BombBlast.png', 255, 0, 1]);
    game.advance(0.2);
    expect(level.Bomb.opacity).toBe(0);
    await sliceFruit(d);
    expect(game.field('NextButton')?.opacity).toBe(255);
  });

  it('counts overlapping slices as one landing, fills the bowl with a later one, and changes nothing after that', async () => {
    const { game, level } = await atStep(LEMONADE, 16);
    const [first, second] = waitToSee(game, () => {
      const seen = clearFruits(level, true);
      // The first fruit must not be the hint fruit, since the case shows that slicing another one
      // also sends the hint's hand away to x = 1000.
      return seen.length >= 2 && seen[0] !== level.HintFruitFly ? seen : null;
    });
    game.tapAt(at(first));
    expect([first.opacity, level.HintHandFruitFly.x, level.FruitFly1.opacity]).toEqual([0, 1000, 255]);
    game.frame();
    game.tapAt(at(second)); // while the first pair is still in the air
    game.advance(1.1);
    expect([level.FlyCounter, level.FruitCutParts.map((p) => p.opacity)]).toEqual([2, [255, 255, 0, 0]]);
    game.tapAt(at(waitToSee(game, () => clearFruit(level))));
    game.advance(1.05);
    expect([level.FlyCounter, game.field('NextButton')?.opacity, level.FruitCutParts[3].opacity]).toEqual([3, 255, 255]);
    game.tapAt(at(waitToSee(game, () => clearFruit(level, true))));
    game.advance(1.05);
    expect(level.FlyCounter).toBe(3);
  });

  it('brings a sliced fruit back when a flight starts again', async () => {
    const { game, level } = await atStep(LEMONADE, 16);
    const fruit = waitToSee(game, () => clearFruit(level));
    game.tapAt(at(fruit));
    expect(fruit.opacity).toBe(0);
    // Two waits, because the opacity returns first, wherever the fruit then is; flying into view
    // again may take longer.
    waitToSee(game, () => (fruit.opacity === 255 ? fruit : null), 2.8);
    waitToSee(game, () => (onScreen(fruit) ? fruit : null), 16);
  });
});
