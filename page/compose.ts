// The composition root: every screen the game can switch to, by the name the screens use.
import type { ScreenRegistry } from '../platform/screen_registry';
import { LevelScreen } from '../shell/level_screen';
import { MainScreen } from '../shell/main_screen';
import { wrapScreen } from '../shell/scene_wrapper';
import { V1_IceCreamRoll } from '../recipes/ice_cream_roll/level';
import { V2_WhiskerPopsicle } from '../recipes/popsicle/level';
import { V3_UnicornLightBulb } from '../recipes/lemonade/level';

export function composeScreens(screens: ScreenRegistry): void {
  screens.register('MainScreenScene', wrapScreen('MainScreen', () => new MainScreen()));
  screens.register('LevelScreenScene', wrapScreen('LevelScreen', () => new LevelScreen()));

  // ---- recipe scenes: one line per recipe; a recipe left out here keeps its level-list button inert.
  screens.register('V1_IceCreamRollScene', wrapScreen('V1_IceCreamRoll', () => new V1_IceCreamRoll()));
  screens.register('V2_WhiskerPopsicleScene', wrapScreen('V2_WhiskerPopsicle', () => new V2_WhiskerPopsicle()));
  screens.register('V3_UnicornLightBulbScene', wrapScreen('V3_UnicornLightBulb', () => new V3_UnicornLightBulb()));
  // ---- end of recipe scenes
}
