/*
 * Drives attachPointerInput and a real Director with fake pointer events, to check that a pause
 * ends the touch in progress and leaves the next finger free.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../../director';
import { Scene } from '../../scene/scene';
import { attachPointerInput } from './pointer_input';

/** A canvas reduced to its event listeners; pointer events are plain records. */
function fakeCanvas() {
  const listeners = new Map<string, (e: unknown) => void>();
  const canvas = {
    style: {} as Record<string, string>,
    // One listener per event type is enough: attachPointerInput adds each type once.
    addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, fn),
    removeEventListener: () => {},
    setPointerCapture: () => {},
  };
  const fire = (type: string, pointerId: number, x = 0, y = 0) =>
    listeners.get(type)?.({ pointerId, pointerType: 'touch', button: 0, clientX: x, clientY: y, preventDefault() {} });
  return { canvas: canvas as unknown as HTMLCanvasElement, fire };
}

describe('pointer input under a paused loop', () => {
  it('a finger whose touch the pause ended no longer blocks the next finger, even if its lift never comes', () => {
    const director = new Director();
    const scene = new Scene();
    director.runScene(scene);
    // runScene only queues the scene; this zero-length step makes it the running one the
    // dispatcher asks for.
    director.step(0);
    const heard: string[] = [];
    director.touches.addListener(scene, {
      onTouchBegan: (t) => { heard.push(`began ${t.id}`); return true; },
      onTouchEnded: (t) => heard.push(`ended ${t.id}`),
    });
    const { canvas, fire } = fakeCanvas();
    attachPointerInput(canvas, director.touches, { toDesign: (x, y) => ({ x, y }) });

    fire('pointerdown', 5);
    director.pause();
    fire('pointerdown', 6); // on the advert: not the game's
    director.resume();
    // Pointer 6 was followed but never became a dispatcher touch, so touchActive is false and 7
    // takes its place.
    fire('pointerdown', 7);
    fire('pointerup', 7);
    // The late lift of 5 matches no followed pointer, so no second 'ended 5' is heard.
    fire('pointerup', 5);
    expect(heard).toEqual(['began 5', 'ended 5', 'began 7', 'ended 7']);
  });
});
