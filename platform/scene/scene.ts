// A scene: the root of what the director shows, covering the design space.
import { Node } from './node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../design';

export class Scene extends Node {
  constructor() {
    super();
    this.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.anchorX = this.anchorY = 0.5;
    this.ignoreAnchorForPosition = true;
  }
}
