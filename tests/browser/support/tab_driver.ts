// The scripted player's driver over a game tab in any engine: pointer input at canvas points, the
// page's `?inspect` hook for what the screen shows, and waits on game time done in the page.
import type { Driver } from '../../harness/driver';
import type { GameTab } from './engine';

interface Box { x: number; y: number; width: number; height: number }

/** The canvas in the top page's viewport: its box in the game's frame plus where the frame stands. */
function canvasBox(tab: GameTab): Promise<Box> {
  return tab.evaluate(() => {
    const c = document.getElementById('gameCanvas')!.getBoundingClientRect();
    const f = window.frameElement?.getBoundingClientRect() ?? { x: 0, y: 0 };
    return { x: c.x + f.x, y: c.y + f.y, width: c.width, height: c.height };
  });
}

/** A call of the inspect hook; a missing argument travels as null and arrives as undefined again. */
export function inspect<T>(tab: GameTab, fn: string, ...args: unknown[]): Promise<T> {
  return tab.evaluate((f: string, a: unknown[]) => (window as any).sugarplumInspect[f](...a.map((v) => v ?? undefined)), fn, args);
}

/** Wall time a wait for game time may take before a game whose clock stands still fails it. */
const GAME_TIME_LIMIT_MS = (seconds: number) => 30_000 + seconds * 10_000;

/** Resolves once `seconds` of game time have passed (polled in the page, one call from here). */
export async function waitGameTime(tab: GameTab, seconds: number): Promise<void> {
  const passed = await tab.evaluate((s: number, limit: number) => new Promise<boolean>((done) => {
    const time = () => (window as any).sugarplumInspect.globals().time as number;
    const end = time() + s;
    const giveUp = Date.now() + limit;
    const tick = () => { if (time() >= end) done(true); else if (Date.now() > giveUp) done(false); else setTimeout(tick, 8); };
    tick();
  }), seconds, GAME_TIME_LIMIT_MS(seconds));
  if (!passed) throw new Error(`${tab.engine}: ${seconds} s of game time did not pass in ${GAME_TIME_LIMIT_MS(seconds)} ms`);
}

/** Resolves once the inspect hook is there and shows the screen; fails naming the one on show. */
export async function waitForScreen(tab: GameTab, name: string, timeoutMs = 20_000): Promise<void> {
  const shown = await tab.evaluate((n: string, limit: number) => new Promise<string>((done) => {
    const end = Date.now() + limit;
    const tick = () => {
      const screen = (window as any).sugarplumInspect?.screen() ?? '(no inspect hook)';
      if (screen === n || Date.now() > end) done(screen); else setTimeout(tick, 16);
    };
    tick();
  }), name, timeoutMs);
  if (shown !== name) throw new Error(`${tab.engine}: waited ${timeoutMs} ms for ${name}, ${shown} on show`);
}

export function tabDriver(tab: GameTab, onStepDone?: (step: number) => Promise<void>): Driver & { tap(x: number, y: number): Promise<void> } {
  let box: Box | null = null;
  let last = { x: 0, y: 0 };
  const at = async (x: number, y: number) => {
    box ??= await canvasBox(tab);
    last = { x: box.x + (x / 504) * box.width, y: box.y + ((800 - y) / 800) * box.height };
    return last;
  };
  const d = {
    down: async (x: number, y: number) => { const p = await at(x, y); await tab.pointer('down', p.x, p.y); },
    move: async (x: number, y: number) => { const p = await at(x, y); await tab.pointer('move', p.x, p.y); },
    up: async (x: number, y: number) => { const p = await at(x, y); await tab.pointer('up', p.x, p.y); },
    // A pointer cancel cannot be sent; lifting where the finger is is the nearest.
    cancel: async () => { await tab.pointer('up', last.x, last.y); },
    advance: (s: number) => waitGameTime(tab, s),
    field: (name: string, index?: number) => inspect(tab, 'field', name, index ?? null) as never,
    value: (name: string) => inspect(tab, 'value', name) as never,
    stepNo: () => inspect<number | undefined>(tab, 'stepNo'),
    screen: () => inspect<string>(tab, 'screen'),
    stepDone: onStepDone,
    tap: async (x: number, y: number) => { await d.down(x, y); await d.up(x, y); },
  };
  return d;
}
