// What the kinds of node prepare and paint with: one set a renderer.
import type { ScaledPictureCache } from '../scaled_cache';
import type { ParticlePainter } from '../particle_painter';
import type { LabelStyles } from '../label_styles';

export interface KindTools {
  readonly scaled: ScaledPictureCache;
  readonly particles: ParticlePainter;
  readonly styles: LabelStyles;
  /** The frame being rendered: while web fonts load, text is new every frame. */
  frame: number;
}
