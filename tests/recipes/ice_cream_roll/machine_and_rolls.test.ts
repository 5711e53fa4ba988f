/*
 * Tests the flavour picker of step 4 and the rolling of step 6 at their limits: end pages,
 * half-grown tools, overlapping rolls and repeated rolls. A picked flavour tool fills the current
 * strip while it moves over it, and the choice is also stored for the roll shown later in the cup
 * step. In step 6 the rolling tool starts a roll by touching its start, and the roll's tag tells
 * whether it has been started. Waits are set just before or after an animation's end.
 */
import { describe, expect, it } from 'vitest';
import { atStep, count } from '../../harness/at_step';
import { ICE_CREAM_ROLL } from '../../harness/recipes';

const LEFT = { x: 159.79, y: 135.77 };
const RIGHT = { x: 351.95, y: 138.9 };
const BACK = { x: 50, y: 241.25 };
const FORWARD = { x: 454, y: 241.25 };
const TAP = 'res/click_btn.mp3';

describe('the flavour picker', () => {
  it('ignores the dimmed arrows at both ends of its three pages', async () => {
    const { game } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    expect(game.field('IceCreamPre')!.opacity).toBe(150);
    // A dimmed arrow, at opacity 150, must not even click, so the sound count is compared along
    // with the page number.
    const taps = count(game.effects(), TAP);
    game.tapAt(BACK);
    expect([game.value('IceCreamCounter'), count(game.effects(), TAP)]).toEqual([1, taps]);
    game.tapAt(FORWARD);
    game.tapAt(FORWARD);
    expect(game.value('IceCreamCounter')).toBe(3);
    expect(game.field('IceCreamNext')!.opacity).toBe(150);
    expect(game.field('IceCreamPre')!.opacity).toBe(255);
    game.tapAt(FORWARD);
    expect(game.value('IceCreamCounter')).toBe(3);
  });

  it('lets a tool be picked only at scale exactly 1, not while its page pops in', async () => {
    const { game } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    game.tapAt(FORWARD);
    // The new page is still growing at 0.15 s; after 0.2 s more it has reached scale 1. The left
    // tool of page 2 is number 3, as each page holds two.
    game.advance(0.15);
    game.touchDown(LEFT.x, LEFT.y);
    expect(game.value('V1WhichTool')).toBe(0);
    game.touchUp(LEFT.x, LEFT.y);
    game.advance(0.2);
    game.touchDown(LEFT.x, LEFT.y);
    expect(game.value('V1WhichTool')).toBe(3);
  });

  it('fills only the current strip, and a new pick restarts it from empty with the new flavour', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    const strip2 = level.IceCreamStipDummy[1].getPosition();
    game.touchDown(LEFT.x, LEFT.y);
    // The tool is over strip 2, but strip 1 is still the current one, so ten moves leave strip 2
    // at opacity 0.
    for (let i = 0; i < 10; i++) game.touchMove(strip2.x + (i % 2), strip2.y + 40);
    expect(game.field('IceCreamPart', 1)!.opacity).toBe(0);
    const strip1 = level.IceCreamStipDummy[0].getPosition();
    for (let i = 0; i < 10; i++) game.touchMove(strip1.x + (i % 2), strip1.y + 40);
    // Ten moves over the current strip raise its opacity from 0 to 50, which is 5 for each move.
    expect(game.field('IceCreamPart', 0)!.opacity).toBe(50);
    game.touchUp(strip1.x, strip1.y + 40);
    game.advance(0.6);
    game.touchDown(RIGHT.x, RIGHT.y);
    expect(game.field('IceCreamPart', 0)).toMatchObject({ opacity: 0, texture: 'res/V1_IceCream2_1.png' });
    // The new pick also overwrites the stored flavour and the picture of the matching roll for the
    // cup step, so both must change along with the strip.
    expect(level.SaveIceCreamData[0]).toBe(2);
    expect(game.field('PanelRoll', 0)!.texture).toBe('res/V1_IceCreamRoll2.png');
  });
});

describe('rolling', () => {
  it('starts only the lower-numbered roll when the tool covers two starts at once', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 6);
    game.advance(0.1);
    const tool = level.RollingTool.getPosition();
    const [a, b] = [level.IceCreamRoll[0].getPosition(), level.IceCreamRoll[1].getPosition()];
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    // The tool's box, centred there, holds both starts.
    expect(Math.abs(b.x - mid.x)).toBeLessThan(level.RollingTool.width / 2);
    expect(Math.abs(b.y - mid.y)).toBeLessThan(level.RollingTool.height / 2);
    game.touchDown(tool.x, tool.y);
    game.touchMove(mid.x, mid.y);
    // A started roll carries tag 3; the second still has its waiting tag, 20, although the tool
    // covers it too.
    expect([level.IceCreamRoll[0].tag, level.IceCreamRoll[1].tag]).toEqual([3, 20]);
    game.advance(2.7);
    game.touchUp(0, 400);
    expect(game.field('IceCreamRoll', 0)!.scaleY).toBe(1);
    expect(game.field('IceCreamRoll', 1)!.scaleY).toBe(0);
  });

  it('does nothing over a roll already made, and shows Next 2 s after the fifth starts', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 6);
    game.advance(0.1);
    const roll = (i: number) => level.IceCreamRoll[i].getPosition();
    // Reads the starts before any rolling, so each pass aims at where a roll began.
    const start = [0, 1, 2, 3, 4].map(roll);
    // Roll 0 comes twice: the second pass goes over a finished roll and must change nothing.
    for (const i of [0, 0, 1, 2, 3, 4]) {
      const tool = level.RollingTool.getPosition();
      game.touchDown(tool.x, tool.y);
      game.touchMove(start[i].x, start[i].y);
      // Stops the fifth roll at 1.9 s, with Next still hidden; the 0.15 s below brings it to 2.05
      // s, just past the 2 s mark.
      game.advance(i === 4 ? 1.9 : 2.7);
      if (i === 4) break;
      game.touchUp(0, 400);
      game.advance(0.6);
    }
    expect(game.field('NextButton')!.opacity).toBe(0);
    game.advance(0.15);
    expect(game.field('NextButton')!.opacity).toBe(255);
    expect(level.IceCreamRoll.every((r) => r.tag === 3)).toBe(true);
  });
});
