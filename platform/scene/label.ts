// A line of text in a named font, size and colour.
import { Node } from './node';
import type { Color } from './color_layer';

export class Label extends Node {
  private content = '';

  constructor(text: string, public fontName: string, public fontSize: number, public color: Color = { r: 255, g: 255, b: 255 }) {
    super();
    this.anchorX = this.anchorY = 0.5;
    this.text = text;
  }

  get text(): string {
    return this.content;
  }

  set text(value: string) {
    this.content = value;
    // An estimate for hit boxes; the renderer draws the real glyphs centred on the anchor.
    this.setContentSize(Math.ceil(value.length * this.fontSize * 0.6), Math.ceil(this.fontSize * 1.2));
  }
}
