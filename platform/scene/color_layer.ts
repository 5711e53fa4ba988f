// A layer filled with one solid colour.
import { Layer } from './layer';

export interface Color {
  r: number;
  g: number;
  b: number;
}

export class ColorLayer extends Layer {
  constructor(public color: Color, width?: number, height?: number, alpha = 255) {
    super();
    // Both sizes must be given; with only one, the layer keeps the design size set by Layer.
    if (width !== undefined && height !== undefined) this.setContentSize(width, height);
    this.opacity = alpha;
  }
}
