/*
 * Checks that touches made while the game is paused have no effect, then or later. A finger can go
 * down, move or lift on either side of the pause, and the tests cover these cases with adverts, a
 * hidden page and a cover. For the buttons, a snapshot of the game's visible state is compared
 * before the interrupted press, after it, and after a normal tap, which must still work.
 */
import { describe, expect, it } from 'vitest';
import { atStep } from '../harness/at_step';
import { ICE_CREAM_ROLL } from '../harness/recipes';
import { GameOverHelper } from '../../shell/game_over_helper';
import type { GameHarness } from '../harness/game';
import { TestCover, newGame } from './fixtures';

/**
 * Positions of the recipes in the level list, counted from 0: RECIPE[1] is recipe 2.
 */
const RECIPE = [{ x: 200, y: 560 }, { x: 200, y: 370 }, { x: 200, y: 180 }];
const SPARKLE = 'res/particles_sparkle_small 2.mp3';
const sparkles = (effects: string[]) => effects.filter((p) => p === SPARKLE).length;

describe('touches while the game is paused', () => {
  it('taps on the level list during a held rewarded advert start nothing; the reward starts its recipe once', () => {
    const game = newGame();
    game.toLevelList();
    game.portal.rewardMode = 'hold';
    game.tapAt(RECIPE[1]);
    expect(game.director.isPaused).toBe(true);
    // Cleared after the tap that opened the advert, so the sparkle counted at the end belongs to
    // the recipe's start.
    game.audio.clear();
    const asked = game.portal.count('showInterstitial');
    // Recipe 2 is already unlocked by the advert's start; recipe 1 would ask for an interstitial.
    for (const p of [RECIPE[1], RECIPE[0], RECIPE[1]]) game.tapAt(p);
    expect(game.portal.count('showInterstitial')).toBe(asked);
    expect(game.audio.effectsPlayed()).toEqual([]);
    game.portal.finishReward(true);
    game.advance(0.6);
    expect(game.screenName).toBe('V2_WhiskerPopsicle');
    expect(sparkles(game.audio.effectsPlayed())).toBe(1);
  });

  it('a finger that went down during the pause is not heard after it, not even its lift', () => {
    const game = newGame();
    game.setPageVisible(false);
    game.touchDown(252, 100);
    game.setPageVisible(true);
    game.touchMove(252, 101);
    game.touchUp(252, 100);
    // Longer than Play's 0.5 s wait, so a press that had been heard would have reached the level
    // list by now.
    game.advance(0.6);
    expect(game.screenName).toBe('MainScreen');
    expect(game.portal.count('showInterstitial')).toBe(0);
    // The next real tap works.
    game.tapField('play_btn');
    expect(game.portal.count('showInterstitial')).toBe(1);
  });

  it('a tool held when the page hides is released and flies home once the game runs again', async () => {
    const { game } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.6);
    const home = game.field('IceCreamDrawTool', 0)!;
    game.touchDown(home.x, home.y);
    // Five moves of 10 take the tool 50 right and 50 up, with a frame before each.
    for (let i = 1; i <= 5; i++) { game.frame(); game.touchMove(home.x + 10 * i, home.y - 10 * i); }
    expect(game.value('WhichTool')).toBe(1);
    game.setPageVisible(false);
    game.touchMove(home.x + 100, home.y - 100);
    // The move to 100 came during the pause and is dropped, so the tool stays at 50.
    expect(game.field('IceCreamDrawTool', 0)).toMatchObject({ x: home.x + 50, y: home.y - 50 });
    game.setPageVisible(true);
    game.advance(0.7);
    expect(game.field('IceCreamDrawTool', 0)).toMatchObject({ x: home.x, y: home.y });
    expect(game.value('WhichTool')).toBe(0);
    // The finger's real lift comes after the tool was already released, and must not disturb
    // WhichTool again.
    game.touchUp(home.x + 100, home.y - 100);
    expect(game.value('WhichTool')).toBe(0);
  });
});

/** What pressing any of the buttons below changes: the screen, the sound, the locks, the kit's calls, the effects. */
function seen(game: GameHarness) {
  // Play changes the screen only after 0.5 s, so the snapshot waits that out. LockData is copied,
  // or a later unlock would alter the earlier snapshot too.
  game.advance(0.6);
  return {
    screen: game.screenName, sound: game.g.sound, locks: [...game.g.LockData],
    kit: game.portal.calls.map((c) => c.op), effects: game.audio.effectsPlayed(),
  };
}

function finishedRecipe(game: GameHarness): void {
  game.toLevelList();
  // With both recipes unlocked, the tap opens the first one directly, and the game-over layer is
  // put on top of it.
  game.g.LockData = [false, false];
  game.tapAt(RECIPE[0]);
  game.advance(0.6);
  game.g.thiz!.addChild(new GameOverHelper(), 500);
}

describe('a finger resting on a button as the game is covered', () => {
  it.each([
    ['Play', { x: 252, y: 100 }, (_game: GameHarness) => undefined],
    ['the music switch', { x: 102, y: 70 }, (_game: GameHarness) => undefined],
    ['a locked recipe', RECIPE[1], (game: GameHarness) => game.toLevelList()],
    ['Replay', { x: 402, y: 80 }, finishedRecipe],
  ])('%s: lifted under the cover it presses nothing, and the next tap presses it', (_name, p, open) => {
    const cover = new TestCover();
    const game = newGame({ cover });
    open(game);
    game.advance(0.6);
    // Emptied before the first snapshot, so calls and sounds made while opening the screen do not
    // count.
    game.portal.calls.length = 0;
    game.audio.clear();
    const before = seen(game);
    game.touchDown(p.x, p.y);
    game.frame();
    cover.set(true);
    game.touchUp(p.x, p.y);
    cover.set(false);
    expect(seen(game)).toEqual(before);
    game.tapAt(p);
    // Proves that the point really lies on a working button; without it the equality above would
    // also hold for a tap on nothing.
    expect(seen(game)).not.toEqual(before);
  });

  it('Next in a recipe: lifted while the page is hidden it presses nothing, and the next tap presses it', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 8);
    // All five panels must be dragged into place before Next is fully opaque and can be pressed.
    for (let i = 0; i < 5; i++) game.drag(level.PanelRoll[i].getPosition(), { x: 252, y: 340 }, 3);
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.touchDown(454, 70);
    game.setPageVisible(false);
    game.touchUp(454, 70);
    game.setPageVisible(true);
    game.advance(1);
    // A second is enough for a press to show, as the same wait after the real tap reaches step 9.
    expect(game.stepNo).toBe(8);
    game.tap(454, 70);
    game.advance(1);
    expect(game.stepNo).toBe(9);
  });
});
