// Recipe 1's heaviest moments, played by the scripted player on the built page: the fast swipe of
// the pattern painting, the photo, and the finish with its completion particles. Each is timed
// frame by frame from outside (probe.js) and replayed by hand (floor.js).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import type { Point } from '../../../platform/geometry';
import { ICE_CREAM_ROLL } from '../../harness/recipes';
import { STEPS, openRecipe } from '../../recipes/ice_cream_roll/player';
import { pageDriver } from '../../harness/page_driver';

const HERE = dirname(fileURLToPath(import.meta.url));

export interface Samples { script: number[]; whole: number[] }
export interface MomentResult {
  title: string;
  /** The game's samples less the recording layer's cost in each frame. */
  game: Samples;
  floor: Samples;
  /** What the layer cost, frame by frame. */
  layer: number[];
  frames: number;
  ops: number;
  /** Draws from a copy the game emptied within the moment, which the floor cannot replay. */
  skipped: number;
}

/** Fast moves of the swipe, each one frame apart: enough frames for a 99th percentile. */
const SWIPES = 150;
/** The finger's ends: the bottle's nozzle (65, 50 below-left of the finger) sweeps across all five strips. */
const SWIPE_ENDS: [Point, Point] = [{ x: 170, y: 545 }, { x: 470, y: 640 }];
const PHOTO_FRAMES = 90;
/** The completion particles live about five seconds. */
const FINISH_FRAMES = 330;
const FLOOR_PASSES = 3;

const MOMENTS: Record<string, string> = {
  swipe: `Pattern painting (step 5): a bottle picked, then ${SWIPES} fast moves across the strips, 300+ stamps each`,
  photo: `The photo (step 12): the camera tap (snapshot into the photo surface) and the ${PHOTO_FRAMES} frames from it`,
  finish: `The finish (step 15): end overlay and the five completion emitters, ${FINISH_FRAMES} frames`,
};

const bench = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([f, a]) => (window as any).__bench[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;

/** Waits for n animation frames without timing them. */
const frames = (page: Page, n: number) => bench<void>(page, 'frames', n);

async function until(page: Page, test: () => Promise<boolean>, what: string, seconds = 20): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`bench: waited ${seconds} s for ${what}`);
    await frames(page, 3);
  }
}

/** What a recipe's play sees of the measuring: arm a moment, wait until it is measured, wait frames. */
export interface Session {
  page: Page;
  arm: (name: string, count: number, inputOnly: boolean) => Promise<void>;
  idle: () => Promise<void>;
  frames: (n: number) => Promise<void>;
  until: (test: () => Promise<boolean>, what: string, seconds?: number) => Promise<void>;
}

/** Opens the built page, lets `play` arm its moments as it plays, then times each against its floor. */
export async function measureMoments(browser: Browser, url: string, titles: Record<string, string>, play: (s: Session) => Promise<void>): Promise<MomentResult[]> {
  const context = await browser.newContext({ viewport: { width: 504, height: 800 } });
  await context.addInitScript({ path: join(HERE, 'probe.js') });
  await context.addInitScript({ path: join(HERE, 'floor.js') });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'sugarplumInspect' in window && '__bench' in window, undefined, { timeout: 20_000 });
    const order: string[] = [];
    const profiler = process.env.BENCH_PROFILE ? await startProfiler(page) : null;
    await play({
      page,
      arm: async (name, count, inputOnly) => {
        order.push(name);
        await profiler?.start();
        await bench(page, 'arm', name, count, inputOnly);
      },
      idle: async () => {
        await until(page, async () => !(await bench<boolean>(page, 'active')), 'the end of a measured moment');
        await profiler?.stop(order.at(-1)!);
      },
      frames: (n) => frames(page, n),
      until: (test, what, seconds) => until(page, test, what, seconds),
    });
    if (errors.length) throw new Error(`page errors while playing: ${errors.join('; ')}`);
    // The game waits while the floor is timed.
    await bench(page, 'pause');
    const results: MomentResult[] = [];
    for (let i = 0; i < order.length; i++) {
      const game = await bench<Samples & { ops: number; frames: number }>(page, 'game', i);
      const floor = await bench<Samples & { skipped: number }>(page, 'floor', i, FLOOR_PASSES, false);
      const layered = await bench<Samples>(page, 'floor', i, FLOOR_PASSES, true);
      const layer = layerCost(floor, layered, game.script.length);
      const less = (v: number[]) => v.map((x, f) => x - layer[f]);
      results.push({
        title: titles[order[i]], game: { script: less(game.script), whole: less(game.whole) }, floor, layer, frames: game.frames, ops: game.ops, skipped: floor.skipped,
      });
      if (process.env.BENCH_DEBUG) worstFrames(order[i], game, floor);
    }
    return results;
  } finally {
    await context.close();
  }
}

export function playMoments(browser: Browser, url: string): Promise<MomentResult[]> {
  return measureMoments(browser, url, MOMENTS, async ({ page, arm, idle }) => {
    const d = pageDriver(page, async (step) => {
      if (step === 12) await arm('photo', PHOTO_FRAMES, false);
      if (step === 14) await arm('finish', FINISH_FRAMES, false);
      if (step === 15 || step === 13) await idle();
    });
    await until(page, async () => (await d.screen()) === 'MainScreen', 'the title');
    await d.tap(252, 100); // Play
    await until(page, async () => (await d.screen()) === 'LevelScreen', 'the level list');
    await openRecipe(d);
    for (let n = 1; n <= ICE_CREAM_ROLL.stepCount; n++) {
      if (n === 5) { await swipe(page, d, arm, idle); }
      await STEPS[n - 1](d);
    }
  });
}

/** Step 5's fast swipe: the first bottle picked up and swept back and forth, one move a frame. */
async function swipe(
  page: Page, d: ReturnType<typeof pageDriver>, arm: (name: string, count: number, inputOnly: boolean) => Promise<void>, idle: () => Promise<void>,
): Promise<void> {
  await d.advance(0.6);
  const bottle = await d.field('PatternBottle', 0);
  if (!bottle || bottle.opacity !== 255 || bottle.scaleX !== 1) throw new Error('bench: the first pattern bottle is not at rest on step 5');
  await arm('swipe', SWIPES + 2, true);
  await d.down(bottle.x, bottle.y);
  await frames(page, 2);
  for (let i = 0; i <= SWIPES; i++) {
    const p = SWIPE_ENDS[i % 2];
    await d.move(p.x, p.y);
    await frames(page, 2);
  }
  await bench(page, 'disarm');
  await idle();
  const end = SWIPE_ENDS[SWIPES % 2];
  await d.up(end.x, end.y);
  if ((await d.field('NextButton'))?.opacity === 255) throw new Error('bench: the swipe finished the painting; move its ends off the check points');
}

/**
 * The recording layer sits in the game's measured frames; replaying each frame through it and
 * without it tells what it cost there (median over the passes, never below zero).
 */
function layerCost(plain: Samples, layered: Samples, n: number): number[] {
  const mid = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];
  const perFrame = (v: number[], f: number) => mid(v.filter((_, i) => i % n === f));
  return Array.from({ length: n }, (_, f) => Math.max(0, perFrame(layered.script, f) - perFrame(plain.script, f)));
}

/** BENCH_DEBUG=1: the slowest frames of a moment, game beside floor (first timed pass). */
function worstFrames(name: string, game: Samples, floor: Samples): void {
  const n = game.script.length;
  const rows = game.script.map((s, i) => ({ i, s, w: game.whole[i], fs: floor.script[i % n], fw: floor.whole[i % n] }));
  rows.sort((a, b) => b.w - a.w);
  console.log(`${name}: slowest frames (index: game script/whole, floor script/whole)`);
  for (const r of rows.slice(0, 8)) console.log(`  ${r.i}: ${r.s.toFixed(2)}/${r.w.toFixed(2)}  ${r.fs.toFixed(2)}/${r.fw.toFixed(2)}`);
}

/** BENCH_PROFILE=1 (best with an unminified build in BENCH_DIST): the functions with most self time in each moment. */
async function startProfiler(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  return {
    start: () => cdp.send('Profiler.start'),
    stop: async (name: string) => {
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map<string, number>();
      const total = profile.samples?.length ?? 1;
      const counts = new Map<number, number>();
      for (const id of profile.samples ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
      for (const node of profile.nodes) {
        const f = node.callFrame;
        const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
        self.set(key, (self.get(key) ?? 0) + (counts.get(node.id) ?? 0));
      }
      console.log(`${name}: self time by function`);
      for (const [key, n] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${((100 * n) / total).toFixed(1).padStart(5)} %  ${key}`);
    },
  };
}
