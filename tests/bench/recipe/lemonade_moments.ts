// Recipe 3's heaviest moments, played by the scripted player on the built page: the slicing game
// with its flights in the air, the blending, and the drinking. Timed like recipe 1's moments.
import type { Browser } from 'playwright-core';
import { STEPS, openRecipe } from '../../recipes/lemonade/player';
import { bench, collectResults, frames, openBenchPage, until, type MomentResult } from './moments';
import { pageDriver } from './page_driver';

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

export async function playLemonadeMoments(browser: Browser, url: string): Promise<MomentResult[]> {
  const { context, page, errors } = await openBenchPage(browser, url);
  try {
    const d = pageDriver(page);
    const order: string[] = [];
    const onScreen = async () => {
      let n = 0;
      for (const [name, i] of [...[0, 1, 2, 3, 4].map((k) => ['FruitFly', k] as const), ['Bomb', undefined], ['HintFruitFly', undefined]] as const) {
        const s = await d.field(name, i);
        if (s && s.opacity === 255 && s.y > 0 && s.y < 800) n++;
      }
      return n;
    };
    await until(page, async () => (await d.screen()) === 'MainScreen', 'the title');
    await d.tap(252, 100); // Play
    await until(page, async () => (await d.screen()) === 'LevelScreen', 'the level list');
    await openRecipe(d);
    for (let n = 1; n <= 29; n++) {
      const moment = ARMED_AT[n];
      if (n === 16) await until(page, async () => (await onScreen()) >= IN_THE_AIR, 'flights in the air', 30);
      if (moment) {
        order.push(moment[0]);
        await bench(page, 'arm', moment[0], moment[1], false);
      }
      await STEPS[n - 1](d);
      if (moment) await until(page, async () => !(await bench<boolean>(page, 'active')), 'the end of a measured moment');
    }
    await frames(page, 2);
    if (errors.length) throw new Error(`page errors while playing: ${errors.join('; ')}`);
    return await collectResults(page, order, MOMENTS);
  } finally {
    await context.close();
  }
}
