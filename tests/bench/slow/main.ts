// The game page as it ships, with the renderer's switch in the address: `?full` repaints the whole
// canvas every frame, as the renderer did before it tracked changed regions.
import { img } from '../../../res/manifest.json';
import { startBrowserPlatform } from '../../../platform/browser/start';
import { inspectHook } from '../../../shell/inspect';
import { startGame } from '../../../shell/startup';
import { composeScreens } from '../../../page/compose';

const query = new URLSearchParams(location.search);
const platform = startBrowserPlatform({ regions: !query.has('full') });
startGame(platform, { img, compose: composeScreens });
void document.fonts?.load('18px "Arial Rounded MT Bold"').catch(() => undefined);
Object.defineProperty(window, 'sugarplumInspect', { value: inspectHook(platform.director) });
platform.start();
