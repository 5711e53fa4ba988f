// Recipe 3's heaviest moments, played by the scripted player on the built page: the slicing game
// with its flights in the air, the blending, and the drinking. Timed like recipe 1's moments.
import type { Browser } from 'playwright-core';
import { LEMONADE } from '../../harness/recipes';
import { STEPS, openRecipe } from '../../recipes/lemonade/player';
import { measureMoments, type MomentResult } from './moments';
import { pageDriver } from '../../harness/page_driver';

const SLICING_FRAMES = 240;
const BLEND_FRAMES = 180;
const DRINK_FRAMES = 330;
/** Flying things that must be on screen together before the slicing game is timed. */
const IN_THE_AIR = 4;

const MOMENTS: Record<string, string> = {
  slicing: `The slicing game (step 16): fruit, bomb and hint fruit in the air, slices with their halves and sparkles, ${SLICING_FRAMES} frames`,
  blend: `The blending (step 21): the lid's jump, eight pieces and two drops bouncing, the drink fading in, ${BLEND_FRAMES} frames`,
  drinking: `The drinking (step 28): a finger held on the drink until it is empty, ${DRINK_FRAMES} frames`,
};

const ARMED_AT: Record<number, [string, number]> = { 16: ['slicing', SLICING_FRAMES], 21: ['blend', BLEND_FRAMES], 28: ['drinking', DRINK_FRAMES] };

export function playLemonadeMoments(browser: Browser, url: string): Promise<MomentResult[]> {
  return measureMoments(browser, url, MOMENTS, async (s) => {
    const d = pageDriver(s.page);
    const onScreen = async () => {
      let n = 0;
      for (const [name, i] of [...[0, 1, 2, 3, 4].map((k) => ['FruitFly', k] as const), ['Bomb', undefined], ['HintFruitFly', undefined]] as const) {
        const sprite = await d.field(name, i);
        if (sprite && sprite.opacity === 255 && sprite.y > 0 && sprite.y < 800) n++;
      }
      return n;
    };
    await s.until(async () => (await d.screen()) === 'MainScreen', 'the title');
    await d.tap(252, 100); // Play
    await s.until(async () => (await d.screen()) === 'LevelScreen', 'the level list');
    await openRecipe(d);
    for (let n = 1; n <= LEMONADE.stepCount; n++) {
      const moment = ARMED_AT[n];
      if (n === 16) await s.until(async () => (await onScreen()) >= IN_THE_AIR, 'flights in the air', 30);
      if (moment) await s.arm(moment[0], moment[1], false);
      await STEPS[n - 1](d);
      if (moment) await s.idle();
    }
    await s.frames(2);
  });
}
