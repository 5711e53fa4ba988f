// The title card, the fridge, the stick and the hints of the popsicle's early and middle steps.
import { describe, expect, it } from 'vitest';
import { count } from '../../harness/at_step';
import { POPSICLE } from '../../harness/recipes';
import { atStep } from '../../harness/at_step';
import { pos } from '../../harness/play';
import { STEPS, carry } from './player';

const RETURN = 'res/ToolReturn.mp3';

describe('the title card', () => {
  it('shows no hint and takes nothing but Next, the corner logo and more games', async () => {
    const { game } = await atStep(POPSICLE, 1);
    game.advance(0.5);
    // A hint shows as actions running on the hand, so none running after half a second means no
    // hint has begun.
    expect(game.g.thizHint!.Hand[0].getNumberOfRunningActions()).toBe(0);
    for (const p of [{ x: 252, y: 400 }, { x: 286.71, y: 619.59 }, { x: 100, y: 100 }]) game.tapAt(p);
    expect(game.stepNo).toBe(1);
    expect(game.portal.navigations()).toEqual([]);
    game.tap(50, 770);
    game.tap(454, 750);
    expect(game.portal.navigations()).toEqual([['game', 'logo'], ['game', 'more']]);
    game.advance(0.7);
    game.tap(454, 70);
    expect(game.stepNo).toBe(2);
  });
});

describe('the fridge', () => {
  it('items 8 and 9 are taken but fit nowhere, and an item over another item\'s outline is not taken', async () => {
    const { game, d } = await atStep(POPSICLE, 3);
    game.advance(0.1);
    // Entries are 0-based: 7 and 8 are the items 9 and 8 of the title's count, and only entries 0
    // to 6 have an outline of their own.
    for (const i of [7, 8]) {
      const home = await pos(d, 'FridgeItem', i);
      for (let o = 0; o < 7; o++) {
        await carry(d, home, await pos(d, 'FridgeUseItem', o));
        game.advance(0.6);
        expect(game.field('FridgeItem', i)).toMatchObject({ ...home, zOrder: 1 });
      }
    }
    const home0 = await pos(d, 'FridgeItem', 0);
    await carry(d, home0, await pos(d, 'FridgeUseItem', 1));
    game.advance(0.6);
    expect(game.field('FridgeItem', 0)).toMatchObject(home0);
    expect([0, 1, 2, 3, 4, 5, 6].map((o) => game.field('FridgeUseItem', o)!.opacity)).toEqual([150, 150, 150, 150, 150, 150, 150]);
    // Each refused carry sounds the return once: two items tried on seven outlines make 14, and
    // item 0 on outline 1 makes 15.
    expect(count(game.effects(), RETURN)).toBe(15);
    expect(game.field('NextButton')!.opacity).toBe(0);
  });

  it('shows Next the moment the seventh item is placed, at its raised place', async () => {
    const { game, d } = await atStep(POPSICLE, 3);
    game.advance(0.1);
    for (let i = 0; i < 6; i++) await carry(d, await pos(d, 'FridgeItem', i), await pos(d, 'FridgeUseItem', i));
    expect(game.field('NextButton')!.opacity).toBe(0);
    const item = await pos(d, 'FridgeItem', 6);
    const outline = await pos(d, 'FridgeUseItem', 6);
    // The finger goes down and moves but is not lifted, since the item is placed by the move
    // itself. Using carry here would also lift the finger and could not show that Next appears
    // before that.
    game.touchDown(item.x, item.y);
    game.touchMove(outline.x, outline.y);
    expect(game.field('NextButton')).toMatchObject({ opacity: 255, x: 454, y: 210 });
    expect(game.field('FridgeItem', 6)).toMatchObject({ x: 1000, y: 1000 });
  });
});

describe('the stick', () => {
  it('a stick picked and let go still becomes the popsicle\'s stick; the mould keeps the one placed; Next stays', async () => {
    const { game, d } = await atStep(POPSICLE, 12);
    game.advance(0.1);
    await carry(d, await pos(d, 'ThumbStick', 0), await pos(d, 'UseStick'));
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.advance(0.6);
    // Picking sets StickNo at once, while the mould's picture changes only when a stick is placed.
    // After this carry the two differ: StickNo is 6 from entry 5, and UseStick still shows stick 1
    // from entry 0.
    await carry(d, await pos(d, 'ThumbStick', 5), { x: 60, y: 740 });
    game.advance(0.6);
    expect(game.value('StickNo')).toBe(6);
    expect(game.field('UseStick')!.texture).toBe('res/V2_UseStick1.png');
    expect(game.field('NextButton')!.opacity).toBe(255);
    // Played on to the finished popsicle, which shows the stick last picked up.
    game.tapAt(game.centreOf('NextButton'));
    // Steps 13 to 22 pick no other stick, so StickNo is still 6 when the finished popsicle is
    // built. Step 12 was ended by the tap on Next above, which is why the loop starts at 13.
    for (let n = 13; n <= 22; n++) await STEPS[n - 1](d);
    expect(game.stepNo).toBe(23);
    expect((game.layer as unknown as { CLStick: { texturePath: string } }).CLStick.texturePath).toBe('res/V2_UseStick6.png');
  });
});

describe('hints that start from a random thumb', () => {
  it.each([
    [8, 'PanelColorBottle'],
    [12, 'ThumbStick'],
    [20, 'ColorBottleThumb'],
    // (The ribbons' sixth place is the third's, so step 21 cannot show the difference.)
  ])('step %i starts from one of the first five %s places, never the sixth', async (step, list) => {
    const starts = new Set<number>();
    // Each seed gets a fresh game, and the fixed range makes every run see the same twelve starts.
    for (let seed = 1; seed <= 12; seed++) {
      const { game, d } = await atStep(POPSICLE, step, { seed });
      // Two frames are enough for the hand to be set at its start, and short enough that it has
      // hardly moved away from it.
      game.advance(2 / 60);
      const p = game.g.thizHint!.Hand[0].getPosition();
      const places = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => pos(d, list, i)));
      const gap = (q: { x: number; y: number }) => Math.hypot(q.x - p.x, q.y - p.y);
      // The nearest place stands for the start, as the hand may already have moved a little. The
      // strict comparison keeps the earlier entry on a tie.
      starts.add(places.reduce((best, q, i) => (gap(q) < gap(places[best]) ? i : best), 0));
    }
    // More than one start shows that the choice varies with the seed; without this a hint fixed on
    // one thumb would pass the check below.
    expect(starts.size).toBeGreaterThan(1);
    expect(starts.has(5)).toBe(false);
  });
});
