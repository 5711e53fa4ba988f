// Labels' CSS fonts with their measured widths, and colours as CSS: each made again only when it changes.

import type { Label } from '../../scene/label';

export interface LabelFont { css: string; width: number }

interface MeasuredFont extends LabelFont { name: string; size: number; text: string; epoch: number }

export class LabelStyles {
  /** Bumped when a web font finishes loading: text measured before is measured again. */
  private fontEpoch = 0;
  private readonly fonts = new WeakMap<Label, MeasuredFont>();
  private readonly colours = new WeakMap<object, { r: number; g: number; b: number; css: string }>();

  /** `measure` is the context text is measured in; `fallbackFont` follows each label's own font. */
  constructor(private readonly doc: Document, private readonly measure: CanvasRenderingContext2D, private readonly fallbackFont: string) {
    doc.fonts?.addEventListener('loadingdone', () => { this.fontEpoch++; });
  }

  /** What a label's record holds of its fonts: glyphs change the moment a web font arrives, before its event, so while fonts load text is repainted every frame. */
  textEpoch(frame: number): number {
    return this.doc.fonts?.status === 'loading' ? -frame : this.fontEpoch;
  }

  cssColour(color: { r: number; g: number; b: number }): string {
    let cached = this.colours.get(color);
    if (!cached || cached.r !== color.r || cached.g !== color.g || cached.b !== color.b) {
      cached = { r: color.r, g: color.g, b: color.b, css: `rgb(${color.r}, ${color.g}, ${color.b})` };
      this.colours.set(color, cached);
    }
    return cached.css;
  }

  /** The label's CSS font and the width of its text in it, measured again only when they change. */
  labelFont(label: Label): LabelFont {
    let cached = this.fonts.get(label);
    if (!cached || cached.name !== label.fontName || cached.size !== label.fontSize || cached.text !== label.text
      || cached.epoch !== this.fontEpoch) {
      // Quotes in a font name would end the CSS string; they are dropped.
      const family = label.fontName.replace(/["\\]/g, '');
      const css = `${label.fontSize}px "${family}", ${this.fallbackFont}`;
      const ctx = this.measure;
      ctx.font = css;
      cached = { name: label.fontName, size: label.fontSize, text: label.text, epoch: this.fontEpoch, css, width: ctx.measureText(label.text).width };
      this.fonts.set(label, cached);
    }
    return cached;
  }
}
