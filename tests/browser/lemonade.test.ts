/*
 * Plays the lemonade recipe from the title to its replay in Chromium, against a site built with
 * the real recipes. The step functions run in order on one game, each starting from the state the
 * previous one left, so a failure at one step ends the run there.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './support/chromium';
import { FramedGame } from './shell_driver';
import { buildShellSite, type ShellSite } from './shell_site';
import { browserDriver } from '../recipes/ice_cream_roll/browser_driver';
import { STEPS, openRecipe } from '../recipes/lemonade/player';

const SHOTS = 'tests/output/lemonade';

describeInBrowser('the light-bulb lemonade in Chromium with real pointer events', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('unlocks it through the rewarded advert and plays all 29 steps to replay, with a screenshot of every step', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const game = await FramedGame.open(browser, site.hostUrl);
    await game.waitForScreen('MainScreen');
    await game.tap(252, 100); // Play
    await game.waitForScreen('LevelScreen');
    const d = browserDriver(game, async (step) => { await game.screenshot(`${SHOTS}/step${String(step).padStart(2, '0')}.png`); });
    await openRecipe(d);
    // False means unlocked: opening the recipe cleared entry 1, and the replay at the end sets it
    // again, so the last check expects both entries true.
    expect((await game.globals()).LockData).toEqual([true, false]);
    // Steps are numbered from 1 but stored from 0, so step 29 is STEPS[28].
    for (let n = 1; n <= 29; n++) await STEPS[n - 1](d);
    expect(await game.screen()).toBe('LevelScreen');
    expect((await game.globals()).LockData).toEqual([true, true]);
    expect(await game.allErrors()).toEqual([]);
    await game.close();
  }, 400_000);
});
