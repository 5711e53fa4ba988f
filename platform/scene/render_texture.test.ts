/*
 * Takes one texture through a draw and three clears with no graphics back-end set here, so only
 * the blank flag is checked. Clearing to alpha 128 unsets it; clearing red to alpha 0 sets it.
 */
import { describe, expect, it } from 'vitest';
import { RenderTexture } from './render_texture';
import { Sprite } from './sprite';

describe('render texture', () => {
  it('is blank until something is drawn in, and again after a clear to transparent only', () => {
    const rt = new RenderTexture();
    const seen = [rt.blank];
    rt.begin(); rt.draw(new Sprite('res/a.png')); rt.end();
    seen.push(rt.blank);
    rt.clear();
    seen.push(rt.blank);
    rt.clear(255, 255, 255, 128);
    seen.push(rt.blank);
    rt.clear(255, 0, 0, 0);
    seen.push(rt.blank);
    expect(seen).toEqual([true, false, true, false, true]);
  });
});
