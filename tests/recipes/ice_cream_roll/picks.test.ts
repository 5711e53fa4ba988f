// The options a child did not pick are let go once their step is done, and none of them shows again.
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../../platform/index';
import { GameHarness } from '../../harness/game';
import { InstantLoader } from '../../harness/services';
import { harnessDriver } from '../../harness/driver';
import { STEPS, openRecipe } from './player';

/**
 * Remembers, for each picture path handed to it, the step during which it was let go. The step
 * number comes from outside: the wrapped director step in the test writes it after each frame.
 */
class LettingGoLoader extends InstantLoader {
  readonly gone = new Map<string, number>();
  step = 0;
  /**
   * A path let go twice keeps the later step, because the map entry is overwritten.
   */
  letGoPictures(paths: readonly string[]): void { for (const p of paths) this.gone.set(p, this.step); }
}

/** Pictures of the sprites on show: each with its parents visible and an opacity above 0. */
function shown(node: Node, out: Set<string> = new Set()): Set<string> {
  // A hidden node cuts off its whole subtree, whereas a sprite at opacity 0 is merely left out
  // itself and its children are still searched.
  if (!node.visible) return out;
  if (node instanceof Sprite && node.opacity > 0 && node.texturePath) out.add(node.texturePath);
  for (const child of node.children) shown(child, out);
  return out;
}

describe('the ice-cream roll lets go of the options not picked', () => {
  it('after the flavours, the pattern and the cup are picked: those not taken never show again, the ones taken do', async () => {
    const loader = new LettingGoLoader();
    const game = new GameHarness({ loader });
    const everShown = new Set<string>();
    const showing: string[] = [];
    // Bound before the method is replaced, so the wrapper below can still run the real step with
    // the right receiver.
    const step = game.director.step.bind(game.director);
    game.director.step = (dt: number) => {
      step(dt);
      // Written after the frame has run, so a picture let go in the very frame that moves on from
      // step 4 is still recorded under 4.
      loader.step = game.stepNo ?? 0;
      for (const path of shown(game.director.runningScene!)) {
        everShown.add(path);
        if (loader.gone.has(path)) showing.push(`${path} at step ${loader.step}`);
      }
    };
    game.toLevelList();
    const d = harnessDriver(game);
    await openRecipe(d);
    const level = () => game.layer as unknown as { SaveIceCreamData: number[]; PatternNo: number; CupNo: number };
    const picked = { flavours: [] as number[], pattern: 0, cup: 0 };
    for (let n = 1; n <= STEPS.length; n++) {
      await STEPS[n - 1](d);
      // Copied, so later changes to the level's array cannot alter what is compared at the end.
      if (n === 4) picked.flavours = [...level().SaveIceCreamData];
      if (n === 5) picked.pattern = level().PatternNo;
      if (n === 7) picked.cup = level().CupNo;
    }
    expect(showing).toEqual([]);
    const gone = [...loader.gone.keys()];
    // Each strip's five other flavours, the eleven other patterns with their strips, the eleven other cups.
    expect(gone.length).toBe(5 * 5 + 11 * 6 + 11 * 2);
    expect(new Set(loader.gone.values())).toEqual(new Set([4, 5, 7]));
    // The flavour number comes first and the strip second: flavour 2 on the third strip gives
    // res/V1_IceCream2_3.png.
    const kept = [
      ...picked.flavours.map((n, i) => `res/V1_IceCream${n}_${i + 1}.png`),
      `res/V1_Pattern${picked.pattern}.png`, `res/V1_UseCup${picked.cup}_1.png`, `res/V1_UseCup${picked.cup}_2.png`,
    ];
    for (const path of kept) {
      expect(gone).not.toContain(path);
      expect(everShown.has(path), path).toBe(true);
    }
  });
});
