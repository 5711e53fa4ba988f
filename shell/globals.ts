// The game's globals under the names the screens use, in one object that a new game instance resets,
// together with the platform services of that instance.
import type { Layer, Platform, TouchListener } from '../platform/index';
import { ScreenRegistry } from '../platform/screen_registry';
import { findPortalKit, type PortalKit, type RelatedGame } from './portal';
import type { HintHelper } from './hint_helper';

export interface Globals {
  /** The current screen layer; each screen layer's constructor sets it first. */
  thiz: Layer | null;
  /** Background music on (1) or off (0); sound effects ignore it. */
  sound: number;
  /** True while an advert holds the game paused. */
  isAdPlaying: boolean;
  /** 1 while the page is shown; resumeGame resumes only then. */
  CheckGameDisplay: number;
  /** The current screen's touch listener. */
  eventListner: TouchListener | null;
  /** The hint layer built last. */
  thizHint: HintHelper | null;
  /** Entry 0: recipe 2 locked; entry 1: recipe 3 locked. */
  LockData: [boolean, boolean];
  /** Index into RelatedGames of the related game the end overlay shows. */
  related_game: number;
  RelatedGames: RelatedGame[];
  screens: ScreenRegistry;
  platform: Platform;
}

let current: Globals | null = null;

/** Starts a new game instance: every global back to its first value. */
export function resetGlobals(platform: Platform, relatedGames: RelatedGame[], screens = new ScreenRegistry()): Globals {
  current = {
    thiz: null,
    sound: 1,
    isAdPlaying: false,
    CheckGameDisplay: 1,
    eventListner: null,
    thizHint: null,
    LockData: [true, true],
    related_game: 0,
    RelatedGames: relatedGames,
    screens,
    platform,
  };
  return current;
}

/** Makes an instance's globals the current ones again (headless tests drive several games by turns). */
export function useGlobals(globals: Globals): void {
  current = globals;
}

/** The globals of the running game instance. */
export function G(): Globals {
  if (!current) throw new Error('no game instance: call resetGlobals first');
  return current;
}

/** Shorthands for the services the screens use most. */
export const director = () => G().platform.director;
export const audio = () => G().platform.audio;
/** The page's portal kit object as it is now: a kit that replaces it later gets the calls from then on. */
export const portal = (): PortalKit => findPortalKit(G().platform.page);
