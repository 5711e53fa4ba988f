// A scripted child playing the popsicle: one function per step, each taking the screen as it finds
// it (display state only) and ending once the step has moved on.
import type { Point } from '../../../platform/index';
import type { Driver, StepPlayer } from '../../harness/driver';
import { opacity, pos, pressNext, replay, scale, slide, takePhoto, tap, waitFor } from '../../harness/play';

/** The player's four choices, as entries (0-based) of the colour, stick, paint and ribbon rows. */
export interface Choices { colour: number; stick: number; cat: number; ribbon: number }
export const DEFAULT_CHOICES: Choices = { colour: 2, stick: 1, cat: 3, ribbon: 4 };

/** Where the rub's tip box stands from the finger. */
const RUB_TIP: Point = { x: -20, y: -80 };

const stepIs = (d: Driver, n: number) => waitFor(d, `step ${n}`, async () => (await d.stepNo()) === n);

/** A finger down on one point, sliding to another and lifted there. */
export async function carry(d: Driver, from: Point, to: Point): Promise<void> {
  await d.down(from.x, from.y);
  await slide(d, from, to);
  await d.up(to.x, to.y);
}

/** Taps a field and waits until the step has moved on by itself. */
async function tapOn(d: Driver, name: string, index?: number): Promise<void> {
  const step = (await d.stepNo()) ?? 0;
  await d.advance(0.1);
  await tap(d, await pos(d, name, index));
  await stepIs(d, step + 1);
}

export async function openRecipe(d: Driver): Promise<void> {
  await tap(d, await pos(d, 'LSLevel', 1));
  await waitFor(d, 'the popsicle level', async () => (await d.screen()) === 'V2_WhiskerPopsicle');
}

async function fillPlate(d: Driver): Promise<void> {
  await d.advance(0.1);
  for (let i = 0; i < 7; i++) {
    if ((await opacity(d, 'FridgeUseItem', i)) !== 150) continue;
    await carry(d, await pos(d, 'FridgeItem', i), await pos(d, 'FridgeUseItem', i));
    await d.advance(0.1);
  }
}

/** Carries pack k's tool onto its target in the bowl. */
async function pourPack(d: Driver, k: number, target: string): Promise<void> {
  await d.advance(0.1);
  await carry(d, await pos(d, 'BowlThumb', k), await pos(d, target));
}

/** Rubs with paint bottle k until Next shows: the tip passes over every check point in turn. */
async function rub(d: Driver, k: number): Promise<void> {
  const bottle = await pos(d, 'ColorBottleThumb', k);
  await d.down(bottle.x, bottle.y);
  let at = bottle;
  for (let i = 0; i < 10 && (await opacity(d, 'NextButton')) !== 255; i++) {
    const dot = await pos(d, 'RTCompletePoint', i);
    const next = { x: dot.x - RUB_TIP.x, y: dot.y - RUB_TIP.y };
    await slide(d, at, next);
    at = next;
  }
  await d.up(at.x, at.y);
}

/** Back to the categories from wherever the panel was left: choose a sticker shown, then Done. */
async function toCategories(d: Driver): Promise<void> {
  for (let tries = 0; tries < 3 && (await scale(d, 'V2StickerThumb', 0)) !== 1; tries++) {
    if ((await opacity(d, 'V2SidePanelDone')) !== 255) {
      for (let c = 1; c <= 5; c++) {
        for (let k = 0; k < 6; k++) {
          if ((await scale(d, `V2Sticker${c}SubItem`, k)) === 1) { await tap(d, await pos(d, `V2Sticker${c}SubItem`, k)); break; }
        }
      }
    }
    await tap(d, await pos(d, 'V2SidePanelDone'));
    await d.advance(0.4);
  }
}

async function decorate(d: Driver): Promise<void> {
  await d.advance(0.9);
  await toCategories(d);
  for (let c = 1; c <= 5; c++) {
    await tap(d, await pos(d, 'V2StickerThumb', c - 1));
    await d.advance(0.35);
    await tap(d, await pos(d, `V2Sticker${c}SubItem`, c - 1));
    await tap(d, await pos(d, 'V2FinalInterection'));
    await tap(d, await pos(d, 'V2SidePanelDone'));
    await d.advance(0.35);
  }
}


async function eat(d: Driver): Promise<void> {
  for (let i = 0; i < 10 && (await opacity(d, 'NextButton')) !== 255; i++) {
    if ((await opacity(d, 'RTCompletePoint', i)) !== 255) continue;
    await tap(d, await pos(d, 'RTCompletePoint', i));
    await d.advance(0.1);
  }
}

/** Step n is entry n - 1; each ends with the step moved on (or, for the last, on the level list). */
export function playerSteps(c: Choices = DEFAULT_CHOICES): StepPlayer[] {
  return [
    pressNext,
    (d) => tapOn(d, 'CommonTapImage'),
    async (d) => { await fillPlate(d); await pressNext(d); },
    async (d) => { await pourPack(d, 0, 'BowlCream1'); await stepIs(d, 5); },
    async (d) => { await pourPack(d, 1, 'BowlCream2'); await pressNext(d); },
    async (d) => { await pourPack(d, 2, 'BowlSuger'); await stepIs(d, 7); },
    async (d) => { await pourPack(d, 3, 'BowlOil'); await pressNext(d); },
    async (d) => { await d.advance(0.1); await carry(d, await pos(d, 'PanelColorBottle', c.colour), await pos(d, 'BowlColor')); await pressNext(d); },
    (d) => tapOn(d, 'CommonTapImage'),
    async (d) => { await d.advance(0.1); await tap(d, await pos(d, 'CommonTapImage')); await pressNext(d); },
    (d) => tapOn(d, 'PinkBox', 1),
    async (d) => { await d.advance(0.1); await carry(d, await pos(d, 'ThumbStick', c.stick), await pos(d, 'UseStick')); await pressNext(d); },
    async (d) => { await d.advance(0.1); await carry(d, await pos(d, 'Bowl'), await pos(d, 'BoxMixture')); await pressNext(d); },
    async (d) => { await d.advance(0.1); await carry(d, await pos(d, 'PinkBox', 1), await pos(d, 'BoxMixture')); await pressNext(d); },
    (d) => tapOn(d, 'CommonTapImage'),
    (d) => stepIs(d, 17),
    (d) => tapOn(d, 'CommonTapImage'),
    pressNext,
    async (d) => { await d.advance(0.1); await tap(d, await pos(d, 'PinkBox', 1)); await pressNext(d); },
    async (d) => { await d.advance(0.6); await rub(d, c.cat); await pressNext(d); },
    async (d) => { await d.advance(0.1); await carry(d, await ribbonThumb(d, c.ribbon), await pos(d, 'RibbinUse')); await pressNext(d); },
    (d) => tapOn(d, 'PinkBox', 0),
    pressNext,
    async (d) => { await decorate(d); await pressNext(d); },
    takePhoto,
    pressNext,
    async (d) => { await eat(d); await pressNext(d); },
    replay,
  ];
}

/** Turns the ribbon picker to the page that shows ribbon k. */
async function ribbonThumb(d: Driver, k: number): Promise<Point> {
  for (let i = 0; i < 3 && (await scale(d, 'RibbinThumb', k)) !== 1; i++) {
    const arrow = k < 3 ? 'RibbinPre' : 'RibbinNext';
    await tap(d, await pos(d, arrow));
    await d.advance(0.4);
  }
  return pos(d, 'RibbinThumb', k);
}

export const STEPS = playerSteps();
