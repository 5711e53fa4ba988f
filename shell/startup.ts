// Start-up: fit the canvas, fill the screen registry, follow the page's display, start loading.
import type { Platform, View, PageServices } from '../platform/index';
import type { ScreenRegistry } from '../platform/screen_registry';
import { resetGlobals, type Globals } from './globals';
import { LoadingScreen } from './loading_screen';
import { runningScreenName, screenLayer, stepNumber } from './inspect';
import { followPageDisplay, type GameCover } from './page_display';
import { findRelatedGames } from './portal';
import { buildPreloadList } from './preload_list';

const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export function isMobileAgent(userAgent: string): boolean {
  return MOBILE_AGENT.test(userAgent);
}

/** Phones: the fitted size less 2 pixels; elsewhere the container's style size less 2. */
export function adjustCanvas(view: View, page: PageServices): void {
  if (isMobileAgent(page.userAgent())) {
    const fitted = view.getFittedSize();
    view.setCanvasSize(fitted.width - 2, fitted.height - 2);
  } else {
    const box = view.getContainerStyleSize();
    view.setCanvasSize(Math.trunc(box.width) - 2, Math.trunc(box.height) - 2);
  }
}

export interface StartOptions {
  /** The asset text: file names separated by ";". */
  img: string;
  /** Registers every screen factory (the composition root). */
  compose: (screens: ScreenRegistry) => void;
  /** What on the page can cover the game (its turn-your-phone screen); the game pauses under it. */
  cover?: GameCover;
}

export function startGame(platform: Platform, options: StartOptions): Globals {
  const { view, page, director } = platform;
  const relatedGames = findRelatedGames(page);
  const g = resetGlobals(platform, relatedGames);
  options.compose(g.screens);
  view.adjustViewport();
  adjustCanvas(view, page);
  view.setResizeCallback(() => adjustCanvas(view, page));
  const display = followPageDisplay(options.cover);
  director.faults.where = () => {
    const step = stepNumber(screenLayer(director));
    return runningScreenName(director) + (step === undefined ? '' : ` step ${step}`);
  };
  director.runScene(new LoadingScreen(buildPreloadList(options.img, relatedGames), () => display.loaded()));
  return g;
}
