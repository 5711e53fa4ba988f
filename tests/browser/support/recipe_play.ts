// One recipe played by its scripted player in Chromium with real pointer events, from the title to
// replay, with a screenshot of every step: the same run for every recipe, told by a record.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchChromium } from './chromium';
import { FramedGame } from '../shell_driver';
import { buildShellSite, type ShellSite } from '../shell_site';
import { browserDriver } from '../../recipes/ice_cream_roll/browser_driver';
import type { Driver } from '../../recipes/ice_cream_roll/driver';

export interface RecipePlay {
  title: string;
  /** The test's own words for what it checks. */
  does: string;
  shots: string;
  steps: readonly ((d: Driver) => Promise<void>)[];
  /** Goes from the level list into the recipe (through its unlock, if it has one). */
  openRecipe: (d: Driver) => Promise<void>;
  /** LockData once the recipe is open. */
  locksWhileOpen: boolean[];
  /** Also a screenshot of every step as it is set out, before the player touches it. */
  startShots?: boolean;
}

export function describeRecipePlay(play: RecipePlay): void {
  describeInBrowser(play.title, () => {
    let site: ShellSite;
    let browser: Browser;
    beforeAll(async () => {
      [site, browser] = await Promise.all([buildShellSite({ realRecipes: true }), launchChromium()]);
    }, 180_000);
    afterAll(async () => {
      await browser?.close();
      await site?.close();
    });

    it(play.does, async () => {
      mkdirSync(play.shots, { recursive: true });
      const game = await FramedGame.open(browser, site.hostUrl);
      await game.waitForScreen('MainScreen');
      await game.tap(252, 100); // Play
      await game.waitForScreen('LevelScreen');
      const name = (step: number, when?: string) => `${play.shots}/step${String(step).padStart(2, '0')}${when ? `-${when}` : ''}.png`;
      const d = browserDriver(game, async (step) => { await game.screenshot(name(step, play.startShots ? 'done' : undefined)); });
      await play.openRecipe(d);
      expect((await game.globals()).LockData).toEqual(play.locksWhileOpen);
      for (let n = 1; n <= play.steps.length; n++) {
        expect(await d.stepNo()).toBe(n);
        if (play.startShots) {
          await game.waitGameTime(0.6);
          await game.screenshot(name(n, 'start'));
        }
        await play.steps[n - 1](d);
      }
      expect(await game.screen()).toBe('LevelScreen');
      expect((await game.globals()).LockData).toEqual([true, true]);
      expect(await game.allErrors()).toEqual([]);
      await game.close();
    }, 400_000);
  });
}
