// Blend factors, with the values particle files use for them.
export const GL_ZERO = 0;
export const GL_ONE = 1;
export const GL_SRC_ALPHA = 770;
export const GL_ONE_MINUS_SRC_ALPHA = 771;

export interface BlendFunc {
  src: number;
  dst: number;
}

export const NORMAL_BLEND: BlendFunc = { src: GL_ONE, dst: GL_ONE_MINUS_SRC_ALPHA };
/** Leaves nothing of its own colour and removes the destination in proportion to its alpha. */
export const ERASE_BLEND: BlendFunc = { src: GL_ZERO, dst: GL_ONE_MINUS_SRC_ALPHA };
export const ADDITIVE_BLEND: BlendFunc = { src: GL_SRC_ALPHA, dst: GL_ONE };

export function isEraseBlend(b: BlendFunc): boolean {
  return b.src === GL_ZERO && b.dst === GL_ONE_MINUS_SRC_ALPHA;
}

export function isAdditiveBlend(b: BlendFunc): boolean {
  return b.dst === GL_ONE && b.src !== GL_ZERO;
}
