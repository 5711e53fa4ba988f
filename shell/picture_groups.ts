// Which picture groups a screen draws from: the loading screen's and the shell's always, and a
// recipe's own while one of its screens is on show, so a recipe's sheets leave memory when it ends.
import { G } from './globals';

const ALWAYS = ['loading', 'shell'];

export function pictureGroups(sceneName: string): string[] {
  const recipe = /^(V\d+)_/.exec(sceneName)?.[1];
  return recipe ? [...ALWAYS, recipe] : ALWAYS;
}

/** Has the screen's pictures decoded (and the others let go), then calls `ready`; at once where nothing waits. */
export function keepPicturesFor(sceneName: string, ready: () => void): void {
  const loader = G().platform.loader;
  if (loader.keepPictures) loader.keepPictures(pictureGroups(sceneName), ready);
  else ready();
}
