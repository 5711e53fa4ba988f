// The composition root: every screen the game can switch to, by the name the screens use.
import type { ScreenRegistry } from '../platform/screen_registry';
import { LevelScreen } from '../shell/level_screen';
import { MainScreen } from '../shell/main_screen';
import { wrapScreen } from '../shell/scene_wrapper';
import { V1_IceCreamRoll } from '../recipes/ice_cream_roll/level';
import { V2_WhiskerPopsicle } from '../recipes/popsicle/level';
import { V3_UnicornLightBulb } from '../recipes/lemonade/level';
import { V1_STEPS } from '../recipes/ice_cream_roll/steps/index';
import { V2_STEPS } from '../recipes/popsicle/steps/index';
import { V3_STEPS } from '../recipes/lemonade/steps/index';

export function composeScreens(screens: ScreenRegistry): void {
  screens.register('MainScreenScene', wrapScreen('MainScreen', () => new MainScreen()));
  screens.register('LevelScreenScene', wrapScreen('LevelScreen', () => new LevelScreen()));

  // ---- recipe scenes: one line per recipe; a recipe left out here keeps its level-list button inert.
  screens.register('V1_IceCreamRollScene', wrapScreen('V1_IceCreamRoll', () => new V1_IceCreamRoll(V1_STEPS)));
  screens.register('V2_WhiskerPopsicleScene', wrapScreen('V2_WhiskerPopsicle', () => new V2_WhiskerPopsicle(V2_STEPS)));
  screens.register('V3_UnicornLightBulbScene', wrapScreen('V3_UnicornLightBulb', () => new V3_UnicornLightBulb(V3_STEPS)));
  // ---- end of recipe scenes
}
