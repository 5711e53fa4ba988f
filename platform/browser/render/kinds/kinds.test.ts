import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../scene/node';
import { Layer } from '../../../scene/layer';
import { Sprite } from '../../../scene/sprite';
import { ProgressBar } from '../../../scene/progress_bar';
import { ColorLayer } from '../../../scene/color_layer';
import { clearTextures, registerTexture } from '../../../textures';
import { DrawList } from '../draw_list';
import { Walk } from '../walk';
import { NodeKinds } from '.';

const W = 400, H = 300;

/** Kinds whose tools are never reached by pictures drawn at their own size, walked onto a W x H canvas at one pixel a point. */
function walked(root: Node): { list: DrawList; kinds: NodeKinds } {
  const tools = { scaled: {}, particles: {}, styles: { cssColour: () => 'red' }, frame: 1 } as never;
  const kinds = new NodeKinds(tools), walk = new Walk(kinds), list = new DrawList();
  walk.screen(list, W, H, 1, 0, 0, -1, 0, H);
  walk.visit(root, 0);
  walk.leave();
  return { list, kinds };
}

afterEach(() => clearTextures());

describe('the walk fills a record for each node that draws, by its kind', () => {
  it('gives a bar its own kind before the sprite it extends, leaves plain nodes out and paints nothing', () => {
    registerTexture('pic.png', { width: 20, height: 10, image: { width: 20, height: 10 } as never });
    const root = new Layer();
    const sprite = new Sprite('pic.png'), bar = new ProgressBar('pic.png'), hidden = new Sprite('pic.png');
    sprite.setPosition({ x: 100, y: 50 });
    bar.setPosition({ x: 200, y: 50 });
    bar.percentage = 40;
    hidden.visible = false;
    const group = new Node();
    group.addChild(bar);
    root.addChild(sprite);
    root.addChild(group);
    root.addChild(hidden);
    root.addChild(new ColorLayer({ r: 1, g: 2, b: 3 }, 30, 30));
    const { list, kinds } = walked(root);
    const [s, b, c] = list.records;
    expect(list.length).toBe(3);
    expect([s.node, b.node]).toEqual([sprite, bar]);
    // A bar's record holds its fill and is drawn filtered; a whole sprite at its own size is snapped.
    expect([s.extra, s.snapped, b.extra, b.snapped]).toEqual([1, true, 0.4, false]);
    expect(b.kind).not.toBe(s.kind);
    expect([s.kind!.picture, b.kind!.picture, c.kind!.picture, c.kind!.filtered]).toEqual([true, true, false, false]);
    // y up to rows down: the sprite's centre at (100, 50) lands at row H - 50.
    expect([s.x0, s.y0, s.x1, s.y1].map((v) => Math.round(v / 10))).toEqual([9, 24, 11, 26]);
    expect(kinds.drawn).toBe(0);
  });
});
