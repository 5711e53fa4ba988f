// Making a level's sprites: numbered lists, sprites made hidden, the paging arrows, the Reset button,
// the dessert's layer.
import { Layer, type Node, type Point, type Sprite } from '../platform/index';
import { createSprite } from '../shell/helpers';
import { PARKED, idlePulse } from './display';

/** 1, 2, ... n: the numbers in a list's picture names. */
export const nums = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export function hidden<T extends Node>(node: T): T {
  node.opacity = 0;
  return node;
}

/** A sprite made hidden, the way most of a level's sprites start. */
export const hiddenSprite = (parent: Node, picture: string, at: Point, z: number, scale = 1): Sprite =>
  hidden(createSprite(parent, picture, at, scale, z));

/** A picker's back arrow: the forward arrow's picture mirrored, at 0.7. */
export function backArrow(parent: Node, at: Point, z: number): Sprite {
  const arrow = hiddenSprite(parent, 'res/Common_Next.png', at, z);
  arrow.setScale(-0.7, 0.7);
  return arrow;
}

export const forwardArrow = (parent: Node, at: Point, z: number): Sprite => hiddenSprite(parent, 'res/Common_Next.png', at, z, 0.7);

/** Reset of the sticker step: idle pulse from creation, hidden until that step. */
export function resetButton(parent: Node): Sprite {
  const reset = createSprite(parent, 'res/MS_Replay.png', { x: 454, y: 670 }, 1, 1);
  idlePulse(reset);
  return hidden(reset);
}

/** The layer that holds the finished dessert, parked until its step brings it in. */
export function dessertLayer(level: Node): Layer {
  const layer = new Layer();
  layer.setPosition(PARKED);
  level.addChild(layer, 11);
  return layer;
}
