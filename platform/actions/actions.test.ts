/*
 * Checks the action system by driving a real director by hand: time passes only when a test calls
 * `step`, so frame lengths, and with them the expected positions, are exact. A test builds a small
 * scene, starts actions on its node, steps, then reads the node's state or a counter raised by a
 * call-back. The groups go from action timing and composition, through the easing curves, to how
 * the loop treats pausing and scene changes.
 */
import { describe, expect, it } from 'vitest';
import {
  Director, Scene, Sprite, Node, callFunc, delay, ease, easeBackIn, easeBackOut, easeExponentialOut, easeSineOut,
  fadeTo, hide, jumpBy, moveTo, repeat, repeatForever, rotateTo, scaleTo, sequence, show, spawn, progressFromTo, ProgressBar,
} from '..';

/**
 * A new director per call, so no clock or running action carries over between tests. The expected
 * positions count on the node starting at x 0, y 0.
 */
function world() {
  const director = new Director();
  const scene = new Scene();
  director.runScene(scene);
  director.step(0); // the switch takes effect at the start of a frame
  const node = new Sprite();
  scene.addChild(node);
  return { director, scene, node };
}

/**
 * Rounding absorbs float error in the division, so `seconds` should be close to a whole number of
 * frames: 0.75 s at 0.25 s gives 3 steps.
 */
function run(director: Director, seconds: number, frame: number) {
  const steps = Math.round(seconds / frame);
  for (let i = 0; i < steps; i++) director.step(frame);
}

describe('timed actions', () => {
  it.each([1 / 60, 1 / 30, 0.1, 0.25])('a 1 s sequence of three parts ends at 1 s with frames of %f s', (frame) => {
    const { director, node } = world();
    const log: number[] = [];
    node.runAction(sequence(moveTo(0.3, { x: 30, y: 0 }), delay(0.2), moveTo(0.5, { x: 80, y: 0 }), callFunc(() => log.push(director.time))));
    director.step(frame); // the first step comes on the next frame, so this frame's time counts
    // With 0.25 s frames this adds 3 steps to the one above, 1 s in all; a call-back that came a
    // frame late would leave the log empty.
    run(director, 1 - frame, frame);
    expect(node.x).toBeCloseTo(80, 6);
    expect(log).toHaveLength(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('takes its first step on the next frame, not the one it was started in', () => {
    const { director, node } = world();
    node.runAction(sequence(callFunc((n) => n.runAction(moveTo(1, { x: 100, y: 0 })))));
    director.step(0.5); // the call-back runs and starts the move
    expect(node.x).toBe(0);
    director.step(0.5);
    expect(node.x).toBeCloseTo(50);
  });

  it('hands overshoot on into the next part in the same frame', () => {
    const { director, node } = world();
    node.runAction(sequence(moveTo(0.1, { x: 10, y: 0 }), moveTo(1, { x: 110, y: 0 })));
    // The first move uses 0.1 s and hands on 0.5 s, half of the second move from 10 to 110, hence
    // 60.
    director.step(0.6);
    expect(node.x).toBeCloseTo(60);
  });

  it('runs instants inside sequences when their time comes', () => {
    const { director, node } = world();
    node.runAction(sequence(hide(), delay(0.5), show()));
    director.step(0.1);
    expect(node.visible).toBe(false);
    // The delay stands at 0.49 s here, just short of its end; the next step takes it to 0.51 s and
    // `show` runs.
    director.step(0.39);
    expect(node.visible).toBe(false);
    director.step(0.02);
    expect(node.visible).toBe(true);
  });

  it('repeats n times and forever', () => {
    const { director, node } = world();
    let count = 0;
    node.runAction(repeat(sequence(delay(0.25), callFunc(() => count++)), 3));
    const other = new Node();
    node.addChild(other);
    let forever = 0;
    other.runAction(repeatForever(sequence(delay(0.1), callFunc(() => forever++))));
    // One long frame has to hold several rounds: three of 0.25 s use 0.75 s and end the repeat,
    // while ten of 0.1 s fill the second for the endless one, which stays running.
    director.step(1);
    expect(count).toBe(3);
    expect(forever).toBe(10);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(other.getNumberOfRunningActions()).toBe(1);
  });

  it('stops every action at once when a call-back stops them', () => {
    const { director, node } = world();
    let after = 0;
    node.runAction(sequence(delay(0.1), callFunc((n) => n.stopAllActions()), callFunc(() => after++)));
    node.runAction(moveTo(1, { x: 100, y: 0 }));
    // The delay ends with 0.1 s to spare, yet the last call-back must not use it: the sequence has
    // to notice the stop between two parts.
    director.step(0.2);
    director.step(0.2);
    expect(after).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(node.x).toBeLessThan(100);
  });

  it('finds actions by tag', () => {
    const { director, node } = world();
    node.runAction(delay(1).setTag(999));
    expect(node.getActionByTag(999)).not.toBeNull();
    director.step(0.5);
    director.step(0.6);
    expect(node.getActionByTag(999)).toBeNull();
  });

  it('runs spawns together and ends with the longest part', () => {
    const { director, node } = world();
    let done = 0;
    // The move is over at 0.5 s, but the spawn holds the sequence back until the 1 s fade ends.
    node.runAction(sequence(spawn(moveTo(0.5, { x: 50, y: 0 }), fadeTo(1, 0)), callFunc(() => done++)));
    director.step(0.5);
    expect(node.x).toBeCloseTo(50);
    expect(done).toBe(0);
    director.step(0.5);
    expect(node.opacity).toBe(0);
    expect(done).toBe(1);
  });

  it('rotates the shorter way round', () => {
    const { director, node } = world();
    node.rotation = 350;
    node.runAction(rotateTo(1, 10));
    // From 350 to 10 the short way is +20, so halfway is 360; the angle runs on past a full turn
    // and is not wrapped to 0.
    director.step(0.5);
    expect(node.rotation).toBeCloseTo(360);
  });

  it('reaches the jump height at half time', () => {
    const { director, node } = world();
    node.runAction(jumpBy(1, { x: 100, y: 0 }, 100, 1));
    director.step(0.5);
    expect(node.y).toBeCloseTo(100);
    expect(node.x).toBeCloseTo(50);
    director.step(0.5);
    expect(node.y).toBeCloseTo(0);
  });

  it('scales per axis and runs bars from one percentage to another', () => {
    const { director, scene, node } = world();
    node.runAction(scaleTo(1, 2, 0.5));
    const bar = new ProgressBar();
    scene.addChild(bar);
    bar.runAction(progressFromTo(2, 90, 0));
    director.step(1);
    expect([node.scaleX, node.scaleY]).toEqual([2, 0.5]);
    expect(bar.percentage).toBeCloseTo(45);
  });
});

describe('easings', () => {
  // The two back rows mirror each other: 1 - 1.0802 = -0.0802, at 0.7 and at 1 - 0.7.
  it.each([
    ['sine out', easeSineOut, 0.5, Math.SQRT1_2],
    ['exponential out', easeExponentialOut, 0.5, 1 - 2 ** -5],
    ['back out overshoots', easeBackOut, 0.7, 1.0802],
    ['back in dips below zero', easeBackIn, 0.3, -0.0802],
  ])('%s', (_name, fn, t, value) => {
    expect(fn(0)).toBeCloseTo(0, 6);
    // Six places matter for the exponential curve: the bare formula 1 - 2^(-10t) gives only about
    // 0.99902 at t = 1, which would leave an eased move short of its target.
    expect(fn(1)).toBeCloseTo(1, 6);
    expect(fn(t)).toBeCloseTo(value, 3);
  });

  it('applies an easing to a timed action', () => {
    const { director, node } = world();
    node.runAction(ease(moveTo(1, { x: 100, y: 0 }), easeSineOut));
    director.step(0.5);
    expect(node.x).toBeCloseTo(100 * Math.SQRT1_2);
  });
});

describe('the loop', () => {
  it('advances nothing while paused: no frames, actions or delayed calls', () => {
    const { director, node } = world();
    let called = 0;
    director.scheduleOnce(() => called++, 0.5);
    node.runAction(moveTo(1, { x: 100, y: 0 }));
    director.step(0.25);
    director.pause();
    director.step(5);
    expect(node.x).toBeCloseTo(25);
    expect(called).toBe(0);
    director.resume();
    director.step(0.25);
    // The 5 s step counted for nothing, so x is 25 + 25 + 5 = 55. This short step also carries the
    // clock clearly past the 0.5 s call.
    director.step(0.05);
    expect(node.x).toBeCloseTo(55);
    expect(called).toBe(1);
  });

  it('switches scenes at the start of the next frame and stops the old scene', () => {
    const { director, scene, node } = world();
    node.runAction(moveTo(1, { x: 100, y: 0 }));
    const next = new Scene();
    let entered = 0;
    next.onEnter = () => entered++;
    // This only queues the scene: the old one is still running on the next line, and the following
    // step makes the switch.
    director.runScene(next);
    expect(director.runningScene).toBe(scene);
    director.step(0.1);
    expect(director.runningScene).toBe(next);
    expect(entered).toBe(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});
