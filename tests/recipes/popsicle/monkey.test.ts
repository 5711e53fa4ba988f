import { describe, expect, it } from 'vitest';
import { monkey, strays } from '../../harness/monkey';
import { atStep } from './fixture';
import { STEPS, playFrom } from './player';

const MONKEY_SECONDS = 120;
const SCREEN = 'V2_WhiskerPopsicle';
const DECORATING = 24;
const upTo = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The sprites of each phase, by field name, and the steps in which they may be on screen. */
const PHASE_SPRITES: Record<string, number[]> = {
  Fridge: [2, 3], Plate: [2, 3], FridgeItem: [3], FridgeUseItem: [3],
  BowlThumb: upTo(4, 7), BowlUsed: upTo(4, 7), PanelColorBottle: [8], UseColorBottle: [8], BowlColorDrop: [8],
  Bowl: [...upTo(4, 10), 13], BowlUpperPart: [...upTo(4, 10), 13], BowlMixture: [10, 13], MixtureParts: [9, 10],
  ThumbStick: [12], MoveStick: [12], PinkBox: [...upTo(11, 14), ...upTo(16, 23)], UseStick: [...upTo(12, 14), ...upTo(16, 22)],
  BoxMixture: [13, 14, ...upTo(16, 22)], FreezerPart: upTo(15, 18), ProgressPanel: [16, 17],
  ColorBottleThumb: [20], ColorCat: [20, 21, 22], RibbinThumb: [21], RibbinPre: [21], RibbinNext: [21], RibbinUse: [21, 22],
};

describe('a monkey on every step of the popsicle', () => {
  it.each(upTo(1, 28))('step %i: random taps, drags and cancelled touches break nothing and leave nothing behind; the player then finishes', async (step) => {
    const { game, d } = await atStep(step, { seed: 200 + step });
    monkey(game, SCREEN, MONKEY_SECONDS, () => game.centreOf('NextButton'));
    game.advance(4); // let any show-piece or lock run out
    // On to the sticker step: nothing of an earlier phase may be left lying on screen.
    while (game.screenName === SCREEN && game.stepNo! < DECORATING) await STEPS[game.stepNo! - 1](d);
    if (game.screenName === SCREEN && game.stepNo === DECORATING) expect(strays(game, PHASE_SPRITES)).toEqual([]);
    if (game.screenName === SCREEN) await playFrom(d, game.stepNo!);
    expect(game.screenName).toBe('LevelScreen');
  });
});
