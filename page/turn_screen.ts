// The turn-your-phone screen: on a touch screen held wider than tall, the page lays a picture of a
// phone turning upright over the game, and the game is off display under it as for a hidden page.
// A desktop window of any shape keeps the game, fitted as ever; so does the canvas under the picture.
import type { GameCover } from '../shell/page_display';

/** A touch screen as the main pointer, held sideways (a touch laptop's main pointer is its mouse). */
export const SIDEWAYS = '(pointer: coarse) and (orientation: landscape)';
const TOUCH = '(pointer: coarse)';
export const TURN_PICTURE = 'res/page/Page_TurnPhone.svg';

export function turnScreen(win: Window): GameCover {
  const screen = win.document.getElementById('turnScreen');
  const picture = screen?.querySelector('img');
  if (!screen || !picture) throw new Error('no turn screen on the page');
  const sideways = win.matchMedia(SIDEWAYS);
  // Only a touch screen can need the picture: it loads there at once, ready before the phone turns.
  if (win.matchMedia(TOUCH).matches) picture.src = TURN_PICTURE;
  const show = () => {
    if (sideways.matches && !picture.getAttribute('src')) picture.src = TURN_PICTURE;
    screen.hidden = !sideways.matches;
  };
  show();
  sideways.addEventListener('change', show);
  return {
    covering: () => sideways.matches,
    onChange: (fn) => sideways.addEventListener('change', fn),
  };
}
