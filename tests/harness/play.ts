// What every scripted player is made of: reading a field's place and look, taps and slides in design
// coordinates, bounded waits, and the Next and camera presses that move a step on.
import type { Point } from '../../platform/index';
import type { Driver } from './driver';

export class PlayerStuck extends Error {}

const NEXT_LOCK_WAIT = 0.6;

export async function pos(d: Driver, name: string, index?: number): Promise<Point> {
  const s = await d.field(name, index);
  if (!s) throw new PlayerStuck(`no field ${name}${index === undefined ? '' : `[${index}]`} on screen`);
  return { x: s.x, y: s.y };
}

export async function opacity(d: Driver, name: string, index?: number): Promise<number> {
  return (await d.field(name, index))?.opacity ?? -1;
}

export async function scale(d: Driver, name: string, index?: number): Promise<number> {
  return (await d.field(name, index))?.scaleX ?? -1;
}

export async function tap(d: Driver, p: Point): Promise<void> {
  await d.down(p.x, p.y);
  await d.up(p.x, p.y);
}

/** A finger sliding from one point to another in moves of at most `stepLength` points. */
export async function slide(d: Driver, from: Point, to: Point, stepLength = 8): Promise<void> {
  const n = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / stepLength));
  for (let i = 1; i <= n; i++) await d.move(from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n);
}

export async function waitFor(d: Driver, what: string, ok: () => Promise<boolean>, seconds = 8): Promise<void> {
  for (let t = 0; t < seconds; t += 0.05) {
    if (await ok()) return;
    await d.advance(0.05);
  }
  throw new PlayerStuck(`waited ${seconds} s for ${what}`);
}

/** Waits for Next, lets any lock run out, presses it and checks that the step moved on. */
export async function pressNext(d: Driver): Promise<void> {
  const step = await d.stepNo();
  await waitFor(d, 'Next', async () => (await opacity(d, 'NextButton')) === 255);
  await d.advance(NEXT_LOCK_WAIT);
  await d.stepDone?.(step ?? 0);
  await tap(d, await pos(d, 'NextButton'));
  if ((await d.stepNo()) !== (step ?? 0) + 1) throw new PlayerStuck(`Next did not advance step ${step}`);
}

/** Waits for the camera button and taps it: the photo moves the level on one step. */
export async function takePhoto(d: Driver): Promise<void> {
  const step = (await d.stepNo()) ?? 0;
  await waitFor(d, 'the camera button', async () => (await opacity(d, 'CameraButton')) === 255);
  await d.stepDone?.(step);
  await tap(d, await pos(d, 'CameraButton'));
  if ((await d.stepNo()) !== step + 1) throw new PlayerStuck('the camera tap did not take the photo');
}


/** Where the end overlay's replay button stands. */
export const REPLAY_BUTTON: Point = { x: 402, y: 80 };

/** On the end overlay: replay leads back to the level list. */
export async function replay(d: Driver): Promise<void> {
  const step = (await d.stepNo()) ?? 0;
  await waitFor(d, 'the end overlay', async () => (await d.field('helper')) !== undefined);
  await d.advance(0.7);
  await d.stepDone?.(step);
  await tap(d, REPLAY_BUTTON);
  await waitFor(d, 'the level list', async () => (await d.screen()) === 'LevelScreen');
}
