import { describe, expect, it } from 'vitest';
import { monkey, strays } from '../../harness/monkey';
import { atStep } from './fixture';
import { SCREEN, STEPS, playFrom } from './player';

const MONKEY_SECONDS = 60;
const CHECK_AT = 26;
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The tools and pieces of each phase, by field name, and the steps in which they may be on screen. */
const PHASE_SPRITES: Record<string, number[]> = {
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
};

describe('a monkey on every step', () => {
  it.each(range(1, 29))('step %i: random taps, drags and cancelled touches break nothing and leave nothing behind; the player then finishes', async (step) => {
    const { game, d } = await atStep(step, { seed: 300 + step });
    monkey(game, SCREEN, MONKEY_SECONDS);
    game.advance(3); // let any show-piece or lock run out
    // On to the finished drink: no piece of an earlier phase may be left lying on screen.
    while (game.screenName === SCREEN && game.stepNo! < CHECK_AT) await STEPS[game.stepNo! - 1](d);
    if (game.screenName === SCREEN && game.stepNo === CHECK_AT) expect(strays(game, PHASE_SPRITES)).toEqual([]);
    if (game.screenName === SCREEN) await playFrom(d, game.stepNo!);
    expect(game.screenName).toBe('LevelScreen');
  });
});
