import { describe, expect, it } from 'vitest';
import * as L from '../../../recipes/lemonade/layout';
import { atStep } from './fixture';
import { STEPS, carry } from './player';

const place = (s: { x: number; y: number } | undefined) => s && { x: Math.round(s.x * 100) / 100, y: Math.round(s.y * 100) / 100 };

describe('blending', () => {
  it('sends a glass bowl dropped away home with each cube to its own place', async () => {
    const { game, d } = await atStep(18);
    game.advance(0.3);
    await carry(d, L.GlassBowlPOS, { x: 300, y: 200 });
    game.advance(0.6);
    expect([place(game.field('GlassBowl', 0)), place(game.field('GlassBowl', 1))]).toEqual([L.GlassBowlPOS, L.GlassBowlPOS]);
    expect([0, 1, 2, 3].map((i) => place(game.field('RVRSBowlIce', i)))).toEqual(L.RVRSBowlIcePOS);
    expect([game.value('V3WhichTool'), game.stepNo]).toEqual([0, 18]);
    await carry(d, L.GlassBowlPOS, L.MixtureIntersectPOS);
    game.advance(1.6);
    expect(game.stepNo).toBe(19);
  });

  it('never lets a honey pour end with the dipper in the hand, and a new drop pours again', async () => {
    const { game, d } = await atStep(20);
    game.advance(0.3);
    await carry(d, L.HoneyMovePOS, L.MixtureIntersectPOS);
    game.advance(1.05); // the lock is over, the dipper still sways
    const dipper = game.centreOf('HoneyMove');
    game.touchDown(dipper.x, dipper.y);
    game.advance(1);
    expect(game.stepNo).toBe(20);
    game.touchUp(dipper.x, dipper.y);
    game.advance(0.6);
    expect(place(game.field('HoneyMove'))).toEqual(L.HoneyMovePOS);
    await carry(d, L.HoneyMovePOS, L.MixtureIntersectPOS);
    game.advance(1.7);
    expect([game.stepNo, game.field('MixtureHoney', 1)?.opacity]).toEqual([21, 255]);
  });

  it('blends once: a second tap on the base does nothing', async () => {
    const { game } = await atStep(21);
    game.advance(0.6);
    game.tapField('MixturePart', 2);
    game.advance(1);
    game.tapField('MixturePart', 2);
    game.advance(1.05);
    expect(game.effects().filter((e) => e === 'res/Mixer.mp3')).toHaveLength(1);
    expect([game.field('MixtureJuice')?.opacity, game.field('NextButton')?.opacity, game.field('RVRSBowlIce', 0)?.x]).toEqual([255, 255, 1000]);
  });
});

describe('the bulb', () => {
  it('keeps the empty ball jar from being used again until another jar has been', async () => {
    const { game, d } = await atStep(23);
    game.advance(0.8);
    await carry(d, L.BolThumbPOS[0], L.FUNNEL_POS);
    game.advance(1.3);
    expect([game.field('BolThumb', 0)?.texture, game.field('BolThumb', 0)?.opacity]).toEqual(['res/V3_BolThumb_1.png', 254]);
    game.tap(L.BolThumbPOS[0].x, L.BolThumbPOS[0].y);
    expect(game.value('V3WhichTool')).toBe(0);
    await carry(d, L.BolThumbPOS[1], L.FUNNEL_POS);
    game.advance(1.3);
    expect([game.value('WhichBol'), game.field('FinalBol', 0)?.texture, game.field('BolThumb', 0)?.opacity]).toEqual([2, 'res/V3_Bol2.png', 255]);
  });

  it('swaps sticks: the one on the cap leaves the row and comes back when another is chosen', async () => {
    const { game } = await atStep(24);
    game.advance(0.6);
    game.tapField('StickThumb', 0);
    game.tapField('StickThumb', 3);
    expect([game.value('StickNo'), game.field('StickThumb', 0)?.opacity, game.field('StickThumb', 3)?.opacity]).toEqual([4, 255, 0]);
    expect([place(game.field('FinalStick')), game.field('FinalStick')?.texture]).toEqual([{ x: 232.36, y: 301.32 }, 'res/V3_FinalStick4.png']);
  });

  it('puts the drink back as it was after the photo, and stands it full 100 higher at the finish', async () => {
    const { game, d } = await atStep(27);
    expect([game.field('FinalBulb')?.scaleY, place(game.field('FinalBulb'))]).toEqual([1, L.FinalBulbPOS]);
    expect([game.field('PhotoRT')?.scaleX, game.field('logo')?.opacity]).toEqual([0.5, 255]);
    await STEPS[26](d);
    await STEPS[27](d);
    expect(place(game.field('FinalBulbCap'))).toEqual({ x: L.FinalBulbCapPOS.x, y: L.FinalBulbCapPOS.y + 100 });
    expect([game.field('LiquidProgress')?.y, game.field('FinalBol', 0)?.opacity, game.value('isGameOverScene')]).toEqual([249.01, 255, true]);
  });
});
