// Steps 15-19: the mould goes into the freezer, the bar fills under the lock, the mould comes back.
import { describe, expect, it } from 'vitest';
import { count } from '../../harness/at_step';
import { POPSICLE } from '../../harness/recipes';
import { atStep } from '../../harness/at_step';

const SPARKLE = 'res/particles_sparkle_small 2.mp3';

describe('the freezing', () => {
  it('runs by itself: unlocked while the mould slides in, the bar fills 5 % a tenth under the lock, full by 3.1 s, on at 3.3 s', async () => {
    const { game, level } = await atStep(POPSICLE, 16);
    const locked = () => game.field('Background')!.runningActions > 0;
    const bar = () => level.ProgressData.percentage;
    game.advance(1.05);
    expect(locked()).toBe(false);
    expect(bar()).toBe(0);
    // The mould rests raised, at 0.7, once it is in.
    expect(game.field('UseStick')).toMatchObject({ x: 255.05, y: 378.47, scaleX: 0.7 });
    expect(game.field('PinkBox', 1)).toMatchObject({ x: 254.11, y: 450.41, zOrder: 10 });
    // The lock is not on yet, as checked above, so it is the step itself that leaves this tap
    // without effect.
    game.tap(252, 400); // nothing of step 16 takes a touch
    expect(game.stepNo).toBe(16);
    // Now 1.15 s into the step and 0.05 s into the fill: locked, but before the first tick of the
    // bar.
    game.advance(0.1);
    expect(locked()).toBe(true);
    expect(game.field('FreezerPart', 1)!.opacity).toBe(255);
    expect(game.field('ProgressPanel')!.opacity).toBe(255);
    game.advance(1.0); // 1.05 s into the fill: ten steps of 5
    expect(bar()).toBe(50);
    // The times from here on are the step's, not the fill's: 1.05 + 0.1 + 1.0 + 1.0 = 3.15 s. That
    // is 2.05 s into the fill, so twenty ticks of 5 make 100.
    game.advance(1.0); // 3.15 s: full
    expect(bar()).toBe(100);
    game.advance(0.1); // one more tick: the bar stays at 100
    expect(bar()).toBe(100);
    expect(game.stepNo).toBe(16);
    // Counted just before the step moves on, so that sparkles from earlier play do not matter.
    const sparkles = count(game.effects(), SPARKLE);
    game.advance(0.1); // 3.35 s
    expect(game.stepNo).toBe(17);
    expect(locked()).toBe(false);
    expect(count(game.effects(), SPARKLE)).toBe(sparkles + 1);
  });

  it('takes the mould out on the tap of step 17: the bar empties and the mould is home at its size before Next', async () => {
    const { game } = await atStep(POPSICLE, 17);
    game.advance(0.1);
    game.tapAt(game.centreOf('CommonTapImage'));
    expect(game.stepNo).toBe(18);
    expect(game.field('ProgressPanel')!.opacity).toBe(0);
    // The two looks, at 0.55 s and 0.65 s, fix the order: the mould is already 100 points lower
    // and back at scale 1 while Next is still hidden.
    game.advance(0.55);
    expect(game.field('NextButton')!.opacity).toBe(0);
    expect(game.field('UseStick')).toMatchObject({ x: 255.05, y: 278.47, scaleX: 1 });
    expect(game.field('BoxMixture')).toMatchObject({ x: 258.35, y: 376.94, scaleX: 1 });
    game.advance(0.1);
    expect(game.field('NextButton')!.opacity).toBe(255);
  });

  it('step 19: a second tap on the falling cover starts its fall again and shows Next once more', async () => {
    const { game, level } = await atStep(POPSICLE, 19);
    expect(game.field('BoxMixture')!.texture).toBe('res/V2_BoxMixture2_3.png');
    expect(game.field('FreezerPart', 0)).toMatchObject({ x: 1000, y: 1000 });
    game.advance(0.1);
    const cover = game.centreOf('PinkBox', 1);
    game.tapAt(cover);
    game.advance(0.1);
    game.tapAt(cover); // still there, still shown: no lock
    expect(game.field('PinkBox', 1)!.opacity).toBe(255);
    // This is 0.45 s after the second tap but 0.55 s after the first.
    game.advance(0.45);
    // The fall ends at 385.41 - 700 = -314.59, and the cover must still be more than one point
    // above that. Had the second tap not begun the fall again, it would have landed by now, as it
    // does 0.55 s after that tap.
    expect(level.PinkBox[1].y).toBeGreaterThan(385.41 - 700 + 1); // still falling
    game.advance(0.1);
    expect(game.field('PinkBox', 1)!.y).toBeCloseTo(385.41 - 700, 6);
    expect(game.field('NextButton')!.opacity).toBe(255);
  });
});
