// What each pick refuses: a second tool while the first still flies home under the 0.55 s lock, and
// things whose state says they are not to be taken (dimmed, used, hidden, not at rest).
import { describe, expect, it } from 'vitest';
import { atStep } from '../../harness/at_step';
import { POPSICLE } from '../../harness/recipes';
import { pos } from '../../harness/play';
import { carry } from './player';

/**
 * A spot clear of the targets in these steps, so a tool let go here has to fly home.
 */
const AWAY = { x: 60, y: 740 };

describe('a pick while the last tool is still flying home', () => {
  it.each([
    [3, 'FridgeItem'],
    [8, 'PanelColorBottle'],
    [12, 'ThumbStick'],
    [20, 'ColorBottleThumb'],
    [21, 'RibbinThumb'],
  ])('step %i: %s 1 is refused within the lock and taken after it', async (step, list) => {
    const { game, d } = await atStep(POPSICLE, step);
    game.advance(0.6);
    const first = await pos(d, list, 0);
    const second = await pos(d, list, 1);
    game.touchDown(first.x, first.y);
    // V2WhichTool holds the entry plus one of the tool in hand, and 0 when there is none.
    expect(game.value('V2WhichTool')).toBe(1);
    game.touchMove(AWAY.x, AWAY.y);
    game.touchUp(AWAY.x, AWAY.y);
    game.advance(0.2);
    game.touchDown(second.x, second.y);
    // The value stays 1 until the first tool is home, so a pick wrongly taken here would show as
    // 2.
    expect(game.value('V2WhichTool')).toBe(1);
    game.touchUp(second.x, second.y);
    // With the 0.2 s above this makes 0.6 s since the finger was lifted, just past the 0.55 s
    // lock.
    game.advance(0.4);
    expect(game.value('V2WhichTool')).toBe(0);
    expect(game.field(list, 0)).toMatchObject(first);
    game.touchDown(second.x, second.y);
    expect(game.value('V2WhichTool')).toBe(2);
  });
});

describe('a pick refused by what the screen shows', () => {
  // Each row gives the step, what to do before the pick, the thing touched and the V2WhichTool
  // value expected, where 0 means refused. The ribbon row touches entry 3 and expects 1, because
  // ribbon 1 lies at the same place on the page shown.
  it.each([
    ['a dimmed pack (step 5, the first cream already in)', 5, async () => undefined, 'BowlThumb', 0, 0],
    // Page 2's ribbon 4 lies under page 1's ribbon 1: the shown one is taken.
    ['a ribbon of the page not shown (step 21)', 21, async () => undefined, 'RibbinThumb', 3, 1],
    ['the stick already in the mould (step 12)', 12, async (d: Awaited<ReturnType<typeof atStep>>['d']) => {
      await carry(d, await pos(d, 'ThumbStick', 2), await pos(d, 'UseStick'));
    }, 'ThumbStick', 2, 0],
    ['the cover once it is on (step 14)', 14, async (d: Awaited<ReturnType<typeof atStep>>['d']) => {
      await carry(d, await pos(d, 'PinkBox', 1), await pos(d, 'BoxMixture'));
    }, 'PinkBox', 1, 0],
  ] as const)('%s', async (_what, step, prepare, list, index, takes) => {
    const { game, d } = await atStep(POPSICLE, step);
    game.advance(0.6);
    await prepare(d);
    game.advance(0.6);
    const effects = game.effects().length;
    const at = game.centreOf(list, index);
    game.touchDown(at.x, at.y);
    expect(game.value('V2WhichTool')).toBe(takes);
    // A refused pick is silent too, so the effects heard must not have grown.
    if (takes === 0) expect(game.effects().length).toBe(effects);
    game.touchUp(at.x, at.y);
    expect(game.stepNo).toBe(step);
  });

  it('step 21: the page arrows turn the picker, a dimmed arrow does nothing, and the tied ribbon stays', async () => {
    const { game, d } = await atStep(POPSICLE, 21);
    game.advance(0.1);
    await carry(d, await pos(d, 'RibbinThumb', 1), await pos(d, 'RibbinUse'));
    expect(game.field('RibbinUse')).toMatchObject({ opacity: 255, texture: 'res/V2_RibbinUse2.png' });
    game.advance(0.6);
    game.tapAt(game.centreOf('RibbinPre')); // dimmed on page 1
    expect(game.field('RibbinThumb', 0)!.scaleX).toBe(1);
    game.tapAt(game.centreOf('RibbinNext'));
    game.advance(0.35);
    // The page is turned by scale: entries 0 to 2 belong to page 1 and 3 to 5 to page 2, and those
    // of the other page stand at scale 0.
    expect([0, 1, 2, 3, 4, 5].map((i) => game.field('RibbinThumb', i)!.scaleX)).toEqual([0, 0, 0, 1, 1, 1]);
    expect(game.field('RibbinNext')!.opacity).toBe(150);
    expect(game.field('RibbinUse')).toMatchObject({ opacity: 255, texture: 'res/V2_RibbinUse2.png' });
    // The hidden thumb of the tied ribbon comes back once another one is tied.
    await carry(d, await pos(d, 'RibbinThumb', 4), await pos(d, 'RibbinUse'));
    expect(game.value('RibbinNO')).toBe(5);
    // Being tied is kept in the opacity and the page in the scale, independently of each other.
    // Ribbon 2 is therefore back at 255 although its page is still turned away.
    expect(game.field('RibbinThumb', 1)!.opacity).toBe(255);
    expect(game.field('RibbinThumb', 4)!.opacity).toBe(0);
  });
});
