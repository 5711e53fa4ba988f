// A sprite shows one picture; its content size is the picture's size in pixels.
import { Node } from './node';
import { textureSize } from '../textures';
import { BlendFunc, NORMAL_BLEND } from './blend';

export class Sprite extends Node {
  private path = '';
  blendFunc: BlendFunc = NORMAL_BLEND;

  constructor(path = '') {
    super();
    this.anchorX = this.anchorY = 0.5;
    this.setTexture(path);
  }

  get texturePath(): string {
    return this.path;
  }

  /** Swaps the picture; the content size follows the new picture. */
  setTexture(path: string): void {
    this.path = path;
    const size = textureSize(path);
    this.setContentSize(size.width, size.height);
  }
}
