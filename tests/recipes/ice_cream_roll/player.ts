// A scripted child playing the ice-cream roll: one function per step, each taking the screen as
// it finds it (display state only) and ending once the step has moved on.
import type { Point } from '../../../platform/index';
import type { Driver } from '../../harness/driver';
import { opacity, pos, pressNext, replay, scale, slide, takePhoto, tap, waitFor, PlayerStuck } from '../../harness/play';

/** The first entry of a list shown at rest (opacity 255, scale 1), if there is one. */
async function firstAtRest(d: Driver, name: string, count: number): Promise<number> {
  for (let i = 0; i < count; i++) if ((await opacity(d, name, i)) === 255 && (await scale(d, name, i)) === 1) return i;
  return -1;
}

/** Pages back until entry 0 of the list is on show (a picker left on a later page). */
async function toFirstPage(d: Driver, item: string, back: string): Promise<void> {
  for (let i = 0; i < 12 && (await scale(d, item, 0)) !== 1; i++) {
    if ((await opacity(d, back)) === 255) await tap(d, await pos(d, back));
    await d.advance(0.4);
  }
}

export async function openRecipe(d: Driver): Promise<void> {
  await tap(d, await pos(d, 'LSLevel', 0));
  await waitFor(d, 'the ice-cream roll level', async () => (await d.screen()) === 'V1_IceCreamRoll');
}

export const step1 = pressNext;
export const step2 = pressNext;

export async function step3(d: Driver): Promise<void> {
  await tap(d, await pos(d, 'CommonTapImage'));
  await pressNext(d);
}

/** Holds a tool under the finger and wiggles until the strip shows full, strip after strip. */
export async function fillStrips(d: Driver): Promise<void> {
  await d.advance(0.6);
  await toFirstPage(d, 'IceCreamDrawTool', 'IceCreamPre');
  for (let s = 0; s < 5; s++) {
    if ((await opacity(d, 'IceCreamPart', s)) === 255) continue;
    const tool = await pos(d, 'IceCreamDrawTool', 0);
    const target = await pos(d, 'IceCreamStipDummy', s);
    const at = { x: target.x, y: target.y + 40 };
    await d.down(tool.x, tool.y);
    await slide(d, tool, at, 20);
    for (let i = 0; i < 120 && (await opacity(d, 'IceCreamPart', s)) !== 255; i++) await d.move(at.x + (i % 2 ? 1 : -1), at.y);
    await d.up(at.x, at.y);
    await d.advance(0.6);
  }
}

export async function step4(d: Driver): Promise<void> {
  await fillStrips(d);
  await pressNext(d);
}

/** Paints with a tool until Next shows: the finger passes over every check point in turn. */
async function paint(d: Driver, tool: Point, offset: Point): Promise<void> {
  await d.down(tool.x, tool.y);
  let at = tool;
  for (let i = 0; i < 10 && (await opacity(d, 'NextButton')) !== 255; i++) {
    const dot = await pos(d, 'CommonDot', i);
    const next = { x: dot.x - offset.x, y: dot.y - offset.y };
    await slide(d, at, next);
    at = next;
  }
  await d.up(at.x, at.y);
}

export async function step5(d: Driver): Promise<void> {
  await d.advance(0.6);
  await toFirstPage(d, 'PatternBottle', 'IceCreamPre');
  await paint(d, await pos(d, 'PatternBottle', 0), { x: -65, y: -50 });
  await pressNext(d);
}

export async function step6(d: Driver): Promise<void> {
  await d.advance(0.1);
  for (let i = 0; i < 5; i++) {
    if ((await d.field('IceCreamRoll', i))?.scaleY !== 0) continue; // made already
    const tool = await pos(d, 'RollingTool');
    const roll = await pos(d, 'IceCreamRoll', i);
    await d.down(tool.x, tool.y);
    await d.move(roll.x, roll.y);
    await d.advance(2.7);
    await d.up(roll.x, roll.y);
  }
  await pressNext(d);
}

export async function step7(d: Driver): Promise<void> {
  await d.advance(0.6);
  const cup = await firstAtRest(d, 'PanelCup', 12);
  if (cup < 0) throw new PlayerStuck('no cup on the shelf');
  await tap(d, await pos(d, 'PanelCup', cup));
  await pressNext(d);
}

/** Drags entry i of a shelf list straight onto a target. */
async function carry(d: Driver, from: Point, to: Point): Promise<void> {
  await d.down(from.x, from.y);
  await d.move(to.x, to.y);
  await d.up(to.x, to.y);
  await d.advance(0.1);
}

export async function step8(d: Driver): Promise<void> {
  await d.advance(0.6);
  for (let i = 0; i < 5; i++) {
    if ((await opacity(d, 'ICCupRoll', i)) !== 0) continue; // in the cup already
    await carry(d, await pos(d, 'PanelRoll', i), await pos(d, 'ICUseCup'));
  }
  await pressNext(d);
}

export async function step9(d: Driver): Promise<void> {
  await d.advance(0.6);
  for (let k = 0; k < 5; k++) await carry(d, await pos(d, 'PanelJar', k % 4), await pos(d, 'ICJarItem', k));
  await pressNext(d);
}

export async function step10(d: Driver): Promise<void> {
  await d.advance(0.6);
  await paint(d, await pos(d, 'PanelSpray', 0), { x: -45, y: 30 });
  await pressNext(d);
}

/** Back to the categories from wherever the panel was left: choose a sticker shown, then Done. */
async function toCategories(d: Driver): Promise<void> {
  for (let tries = 0; tries < 3 && (await scale(d, 'V1StickerThumb', 0)) !== 1; tries++) {
    if ((await opacity(d, 'V1SidePanelDone')) !== 255) {
      for (let c = 1; c <= 5; c++) {
        const k = await firstAtRest(d, `V1Sticker${c}SubItem`, 6);
        if (k >= 0) await tap(d, await pos(d, `V1Sticker${c}SubItem`, k));
      }
    }
    await tap(d, await pos(d, 'V1SidePanelDone'));
    await d.advance(0.4);
  }
}

export async function step11(d: Driver): Promise<void> {
  await d.advance(0.9);
  await toCategories(d);
  for (let c = 1; c <= 5; c++) {
    await tap(d, await pos(d, 'V1StickerThumb', c - 1));
    await d.advance(0.35);
    await tap(d, await pos(d, `V1Sticker${c}SubItem`, 0));
    if (c === 5) break;
    await tap(d, await pos(d, 'V1FinalInterection'));
    await tap(d, await pos(d, 'V1SidePanelDone'));
    await d.advance(0.35);
  }
  await pressNext(d);
}

export const step12 = takePhoto;

export const step13 = pressNext;

export async function step14(d: Driver): Promise<void> {
  for (let i = 0; i < 10 && (await opacity(d, 'NextButton')) !== 255; i++) {
    if ((await opacity(d, 'RTCompletePoint', i)) !== 255) continue;
    await tap(d, await pos(d, 'RTCompletePoint', i));
    await d.advance(0.1);
  }
  await pressNext(d);
}

export const step15 = replay;

export const STEPS = [step1, step2, step3, step4, step5, step6, step7, step8, step9, step10, step11, step12, step13, step14, step15];
