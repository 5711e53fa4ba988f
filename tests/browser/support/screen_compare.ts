// Screenshots of the game's canvas compared pixel by pixel, leaving out what animates by itself.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** A channel further apart than this counts as a different pixel. */
const TOLERANCE = 24;

export async function canvasShot(page: Page): Promise<PNG> {
  return PNG.sync.read(await page.locator('#gameCanvas').screenshot());
}

function unlike(a: PNG, b: PNG, o: number): boolean {
  return Math.abs(a.data[o] - b.data[o]) > TOLERANCE || Math.abs(a.data[o + 1] - b.data[o + 1]) > TOLERANCE || Math.abs(a.data[o + 2] - b.data[o + 2]) > TOLERANCE;
}

/** Pixels that differ between the first shot and any other. */
export function movingPixels(shots: readonly PNG[]): Uint8Array {
  const m = new Uint8Array(shots[0].width * shots[0].height);
  for (const s of shots.slice(1)) for (let i = 0; i < m.length; i++) if (unlike(s, shots[0], i * 4)) m[i] = 1;
  return m;
}

/** Share of the pixels `moving` leaves that differ. */
export function differing(a: PNG, b: PNG, moving: Uint8Array): number {
  let n = 0, counted = 0;
  for (let i = 0; i < moving.length; i++) {
    if (moving[i]) continue;
    counted++;
    if (unlike(a, b, i * 4)) n++;
  }
  return n / counted;
}

/** Mean difference a channel (0..255) over the pixels `where` marks. */
export function meanDifference(a: PNG, b: PNG, where: Uint8Array): number {
  let sum = 0, n = 0;
  for (let i = 0; i < where.length; i++) {
    if (!where[i]) continue;
    for (let c = 0; c < 3; c++) sum += Math.abs(a.data[i * 4 + c] - b.data[i * 4 + c]);
    n += 3;
  }
  return sum / n;
}

/** Twelve shots over three seconds, and the pixels that animate among them. */
export async function stillShots(page: Page): Promise<{ shots: PNG[]; moving: Uint8Array }> {
  const shots: PNG[] = [];
  for (let i = 0; i < 12; i++) { shots.push(await canvasShot(page)); await page.waitForTimeout(250); }
  return { shots, moving: movingPixels(shots) };
}

/** The share of `after` unlike every shot before, beyond what animates: an animation's phase is matched. */
export function differingFromAll(before: { shots: PNG[]; moving: Uint8Array }, after: PNG): number {
  return Math.min(...before.shots.map((b) => differing(b, after, before.moving)));
}
