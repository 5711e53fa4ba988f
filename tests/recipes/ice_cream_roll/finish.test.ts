/*
 * Follows the last part of the recipe: stickers (11), photo (12), eating (14) and the finished
 * dessert (15). Sticker tests open a category with thumb, choose a sticker with sub, drop it on
 * TARGET and go back with DONE, waiting 0.35 s whenever the panel changes. Dropped stickers are
 * children of IceCreamLayer and are told apart by tag, so Reset, the eating and the final picture
 * all depend on those numbers. The later tests reach their step through the scripted player and
 * then tap by hand.
 */
import { describe, expect, it } from 'vitest';
import { stickersOf } from '../../../level_frame/stickers/panel';
import { atStep, count } from '../../harness/at_step';
import { ICE_CREAM_ROLL } from '../../harness/recipes';
import { pressNext } from '../../harness/play';
import { step11, step12, step13, step14 } from './player';

const TARGET = { x: 309.27, y: 483.17 };
/**
 * Categories and stickers both count from 1 downwards: category 1 is at y 540 and category 5 at
 * 260, while sticker 3 of an open category is at 545 - 120 = 425.
 */
const thumb = (c: number) => ({ x: 45, y: 540 - 70 * (c - 1) });
const sub = (k: number) => ({ x: 45, y: 545 - 60 * (k - 1) });
const DONE = { x: 81, y: 588.33 };

async function stickerStep() {
  const ctx = await atStep(ICE_CREAM_ROLL, 11);
  // Lets the step's opening finish before the first tap on the panel.
  ctx.game.advance(0.9);
  return ctx;
}

describe('the sticker panel', () => {
  it('drops nothing before a sticker is chosen, and Done without a choice marks nothing', async () => {
    const { game, level } = await stickerStep();
    game.tapAt(TARGET);
    // Opening a category is not yet a choice, so the second tap on the target must drop nothing
    // either.
    game.tapAt(thumb(2));
    game.advance(0.35);
    game.tapAt(TARGET);
    expect(stickersOf(level.IceCreamLayer)).toHaveLength(0);
    expect(level.stickers.isApplySticker).toEqual([false, false, false, false, false]);
    expect(game.field('ResetButton')!.opacity).toBe(0);
  });

  it('drops three stickers per tap, puts a stick on at once, and Reset leaves Next shown', async () => {
    const { game, level } = await stickerStep();
    for (const c of [1, 2, 3, 4]) {
      game.tapAt(thumb(c));
      game.advance(0.35);
      game.tapAt(sub(c));
      game.tapAt(TARGET);
      game.tapAt(DONE);
      game.advance(0.35);
    }
    // Four categories with one tap each give 4 x 3 = 12 stickers, tagged in the order they were
    // dropped.
    expect(stickersOf(level.IceCreamLayer).map((s) => s.tag)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(game.field('NextButton')!.opacity).toBe(0);
    game.tapAt(thumb(5));
    game.advance(0.35);
    game.tapAt(sub(3));
    // The stick needs no tap on the target: choosing it puts it on, and that also brings up Next.
    // Another choice replaces it.
    expect(game.field('ICStick')).toMatchObject({ opacity: 255, texture: 'res/V1_UseStick3.png' });
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.tapAt(sub(4));
    expect(game.value('StickNo')).toBe(4);
    game.tapAt({ x: 454, y: 670 });
    expect(stickersOf(level.IceCreamLayer)).toHaveLength(0);
    expect(game.field('ICStick')!.opacity).toBe(0);
    expect(game.field('NextButton')!.opacity).toBe(255);
    // Reset removes the stickers but does not turn the counter back, so later drops go on from tag
    // 13.
    expect(game.value('StickerTagCounter')).toBe(12);
  });

  it('chooses a sticker tapped where Done overlaps it, and keeps its category open', async () => {
    const { game, level } = await stickerStep();
    game.tapAt(thumb(1));
    game.advance(0.35);
    const corner = { x: 68, y: 566 }; // sticker 1's top right, under Done's box
    // Guards the premise of the test: if the layout moved and this point left sticker 1, the taps
    // below would prove nothing.
    expect(level.stickers.SubItems[0][0].getBoundingBox().containsPoint(corner)).toBe(true);
    for (const pass of [1, 2]) { // Done hidden, then shown by the first choice
      game.tapAt(corner);
      game.advance(0.35);
      expect(game.value('V1WhichSubItem'), `pass ${pass}`).toBe(1);
      // Scale 1 shows that the category's stickers are still open; had Done won the tap, the panel
      // would have gone back to the categories.
      expect(game.field('V1Sticker1SubItem', 0)!.scaleX).toBe(1);
      expect(game.field('V1SidePanelDone')!.opacity).toBe(255);
    }
    game.tapAt(TARGET);
    expect(stickersOf(level.IceCreamLayer)).toHaveLength(3);
    game.tapAt(DONE); // Done itself still goes back to the categories
    game.advance(0.35);
    expect(game.field('V1StickerThumb', 0)!.scaleX).toBe(1);
  });

  it('keeps stickers tagged above 699 out of Reset and out of the eating', async () => {
    const { game, level, d } = await stickerStep();
    game.tapAt(thumb(1));
    game.advance(0.35);
    game.tapAt(sub(1));
    // Three stickers a tap make 234 x 3 = 702, which just crosses the limit: tags 1 to 699 go with
    // Reset, and 700, 701 and 702 stay.
    for (let i = 0; i < 234; i++) game.tapAt(TARGET);
    expect(game.value('StickerTagCounter')).toBe(702);
    game.tapAt({ x: 454, y: 670 });
    // Children with a negative tag are not counted as stickers.
    const left = level.IceCreamLayer.children.filter((c) => c.tag >= 0);
    expect(left.map((s) => s.tag)).toEqual([700, 701, 702]);
    game.tapAt(DONE);
    game.advance(0.35);
    // A fresh drop of each category, then on through the photo to the eating.
    await step11(d);
    await step12(d);
    await step13(d);
    expect(game.stepNo).toBe(14);
    for (const s of level.IceCreamLayer.children.filter((c) => c.tag > 699)) expect(s.opacity).toBe(255);
    for (const s of stickersOf(level.IceCreamLayer)) expect(s.opacity).toBe(0);
  });
  it('shows the stick again at the finish when Reset had taken it off', async () => {
    const { game, d } = await stickerStep();
    for (const c of [1, 2, 3, 4, 5]) {
      game.tapAt(thumb(c));
      game.advance(0.35);
      game.tapAt(sub(2));
      // Category 5 is the stick, which goes on when chosen, so it gets no tap on the target.
      if (c < 5) game.tapAt(TARGET);
      game.tapAt(DONE);
      game.advance(0.35);
    }
    game.tapAt({ x: 454, y: 670 });
    expect(game.field('ICStick')!.opacity).toBe(0);
    await pressNext(d);
    await step12(d);
    await step13(d);
    await step14(d);
    expect(game.stepNo).toBe(15);
    // The choice outlives Reset: sub(2) picked stick 2, and the finish shows that same picture
    // again.
    expect(game.field('ICStick')).toMatchObject({ opacity: 255, texture: 'res/V1_UseStick2.png' });
  });
});

describe('photo and eating', () => {
  it('ignores the camera while it slides in, then takes the photo without the logo and more games', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 12);
    // Tapped before any game time has passed in the step, while the camera is still moving in.
    game.tapAt({ x: 252, y: 410 });
    expect(game.stepNo).toBe(12);
    game.advance(0.55);
    const seen: number[][] = [];
    const capture = level.PhotoRT.capture.bind(level.PhotoRT);
    // Wraps the capture to note what is visible at that very moment, since the logo and More Games
    // are back by the time the tap returns. The bind keeps the surface as the receiver of the
    // wrapped call.
    level.PhotoRT.capture = (node) => { seen.push([level.logo.opacity, level.MoreGame.opacity, level.IceCreamLayer.scaleY]); capture(node); };
    const ads = game.portal.count('showInterstitial');
    game.tapAt({ x: 252, y: 410 });
    expect(game.stepNo).toBe(13);
    expect(seen).toEqual([[0, 0, 1.4]]);
    expect([level.logo.opacity, level.MoreGame.opacity, game.field('NextButton')!.opacity]).toEqual([255, 255, 255]);
    expect(game.field('PhotoRT')).toMatchObject({ scaleX: 0.5, scaleY: 0.38, opacity: 255 });
    // The camera moves the step on without Next, so no interstitial may be shown.
    expect(game.portal.count('showInterstitial')).toBe(ads);
    expect(count(game.effects(), 'res/camera.mp3')).toBe(1);
  });

  it('eats by bites: two bites within 0.3 s make one sound and both erase; outside bites do nothing', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 14);
    const copied = level.CommonRT.drawCount;
    expect(copied).toBeGreaterThan(0);
    game.tapAt({ x: 30, y: 200 }); // outside the eating area
    expect(game.field('TapToEat')!.opacity).toBe(255);
    expect(level.CommonRT.drawCount).toBe(copied);
    const p = level.RTCompletePoint;
    game.tapAt(p[0].getPosition());
    const afterFirst = level.CommonRT.drawCount;
    expect(afterFirst).toBeGreaterThan(copied); // a streak from the origin
    // The second bite comes 0.1 s after the first, inside the 0.3 s sound gap: it erases but stays
    // silent.
    game.advance(0.1);
    game.tapAt(p[1].getPosition());
    expect(level.CommonRT.drawCount).toBeGreaterThan(afterFirst);
    expect(count(game.effects(), 'res/eat.mp3')).toBe(1);
    expect(game.field('TapToEat')).toMatchObject({ x: 1000, y: 1000 });
    game.advance(0.3);
    // The gap is over, so the first of these eight bites sounds. No game time passes between them,
    // so the other seven add nothing and the total is two.
    for (let i = 2; i < 10; i++) game.tapAt(p[i].getPosition());
    expect(count(game.effects(), 'res/eat.mp3')).toBe(2);
    expect(game.field('NextButton')!.opacity).toBe(255);
    expect(game.field('V1FinalInterection')!.opacity).toBe(0);
    // The tenth point completes the eating and empties the surface; a further tap must draw
    // nothing on it.
    expect(level.CommonRT.drawCount).toBe(0);
    const drawn = level.CommonRT.drawCount;
    game.tapAt(p[0].getPosition());
    expect(level.CommonRT.drawCount).toBe(drawn);
  });

  it('ends with the dessert whole, the end overlay, the completion particle and the logo at the end place', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 15);
    expect(game.value('isGameOverScene')).toBe(true);
    expect(level.helper?.parent).toBe(level);
    expect(level.helper?.zOrder).toBe(500);
    expect(game.field('MoreGame')).toMatchObject({ x: 1000, y: 1000 });
    // Pieces hidden for the eating must all be back at full opacity.
    expect([level.ICStick, ...level.ICCupRoll, level.ICCream, ...level.ICJarItem].every((s) => s.opacity === 255)).toBe(true);
    expect(game.effects().at(-1)).toBe('res/ViewCompletionSound.mp3');
    game.tapAt({ x: 50, y: 770 });
    // The logo now reports the end scene as its source, where during play it reports 'game'.
    expect(game.portal.navigations().at(-1)?.slice(0, 2)).toEqual(['gameoverscene', 'logo']);
  });
});
