// What the platform knows of each picture: its pixel size and, in the browser, the decoded image.

export interface TextureInfo {
  width: number;
  height: number;
  /** A drawable (HTMLImageElement, ImageBitmap, canvas) in the browser; absent headless. */
  image?: unknown;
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
