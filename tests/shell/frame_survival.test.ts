// A frame that throws is reported and the game goes on: the next screen comes, timed actions fire,
// and the console gets one line per distinct error, naming the screen (and a level's step).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameHarness } from '../harness/game';
import { Node } from '../../platform/index';
import { harnessDriver } from '../harness/driver';
import { STEPS, openRecipe } from '../recipes/ice_cream_roll/player';

/**
 * Installs `fault` in one stage of a game's frame; how often it really throws is decided by the
 * fault itself.
 */
type Breaker = (game: GameHarness, fault: () => void) => void;

/** Ways a frame can throw: in each stage of the director's step. */
const STAGES: [string, Breaker][] = [
  ['a delayed call', (game, fault) => { for (let i = 0; i < 70; i++) game.director.scheduleOnce(fault, i / 60); }],
  ['a frame hook', (game, fault) => game.director.onFrame(fault)],
  ['a node\'s per-frame update', (game, fault) => {
    // A bare node with its update replaced by the fault; the flag is set so that the running
    // scene's update reaches it every frame.
    const node = new Node();
    node.updatesEachFrame = true;
    node.update = fault;
    game.director.runningScene!.addChild(node);
  }],
  ['the draw', (game, fault) => { game.director.renderer = { render: fault }; }],
];

/** Throws on the first `frames` calls, then keeps quiet. */
function faultFor(frames: number, message = 'drawImage: the canvas is gone'): () => void {
  // The count lives in the closure, so it is used up across frames: with 60, calls 1 to 60 throw
  // and the 61st returns quietly.
  let left = frames;
  return () => { if (left-- > 0) throw new Error(message); };
}

/**
 * The spy both records the lines for counting and keeps them out of the test output; afterEach
 * puts the real console back.
 */
function consoleErrors() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

afterEach(() => vi.restoreAllMocks());

describe('a frame that throws at the title', () => {
  it.each(STAGES.flatMap(([stage, breaker]) => [[stage, 'once', 1, breaker], [stage, 'for a second', 60, breaker]] as const))(
    'in %s, %s: Play still brings the level list, with one console line', (_stage, _how, frames, breaker) => {
      // Reporting has to be asked for, since by default the harness rethrows a fault into the
      // test.
      const game = new GameHarness({ faults: 'report' });
      const errors = consoleErrors();
      let timerFired = false;
      // Due at 0.5 s, in the middle of the second of throwing frames, so it fires only if timers
      // survive a failing frame.
      game.director.scheduleOnce(() => { timerFired = true; }, 0.5);
      breaker(game, faultFor(frames));
      // At 60 frames a second this is about 72 frames: enough to use up all 60 faults and pass the
      // timer's 0.5 s.
      game.advance(1.2);
      expect(timerFired).toBe(true);
      game.toLevelList();
      expect(game.screenName).toBe('LevelScreen');
      // Sixty throws with the same message still make a single line.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toMatch(/on MainScreen: Error: drawImage: the canvas is gone/);
    });

  it('gives each distinct error its own line, and a repeat none', () => {
    const game = new GameHarness({ faults: 'report' });
    const errors = consoleErrors();
    const messages = ['first', 'second', 'first', 'second', 'third'];
    // Each frame takes one message off the list; after five frames shift gives undefined and the
    // hook stays quiet.
    game.director.onFrame(() => { const m = messages.shift(); if (m) throw new Error(m); });
    game.advance(0.5);
    expect(errors.mock.calls.map((c) => String(c[0]).replace(/.*Error: /, ''))).toEqual(['first', 'second', 'third']);
    // The director counts repeats too: five throws, although only three lines were printed.
    expect(game.director.faults.count).toBe(5);
  });

  it('fails a test by default: the headless harness lets no fault pass unseen', () => {
    const game = new GameHarness();
    consoleErrors();
    game.director.onFrame(faultFor(1, 'a slip in a step'));
    expect(() => game.advance(0.1)).toThrow('a slip in a step');
    // The fault was good for one throw only, so this advance also shows that an error already
    // raised is not raised a second time.
    game.advance(0.1);
  });

  it('switches screens even when the old screen\'s exit throws', () => {
    const game = new GameHarness({ faults: 'report' });
    const errors = consoleErrors();
    const title = game.director.runningScene!;
    // Overrides the hook on this one title scene, which the move to the level list then has to
    // leave.
    title.onExit = () => { throw new Error('exit broke'); };
    game.toLevelList();
    expect(game.screenName).toBe('LevelScreen');
    expect(String(errors.mock.calls[0][0])).toMatch(/scene exit.*exit broke/);
  });
});

describe('a frame that throws in a level', () => {
  it('for a second at step 2 of the ice-cream roll: the step still plays, and the line names the step', async () => {
    const game = new GameHarness({ faults: 'report' });
    game.toLevelList();
    const d = harnessDriver(game);
    await openRecipe(d);
    await STEPS[0](d);
    expect(game.stepNo).toBe(2);
    // The spy starts after step 1 has been played, so the single line expected below can only come
    // from step 2 onward.
    const errors = consoleErrors();
    game.director.onFrame(faultFor(60, 'bite copy lost'));
    game.advance(1);
    // STEPS counts from 0 and steps from 1, so n = 2 plays STEPS[1]; after steps 2, 3 and 4 the
    // counter stands at 5.
    for (let n = 2; n <= 4; n++) await STEPS[n - 1](d);
    expect(game.stepNo).toBe(5);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/on V1_IceCreamRoll step 2: Error: bite copy lost/);
  });
});
