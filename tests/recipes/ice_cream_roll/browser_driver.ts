// The scripted player's driver in Chromium: real pointer events at canvas points, the page's inspect
// hook for what the screen shows, and game time read from the page.
import type { Frame, Page } from 'playwright-core';
import type { FramedGame } from '../../browser/shell_driver';
import type { Driver } from './driver';

export function browserDriver(game: FramedGame, onStepDone?: (step: number) => Promise<void>): Driver {
  const page: Page = game.page;
  const frame: Frame = game.frame;
  const at = async (x: number, y: number) => {
    const box = (await frame.locator('#gameCanvas').boundingBox())!;
    return { x: box.x + (x / 504) * box.width, y: box.y + ((800 - y) / 800) * box.height };
  };
  const inspect = <T>(fn: string, ...args: unknown[]) =>
    frame.evaluate(([f, a]) => (window as any).sugarplumInspect[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;
  return {
    down: async (x, y) => { const p = await at(x, y); await page.mouse.move(p.x, p.y); await page.mouse.down(); },
    move: async (x, y) => { const p = await at(x, y); await page.mouse.move(p.x, p.y); },
    up: async (x, y) => { const p = await at(x, y); await page.mouse.move(p.x, p.y); await page.mouse.up(); },
    // A pointer cancel cannot be made with the mouse; lifting outside the canvas is the nearest.
    cancel: async () => { await page.mouse.up(); },
    advance: (s) => game.waitGameTime(s),
    field: (name, index) => game.field(name, index) as never,
    value: (name) => game.value(name) as never,
    stepNo: () => inspect<number | undefined>('stepNo'),
    screen: () => game.screen(),
    stepDone: onStepDone,
  };
}
