import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { buildShellSite, type Answer, type ShellSite } from './shell_site';
import { FramedGame } from './shell_driver';
import { browserDriver } from '../recipes/ice_cream_roll/browser_driver';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

const OUT = 'tests/output/network';
/** Small enough for a quick test, long enough for every file over loopback on a busy machine. */
const PATIENCE = { limitMs: 1_500, retries: 3, pauseMs: 200 };
/** A file that never answers ends after every attempt's limit and the pauses between them. */
const GIVE_UP_S = (4 * PATIENCE.limitMs + 200 + 400 + 800) / 1000;
/** Recipe 1's biggest sheet, the title's music and the frame map. */
const SHEET = 'res/sheets/V1-1.webp';
const MUSIC = 'res/Main_bg.mp3';
const MAP = 'res/sheets.json';

const percents = (labels: string[]): number[] => labels.map((t) => Number(/LOADING : (\d+)%/.exec(t)![1]));

describeInBrowser('loading through a network that stalls', () => {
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

  /** Opens the game under the answers, waits for the title and plays recipe 1 to its end overlay and replay. */
  async function playThrough(name: string, answers: [string, Answer[]][]): Promise<{ titleAt: number; labels: number[] }> {
    for (const [path, list] of answers) site.rules.answers.set(path, list);
    game = await FramedGame.open(browser, site.hostUrl);
    const g = game;
    await g.waitForScreen('MainScreen', (GIVE_UP_S + 10) * 1000);
    const { screens, labels } = await g.log();
    await g.screenshot(`${OUT}/${name}-title.png`);
    await g.tap(252, 100);
    await g.waitForScreen('LevelScreen');
    const d = browserDriver(g, async (step) => {
      if (step === 4 || step === 15) await g.screenshot(`${OUT}/${name}-step${String(step).padStart(2, '0')}.png`);
    });
    await openRecipe(d);
    for (let n = 1; n <= 15; n++) await STEPS[n - 1](d);
    expect(await g.screen()).toBe('LevelScreen');
    expect(await g.allErrors()).toEqual([]);
    return { titleAt: screens.find((s) => s.screen === 'MainScreen')!.time, labels: percents(labels) };
  }

  /** The label starts at 0, never goes back and is never seen at 100. */
  function expectCountingUp(labels: number[]): void {
    expect(labels[0]).toBe(0);
    expect(labels).toEqual([...labels].sort((a, b) => a - b));
    expect(labels.at(-1)).toBeLessThan(100);
  }

  it('a sheet and the music held open for ever: asked four times, then stand-ins and silence, and the title comes', async () => {
    const { titleAt, labels } = await playThrough('held', [[SHEET, ['hold']], [MUSIC, ['hold']]]);
    expect([site.requests.get(SHEET), site.requests.get(MUSIC)]).toEqual([4, 4]);
    // The loading screen waits 0.5 s before it asks for anything.
    expect(titleAt).toBeGreaterThanOrEqual(0.5 + GIVE_UP_S);
    expect(titleAt).toBeLessThan(0.5 + GIVE_UP_S + 4);
    expectCountingUp(labels);
    // Everything else is in long before: the label waits on the held files alone, short of 100.
    expect(labels.at(-1)).toBeGreaterThan(90);
  }, 300_000);

  it('a sheet whose body is cut off halfway every time: asked four times, its pictures stand in, the label never goes back', async () => {
    const { labels } = await playThrough('cut', [[SHEET, ['cut']]]);
    expect(site.requests.get(SHEET)).toBe(4);
    expectCountingUp(labels);
  }, 300_000);

  it('a sheet held, the frame map and the music cut off, each once: all arrive on the second try', async () => {
    const { titleAt, labels } = await playThrough('second-try', [[SHEET, ['hold', 'send']], [MAP, ['cut', 'send']], [MUSIC, ['cut', 'send']]]);
    expect([SHEET, MAP, MUSIC].map((p) => site.requests.get(p))).toEqual([2, 2, 2]);
    expect(titleAt).toBeGreaterThanOrEqual(0.5 + PATIENCE.limitMs / 1000);
    expect(titleAt).toBeLessThan(0.5 + GIVE_UP_S);
    expectCountingUp(labels);
  }, 300_000);
});
