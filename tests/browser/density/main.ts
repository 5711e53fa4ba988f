// The game page as it ships, with the inspection hook: what the density tests drive and read. Its
// density follows the screen but is never lowered for missed frames: these tests read it.
import { img } from '../../../res/manifest.json';
import { startBrowserPlatform } from '../../../platform/browser/start';
import { inspectHook } from '../../../shell/inspect';
import { startGame } from '../../../shell/startup';
import { composeScreens } from '../../../page/compose';

const platform = startBrowserPlatform({ governDensity: false });
startGame(platform, { img, compose: composeScreens });
Object.defineProperty(window, 'sugarplumInspect', { value: inspectHook(platform.director) });
Object.defineProperty(window, '__density', { value: () => platform.view.density });
platform.start();
