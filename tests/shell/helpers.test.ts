/*
 * Covers the shell's small helpers: random numbers, the button pulse, sounds, particles, and the
 * mute and pause pair used around adverts. The tests call the helpers directly, without passing a
 * game, so newGame has to come first to set up the globals they work on. Results are read from the
 * harness's audio record, the layer's children and the director's clock. Random results are made
 * exact by replacing the platform's random source.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, setRandomSource } from '../../platform/index';
import {
  ViewCompletionParticle, addParticle, getRandomArbitrary, getRandomInt, muteSound, pauseGame, restoreSound, resumeGame,
  scaleInOutEffect, TapSound, playSoundAfterDelay,
} from '../../shell/helpers';
import { newGame } from './fixtures';

/** Runs fn with the random source answering the given values in turn. */
function withRandom(values: number[], fn: () => void): void {
  // The values are reused from the start when they run out. The source stays installed after fn
  // returns, so a later test that needs other values must set its own.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
  fn();
}

describe('random helpers', () => {
  // The largest double below 1, hence the highest value a random source in [0, 1) can give.
  const JUST_BELOW_ONE = 1 - Number.EPSILON / 2;
  it.each([
    [0, 1, [0, 0.5, JUST_BELOW_ONE], [0, 0, 0]],
    [0, 0, [0, 0.7], [0, 0]],
    [0, 5, [0, 0.2, 0.4, 0.6, 0.8, JUST_BELOW_ONE], [0, 1, 2, 3, 4, 4]],
    [100, 400, [0, JUST_BELOW_ONE], [100, 399]],
    [0.5, 3.7, [0, JUST_BELOW_ONE], [1, 2]],
  ])('getRandomInt(%d, %d) never reaches its upper bound', (min, max, us, expected) => {
    // Fractional bounds narrow to the whole numbers inside them: for 0.5 to 3.7 the lowest draw
    // gives 1 and the highest 2, as 3 counts as the excluded bound. Equal bounds give that bound.
    newGame();
    const got: number[] = [];
    withRandom(us, () => { for (const _ of us) got.push(getRandomInt(min, max)); });
    expect(got).toEqual(expected);
  });

  it('getRandomArbitrary(140, 350) stays below 350', () => {
    newGame();
    withRandom([0, JUST_BELOW_ONE], () => {
      expect(getRandomArbitrary(140, 350)).toBe(140);
      expect(getRandomArbitrary(140, 350)).toBeLessThan(350);
    });
  });
});

describe('scaleInOutEffect', () => {
  it('pulses between 0.76 and 0.86 and ignores a second call while it runs', () => {
    const game = newGame();
    const node = new Sprite('res/MS_More.png');
    // The pulse adds 0.1 to the scale the node has when it starts, so 0.76 peaks at 0.86.
    node.setScale(0.76);
    game.layer!.addChild(node);
    scaleInOutEffect(node, 0.2, 2);
    // 0.2 s of delay, then 0.3 s of growing; shrinking takes 0.3 s more, so the second pulse fills
    // the 0.6 s further down.
    game.advance(0.2 + 0.3);
    expect(node.scaleX).toBeCloseTo(0.86, 5);
    scaleInOutEffect(node, 0, 5); // re-entry: would otherwise grow from 0.86 to 0.96
    expect(node.getNumberOfRunningActions()).toBe(1);
    game.advance(0.3);
    expect(node.scaleX).toBeCloseTo(0.76, 5);
    game.advance(0.6);
    expect(node.scaleX).toBeCloseTo(0.76, 5);
    expect(node.getNumberOfRunningActions()).toBe(0);
    scaleInOutEffect(node, 0, 1); // free again once done
    game.advance(0.3);
    expect(node.scaleY).toBeCloseTo(0.86, 5);
  });
});

describe('sounds and particles', () => {
  it('addParticle and ViewCompletionParticle silence the effect of the moment before their own sound', () => {
    const game = newGame();
    game.audio.clear();
    TapSound();
    addParticle({ x: 10, y: 20 });
    ViewCompletionParticle({ x: 252, y: 800 });
    // stopAllEffects has no path, so filter(Boolean) drops the gap before op and path are joined.
    expect(game.audio.calls.map((c) => [c.op, c.path].filter(Boolean).join(' '))).toEqual([
      'playEffect res/click_btn.mp3', 'stopAllEffects', 'playEffect res/particles_sparkle_small 2.mp3',
      'stopAllEffects', 'playEffect res/ViewCompletionSound.mp3',
    ]);
    // Particle nodes are told from the other children by their .plist path: one at 200 from
    // addParticle, five at 500 from ViewCompletionParticle.
    const zs = game.layer!.children.filter((c) => (c as { path?: string }).path?.endsWith('.plist')).map((c) => c.zOrder);
    expect(zs).toEqual([200, 500, 500, 500, 500, 500]);
  });

  it('playSoundAfterDelay plays after its delay and stops with its node', () => {
    const game = newGame();
    const a = new Node(), b = new Node();
    game.layer!.addChild(a);
    game.layer!.addChild(b);
    playSoundAfterDelay(a, 'Drop.mp3', 0.5);
    playSoundAfterDelay(b, 'eat.mp3', 0.5);
    // The delayed sound is an action on its node, so stopping b's actions drops it while a's still
    // plays.
    b.stopAllActions();
    game.audio.clear();
    // The two samples fall at 0.45 s and 0.55 s, on either side of the 0.5 s delay.
    game.advance(0.45);
    expect(game.effects()).toEqual([]);
    game.advance(0.1);
    expect(game.effects()).toEqual(['res/Drop.mp3']);
  });
});

describe('advert sound and pause state', () => {
  it('restoreSound with the music switched off keeps the music silent and the effects on', () => {
    const game = newGame();
    // 0 is the player's music-off choice, which has to outlive both the mute and restore pair and
    // the pause and resume pair.
    game.g.sound = 0;
    muteSound();
    restoreSound();
    expect(game.audio.getEffectsVolume()).toBe(1);
    expect(game.audio.getMusicVolume()).toBe(0);
    pauseGame();
    resumeGame();
    expect(game.audio.getMusicVolume()).toBe(0);
    expect(game.audio.getEffectsVolume()).toBe(1);
    expect(game.director.isPaused).toBe(false);
  });

  it('resumeGame while the page is not on display only clears isAdPlaying', () => {
    const game = newGame();
    muteSound();
    pauseGame();
    expect(game.g.isAdPlaying).toBe(true);
    // 0 marks the page as not on display. The advert flag must still clear, but the director stays
    // paused.
    game.g.CheckGameDisplay = 0;
    resumeGame();
    expect(game.g.isAdPlaying).toBe(false);
    expect(game.director.isPaused).toBe(true);
    // A paused director's clock stands still, so a whole second of frames leaves the time
    // unchanged.
    const t = game.director.time;
    game.advance(1);
    expect(game.director.time).toBe(t);
  });
});
