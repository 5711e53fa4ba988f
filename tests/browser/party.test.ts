// The finish's completion streamers in a real recipe: warmed for the level in its camera step, the
// party plays without making a copy, and the copies go with the level.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildShellSite, type ShellSite } from './shell_site';
import { describeInBrowser } from './support/chromium';
import { CHROMIUM } from './support/chromium_engine';
import { LANDED_RECIPES } from './support/landed_recipes';
import { inspect, tabDriver, waitForScreen } from './support/tab_driver';
import type { GameTab } from './support/engine';

type Held = { count: number; bytes: number };
const atlases = (tab: GameTab) => inspect<{ atlases: Held }>(tab, 'bitmaps').then((b) => b.atlases);

describeInBrowser('the finish\'s party', () => {
  let site: ShellSite;
  beforeAll(async () => { site = await buildShellSite({ realRecipes: true }); }, 180_000);
  afterAll(() => site?.close());

  it('the ice-cream roll\'s streamers are warmed in its camera step, play whole, and go with the level', async () => {
    const recipe = LANDED_RECIPES[0];
    const tab = await CHROMIUM.open(site.hostUrl);
    try {
      const d = tabDriver(tab);
      /** The copies held once quiet frames have made no more for a second of game time (work ahead waits out a screen's entrance). */
      const settled = async (): Promise<Held> => {
        let last = await atlases(tab);
        for (let tries = 0; tries < 30; tries++) {
          await d.advance(1);
          const now = await atlases(tab);
          if (now.count === last.count) return now;
          last = now;
        }
        return last;
      };
      await waitForScreen(tab, 'MainScreen');
      await d.tap(252, 100);
      await waitForScreen(tab, 'LevelScreen');
      const before = await settled();
      await recipe.open(d);
      // The camera, the photo, eating, then the finish: the last four steps of every recipe.
      const camera = recipe.steps.length - 3;
      for (let n = 1; n < camera; n++) await recipe.steps[n - 1](d);
      const early = await atlases(tab);
      expect(await d.stepNo()).toBe(camera);
      const warmed = await settled();
      expect(warmed.count, 'the streamers warmed in the camera step').toBeGreaterThan(early.count + 100);
      for (let n = camera; n < recipe.steps.length; n++) await recipe.steps[n - 1](d);
      const fired = await atlases(tab);
      await d.advance(1.5);
      expect((await atlases(tab)).count, 'copies made while the party plays').toBe(fired.count);
      await recipe.steps.at(-1)!(d);
      expect(await d.screen()).toBe('LevelScreen');
      expect(await atlases(tab)).toEqual(before);
    } finally {
      await tab.close();
    }
  }, 240_000);
});
