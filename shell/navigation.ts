// Screen switches by registry name, so screens never import one another.
import { G, director } from './globals';
import { keepPicturesFor } from './picture_groups';

/**
 * Switches once the screen's pictures are decoded, at the next frame after; a screen that is not
 * registered means the switch does not happen.
 */
export function goTo(sceneName: string): boolean {
  const next = G().screens.create(sceneName);
  if (next) keepPicturesFor(sceneName, () => director().runScene(next));
  return next !== null;
}
