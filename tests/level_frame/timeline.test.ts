import { describe, expect, it } from 'vitest';
import { Director, Scene, Sprite, callFunc, delay, sequence } from '../../platform';
import { timeline } from '../../level_frame/timeline';

const FRAME = 1 / 60;

function world() {
  const director = new Director();
  const scene = new Scene();
  director.runScene(scene);
  director.step(0);
  const node = new Sprite();
  scene.addChild(node);
  return { director, node };
}

/** The frame numbers at which each logged name fired, over `frames` frames of 1/60 s. */
function firedAt(start: (node: Sprite, log: (name: string) => () => void) => void, frames: number) {
  const { director, node } = world();
  const seen: [string, number][] = [];
  let frame = 0;
  start(node, (name) => () => seen.push([name, frame]));
  for (frame = 1; frame <= frames; frame++) director.step(FRAME);
  return { seen, busy: node.getNumberOfRunningActions() > 0 };
}

describe('a timeline of cues', () => {
  it('fires each cue on the frame a hand-written chain of the same gaps fires it', () => {
    const cues = [0.3, 0.6, 0.9, 1.2, 2.1, 2.8, 3.5];
    const byChain = firedAt((node, log) => {
      const parts = cues.flatMap((at, i) => [delay(Math.round((at - (cues[i - 1] ?? 0)) * 10) / 10), callFunc(log(`c${i}`))]);
      node.runAction(sequence(...parts));
    }, 240);
    const byTimeline = firedAt((node, log) => timeline(node, cues.map((at, i) => [at, log(`c${i}`)])), 240);
    expect(byTimeline.seen).toEqual(byChain.seen);
    expect(byTimeline.seen).toHaveLength(cues.length);
  });

  it('runs cues of one time in their order, with no frame between them', () => {
    const { seen } = firedAt((node, log) => timeline(node, [[0, log('a')], [0.5, log('b')], [0.5, log('c')]]), 60);
    expect(seen.map(([name]) => name)).toEqual(['a', 'b', 'c']);
    expect(seen[1][1]).toBe(seen[2][1]);
  });

  it.each([
    [undefined, 0.6, false],
    [1.2, 1.1, true],
    [1.2, 1.3, false],
  ])('with until %s, the node is still busy at %f s: %s', (until, seconds, busy) => {
    const result = firedAt((node, log) => timeline(node, [[0.5, log('a')]], until), Math.round(seconds / FRAME));
    expect(result.busy).toBe(busy);
    expect(result.seen).toHaveLength(1);
  });
});
