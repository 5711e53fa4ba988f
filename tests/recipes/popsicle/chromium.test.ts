import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from '../../browser/support/chromium';
import { FramedGame } from '../../browser/shell_driver';
import { buildShellSite, type ShellSite } from '../../browser/shell_site';
import { browserDriver } from '../ice_cream_roll/browser_driver';
import { STEPS, openRecipe } from './player';

const SHOTS = 'tests/output/popsicle';

describeInBrowser('the popsicle in Chromium with real pointer events', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('unlocks through the rewarded advert, plays all 28 steps with a screenshot of each, and replay locks it again', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const game = await FramedGame.open(browser, site.hostUrl);
    await game.waitForScreen('MainScreen');
    await game.tap(252, 100); // Play
    await game.waitForScreen('LevelScreen');
    const shot = (step: number, when: string) => game.screenshot(`${SHOTS}/step${String(step).padStart(2, '0')}-${when}.png`);
    const d = browserDriver(game, async (step) => { await shot(step, 'done'); });
    await openRecipe(d);
    expect((await game.globals()).LockData).toEqual([false, true]);
    // Every step as it is set out (steps that wait for Next also once their work is done).
    for (let n = 1; n <= 28; n++) {
      expect(await d.stepNo()).toBe(n);
      await game.waitGameTime(0.6);
      await shot(n, 'start');
      await STEPS[n - 1](d);
    }
    expect(await game.screen()).toBe('LevelScreen');
    expect((await game.globals()).LockData).toEqual([true, true]);
    expect(await game.allErrors()).toEqual([]);
    await game.close();
  }, 400_000);
});
