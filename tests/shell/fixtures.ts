// Shared set-up for the shell's headless tests.
import { Layer } from '../../platform/index';
import { ScreenRegistry } from '../../platform/screen_registry';
import { composeScreens } from '../../page/compose';
import { G } from '../../shell/globals';
import { wrapScreen } from '../../shell/scene_wrapper';
import { GameHarness, type HarnessOptions } from '../harness/game';
import type { GameCover } from '../../shell/page_display';

/** A recipe level reduced to what the shell sees of one: a layer that sets `thiz`. */
export class StubRecipe extends Layer {
  constructor(name: string) {
    super();
    G().thiz = this;
    this.name = name;
  }
}

/** The shell's own screens of the real composition, without any recipe. */
export function composeShellOnly(screens: ScreenRegistry): void {
  const all = new ScreenRegistry();
  composeScreens(all);
  for (const name of ['MainScreenScene', 'LevelScreenScene']) screens.register(name, () => all.create(name)!);
}

/** The shell's screens with stand-ins for the recipes, so these tests see only the shell. */
export function composeWithRecipes(screens: ScreenRegistry): void {
  composeShellOnly(screens);
  for (const name of ['V1_IceCreamRoll', 'V2_WhiskerPopsicle', 'V3_UnicornLightBulb']) {
    screens.register(`${name}Scene`, wrapScreen(name, () => new StubRecipe(name)));
  }
}

export function newGame(options: HarnessOptions = {}): GameHarness {
  return new GameHarness({ compose: composeWithRecipes, ...options });
}

/** The page's turn-your-phone screen as the game sees it: covering or not, and its changes. */
export class TestCover implements GameCover {
  private readonly changes: (() => void)[] = [];
  constructor(public on = false) {}
  covering(): boolean { return this.on; }
  onChange(fn: () => void): void { this.changes.push(fn); }
  set(on: boolean): void { this.on = on; for (const fn of this.changes) fn(); }
}
