/*
 * Checks the timing and placing of the hint hands and arrows that point the player to the next
 * move. withHints puts a HintHelper on the running screen's layer; a test then calls a show or
 * hide method and samples the sprite over time with probe. The times in a probe list count from
 * the moment probe is called, not from the start of the game. Most samples sit 0.01 s to either
 * side of a change, so they pin down when it happens.
 */
import { describe, expect, it } from 'vitest';
import { HintHelper } from '../../shell/hint_helper';
import type { GameHarness } from '../harness/game';
import { newGame } from './fixtures';

const FROM = { x: 100, y: 200 }, TO = { x: 300, y: 500 }, AT = { x: 252, y: 400 };

function withHints(): { game: GameHarness; hints: HintHelper } {
  const game = newGame();
  const hints = new HintHelper();
  game.g.thiz!.addChild(hints, 100);
  return { game, hints };
}

/**
 * Fields left out are not checked, so a hidden sprite can be tested for visibility alone.
 */
type Probe = [t: number, visible: boolean, x?: number, y?: number, sx?: number, sy?: number];

/** Samples the sprite at absolute times after the call (each time just off a boundary). */
function probe(game: GameHarness, sprite: { visible: boolean; x: number; y: number; scaleX: number; scaleY: number }, probes: Probe[]) {
  let now = 0;
  for (const [t, visible, x, y, sx, sy] of probes) {
    // Advances by the difference from the last sample. The step of 1/200 s is finer than the 0.01
    // s margins around a change; a 1/60 s frame would jump over them.
    game.advance(t - now, 1 / 200);
    now = t;
    const where = `at ${t} s`;
    expect(sprite.visible, where).toBe(visible);
    // Positions are compared to within half a point, scales below to within 0.005.
    if (x !== undefined) expect(sprite.x, where).toBeCloseTo(x, 0);
    if (y !== undefined) expect(sprite.y, where).toBeCloseTo(y, 0);
    if (sx !== undefined) expect(sprite.scaleX, where).toBeCloseTo(sx, 2);
    if (sy !== undefined) expect(sprite.scaleY, where).toBeCloseTo(sy, 2);
  }
}

describe('hint layer', () => {
  it('builds 20 hidden hands and arrows, pairwise, and becomes thizHint', () => {
    const { game, hints } = withHints();
    expect(game.g.thizHint).toBe(hints);
    expect(hints.Hand).toHaveLength(20);
    expect(hints.children.slice(0, 4)).toEqual([hints.Hand[0], hints.Arrow[0], hints.Hand[1], hints.Arrow[1]]);
    // The hand is anchored at its fingertip and the arrow at the middle of its right edge, so it
    // is these points that land on the given position.
    expect([hints.Hand[3].anchorX, hints.Hand[3].anchorY, hints.Arrow[3].anchorX, hints.Arrow[3].anchorY]).toEqual([0.2, 0.8, 1, 0.5]);
    expect(hints.Hand.every((h) => !h.visible) && hints.Arrow.every((a) => !a.visible)).toBe(true);
  });

  // The last probes of a row follow from the pass length. ShowHand with delay 0.5 and 2 passes of
  // 0.5 s ends at 1.5 s; the one-way hand takes 1.5 / 2 + 0.2 = 0.95 s a pass, so two end at 1.9
  // s; two arrow passes of 0.7 s end at 1.4 s.
  it.each<[string, (h: HintHelper) => void, 'Hand' | 'Arrow', Probe[]]>([
    ['ShowHand: 0.5 s passes after its delay', (h) => h.ShowHand(0.5, 0, 2, AT, 0), 'Hand', [
      [0.49, false], [0.51, true, 252, 400], [0.7, true, 252, 400, 1.1, 1.1], [0.95, true, 252, 400, 1, 1], [1.49, true], [1.51, false],
    ]],
    ['ShowHandOneDirectional: arc up, vanish, unseen return', (h) => h.ShowHandOneDirectional(0, 0, 1, 1.5, FROM, TO, 0), 'Hand', [
      [0.01, true], [0.76, true, 300, 500], [0.84, true, 300, 500], [0.86, false], [0.96, false, 100, 200],
    ]],
    ['ShowHandOneDirectional: one pass lasts duration / 2 + 0.2 s', (h) => h.ShowHandOneDirectional(0, 0, 2, 1.5, FROM, TO, 0), 'Hand', [
      [0.94, false], [0.96, true], [1.71, true, 300, 500], [1.89, false], [1.91, false, 100, 200],
    ]],
    ['ShowHandTwoDirectional: there, pause, back; duration + 0.1 s', (h) => h.ShowHandTwoDirectional(0, 0, 1, 1, FROM, TO, 0), 'Hand', [
      [0.51, true, 300, 500], [0.59, true, 300, 500], [1.09, true, 100, 200], [1.11, false, 100, 200],
    ]],
    ['ShowArrow: squeezed along and stretched across, 0.7 s a pass', (h) => h.ShowArrow(0, 0, 2, AT, 5), 'Arrow', [
      [0.3, true, 252, 400, 0.9, 1.1], [0.65, true, 252, 400, 1, 1], [1.0, true, 252, 400, 0.9, 1.1], [1.39, true], [1.41, false],
    ]],
  ])('%s', (_name, show, list, probes) => {
    const { game, hints } = withHints();
    show(hints);
    // The arrow row shows index 5 and the hand rows index 0, so the sprite sampled must match.
    probe(game, hints[list][list === 'Arrow' ? 5 : 0], probes);
  });

  it('the arc rises 100 points above the straight line at its middle', () => {
    const { game, hints } = withHints();
    // Level with FROM, so the straight line stays at y = 200 and anything above it is the arc.
    const flat = { x: 400, y: 200 };
    hints.ShowHandOneDirectional(0, 0, 1, 1.5, FROM, flat, 0);
    let top = 0;
    // 75 steps of 0.01 s cover the 0.75 s of the outward flight, half of the duration 1.5.
    for (let i = 0; i < 75; i++) { game.advance(0.01, 0.01); top = Math.max(top, hints.Hand[0].y); }
    // The peak is 300; the margin below it allows for samples that miss the exact top.
    expect(top).toBeGreaterThan(200 + 90);
    expect(top).toBeLessThanOrEqual(200 + 100.5);
  });

  it('a show on a running hand resets it and waits hidden for its own delay', () => {
    const { game, hints } = withHints();
    // So many passes that the hand is still running whenever the test looks at it.
    hints.ShowHand(0, 30, 100000, AT, 0);
    game.advance(0.3);
    hints.ShowHand(0.5, 0, 100000, FROM, 0);
    const h = hints.Hand[0];
    // Checked before any frame passes: the second show itself hides the hand and clears the old 30
    // degrees and the half-done scaling.
    expect([h.visible, h.rotation, h.scaleX]).toEqual([false, 0, 1]);
    probe(game, h, [[0.49, false], [0.51, true, 100, 200]]);
  });

  it('an idle hand keeps its scale on a new show, apart from the new rotation', () => {
    const { hints } = withHints();
    const h = hints.Hand[0];
    // No action is running on this hand, so the show has nothing to reset and 0.5 must survive.
    h.setScale(0.5);
    hints.ShowHand(1, 45, 1, AT, 0);
    expect([h.scaleX, h.rotation]).toEqual([0.5, 45]);
  });

  it('HideHand(0) stops at once; HideHand(2) waits 2 s; a show within those 2 s cancels the pending hide', () => {
    const { game, hints } = withHints();
    const h = hints.Hand[0];
    hints.ShowHand(0, 0, 100000, AT, 0);
    game.advance(0.3);
    hints.HideHand(0, 0);
    expect([h.visible, h.getNumberOfRunningActions()]).toEqual([false, 0]);

    hints.ShowHand(0, 0, 100000, AT, 0);
    game.advance(0.1);
    hints.HideHand(2, 0);
    // HideHand was called just before probe, so its 2 s and the probe times start together.
    probe(game, h, [[1.99, true], [2.01, false]]);
    expect(h.getNumberOfRunningActions()).toBe(0);

    hints.ShowHand(0, 0, 100000, AT, 0);
    game.advance(0.1);
    hints.HideHand(2, 0);
    game.advance(1);
    hints.ShowHand(0, 0, 100000, FROM, 0);
    // The old hide would have fired 1 s after the new show; a hand still visible after 3 s proves
    // it was dropped.
    probe(game, h, [[3, true, 100, 200]]);
  });

  it('ResetArrow stops, hides and straightens; HideArrow works like HideHand', () => {
    const { game, hints } = withHints();
    const a = hints.Arrow[2];
    hints.ShowArrow(0, 90, 100000, AT, 2);
    game.advance(0.2);
    hints.ResetArrow(2);
    expect([a.visible, a.rotation, a.scaleX, a.scaleY, a.getNumberOfRunningActions()]).toEqual([false, 0, 1, 1, 0]);
    hints.ShowArrow(0, 0, 100000, AT, 2);
    // Hiding 0.5 s later leaves the endless arrow on screen until then.
    hints.HideArrow(0.5, 2);
    probe(game, a, [[0.49, true], [0.51, false]]);
  });

  it('a turned hand keeps its fingertip on the position', () => {
    const { game, hints } = withHints();
    hints.ShowHand(0, 90, 1, AT, 0);
    game.advance(0.01);
    const h = hints.Hand[0];
    // The local point 20 % across and 80 % up is the hand's anchor. Rotation and scaling turn
    // about it, so its world position must stay at AT.
    const tip = h.convertToWorldSpace({ x: h.width * 0.2, y: h.height * 0.8 });
    expect(tip.x).toBeCloseTo(252, 3);
    expect(tip.y).toBeCloseTo(400, 3);
    expect(h.rotation).toBe(90);
  });
});
