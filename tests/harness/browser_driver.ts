// The scripted player's driver on a game framed in Chromium: the engines' one driver seam over the
// test's own playwright page.
import type { FramedGame } from '../browser/shell_driver';
import { playwrightTab } from '../browser/support/chromium_engine';
import { tabDriver } from '../browser/support/tab_driver';
import type { Driver } from './driver';

export function browserDriver(game: FramedGame, onStepDone?: (step: number) => Promise<void>): Driver {
  return tabDriver(playwrightTab(game.page, game.frame, game.errors, () => game.close()), onStepDone);
}
