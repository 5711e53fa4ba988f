// A scripted child playing the light-bulb lemonade: one function per step, each taking the screen as
// it finds it (display state only) and ending once the step has moved on. In the slicing game it
// taps whatever fruit it sees flying.
import type { Point } from '../../../platform/index';
import * as L from '../../../recipes/lemonade/layout';
import type { Driver, StepPlayer } from '../../harness/driver';
import { PlayerStuck, opacity, pos, replay, slide, takePhoto, tap, waitFor } from '../../harness/play';

export const SCREEN = 'V3_UnicornLightBulb';

/** Waits for Next and for the touch lock to end (a child tries again; the player waits), then presses it. */
export async function pressNext(d: Driver): Promise<void> {
  const step = (await d.stepNo()) ?? 0;
  await waitFor(d, 'Next', async () => (await opacity(d, 'NextButton')) === 255);
  await waitFor(d, 'the touch lock to end', async () => (await d.field('Background'))?.runningActions === 0);
  await d.advance(0.05);
  await d.stepDone?.(step);
  await tap(d, await pos(d, 'NextButton'));
  if ((await d.stepNo()) !== step + 1) throw new PlayerStuck(`Next did not advance step ${step}`);
}

async function waitForStep(d: Driver, step: number, seconds = 8): Promise<void> {
  await waitFor(d, `step ${step}`, async () => (await d.stepNo()) === step, seconds);
}

const EMPTY_SPOT: Point = { x: 14, y: 14 };

/** A tool left held by a cancelled touch would follow this finger: a tap on an empty spot sends it home. */
async function letGo(d: Driver): Promise<void> {
  if (!(await d.value('V3WhichTool'))) return;
  await waitFor(d, 'the touch lock to end', async () => (await d.field('Background'))?.runningActions === 0);
  if (!(await d.value('V3WhichTool'))) return;
  await tap(d, EMPTY_SPOT);
  await d.advance(0.6);
}

/** Takes what lies at `from` and slides it to `to`, then lifts the finger there. */
export async function carry(d: Driver, from: Point, to: Point): Promise<void> {
  await letGo(d);
  await d.down(from.x, from.y);
  await slide(d, from, to);
  await d.up(to.x, to.y);
}

/** Carries a field's sprite to a point and waits for the step to move on by itself. */
async function carryOn(d: Driver, name: string, index: number | undefined, to: Point, step: number): Promise<void> {
  await d.stepDone?.(step);
  await carry(d, await pos(d, name, index), to);
  await waitForStep(d, step + 1);
}

/** The first entry of a list at this opacity. */
async function firstAt(d: Driver, name: string, count: number, value: number): Promise<number> {
  for (let i = 0; i < count; i++) if ((await opacity(d, name, i)) === value) return i;
  return -1;
}

export async function openRecipe(d: Driver): Promise<void> {
  await tap(d, await pos(d, 'LSLevel', 2));
  await waitFor(d, 'the lemonade level', async () => (await d.screen()) === SCREEN);
}

export const step1 = pressNext;
export const step2 = pressNext;

async function lemonToBoard(d: Driver, step: number): Promise<void> {
  await d.advance(0.1);
  const i = await firstAt(d, 'PlateLemon', 2, 255);
  if (i < 0) throw new PlayerStuck('no lemon on the plate');
  await carryOn(d, 'PlateLemon', i, L.BOARD_LEMON_POS, step);
}

async function knife(d: Driver, step: number): Promise<void> {
  await d.advance(0.1);
  await carryOn(d, 'Knief', undefined, L.BOARD_LEMON_POS, step);
}

async function halves(d: Driver, step: number): Promise<void> {
  await d.advance(0.1);
  await d.stepDone?.(step);
  const lemon = (await d.value('LemoneNumber')) === 2 ? 2 : 1;
  const places = lemon === 2 ? L.BigLemon2PlatePOS : L.BigLemon1PlatePOS;
  for (let i = 0; i < 2; i++) {
    if ((await opacity(d, `BigLemon${lemon}`, i)) !== 255) continue;
    await carry(d, await pos(d, `BigLemon${lemon}`, i), places[i]);
    await d.advance(0.1);
  }
  await waitForStep(d, step + 1);
}

export const step3 = (d: Driver) => lemonToBoard(d, 3);
export const step4 = (d: Driver) => knife(d, 4);
export const step5 = (d: Driver) => halves(d, 5);
export const step6 = (d: Driver) => lemonToBoard(d, 6);
export const step7 = (d: Driver) => knife(d, 7);
export const step8 = (d: Driver) => halves(d, 8);

export async function step9(d: Driver): Promise<void> {
  for (let k = 0; k < 4 && (await opacity(d, 'NextButton')) !== 255; k++) {
    await d.advance(0.1);
    await letGo(d);
    const all = ['BigLemon1', 'BigLemon2'];
    let from: Point | null = null;
    for (let i = 0; i < 4 && !from; i++) {
      const [name, entry] = [all[i % 2], Math.floor(i / 2)];
      if ((await opacity(d, name, entry)) === 254) from = await pos(d, name, entry);
    }
    if (!from) throw new PlayerStuck('no half left on the plate');
    await carry(d, from, L.LemoneBowlPOS);
    await d.advance(1.1);
  }
  await pressNext(d);
}

/** Tray design 5: the chooser's second page. */
export async function step10(d: Driver): Promise<void> {
  await tap(d, await pos(d, 'PanelNext'));
  await d.advance(0.4);
  await tap(d, await pos(d, 'TrayThumb', 4));
  await pressNext(d);
}

export async function step11(d: Driver): Promise<void> {
  for (let k = 0; k < 4 && (await firstAt(d, 'MainTrayWater', 4, 0)) >= 0; k++) {
    await waitFor(d, 'the jug at home', async () => (await d.field('Jug'))?.runningActions === 0);
    await carry(d, await pos(d, 'Jug'), L.MainTrayPOS);
    await d.advance(1.9);
  }
  await pressNext(d);
}

export async function step12(d: Driver): Promise<void> {
  await d.stepDone?.(12);
  await tap(d, await pos(d, 'CommonTapImage'));
  await waitForStep(d, 13);
}

export async function step13(d: Driver): Promise<void> {
  await tap(d, await pos(d, 'SmallMixture', 1));
  await pressNext(d);
}

export async function step14(d: Driver): Promise<void> {
  for (let k = 0; k < 4 && (await opacity(d, 'NextButton')) !== 255; k++) {
    await waitFor(d, 'the hammer', async () => (await opacity(d, 'Hammer')) === 255 || (await opacity(d, 'NextButton')) === 255);
    if ((await opacity(d, 'Hammer')) === 255) await tap(d, await pos(d, 'Hammer'));
  }
  await pressNext(d);
}

/** The fruit the player takes from the fridge (1-9); its pictures make the drink. */
export const FRUIT = 3;

export async function step15(d: Driver): Promise<void> {
  await waitFor(d, 'the basket', async () => (await d.field('Basket', 0))?.runningActions === 0 && (await d.field('Basket', 0))!.x < 504);
  await carry(d, await pos(d, 'FridgeFruit', FRUIT - 1), L.BasketPOS);
  await pressNext(d);
}

const SEEN = { left: 20, right: 484, bottom: 40, top: 760 };

/** Where a flying thing is and how far its box reaches, from what the screen shows. */
async function flying(d: Driver, name: string, index?: number): Promise<{ at: Point; half: number } | null> {
  const s = await d.field(name, index);
  if (!s || s.opacity !== 255 || s.scaleX !== 1) return null;
  if (s.x < SEEN.left || s.x > SEEN.right || s.y < SEEN.bottom || s.y > SEEN.top) return null;
  return { at: { x: s.x, y: s.y }, half: Math.max(s.width, s.height) * 0.75 };
}

/**
 * Taps fruit it sees flying, away from the bomb, until the bowl is full: the highest one, which
 * moves slowest near the top of its arc, so a tap in a real browser still finds it where it was seen.
 */
export async function sliceFruit(d: Driver, seconds = 40): Promise<void> {
  for (let t = 0; t < seconds && (await opacity(d, 'NextButton')) !== 255; t += 0.1) {
    const bomb = await flying(d, 'Bomb');
    let best: Point | null = null;
    for (let i = 0; i < 5; i++) {
      const fruit = await flying(d, 'FruitFly', i);
      if (!fruit) continue;
      const nearBomb = bomb && Math.abs(bomb.at.x - fruit.at.x) < bomb.half && Math.abs(bomb.at.y - fruit.at.y) < bomb.half;
      if (!nearBomb && (!best || fruit.at.y > best.y)) best = fruit.at;
    }
    if (best) await tap(d, best);
    await d.advance(0.1);
  }
}

export async function step16(d: Driver): Promise<void> {
  await sliceFruit(d);
  await pressNext(d);
}

const pourInto = (name: string, step: number) => async (d: Driver) => {
  // The last pour's lock outlasts its step by 0.2 s.
  await d.advance(0.3);
  await carryOn(d, name, 0, L.MixtureIntersectPOS, step);
};

export const step17 = async (d: Driver) => { await d.advance(0.1); await carryOn(d, 'LemoneBigBowl', undefined, L.MixtureIntersectPOS, 17); };
export const step18 = pourInto('GlassBowl', 18);
export const step19 = pourInto('FruitBowl', 19);
export const step20 = async (d: Driver) => { await d.advance(0.3); await carryOn(d, 'HoneyMove', undefined, L.MixtureIntersectPOS, 20); };

export async function step21(d: Driver): Promise<void> {
  await d.advance(0.6);
  await tap(d, await pos(d, 'MixturePart', 2));
  await pressNext(d);
}

export const step22 = async (d: Driver) => { await d.advance(0.1); await carryOn(d, 'FinalMixureFront', undefined, L.FUNNEL_POS, 22); };

/** Ball jar 5: ten different balls. */
export async function step23(d: Driver): Promise<void> {
  // The pour's 2 s lock outlasts step 22 by 0.7 s.
  await d.advance(0.8);
  await carry(d, await pos(d, 'BolThumb', 4), L.FUNNEL_POS);
  await pressNext(d);
}

export async function step24(d: Driver): Promise<void> {
  await d.advance(0.6);
  await tap(d, await pos(d, 'StickThumb', 2));
  await pressNext(d);
}

export async function step25(d: Driver): Promise<void> {
  await carry(d, await pos(d, 'SmallBulb'), await pos(d, 'FinalSmallBulb'));
  await pressNext(d);
}

export const step26 = takePhoto;

export const step27 = pressNext;

/** Holds a finger on the drink until it is empty. */
export async function step28(d: Driver): Promise<void> {
  const drink = await pos(d, 'DrinkSP');
  await d.down(drink.x, drink.y);
  await waitFor(d, 'the drink to be empty', async () => (await opacity(d, 'NextButton')) === 255, 8);
  await d.up(drink.x, drink.y);
  await pressNext(d);
}

export const step29 = replay;

export const STEPS: StepPlayer[] = [
  step1, step2, step3, step4, step5, step6, step7, step8, step9, step10, step11, step12, step13, step14,
  step15, step16, step17, step18, step19, step20, step21, step22, step23, step24, step25, step26, step27,
  step28, step29,
];
