// Step 20: the cat picture rubbed on. The tip box stands 20 left and 80 below the finger at 1.5 times
// the brush; a check point counts when its centre lies in the tip box.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../platform/index';
import { count } from '../../harness/at_step';
import { POPSICLE } from '../../harness/recipes';
import { atStep } from '../../harness/at_step';

const RUB = 'res/Cake_draw.mp3';
/**
 * The finger position that puts the tip's centre on a given point, undoing the offset: a tip at
 * (100, 200) needs the finger at (120, 280).
 */
const finger = (tip: Point): Point => ({ x: tip.x + 20, y: tip.y + 80 });

/**
 * Leaves the finger down on bottle k, so the tests can go straight on with moves.
 */
async function holdingBottle(k = 0) {
  const at = await atStep(POPSICLE, 20);
  at.game.advance(0.3);
  const b = at.game.centreOf('ColorBottleThumb', k);
  at.game.touchDown(b.x, b.y);
  return at;
}

/**
 * Counts the points not yet reached: a point is at 255 until the tip gets to it and at 0
 * afterwards.
 */
const live = (points: { opacity: number }[]) => points.filter((p) => p.opacity === 255).length;

describe('the rub', () => {
  it('counts a point by its centre, not by an overlap of boxes, and sounds at most once per 0.2 s', async () => {
    const { game, level } = await holdingBottle();
    const p5 = level.RTCompletePoint[5].getPosition();
    // The tip's box overlaps point 5's box here, but does not hold its centre.
    let at = finger({ x: p5.x + 50, y: p5.y });
    game.touchMove(at.x, at.y);
    // Makes sure the case is the one meant: the boxes do overlap, so only the centre rule can keep
    // the point unreached.
    expect(level.RTCompletePoint[5].getBoundingBox().intersects(level.CommonMoveImage.getBoundingBox())).toBe(true);
    expect(level.RTCompletePoint[5].opacity).toBe(255);
    expect(count(game.effects(), RUB)).toBe(0);
    at = finger({ x: p5.x + 20, y: p5.y });
    game.touchMove(at.x, at.y);
    expect(level.RTCompletePoint[5].opacity).toBe(0);
    expect(count(game.effects(), RUB)).toBe(1);
    // Another point within 0.2 s: counted, silent; after 0.2 s the next one sounds again.
    const p4 = level.RTCompletePoint[4].getPosition();
    game.advance(0.1);
    game.touchMove(finger(p4).x, finger(p4).y);
    expect(level.RTCompletePoint[4].opacity).toBe(0);
    expect(count(game.effects(), RUB)).toBe(1);
    // Together with the 0.1 s above, 0.3 s have passed since the last sound, so the next new point
    // may sound again.
    game.advance(0.2);
    const p3 = level.RTCompletePoint[3].getPosition();
    game.touchMove(finger(p3).x, finger(p3).y);
    expect(count(game.effects(), RUB)).toBe(2);
    // Reaching a point already reached makes no sound.
    game.advance(0.3);
    // The interval is over by now, so the silence can only come from the point having been reached
    // before. The 1 point of shift makes it a real move.
    game.touchMove(finger(p3).x + 1, finger(p3).y);
    expect(count(game.effects(), RUB)).toBe(2);
  });

  it('erases along the stroke from the previous touch point, one stamp per whole point of travel', async () => {
    const { game, level } = await holdingBottle();
    // Sets the previous touch point, so the stroke measured next has a known length; the count is
    // read only after it.
    game.touchMove(200, 500);
    const drawn = level.CommonRT.drawCount;
    // 30 across and 40 up make a stroke of 50, hence 50 stamps.
    game.touchMove(230, 540); // 50 points from the previous move
    expect(level.CommonRT.drawCount - drawn).toBe(50);
    // Half a point each way is a travel of about 0.7.
    game.touchMove(230.5, 540.5); // under 2 points: nothing erased
    expect(level.CommonRT.drawCount - drawn).toBe(50);
  });

  it('the tenth point shows Next, re-arms the points, clears the surface, flies the bottle home, then sparkles', async () => {
    const again = await atStep(POPSICLE, 20);
    const g = again.game;
    g.advance(0.3);
    const b = g.centreOf('ColorBottleThumb', 2);
    g.touchDown(b.x, b.y);
    expect(again.level.ColorCat.texturePath).toBe('res/V2_ColorCat3.png');
    expect(again.level.CommonRT.drawCount).toBe(4); // background, base, stick and batter as they stand
    const from = g.audio.calls.length;
    // The whole rub is done in one hold, and the finger is still down when the tenth point is
    // reached. What follows is therefore caused by the point and not by lifting the finger.
    for (const p of again.level.RTCompletePoint) g.touchMove(finger(p.getPosition()).x, finger(p.getPosition()).y);
    expect(g.field('NextButton')!.opacity).toBe(255);
    expect(live(again.level.RTCompletePoint)).toBe(10);
    expect(again.level.CommonRT.drawCount).toBe(0);
    const after = g.audio.calls.slice(from).map((c) => `${c.op} ${c.path ?? ''}`.trim());
    const back = after.indexOf('playEffect res/ToolReturn.mp3');
    expect(back).toBeGreaterThanOrEqual(0);
    // The order matters: stopAllEffects cuts whatever is sounding, so the sparkle has to come
    // after it to be heard. Comparing the whole rest of the log also shows that nothing else is
    // played.
    expect(after.slice(back + 1)).toEqual(['stopAllEffects', 'playEffect res/particles_sparkle_small 2.mp3']);
    g.touchUp(b.x, b.y);
    g.advance(0.6);
    expect(g.field('ColorBottleThumb', 2)).toMatchObject({ x: b.x, y: b.y, rotation: 0, zOrder: 30 });
  });

  it.each([
    ['after the picture is finished', true],
    ['in the middle of a rub', false],
  ])('a bottle picked %s hides Next, changes the picture and covers it again with every point back', async (_when, finish) => {
    const { game, level } = await holdingBottle(0);
    // All ten points finish the picture, while the first four leave it half rubbed with Next still
    // hidden.
    const points = finish ? level.RTCompletePoint : level.RTCompletePoint.slice(0, 4);
    for (const p of points) game.touchMove(finger(p.getPosition()).x, finger(p.getPosition()).y);
    game.touchUp(100, 100);
    game.advance(0.6);
    expect(game.field('NextButton')!.opacity).toBe(finish ? 255 : 0);
    const drawn = level.CommonRT.drawCount;
    const b = game.centreOf('ColorBottleThumb', 4);
    game.touchDown(b.x, b.y);
    expect(game.field('NextButton')!.opacity).toBe(0);
    expect(level.ColorCat.texturePath).toBe('res/V2_ColorCat5.png');
    expect(level.ColorCatNo).toBe(5);
    expect(live(level.RTCompletePoint)).toBe(10);
    // Covering again draws four times, as at the first pick. The count is compared with the one
    // before, because it is 0 after a finished picture but holds the strokes so far in the middle
    // of a rub.
    expect(level.CommonRT.drawCount).toBe(drawn + 4);
  });
});
