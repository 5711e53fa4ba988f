// What the platform knows of each picture: its size in design points and, in the browser, the decoded image.

export interface TextureInfo {
  /** Size in design points (its hit box at scale 1); the pixels it carries may be more. */
  width: number;
  height: number;
  /**
   * In the browser a drawable (HTMLImageElement, ImageBitmap, canvas) or, for a picture of a sheet,
   * its rectangle of the decoded sheet (the renderer's SheetPicture); absent headless and while let go.
   */
  image?: unknown;
  /**
   * The image's pixels per design point (2 for a picture of the 2x set); 1 when absent. Width and
   * height stay design points: the renderer draws the picture at that size whatever its pixels.
   */
  pixelRatio?: number;
}

const textures = new Map<string, TextureInfo>();

export function registerTexture(path: string, info: TextureInfo): void {
  textures.set(path, info);
}

export function getTexture(path: string): TextureInfo | undefined {
  return textures.get(path);
}

/** Unknown pictures have no size, so they neither draw nor take touches. */
export function textureSize(path: string): { width: number; height: number } {
  const t = textures.get(path);
  return t ? { width: t.width, height: t.height } : { width: 0, height: 0 };
}

export function clearTextures(): void {
  textures.clear();
}
