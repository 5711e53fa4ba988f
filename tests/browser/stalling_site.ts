// The built page served over a network that stalls: a test names how each file is answered, opens
// the game, waits for the title and plays recipe 1 to its end overlay and replay.
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { buildShellSite, type Answer, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';
import { browserDriver } from '../harness/browser_driver';
import { ICE_CREAM_ROLL, playFrom } from '../harness/recipes';
import { openRecipe } from '../recipes/ice_cream_roll/player';

const OUT = 'tests/output/network';
/** Small enough for a quick test, long enough for every file over loopback on a busy machine. */
export const PATIENCE = { limitMs: 1_500, retries: 3, pauseMs: 200 };
/** A file that never answers ends after every attempt's limit and the pauses between them (each up to half as long again). */
export const GIVE_UP_S = (4 * PATIENCE.limitMs + 200 + 400 + 800) / 1000;
/** Recipe 1's biggest sheet, the title's music and the frame map. */
export const SHEET = 'res/sheets/V1-1.webp';
export const MUSIC = 'res/Main_bg.mp3';
export const MAP = 'res/sheets.json';

export interface Played {
  /** Game time when the title came. */
  titleAt: number;
  /** The loading label's percents, as they were seen. */
  labels: number[];
  /** Requests by game path. */
  requests: Map<string, number>;
}

/** Sets up the site and browser for a describe block; `play` runs one case. */
export function stallingSite(): { play(name: string, answers: [string, Answer[]][]): Promise<Played> } {
  let site: ShellSite;
  let browser: Browser;
  let game: FramedGame | null = null;
  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    [site, browser] = await Promise.all([buildShellSite({ patience: PATIENCE }), launchChromium()]);
  }, 180_000);
  afterAll(async () => { await browser?.close(); await site?.close(); });
  afterEach(async () => {
    site.rules.answers.clear();
    site.requests.clear();
    await game?.close();
    game = null;
  });

  return {
    async play(name, answers) {
      for (const [path, list] of answers) site.rules.answers.set(path, list);
      // The loader's own requests are counted: no service worker fetching the release beside it.
      game = await FramedGame.open(browser, `${site.hostUrl}?serviceworker=off`);
      const g = game;
      await g.waitForScreen('MainScreen', (GIVE_UP_S + 10) * 1000);
      const { screens, labels } = await g.log();
      await playRecipeOne(g, `${OUT}/${name}`);
      return {
        titleAt: screens.find((s) => s.screen === 'MainScreen')!.time,
        labels: labels.map((t) => Number(/LOADING : (\d+)%/.exec(t)![1])),
        requests: new Map(site.requests),
      };
    },
  };
}

/** From the title, plays recipe 1 to its end and back to the level list; screenshots go to `shots`-title.png and -stepNN.png. */
export async function playRecipeOne(g: FramedGame, shots: string): Promise<void> {
  await g.screenshot(`${shots}-title.png`);
  await g.tap(252, 100);
  await g.waitForScreen('LevelScreen');
  const d = browserDriver(g, async (step) => {
    if (step === 4 || step === 15) await g.screenshot(`${shots}-step${String(step).padStart(2, '0')}.png`);
  });
  await openRecipe(d);
  await playFrom(ICE_CREAM_ROLL, d, 1);
  expect(await g.screen()).toBe('LevelScreen');
  expect(await g.allErrors()).toEqual([]);
}

/** The label starts at 0, never goes back and is never seen at 100. */
export function expectCountingUp(labels: number[]): void {
  expect(labels[0]).toBe(0);
  expect(labels).toEqual([...labels].sort((a, b) => a - b));
  expect(labels.at(-1)).toBeLessThan(100);
}
