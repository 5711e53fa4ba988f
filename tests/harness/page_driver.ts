// The scripted player's driver on the built page opened on its own: real pointer events at canvas
// points, the `?inspect` hook for what the screen shows, game time read from the page.
import type { Page } from 'playwright-core';
import type { Driver } from './driver';

export function pageDriver(page: Page, onStepDone?: (step: number) => Promise<void>): Driver & { tap(x: number, y: number): Promise<void> } {
  // Measured at the first touch and reused for later ones, so the canvas must keep its place and
  // size while the driver is in use.
  let box: { x: number; y: number; width: number; height: number } | null = null;
  const at = async (x: number, y: number) => {
    box ??= (await page.locator('#gameCanvas').boundingBox())!;
    // Design y grows upwards and page y downwards, hence `800 - y`. On a 252 by 400 canvas at (10,
    // 0), design (252, 200) becomes page (136, 300).
    return { x: box.x + (x / 504) * box.width, y: box.y + ((800 - y) / 800) * box.height };
  };
  const inspect = <T>(fn: string, ...args: unknown[]) =>
    page.evaluate(([f, a]) => (window as any).sugarplumInspect[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;
  const gameTime = () => inspect<{ time: number }>('globals').then((g) => g.time);
  const d = {
    // The mouse moves first because Playwright presses wherever the pointer already is.
    down: async (x: number, y: number) => { const p = await at(x, y); await page.mouse.move(p.x, p.y); await page.mouse.down(); },
    move: async (x: number, y: number) => { const p = await at(x, y); await page.mouse.move(p.x, p.y); },
    up: async (x: number, y: number) => { const p = await at(x, y); await page.mouse.move(p.x, p.y); await page.mouse.up(); },
    cancel: async () => { await page.mouse.up(); },
    // Waits on the game's own clock, so a slow page just takes longer. From time 12,
    // `advance(0.5)` resolves once the page reports 12.5 or more, so it can overshoot a little.
    advance: async (s: number) => {
      const t0 = await gameTime();
      await page.waitForFunction(([t, n]) => (window as any).sugarplumInspect.globals().time >= t + n, [t0, s] as const);
    },
    field: (name: string, index?: number) => inspect('field', name, index ?? undefined) as never,
    value: (name: string) => inspect('value', name) as never,
    stepNo: () => inspect<number | undefined>('stepNo'),
    screen: () => inspect<string>('screen'),
    stepDone: onStepDone,
    tap: async (x: number, y: number) => { await d.down(x, y); await d.up(x, y); },
  };
  return d;
}
