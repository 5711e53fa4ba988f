/*
 * Brings a fresh game to a chosen step with atStep, then sends raw touches and moves game time by
 * hand to see which touches get through. The first group probes the lock that follows a tool
 * release or the machine switch; the second checks what a touch end or a cancel does to a held
 * tool. V1WhichTool is the main witness: it holds the tool's number while the tool is held or
 * flying home, and 0 once it has landed.
 */
import { describe, expect, it } from 'vitest';
import { atStep, count } from '../harness/at_step';
import { ICE_CREAM_ROLL } from '../harness/recipes';
import { fillStrips } from '../recipes/ice_cream_roll/player';

const TOOL_RETURN = 'res/ToolReturn.mp3';

/**
 * Six digits means each coordinate may differ by less than 0.0000005, which forgives rounding left
 * over from an animated flight but not a tool that stopped short.
 */
function expectNear(p: { x: number; y: number }, q: { x: number; y: number }): void {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
}

describe('the touch lock', () => {
  it('ignores a pick while a tool is still flying home, and takes picks again after the lock', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    game.drag({ x: 159.79, y: 135.77 }, { x: 250, y: 300 }, 4); // released away: flies home under the lock
    expect(game.value('V1WhichTool')).toBe(1);
    // Only 0.2 s of the 0.55 s flight has passed, so the touch on tool 2 is dropped. The further
    // 0.4 s below makes 0.6 s, just past the lock.
    game.advance(0.2);
    game.touchDown(351.95, 138.9);
    expect(game.value('V1WhichTool')).toBe(1); // still the flying one, not tool 2
    game.touchUp(351.95, 138.9);
    game.advance(0.4);
    expect(game.value('V1WhichTool')).toBe(0);
    expectNear(level.IceCreamDrawTool[0].getPosition(), { x: 159.79, y: 135.77 });
    game.touchDown(351.95, 138.9);
    expect(game.value('V1WhichTool')).toBe(2);
  });

  it('lets a touch that began under the lock do its moves and its end once the lock is over', async () => {
    const { game } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    game.drag({ x: 159.79, y: 135.77 }, { x: 250, y: 300 }, 4);
    game.touchDown(300, 300); // during the 0.55 s lock: starts nothing
    game.advance(0.6);
    // The baseline is taken after the flight has ended, so a sound of the landing itself cannot be
    // mistaken for one caused by the late release.
    const effects = game.effects().length;
    game.touchUp(300, 300); // ends as usual: the release finds no tool held
    expect(game.effects().length).toBe(effects);
    expect(game.stepNo).toBe(4);
  });

  it.each([
    ['corner logo', { x: 50, y: 770 }, ['game', 'logo']],
    ['more games', { x: 454, y: 750 }, ['game', 'more']],
  ])('lets the %s react during the lock', async (_name, p, nav) => {
    const { game } = await atStep(ICE_CREAM_ROLL, 3);
    game.tap(385.41, 166.66); // switch-on: 1.5 s lock
    game.advance(0.2);
    game.tap(p.x, p.y);
    expect(game.portal.navigations().at(-1)?.slice(0, 2)).toEqual(nav);
  });

  // The two times differ on purpose here: at 1.0 s Next is visible but still locked, and at 1.6 s
  // the same tap advances the step.
  it('shows Next 0.9 s after the switch, but Next reacts only once the 1.5 s lock is over', async () => {
    const { game } = await atStep(ICE_CREAM_ROLL, 3);
    game.tap(385.41, 166.66);
    game.advance(1.0);
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.tap(454, 70);
    expect(game.stepNo).toBe(3);
    game.advance(0.6);
    game.tap(454, 70);
    expect(game.stepNo).toBe(4);
  });
});

describe('Next and the tool release', () => {
  it('presses Next when a held tool is released over it: the step advances and nothing flies home', async () => {
    const { game, d } = await atStep(ICE_CREAM_ROLL, 4);
    await fillStrips(d); // Next shows; a flavour tool can still be picked and dragged
    game.advance(0.6);
    // Filling the strips may already have played the return sound, so the test compares with this
    // count and does not expect zero.
    const returns = count(game.effects(), TOOL_RETURN);
    game.touchDown(159.79, 135.77);
    expect(game.value('V1WhichTool')).toBe(1);
    game.touchMove(454, 70);
    game.touchUp(454, 70);
    expect(game.stepNo).toBe(5);
    expect(game.value('V1WhichTool')).toBe(0);
    // One second outlasts a flight home, so a return sound that came late would still be counted.
    game.advance(1);
    expect(count(game.effects(), TOOL_RETURN)).toBe(returns);
  });

  it('a touch end on a hidden Next releases the held tool instead of advancing', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    game.touchDown(159.79, 135.77);
    // The same path as in the test above, but the strips are empty and Next is not shown, so the
    // release falls through to the tool.
    game.touchMove(454, 70);
    game.touchUp(454, 70);
    expect(game.stepNo).toBe(4);
    expect(count(game.effects(), TOOL_RETURN)).toBe(1);
    game.advance(0.6);
    expectNear(level.IceCreamDrawTool[0].getPosition(), { x: 159.79, y: 135.77 });
    expect(level.IceCreamDrawTool[0].zOrder).toBe(1);
  });

  it('writes each phase of a touch to the development console, with its point', async () => {
    const { game } = await atStep(ICE_CREAM_ROLL, 1);
    // Remembers the log length so that lines written while reaching the step are left out. The two
    // moves split the drag evenly: 100 to 130 gives 115 and 130, 200 to 240 gives 220 and 240.
    const from = game.page.logs.length;
    game.drag({ x: 100, y: 200 }, { x: 130, y: 240 }, 2);
    expect(game.page.logs.slice(from).filter((l) => l.startsWith('Activity'))).toEqual([
      'Activity Begin 100 200', 'Activity Move 115 220', 'Activity Move 130 240', 'Activity End 130 240',
    ]);
  });

  it('a cancelled touch leaves a held tool where it is', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    game.touchDown(159.79, 135.77);
    game.touchMove(250, 300);
    game.touchCancel(250, 300);
    // Longer than a flight home, so the exact position below proves that no flight was started.
    game.advance(1);
    expect(game.value('V1WhichTool')).toBe(1);
    expect(level.IceCreamDrawTool[0].getPosition()).toEqual({ x: 250, y: 300 });
    expect(count(game.effects(), TOOL_RETURN)).toBe(0);
    expect(game.page.logs.some((l) => String(l).includes('onTouchCancelled events'))).toBe(true);
  });
});
