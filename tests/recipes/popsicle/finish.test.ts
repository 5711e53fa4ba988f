// Steps 23-28: the popsicle's own layer with stickers, the photo, eating, and the end overlay.
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../../platform/index';
import { stickersOf } from '../../../level_frame/stickers/panel';
import { count } from '../../harness/at_step';
import { POPSICLE } from '../../harness/recipes';
import { atStep } from '../../harness/at_step';
import { pos } from '../../harness/play';
import { STEPS } from './player';

/**
 * The common start of the sticker tests: step 24, with 0.9 s run off before the first tap.
 */
async function onStickers() {
  const at = await atStep(POPSICLE, 24);
  at.game.advance(0.9);
  return at;
}

describe('the stickers', () => {
  it('drop three at a time into the popsicle layer, inside its range, only once a sticker is chosen', async () => {
    const { game, d, level } = await onStickers();
    const target = await pos(d, 'V2FinalInterection');
    game.tapAt(target); // nothing chosen yet
    game.tapAt(game.centreOf('V2StickerThumb', 1));
    game.advance(0.35);
    game.tapAt(target); // a category open, still no sticker
    expect(stickersOf(level.CandyLayer)).toHaveLength(0);
    // Fields count from 0 and pictures from 1: thumb 1 opened category 2, and index 3 in it is the
    // sticker whose picture ends in 2_4.
    game.tapAt(game.centreOf('V2Sticker2SubItem', 3));
    game.tapAt(target);
    game.advance(0.25);
    const dropped = stickersOf(level.CandyLayer);
    expect(dropped.map((s) => s.texturePath)).toEqual(Array(3).fill('res/V2_StickerThumb2_4.png'));
    // The range is half open on both axes: 170 and 280 may occur, 350 and 430 may not.
    for (const s of dropped) {
      expect(s.x).toBeGreaterThanOrEqual(170);
      expect(s.x).toBeLessThan(350);
      expect(s.y).toBeGreaterThanOrEqual(280);
      expect(s.y).toBeLessThan(430);
      expect(s.zOrder).toBe(30);
    }
    expect(game.field('ResetButton')!.opacity).toBe(255);
    // Done clears the choice: the target takes nothing until a sticker is chosen again.
    game.tapAt(game.centreOf('V2SidePanelDone'));
    game.advance(0.35);
    game.tapAt(target);
    expect(stickersOf(level.CandyLayer)).toHaveLength(3);
  });

  it('a touch choosing a sticker under Done\'s corner keeps its category open', async () => {
    const { game, level } = await onStickers();
    game.tapAt(game.centreOf('V2StickerThumb', 0));
    game.advance(0.35);
    game.tapAt(game.centreOf('V2Sticker1SubItem', 1)); // a choice shows Done
    // The case needs a point that lies in both boxes. The two checks below prove that it does, so
    // a changed layout fails there and not in the result.
    const corner = { x: 60, y: 565 }; // in Done's box and in the first sticker's
    expect(level.stickers.SidePanelDone.getBoundingBox().containsPoint(corner)).toBe(true);
    expect(level.stickers.SubItems[0][0].getBoundingBox().containsPoint(corner)).toBe(true);
    game.tapAt(corner);
    // The value counts from 1, so 1 is the sticker at index 0: the touch replaced the earlier
    // choice of index 1. The sticker still at scale 1 shows that Done did not close the category.
    expect(game.value('V2WhichSubItem')).toBe(1);
    expect(game.field('V2Sticker1SubItem', 0)!.scaleX).toBe(1);
  });

  it('Reset takes the stickers off, not the popsicle, and Next stays once every category was used', async () => {
    const { game, d, level } = await onStickers();
    // c is the category's number in the field names, while its thumb sits at index c - 1. One tap
    // on the target in each of the five categories drops 5 x 3 = 15 stickers.
    for (let c = 1; c <= 5; c++) {
      game.tapAt(game.centreOf('V2StickerThumb', c - 1));
      game.advance(0.35);
      game.tapAt(game.centreOf(`V2Sticker${c}SubItem`, 0));
      game.tapAt(await pos(d, 'V2FinalInterection'));
      game.tapAt(game.centreOf('V2SidePanelDone'));
      game.advance(0.35);
    }
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.advance(0.3);
    game.tapAt(game.centreOf('ResetButton'));
    expect(stickersOf(level.CandyLayer)).toHaveLength(0);
    // The popsicle's own four sprites share the layer with the stickers, so Reset has to tell them
    // apart; their parent shows that they were left in place.
    expect([level.CLStick, level.CLCandy, level.CLCat, level.CLRibbin].map((s) => s.parent)).toEqual(Array(4).fill(level.CandyLayer));
    expect(game.field('NextButton')!.opacity).toBe(255);
    // The counter still stands at 15 with the stickers gone: Reset does not set it back, so later
    // tags go on from there.
    expect(game.value('StickerTagCounter')).toBe(15);
  });

  it('stickers tagged 700 and more stay through Reset and are not eaten', async () => {
    const { game, d, level } = await onStickers();
    game.tapAt(game.centreOf('V2StickerThumb', 0));
    game.advance(0.35);
    game.tapAt(game.centreOf('V2Sticker1SubItem', 0));
    const target = await pos(d, 'V2FinalInterection');
    // Tags run on from 1, three to a tap, so the 233rd tap ends at 699 and the 234th gives 700,
    // 701 and 702.
    for (let i = 0; i < 234; i++) game.tapAt(target); // 702 stickers
    game.advance(0.3);
    game.tapAt(game.centreOf('ResetButton'));
    // Read from the layer's children by tag, because stickersOf leaves these three out: its list
    // is empty below while they still hang there.
    const left = level.CandyLayer.children.filter((n) => n.tag >= 700);
    expect(left.map((n) => n.tag)).toEqual([700, 701, 702]);
    expect(stickersOf(level.CandyLayer)).toHaveLength(0);
  });
});

describe('the photo and eating', () => {
  it('eats body, picture, ribbon and stickers, never the stick; one tap takes every point under its square', async () => {
    const { game, d, level } = await atStep(POPSICLE, 27);
    expect(game.field('TapToEat')).toMatchObject({ opacity: 255, x: 252, y: 410, zOrder: 20 });
    // From here the sprites themselves are hidden and the bites go into the render texture, which
    // holds their copy. The stick is not part of that copy and stays shown as a sprite.
    expect([level.CLCandy, level.CLCat, level.CLRibbin].map((s) => s.opacity)).toEqual([0, 0, 0]);
    expect(level.CLStick.opacity).toBe(255);
    // Three draws for body, picture and ribbon and 15 for the stickers, as a lower bound.
    expect(level.CommonRT.drawCount).toBeGreaterThanOrEqual(3 + 15);
    // Points 2 (178.94, 425.64) and 0 (168.35, 504) lie within one 100-point square of (175, 465).
    const copied = level.CommonRT.drawCount;
    // The square reaches 50 points each way: point 2 is 3.94 across and 39.36 down from the tap,
    // point 0 is 6.65 across and 39 up.
    game.tap(175, 465);
    // The first bite streaks from the origin: one stamp per whole point of the way.
    expect(level.CommonRT.drawCount - copied).toBe(Math.floor(Math.hypot(175, 465)));
    expect(game.field('RTCompletePoint', 0)!.opacity).toBe(0);
    expect(game.field('RTCompletePoint', 2)!.opacity).toBe(0);
    expect(game.field('TapToEat')).toMatchObject({ x: 1000, y: 1000 });
    game.tap(230, 470); // within 0.3 s: one sound, but it still bites
    expect(count(game.effects(), 'res/eat.mp3')).toBe(1);
    expect(game.field('RTCompletePoint', 1)!.opacity).toBe(0);
    // Index 26 is step 27: the player eats what the two taps left and goes on to step 28.
    await STEPS[26](d);
    expect(level.CLStick.opacity).toBe(255);
    expect(game.stepNo).toBe(28);
  });

  it('shows the popsicle whole under the end overlay; then only the logo reacts, reporting the game over', async () => {
    const { game, level } = await atStep(POPSICLE, 28);
    // Eating had hidden these sprites, so full opacity means that they were brought back for the
    // end. The next check makes sure that the list really held stickers.
    expect([level.CLCandy, level.CLCat, level.CLRibbin, ...stickersOf(level.CandyLayer)].every((s: Sprite) => s.opacity === 255)).toBe(true);
    expect(stickersOf(level.CandyLayer).length).toBeGreaterThan(0);
    expect(game.field('MoreGame')).toMatchObject({ x: 1000, y: 1000 });
    game.advance(0.5);
    // Neither the tap on the popsicle nor the one in the upper right corner moves the step; the
    // logo is tapped after them.
    game.tap(252, 430);
    game.tap(454, 750);
    expect(game.stepNo).toBe(28);
    game.tap(50, 770);
    expect(game.portal.navigations().at(-1)).toEqual(['gameoverscene', 'logo']);
  });
});
