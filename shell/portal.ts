// The bridge to the portal kit object `VexaGames` that the page defines before the game runs.
import type { PageServices } from '../platform/index';
import { guardKit } from './kit_guard';

/** The call-back record every advert request passes; fields are absent where a caller has nothing to do. */
export interface AdCallbacks {
  beforeShowAd?: () => void;
  afterShowAd?: () => void;
  rewardComplete?: () => unknown;
  rewardDismissed?: () => void;
}

export interface StartupRecord {
  appName: string;
  debugOpen: boolean;
  channel: number;
  complete: () => void;
}

export interface PortalKit {
  startup(record: StartupRecord): void;
  navigate(place: string, action: string, gameId?: number): void;
  showInterstitial(callbacks: AdCallbacks): void;
  canShowReward(): boolean;
  showReward(callbacks: AdCallbacks): unknown;
}

export interface RelatedGame {
  id: number;
  name: string;
  thumb: string;
}

export const STARTUP_RECORD: Readonly<Omit<StartupRecord, 'complete'>> = { appName: 'Sugarplum-Lane', debugOpen: false, channel: 1 };

/** Stands in when the page defines no kit (a blocked script): the game plays on without adverts. */
const silentKit: PortalKit = {
  startup() {},
  navigate() {},
  showInterstitial() {},
  canShowReward: () => false,
  showReward: () => undefined,
};

function isKit(value: unknown): value is PortalKit {
  const k = value as Partial<PortalKit> | null;
  return !!k && typeof k.startup === 'function' && typeof k.navigate === 'function'
    && typeof k.showInterstitial === 'function' && typeof k.canShowReward === 'function' && typeof k.showReward === 'function';
}

/** One guard per page and kit object, so each broken operation is reported once. */
const guards = new WeakMap<PageServices, WeakMap<PortalKit, PortalKit>>();

/** The page's kit as it is now, behind the guard; the silent kit where there is none. */
export function findPortalKit(page: PageServices): PortalKit {
  const kit = page.pageGlobal('VexaGames');
  if (!isKit(kit)) return silentKit;
  let byKit = guards.get(page);
  if (!byKit) guards.set(page, byKit = new WeakMap());
  let guarded = byKit.get(kit);
  if (!guarded) byKit.set(kit, guarded = guardKit(kit, page));
  return guarded;
}

/** The page's list, with entries that lack an id or a path text left out. */
export function findRelatedGames(page: PageServices): RelatedGame[] {
  const list = page.pageGlobal('RelatedGames');
  if (!Array.isArray(list)) return [];
  return list.filter((g): g is RelatedGame => !!g && typeof g.id === 'number' && typeof g.thumb === 'string');
}

/** The thumbnail path as the preload list and the end overlay use it: spaces become "-". */
export function thumbPath(game: RelatedGame): string {
  return game.thumb.replace(/ /g, '-');
}
