// The preload list: every file of the asset text, then every related game's thumbnail.
import { thumbPath, type RelatedGame } from './portal';

export function buildPreloadList(img: string, relatedGames: readonly RelatedGame[]): string[] {
  const list = img.split(';').filter((name) => name !== '').map((name) => `res/${name}`);
  // An empty thumbnail stays in as an empty path; the loader counts it without a request.
  for (const game of relatedGames) list.push(thumbPath(game));
  return list;
}
