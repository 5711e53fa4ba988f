/*
 * Lets random touches loose on the steps of three recipes, has the scripted player finish each
 * game, and checks that no piece was left on screen outside its phase. MONKEYS holds one run per
 * recipe, and its phases table tells strays in which steps a field may show. What strays finds,
 * during the monkey's play and before each step of the player's, gathers in one list that is
 * compared at the end, so a failure names the step, who was playing and the piece.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../../platform/index';
import { atStep } from '../harness/at_step';
import type { GameHarness } from '../harness/game';
import { monkey, strays } from '../harness/monkey';
import { ICE_CREAM_ROLL, LEMONADE, POPSICLE, stepNumbers, type Recipe } from '../harness/recipes';

/**
 * Both ends are included: range(4, 7) has length 7 - 4 + 1 = 4 and gives 4, 5, 6, 7.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

interface MonkeyRun {
  recipe: Recipe;
  /**
   * How long the monkey plays in one tested step, not over the whole recipe.
   */
  seconds: number;
  /** Step n plays with seed `seed + n`. */
  seed: number;
  /** Time to let any show-piece or lock run out once the monkey stops. */
  settle: number;
  /** Where Next stands, when not at the monkey's default. */
  next?: (game: GameHarness) => Point;
  /** The tools and pieces of each phase, by field name, and the steps in which they may be on screen. */
  phases: Record<string, number[]>;
}

/**
 * The base seeds lie 100 apart, so the recipes share no seed: step 4 plays with 104, 204 and 304.
 * A piece that comes to be shown in a further step needs that step in its list here.
 */
const MONKEYS: MonkeyRun[] = [
  {
    recipe: ICE_CREAM_ROLL, seconds: 120, seed: 100, settle: 3,
    phases: {
      IceCreamBowl: [4], IceCreamDrawTool: [4], PatternBottle: [5], RollingTool: [6], IceCreamRoll: [6],
      PanelCup: [7], PanelRoll: [8], PanelJar: [9], JarMoveImage: [9], PanelSpray: [10],
    },
  },
  {
    recipe: POPSICLE, seconds: 120, seed: 200, settle: 4, next: (game) => game.centreOf('NextButton'),
    phases: {
      Fridge: [2, 3], Plate: [2, 3], FridgeItem: [3], FridgeUseItem: [3],
      BowlThumb: range(4, 7), BowlUsed: range(4, 7), PanelColorBottle: [8], UseColorBottle: [8], BowlColorDrop: [8],
      Bowl: [...range(4, 10), 13], BowlUpperPart: [...range(4, 10), 13], BowlMixture: [10, 13], MixtureParts: [9, 10],
      ThumbStick: [12], MoveStick: [12], PinkBox: [...range(11, 14), ...range(16, 23)], UseStick: [...range(12, 14), ...range(16, 22)],
      BoxMixture: [13, 14, ...range(16, 22)], FreezerPart: range(15, 18), ProgressPanel: [16, 17],
      ColorBottleThumb: [20], ColorCat: [20, 21, 22], RibbinThumb: [21], RibbinPre: [21], RibbinNext: [21], RibbinUse: [21, 22],
    },
  },
  {
    recipe: LEMONADE, seconds: 60, seed: 300, settle: 3,
    phases: {
      LEBg: [2], LERays: [2], LEBulb: [2], LEItems: [2],
      BgPlate: range(3, 8), PlateLemon: range(3, 8), BigLemon: range(3, 8), KniefLine: [4, 7], Knief: [4, 7],
      BigLemon1: range(5, 9), BigLemon2: range(5, 9), PanelPlate: range(3, 9), MoveLemone: [9], LemoneBowl: [9],
      PanelPre: [10], PanelNext: [10], TrayThumb: [10], MainTray: [10, 11], MainTrayWater: [11], Jug: [11],
      SmallMixture: [12, 13], SmallMixtureDigit: [12, 13], MixtureTry: [12, 13], MixtureWater: [12, 13],
      GlassBowl: [14, 18], RVRSIceTray: [14], RVRSBowlIce: [14, ...range(18, 21)], MoveBowlIce: [14], Hammer: [14],
      Fridge: [15], Basket: [15], FridgeFruit: [15], FruitBowl: [16, 19], FruitCutParts: [16, ...range(19, 21)],
      FruitFly: [16], HintFruitFly: [16], FruitFly1: [16], FruitFly2: [16], Bomb: [16],
      MixturePart: range(17, 21), MixtureLemone: range(17, 21), MixtureHoney: [20, 21], MixtureJuice: [21],
      LemoneBigBowl: [17], HoneyBottle: [20], HoneyMove: [20],
      FinalMixureFront: [22], FinalPinkPart: [22, 23], FinalPinkUpperPart: [22, 23], BolThumb: [23], StickThumb: [24],
      SmallBulb: [25], TapToDrink: [28],
    },
  },
];

describe.each(MONKEYS.map((m) => [m.recipe.folder, m] as const))('a monkey on every step of the %s', (_name, run) => {
  const { recipe } = run;
  it.each(stepNumbers(recipe))('step %i: random taps, drags and cancelled touches break nothing and leave nothing behind; the player then finishes', async (step) => {
    const { game, d } = await atStep(recipe, step, { seed: run.seed + step });
    const left: string[] = [];
    const look = (n: number, who: string) => left.push(...strays(game, run.phases).map((s) => `step ${n} (${who}): ${s}`));
    // Without a next of its own the run passes undefined, which leaves the monkey its default spot
    // for Next.
    monkey(game, recipe.screen, run.seconds, run.next ? () => run.next!(game) : undefined, (n) => look(n, 'monkey'));
    game.advance(run.settle);
    // The player plays on from wherever the monkey left: at every step it passes, nothing of
    // another phase may be left lying on screen.
    for (let played = 0; played < recipe.stepCount && game.screenName === recipe.screen; played++) {
      // Read afresh on each pass, since the monkey may have pressed Next itself: a game left at
      // step 12 goes on with steps[11], whatever step the test began with. The bound of stepCount
      // passes ends the loop even if the game never leaves the recipe, and the screen check below
      // then fails.
      const n = game.stepNo!;
      look(n, 'player');
      await recipe.steps[n - 1](d);
    }
    expect(left).toEqual([]);
    expect(game.screenName).toBe('LevelScreen');
  });
});
