// The game script: builds the browser platform, starts the game, then the frame loop.
import { img } from '../res/manifest.json';
import { startBrowserPlatform } from '../platform/browser/start';
import { inspectHook, runningScreenName } from '../shell/inspect';
import { startGame } from '../shell/startup';
import { composeScreens } from './compose';
import { turnScreen } from './turn_screen';
import { keepReleaseFiles } from './worker_registration';
import { linkAppManifest } from './app_manifest';

// The shell quiets the sound with the page and under the turn-your-phone screen alike.
const platform = startBrowserPlatform({ soundFollowsPage: false });
startGame(platform, { img, compose: composeScreens, cover: turnScreen(window) });

// Canvas text uses a web font only once it is loaded; ask for it now so the label counts in it.
void document.fonts?.load('18px "Arial Rounded MT Bold"').catch(() => undefined);

// Browser tests read the game through this; without the query nothing is exposed.
if (new URLSearchParams(window.location.search).has('inspect')) {
  Object.defineProperty(window, 'sugarplumInspect', { value: inspectHook(platform.director), writable: false, configurable: false });
}

// The worker fetches the release's files for the next visit once this one has its own: on a first
// visit it never competes with the loading screen for the link.
let registered = false;
platform.director.onFrame(() => {
  if (registered || runningScreenName(platform.director) !== 'MainScreen') return;
  registered = true;
  linkAppManifest(document);
  void keepReleaseFiles(window, platform.loader.frameMapPath);
});

platform.start();
