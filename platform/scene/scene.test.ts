/*
 * Checks node geometry, draw order, lookup by tag and which listeners hear a touch. For the
 * geometry, box() supplies a sprite of known size; setup() gives each touch test its own director,
 * scene and log, so no listener carries over to the next test. The touch tests compare the whole
 * log, so an unexpected extra call fails them too.
 */
import { describe, expect, it } from 'vitest';
import { Director, Layer, Node, Scene, Sprite, drawOrder, registerTexture } from '..';

// Sprites take their content size from the registered texture, and an unknown path gives 0 x 0, so
// this has to run before box() makes one.
registerTexture('res/box100x50.png', { width: 100, height: 50 });

function box(x: number, y: number) {
  const s = new Sprite('res/box100x50.png');
  s.setPosition(x, y);
  return s;
}

describe('bounding boxes', () => {
  // The sprite is 100 x 50 at (200, 200), so a centre anchor puts the box's corner at (200 - 50,
  // 200 - 25). A scale of (-0.5, 2) gives 50 x 100: the mirrored width still comes out positive.
  it.each([
    ['centre anchor', (s: Sprite) => s, [150, 175, 100, 50]],
    ['bottom-left anchor', (s: Sprite) => s.setAnchorPoint(0, 0), [200, 200, 100, 50]],
    ['top-centre anchor', (s: Sprite) => s.setAnchorPoint(0.5, 1), [150, 150, 100, 50]],
    ['mirrored by a negative x scale', (s: Sprite) => s.setScale(-0.5, 2), [175, 150, 50, 100]],
    ['turned 90 degrees', (s: Sprite) => { s.rotation = 90; }, [175, 150, 50, 100]],
  ])('%s', (_name, setup, [x, y, w, h]) => {
    const s = box(200, 200);
    setup(s);
    const b = s.getBoundingBox();
    // Rounds away the tiny residue that the sine and cosine of a quarter turn can leave, so
    // toEqual can compare exactly.
    expect([b.x, b.y, b.width, b.height].map((v) => +v.toFixed(6))).toEqual([x, y, w, h]);
  });

  it('a layer scales its children about its own centre', () => {
    const layer = new Layer();
    const s = box(352, 400);
    layer.addChild(s);
    layer.setScale(0.5);
    layer.setPosition(10, 0);
    // (50, 25) is the sprite's own centre, which is (352, 400) in the layer: 100 right of the
    // layer's centre at 252, halved to 50, then moved by 10, giving 312.
    expect(s.convertToWorldSpace({ x: 50, y: 25 })).toEqual({ x: 252 + 50 + 10, y: 400 });
    expect(layer.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 136, y: 200 });
    expect(s.convertToNodeSpace({ x: 312, y: 400 })).toEqual({ x: 50, y: 25 });
  });

  it('a clockwise turn moves a point on the right downwards', () => {
    const n = new Node();
    n.rotation = 90;
    const p = n.convertToWorldSpace({ x: 10, y: 0 });
    expect(p.x).toBeCloseTo(0);
    // Downwards is negative because y grows upwards.
    expect(p.y).toBeCloseTo(-10);
  });
});

describe('draw order', () => {
  it('draws by z-order, equal ones in order of arrival, and follows changed z-orders', () => {
    const scene = new Scene();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => Object.assign(new Node(), { name }));
    scene.addChild(a, 1);
    scene.addChild(b, 1);
    scene.addChild(c, 0);
    scene.addChild(d, -1);
    // The scene is the one node without a name here, so it is listed as 'scene'; a child with a
    // negative z-order comes before its parent.
    const names = () => [...drawOrder(scene).keys()].map((n) => n.name || 'scene');
    expect(names()).toEqual(['d', 'scene', 'c', 'a', 'b']);
    a.setLocalZOrder(2);
    b.setLocalZOrder(1); // unchanged: keeps its place
    expect(names()).toEqual(['d', 'scene', 'c', 'b', 'a']);
    c.setLocalZOrder(1);
    expect(names()).toEqual(['d', 'scene', 'b', 'c', 'a']);
  });

  it('finds children by tag', () => {
    const scene = new Scene();
    const logo = new Node();
    scene.addChild(logo, 50, 1055);
    expect(scene.getChildByTag(1055)).toBe(logo);
    logo.removeFromParent();
    expect(scene.getChildByTag(1055)).toBeNull();
  });
});

describe('touch dispatch', () => {
  function setup() {
    const director = new Director();
    const scene = new Scene();
    director.runScene(scene);
    director.step(0);
    const low = new Node(), high = new Node();
    scene.addChild(low, 1);
    scene.addChild(high, 5);
    const log: string[] = [];
    // onTouchBegan logs, then returns claim through the comma operator; that answer tells the
    // dispatcher whether the listener takes the touch.
    const handlers = (name: string, claim = true) => ({
      onTouchBegan: () => (log.push(`${name} began`), claim),
      onTouchMoved: () => log.push(`${name} moved`),
      onTouchEnded: () => log.push(`${name} ended`),
      onTouchCancelled: () => log.push(`${name} cancelled`),
    });
    return { director, scene, low, high, log, handlers };
  }

  it('asks the topmost first; a swallowing claim keeps the touch', () => {
    const { director, low, high, log, handlers } = setup();
    director.touches.addListener(low, handlers('low'));
    director.touches.addListener(high, handlers('high'));
    director.touches.began(1, { x: 0, y: 0 });
    director.touches.ended(1, { x: 0, y: 0 });
    expect(log).toEqual(['high began', 'high ended']);
  });

  it('a non-swallowing listener lets those below see the touch too', () => {
    const { director, low, high, log, handlers } = setup();
    director.touches.addListener(low, handlers('low'));
    director.touches.addListener(high, handlers('high'), false);
    director.touches.began(1, { x: 0, y: 0 });
    director.touches.moved(1, { x: 1, y: 0 });
    director.touches.ended(1, { x: 1, y: 0 });
    expect(log).toEqual(['high began', 'low began', 'high moved', 'low moved', 'high ended', 'low ended']);
  });

  it('a listener removed during a touch hears nothing more', () => {
    const { director, low, log, handlers } = setup();
    const l = director.touches.addListener(low, handlers('low'));
    director.touches.began(1, { x: 0, y: 0 });
    director.touches.removeListener(l);
    director.touches.moved(1, { x: 1, y: 1 });
    director.touches.ended(1, { x: 1, y: 1 });
    expect(log).toEqual(['low began']);
  });

  it('takes one touch at a time: a second finger is ignored until the first lifts', () => {
    const { director, low, log, handlers } = setup();
    director.touches.addListener(low, handlers('low'));
    director.touches.began(1, { x: 0, y: 0 });
    director.touches.began(2, { x: 5, y: 5 });
    director.touches.ended(2, { x: 5, y: 5 });
    // The lift of touch 2 above left touch 1 in place; once touch 1 is cancelled, the listener is
    // free to claim touch 2.
    director.touches.cancelled(1);
    director.touches.began(2, { x: 5, y: 5 });
    expect(log).toEqual(['low began', 'low cancelled', 'low began']);
  });

  it('listeners of a scene that was switched away hear nothing', () => {
    const { director, low, log, handlers } = setup();
    director.touches.addListener(low, handlers('low'));
    // The old scene still holds low and its listener was not removed; replacing the running scene
    // is what silences it.
    director.runScene(new Scene());
    director.step(0.016);
    director.touches.began(1, { x: 0, y: 0 });
    expect(log).toEqual([]);
  });
});
