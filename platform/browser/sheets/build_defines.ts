// What `vite build` fixes in the game script: the content-hashed names of the files it packed (the
// frame maps and the files script; the maps name their sheets), and, for tests, the loader's patience.
// Where nothing is fixed (the dev server), files keep their game paths and the patience its defaults.

import { PATIENCE, type Patience } from '../../loading/patience';

declare const __SUGARPLUM_PACKED__: Readonly<Record<string, string>> | undefined;
declare const __SUGARPLUM_PATIENCE__: Partial<Patience> | undefined;

const PACKED: Readonly<Record<string, string>> = typeof __SUGARPLUM_PACKED__ === 'object' ? __SUGARPLUM_PACKED__ : {};

/** The name a game path ("res/sheets.json") was built under: the one this script was built with. */
export function packedName(path: string): string {
  // Not Object.hasOwn: older web views (iOS 14) lack it.
  return Object.prototype.hasOwnProperty.call(PACKED, path) ? PACKED[path] : path;
}

export const BUILT_PATIENCE: Patience = { ...PATIENCE, ...(typeof __SUGARPLUM_PATIENCE__ === 'object' ? __SUGARPLUM_PATIENCE__ : {}) };
