/*
 * Plays the lemonade up to a chosen step, then drives it by hand through the blender and bulb
 * steps, checking where pieces land, what is held and when the step moves on. Each test gets its
 * own game from atStep, so no state passes between them. STEPS is indexed from 0, so STEPS[15]
 * plays step 16. Time moves in explicit advances, and their lengths matter: many checks sit just
 * after an animation or a lock has ended. Expected places come from the recipe's own layout
 * tables.
 */
import { describe, expect, it } from 'vitest';
import * as L from '../../../recipes/lemonade/layout';
import { atStep } from '../../harness/at_step';
import { LEMONADE } from '../../harness/recipes';
import { STEPS, carry } from './player';

/**
 * Rounds to hundredths so that positions left by animations can be compared exactly: 232.3649
 * becomes 232.36. A field that does not exist stays undefined and so fails against a real place.
 */
const place = (s: { x: number; y: number } | undefined) => s && { x: Math.round(s.x * 100) / 100, y: Math.round(s.y * 100) / 100 };

describe('blending', () => {
  it('leaves the juice bowl alone under a finger that picked nothing, after a fruit was released over Next', async () => {
    const { game, d } = await atStep(LEMONADE, 15);
    game.advance(1.5);
    await carry(d, L.FridgeFruitPOS[0], L.BasketPOS);
    game.advance(0.6);
    // This drag ends step 15 and the next line plays step 16, hence step 17 below.
    game.drag(L.FridgeFruitPOS[1], { x: 454, y: 70 }, 10); // over the shown Next: it is pressed
    await STEPS[15](d);
    expect(game.stepNo).toBe(17);
    // Starts and ends away from the bowl with nothing picked up; a tool still held from the fridge
    // step would show itself here by moving the bowl.
    game.drag({ x: 420, y: 650 }, { x: 300, y: 300 }, 10);
    expect(place(game.field('LemoneBigBowl'))).toEqual(L.LemoneBigBowlPOS);
  });


  it('sends a glass bowl dropped away home with each cube to its own place', async () => {
    const { game, d } = await atStep(LEMONADE, 18);
    game.advance(0.3);
    // Released away from the mixer, so the bowl has to fly back; the 0.6 seconds after it let that
    // flight end before the places are read.
    await carry(d, L.GlassBowlPOS, { x: 300, y: 200 });
    game.advance(0.6);
    expect([place(game.field('GlassBowl', 0)), place(game.field('GlassBowl', 1))]).toEqual([L.GlassBowlPOS, L.GlassBowlPOS]);
    expect([0, 1, 2, 3].map((i) => place(game.field('RVRSBowlIce', i)))).toEqual(L.RVRSBowlIcePOS);
    // With nothing held and the step unchanged, the same bowl can be picked up again, which the
    // second carry proves by reaching step 19.
    expect([game.value('V3WhichTool'), game.stepNo]).toEqual([0, 18]);
    await carry(d, L.GlassBowlPOS, L.MixtureIntersectPOS);
    game.advance(1.6);
    expect(game.stepNo).toBe(19);
  });

  it('never lets a honey pour end with the dipper in the hand, and a new drop pours again', async () => {
    const { game, d } = await atStep(LEMONADE, 20);
    game.advance(0.3);
    await carry(d, L.HoneyMovePOS, L.MixtureIntersectPOS);
    game.advance(1.05); // the lock is over, the dipper still sways
    const dipper = game.centreOf('HoneyMove');
    // Pressed at the dipper's present centre, since it is swaying and no longer at its layout
    // place. The finger then stays down for a second, past the moment the pour would have ended.
    game.touchDown(dipper.x, dipper.y);
    game.advance(1);
    expect(game.stepNo).toBe(20);
    game.touchUp(dipper.x, dipper.y);
    game.advance(0.6);
    expect(place(game.field('HoneyMove'))).toEqual(L.HoneyMovePOS);
    await carry(d, L.HoneyMovePOS, L.MixtureIntersectPOS);
    // Left alone, the second pour finishes within 1.7 seconds. The first had 2.05 seconds (1.05 +
    // 1) and still did not end the step, so it was the press that stopped it.
    game.advance(1.7);
    expect([game.stepNo, game.field('MixtureHoney', 1)?.opacity]).toEqual([21, 255]);
  });

  it('flies the juice bowl home at the scale it rests at, 0.6, upright', async () => {
    const { game, d } = await atStep(LEMONADE, 17);
    await carry(d, L.LemoneBigBowlPOS, { x: 250, y: 250 });
    // Lets the flight home finish; scale, rotation and z-order are read with the place because a
    // return that restored the position alone would still look wrong.
    game.advance(0.6);
    const bowl = game.field('LemoneBigBowl');
    expect([bowl?.scaleX, bowl?.rotation, place(bowl), bowl?.zOrder]).toEqual([0.6, 0, L.LemoneBigBowlPOS, 1]);
  });

  it('blends once: a second tap on the base does nothing', async () => {
    const { game } = await atStep(LEMONADE, 21);
    game.advance(0.6);
    game.tapField('MixturePart', 2);
    game.advance(1);
    // Comes one second after the first tap, while blending is under way; a second start would add
    // another Mixer sound to the list counted below.
    game.tapField('MixturePart', 2);
    game.advance(1.05);
    expect(game.effects().filter((e) => e === 'res/Mixer.mp3')).toHaveLength(1);
    expect([game.field('MixtureJuice')?.opacity, game.field('NextButton')?.opacity, game.field('RVRSBowlIce', 0)?.x]).toEqual([255, 255, 1000]);
  });
});

describe('the bulb', () => {
  it("pours the drink only once the jar's box holds the funnel's centre, but tips balls as soon as a jar touches the square over it", async () => {
    const { game, d, level } = await atStep(LEMONADE, 22);
    const jar = level.FinalMixureFront.getBoundingBox();
    // The jar's centre just far enough that its box stops short of the funnel's centre.
    const short = { x: L.FUNNEL_POS.x - jar.width / 2 - 2, y: L.FUNNEL_POS.y };
    await carry(d, L.FinalMixurePOS, short);
    game.advance(0.6);
    expect(game.field('LiquidProgress')?.opacity).toBe(0);
    // The same jar is used again, which also shows that the drop that fell short sent it back to
    // where it can be picked up.
    await carry(d, L.FinalMixurePOS, L.FUNNEL_POS);
    game.advance(2.1);
    expect([game.stepNo, game.field('LiquidProgress')?.opacity]).toEqual([23, 255]);
    const ballJar = level.BolThumb[0].getBoundingBox();
    // For a ball jar 60 wide the centre goes 108 left of the funnel, so its right edge is 78 left
    // of it: 2 inside a square reaching 80 out, yet well short of the funnel's centre.
    const touching = { x: L.FUNNEL_POS.x - 80 - ballJar.width / 2 + 2, y: L.FUNNEL_POS.y };
    await carry(d, L.BolThumbPOS[0], touching);
    game.advance(0.8);
    // The number is one more than the jar's index: jar 0 gives 1, and jar 1 gives 2 in the next
    // test.
    expect(game.value('WhichBol')).toBe(1);
    expect(game.field('FinalBol', 0)?.opacity).toBe(255);
  });


  it('keeps the empty ball jar from being used again until another jar has been', async () => {
    const { game, d } = await atStep(LEMONADE, 23);
    game.advance(0.8);
    await carry(d, L.BolThumbPOS[0], L.FUNNEL_POS);
    game.advance(1.3);
    // Opacity 254 looks the same as 255 on screen, but here it tells the used jar from the others;
    // it returns to 255 once jar 1 has been poured.
    expect([game.field('BolThumb', 0)?.texture, game.field('BolThumb', 0)?.opacity]).toEqual(['res/V3_BolThumb_1.png', 254]);
    game.tap(L.BolThumbPOS[0].x, L.BolThumbPOS[0].y);
    expect(game.value('V3WhichTool')).toBe(0);
    await carry(d, L.BolThumbPOS[1], L.FUNNEL_POS);
    game.advance(1.3);
    expect([game.value('WhichBol'), game.field('FinalBol', 0)?.texture, game.field('BolThumb', 0)?.opacity]).toEqual([2, 'res/V3_Bol2.png', 255]);
  });

  it('lets go of a jar carried onto Next: parked with the others, nothing held, a drag on the cap step moves no jar', async () => {
    const { game, d } = await atStep(LEMONADE, 23);
    game.advance(0.8);
    await carry(d, L.BolThumbPOS[0], L.FUNNEL_POS);
    game.advance(2.1); // the pour's lock is over and Next is shown
    game.drag(L.BolThumbPOS[4], { x: 454, y: 70 }, 10); // straight up, clear of the funnel, over the shown Next
    expect([game.stepNo, game.value('V3WhichTool'), place(game.field('BolThumb', 4))]).toEqual([24, 0, { x: 1000, y: 1000 }]);
    // The cap step has begun by now, so a jar still held from the step before would follow this
    // finger back onto the screen.
    game.drag({ x: 120, y: 600 }, { x: 300, y: 300 }, 10);
    expect(place(game.field('BolThumb', 4))).toEqual({ x: 1000, y: 1000 });
  });

  it('swaps sticks: the one on the cap leaves the row and comes back when another is chosen', async () => {
    const { game } = await atStep(LEMONADE, 24);
    game.advance(0.6);
    game.tapField('StickThumb', 0);
    game.tapField('StickThumb', 3);
    // StickNo counts from 1, so the thumbnail at index 3 gives 4.
    expect([game.value('StickNo'), game.field('StickThumb', 0)?.opacity, game.field('StickThumb', 3)?.opacity]).toEqual([4, 255, 0]);
    expect([place(game.field('FinalStick')), game.field('FinalStick')?.texture]).toEqual([{ x: 232.36, y: 301.32 }, 'res/V3_FinalStick4.png']);
  });

  it('shows the camera at once, with no slide to wait for', async () => {
    const { game } = await atStep(LEMONADE, 26);
    expect([game.field('CameraBg')?.opacity, game.field('CameraButton')?.opacity]).toEqual([255, 255]);
    // Tapped without advancing the clock first, so a camera that still had to slide in would miss
    // it.
    game.tapField('CameraButton');
    expect(game.stepNo).toBe(27);
  });

  it('puts the drink back as it was after the photo, and stands it full 100 higher at the finish', async () => {
    const { game, d } = await atStep(LEMONADE, 27);
    expect([game.field('FinalBulb')?.scaleY, place(game.field('FinalBulb'))]).toEqual([1, L.FinalBulbPOS]);
    expect([game.field('PhotoRT')?.scaleX, game.field('logo')?.opacity]).toEqual([0.5, 255]);
    await STEPS[26](d);
    // Plays the drinking step, which empties the glass; the checks below therefore see a drink
    // filled again for step 29, not one left over.
    await STEPS[27](d);
    expect(place(game.field('FinalBulbCap'))).toEqual({ x: L.FinalBulbCapPOS.x, y: L.FinalBulbCapPOS.y + 100 });
    expect([game.field('LiquidProgress')?.y, game.field('FinalBol', 0)?.opacity, game.value('isGameOverScene')]).toEqual([249.01, 255, true]);
  });
});
