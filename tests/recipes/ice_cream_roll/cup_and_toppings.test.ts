/*
 * Covers the three steps that assemble the dessert: choosing a cup (7), putting rolls in it (8)
 * and adding toppings (9). The tests drag pieces by their current positions and read the result
 * from opacity, texture and place. Opacity 255 marks a slot or spot as filled, and a piece no
 * longer needed is parked at (1000, 1000), outside the 504 by 800 canvas.
 */
import { describe, expect, it } from 'vitest';
import { atStep } from '../../harness/at_step';
import { ICE_CREAM_ROLL } from '../../harness/recipes';

describe('rolls into the cup', () => {
  it('refuses a roll whose slot is already filled; it flies home on release', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 8);
    level.ICCupRoll[0].opacity = 255; // fixture: slot 1 taken before roll 1 arrives
    const home = level.PanelRoll[0].getPosition();
    game.touchDown(home.x, home.y);
    // The next test fills slots by dragging to this same point, so the refusal here comes from the
    // filled slot and not from a missed target.
    game.touchMove(252, 340);
    expect(game.value('V1WhichTool')).toBe(1);
    game.touchUp(252, 340);
    game.advance(0.6);
    expect(game.field('PanelRoll', 0)).toMatchObject({ scaleX: 0.7, zOrder: 25 });
    expect(level.PanelRoll[0].getPosition().x).toBeCloseTo(home.x, 6);
  });

  it('takes a roll into its own slot, parks it and shows Next when all five are in', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 8);
    for (let i = 0; i < 5; i++) {
      // Checked before each roll, so the fifth pass proves that four filled slots are not enough
      // to show Next.
      expect(game.field('NextButton')!.opacity).toBe(0);
      const p = level.PanelRoll[i].getPosition();
      game.drag(p, { x: 252, y: 340 }, 3);
      expect(game.field('ICCupRoll', i)!.opacity).toBe(255);
      expect(game.field('PanelRoll', i)).toMatchObject({ x: 1000, y: 1000 });
    }
    expect(game.field('NextButton')!.opacity).toBe(255);
  });
});

describe('toppings', () => {
  it('replaces a topping dropped on a filled spot and counts each spot once', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 9);
    const spot1 = level.ICJarItem[0].getPosition();
    const jar = (n: number) => level.PanelJar[n].getPosition();
    game.drag(jar(0), spot1, 1);
    expect(game.field('ICJarItem', 0)).toMatchObject({ opacity: 255, texture: 'res/V1_JarApplyItem1.png' });
    expect(game.field('PanelJar', 0)!.texture).toBe('res/V1_Jar1.png');
    game.drag(jar(1), spot1, 1);
    expect(game.field('ICJarItem', 0)!.texture).toBe('res/V1_JarApplyItem2.png');
    // With these, five toppings have been dropped but only four spots are filled, because the
    // first two shared spot 1. A plain count of drops would show Next here; it must wait for the
    // fifth spot.
    for (const k of [1, 2, 3]) game.drag(jar(2), level.ICJarItem[k].getPosition(), 1);
    expect(game.field('NextButton')!.opacity).toBe(0);
    game.drag(jar(4), level.ICJarItem[4].getPosition(), 1);
    expect(game.field('NextButton')!.opacity).toBe(255);
  });

  it('carries a topping released away from every spot back to its jar, which closes', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 9);
    const jar = level.PanelJar[2].getPosition();
    game.touchDown(jar.x, jar.y);
    // A picked jar shows its open picture, with the suffix _1, until the topping has landed or
    // flown back.
    expect(game.field('PanelJar', 2)!.texture).toBe('res/V1_Jar3_1.png');
    game.touchMove(450, 300);
    game.touchUp(450, 300);
    game.advance(0.6);
    expect(game.field('PanelJar', 2)!.texture).toBe('res/V1_Jar3.png');
    expect(game.field('JarMoveImage')).toMatchObject({ x: 1000, y: 1000 });
    expect(game.value('V1WhichTool')).toBe(0);
  });

  it.each([
    ['lifted on the shown Next', false],
    ['cancelled, then Next tapped', true],
  ])('leaves no topping on screen when one is carried and the finger is %s', async (_how, cancel) => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 9);
    // Fills all five spots first, because Next must be showing before a further topping is picked
    // up and carried onto it.
    for (let k = 0; k < 5; k++) game.drag(level.PanelJar[k % 4].getPosition(), level.ICJarItem[k].getPosition(), 1);
    game.advance(0.6);
    expect(game.field('NextButton')!.opacity).toBe(255);
    const jar = level.PanelJar[4].getPosition();
    game.touchDown(jar.x, jar.y);
    game.frame();
    game.touchMove(454, 70);
    // A cancel does not release the topping, so the tap on Next that follows has to clear it away.
    // In the other case the touch end itself presses Next while the topping is still carried.
    if (cancel) {
      game.touchCancel(454, 70);
      game.tap(454, 70);
    } else {
      game.touchUp(454, 70);
    }
    expect(game.stepNo).toBe(10);
    game.advance(0.6);
    expect(game.field('JarMoveImage')).toMatchObject({ x: 1000, y: 1000 });
  });

  it('replaces the cup pictures when a second cup is chosen', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 7);
    game.advance(0.4);
    game.tapAt(level.PanelCup[0].getPosition());
    game.tapAt(level.PanelCup[2].getPosition());
    // CupNo counts from 1 while PanelCup counts from 0, so index 2 gives cup 3 and the pictures
    // named UseCup3.
    expect(game.value('CupNo')).toBe(3);
    expect(game.field('ICUseCupUpperPart')!.texture).toBe('res/V1_UseCup3_2.png');
    expect(game.field('NextButton')!.opacity).toBe(255);
  });
});
