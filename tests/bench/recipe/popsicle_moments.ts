// Recipe 2's heaviest moments, played by its scripted player on the built page: the cat-picture rub,
// the freezing with its bar, and the eating. Timed the same way as recipe 1's (moments.ts).
import type { Browser } from 'playwright-core';
import type { Point } from '../../../platform/geometry';
import { POPSICLE } from '../../harness/recipes';
import { STEPS, openRecipe } from '../../recipes/popsicle/player';
import { measureMoments, type MomentResult, type Session } from './moments';
import { pageDriver } from '../../harness/page_driver';

const RUBS = 150;
/**
 * The finger's ends: 315 points apart, as fast as recipe 1's swipe; the tip (20 left, 80 below) sweeps
 * the popsicle just above its check points, so the picture never finishes.
 */
const RUB_ENDS: [Point, Point] = [{ x: 100, y: 520 }, { x: 415, y: 520 }];
/** The mould sliding in, the door and the 2 s bar: 3.4 s. */
const FREEZE_FRAMES = 205;
const EAT_FRAMES = 120;

const MOMENTS: Record<string, string> = {
  rub: `Cat-picture rub (step 20): a paint bottle picked, then ${RUBS} fast moves across the popsicle, 315 stamps each`,
  freeze: `Freezing (steps 15-16): the freezer tap, the mould sliding in and the bar filling, ${FREEZE_FRAMES} frames`,
  eat: `Eating (step 27): ten bites into the popsicle's surface, ${EAT_FRAMES} frames`,
};

export function playPopsicleMoments(browser: Browser, url: string): Promise<MomentResult[]> {
  return measureMoments(browser, url, MOMENTS, async (s) => {
    const d = pageDriver(s.page);
    await s.until(async () => (await d.screen()) === 'MainScreen', 'the title');
    await d.tap(252, 100); // Play
    await s.until(async () => (await d.screen()) === 'LevelScreen', 'the level list');
    await openRecipe(d);
    for (let n = 1; n <= POPSICLE.stepCount; n++) {
      if (n === 15) await s.arm('freeze', FREEZE_FRAMES, false);
      if (n === 17) await s.idle();
      if (n === 20) await rub(s, d);
      if (n === 27) await s.arm('eat', EAT_FRAMES, false);
      if (n === 28) await s.idle();
      await STEPS[n - 1](d);
    }
  });
}

/** Step 20's fast rub: the first paint bottle swept back and forth, one move a frame, never finishing. */
async function rub(s: Session, d: ReturnType<typeof pageDriver>): Promise<void> {
  await d.advance(0.6);
  const bottle = await d.field('ColorBottleThumb', 0);
  if (!bottle || bottle.opacity !== 255) throw new Error('bench: the first paint bottle is not shown on step 20');
  await s.arm('rub', RUBS + 2, true);
  await d.down(bottle.x, bottle.y);
  await s.frames(2);
  for (let i = 0; i <= RUBS; i++) {
    const p = RUB_ENDS[i % 2];
    await d.move(p.x, p.y);
    await s.frames(2);
  }
  await s.page.evaluate(() => (window as any).__bench.disarm());
  await s.idle();
  const end = RUB_ENDS[RUBS % 2];
  await d.up(end.x, end.y);
  if ((await d.field('NextButton'))?.opacity === 255) throw new Error('bench: the rub finished the picture; move its ends off the check points');
}
