import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from '../../browser/support/chromium';
import { FramedGame } from '../../browser/shell_driver';
import { buildShellSite, type ShellSite } from '../../browser/shell_site';
import { browserDriver } from './browser_driver';
import { STEPS, openRecipe } from './player';

const SHOTS = 'tests/output/ice_cream_roll';

describeInBrowser('the ice-cream roll in Chromium with real pointer events', () => {
  let site: ShellSite;
  let browser: Browser;
  beforeAll(async () => {
    [site, browser] = await Promise.all([buildShellSite(), launchChromium()]);
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('plays all 15 steps to replay, with a screenshot of every step', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const game = await FramedGame.open(browser, site.hostUrl);
    await game.waitForScreen('MainScreen');
    await game.tap(252, 100); // Play
    await game.waitForScreen('LevelScreen');
    const d = browserDriver(game, async (step) => { await game.screenshot(`${SHOTS}/step${String(step).padStart(2, '0')}.png`); });
    await openRecipe(d);
    for (let n = 1; n <= 15; n++) await STEPS[n - 1](d);
    expect(await game.screen()).toBe('LevelScreen');
    expect(game.errors).toEqual([]);
    await game.close();
  }, 300_000);
});
