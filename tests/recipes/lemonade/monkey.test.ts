import { describe, expect, it } from 'vitest';
import { random, type Point } from '../../../platform/index';
import type { GameHarness } from '../../harness/game';
import type { DisplayState } from '../../../shell/inspect';
import { atStep } from './fixture';
import { SCREEN, STEPS, playFrom } from './player';

const MONKEY_SECONDS = 60;
const CHECK_AT = 26;
const NEXT: Point = { x: 454, y: 70 };
const anywhere = (): Point => ({ x: random() * 504, y: random() * 800 });
/** A little beyond the edges too: a finger that slides off the screen keeps reporting. */
const beyond = (): Point => ({ x: random() * 704 - 100, y: random() * 1000 - 100 });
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

/** Half the touches go where something is shown, as a child's do: onto a sprite of the screen. */
function aimed(game: GameHarness): Point {
  const shown = (game.layer?.children ?? []).filter((n) => n.opacity > 0 && n.scaleX !== 0 && n.x >= 0 && n.x <= 504 && n.y >= 0 && n.y <= 800);
  if (shown.length === 0 || random() < 0.5) return anywhere();
  const n = shown[Math.floor(random() * shown.length)];
  return { x: n.x, y: n.y };
}

function entries(game: GameHarness, name: string): DisplayState[] {
  const one = game.field(name);
  if (one) return [one];
  const list: DisplayState[] = [];
  for (let i = 0; game.field(name, i); i++) list.push(game.field(name, i)!);
  return list;
}

/** Sprites of a phase other than the current step's that can still be seen on screen. */
function strays(game: GameHarness): string[] {
  const found: string[] = [];
  for (const [name, steps] of Object.entries(PHASE_SPRITES)) {
    if (steps.includes(game.stepNo!)) continue;
    entries(game, name).forEach((s, i) => {
      const seen = s.opacity > 0 && s.scaleX !== 0 && s.scaleY !== 0 && s.x > -50 && s.x < 554 && s.y > -50 && s.y < 850;
      if (seen) found.push(`${name}[${i}] at (${Math.round(s.x)}, ${Math.round(s.y)})`);
    });
  }
  return found;
}

function monkey(game: GameHarness): void {
  for (let t = 0; t < MONKEY_SECONDS && game.screenName === SCREEN;) {
    const from = aimed(game);
    game.touchDown(from.x, from.y);
    const moves = Math.floor(random() * 20);
    let at = from;
    let spent = 0;
    for (let m = 0; m < moves; m++) {
      const r = random();
      at = r < 0.6 ? { x: at.x + (random() - 0.5) * 80, y: at.y + (random() - 0.5) * 80 } : r < 0.85 ? aimed(game) : beyond();
      // Mostly a frame per move; now and then a finger held still through an animation.
      const wait = random() < 0.08 ? random() * 2.5 : 1 / 60;
      game.advance(wait);
      spent += wait;
      game.touchMove(at.x, at.y);
    }
    if (random() < 0.2) at = NEXT;
    if (random() < 0.15) game.touchCancel(at.x, at.y); else game.touchUp(at.x, at.y);
    const wait = random() < 0.3 ? 0 : random() * 0.6;
    game.advance(wait);
    t += wait + spent;
  }
}

describe('a monkey on every step', () => {
  it.each(range(1, 29))('step %i: random taps, drags and cancelled touches break nothing and leave nothing behind; the player then finishes', async (step) => {
    const { game, d } = await atStep(step, { seed: 300 + step });
    monkey(game);
    game.advance(3); // let any show-piece or lock run out
    // On to the finished drink: no piece of an earlier phase may be left lying on screen.
    while (game.screenName === SCREEN && game.stepNo! < CHECK_AT) await STEPS[game.stepNo! - 1](d);
    if (game.screenName === SCREEN && game.stepNo === CHECK_AT) expect(strays(game)).toEqual([]);
    if (game.screenName === SCREEN) await playFrom(d, game.stepNo!);
    expect(game.screenName).toBe('LevelScreen');
  });
});
