// A layer fills the design space; its position is its lower-left corner and it scales and
// rotates about its own centre, carrying its children with it.
import { Node } from './node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../design';

export class Layer extends Node {
  constructor() {
    super();
    this.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.anchorX = this.anchorY = 0.5;
    this.ignoreAnchorForPosition = true;
  }
}
