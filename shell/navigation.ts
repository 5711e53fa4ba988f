// Screen switches by registry name, so screens never import one another.
import { G, director } from './globals';

/** Switches at the next frame; a screen that is not registered means the switch does not happen. */
export function goTo(sceneName: string): boolean {
  const next = G().screens.create(sceneName);
  if (next) director().runScene(next);
  return next !== null;
}
