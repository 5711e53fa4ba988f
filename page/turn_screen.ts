// The turn-your-phone screen: on a touch screen held wider than tall where the fitted game would be
// too small to play (a phone held sideways), the page lays a picture of a phone turning upright over
// the game, and the game is off display under it as for a hidden page. A tablet held sideways fits
// the game big enough and is never covered. A tap on the picture lets the child play sideways,
// letterboxed, for the rest of the page's life: a phone with rotation lock, or a host app locked to
// landscape, is never stuck under it. A desktop window of any shape keeps the game, fitted as ever.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../platform/design';
import type { GameCover } from '../shell/page_display';

/** A touch screen as the main pointer, held sideways (a touch laptop's main pointer is its mouse). */
export const SIDEWAYS = '(pointer: coarse) and (orientation: landscape)';
const TOUCH = '(pointer: coarse)';
export const TURN_PICTURE = 'res/page/Page_TurnPhone.svg';
/** CSS pixels of fitted width below which the game is too small to play: the narrowest phone held upright. */
export const PLAYABLE_WIDTH = 320;

/** The width the view's show-all fit gives the game in a window of this size. */
export function fittedWidth(width: number, height: number): number {
  return Math.min(width, (height * DESIGN_WIDTH) / DESIGN_HEIGHT);
}

export function turnScreen(win: Window): GameCover {
  const screen = win.document.getElementById('turnScreen');
  const picture = screen?.querySelector('img');
  if (!screen || !picture) throw new Error('no turn screen on the page');
  const sideways = win.matchMedia(SIDEWAYS);
  const changes: (() => void)[] = [];
  let dismissed = false;
  const covers = () => !dismissed && sideways.matches && fittedWidth(win.innerWidth, win.innerHeight) < PLAYABLE_WIDTH;
  let covering = covers();
  // Only a touch screen can need the picture: it loads there at once, ready before the phone turns.
  if (win.matchMedia(TOUCH).matches) picture.src = TURN_PICTURE;
  const show = () => {
    if (covering && !picture.getAttribute('src')) picture.src = TURN_PICTURE;
    screen.hidden = !covering;
  };
  const follow = () => {
    const now = covers();
    if (now === covering) return;
    covering = now;
    show();
    for (const fn of changes) fn();
  };
  show();
  sideways.addEventListener('change', follow);
  win.addEventListener('resize', follow);
  // On the lift, so that the finger's press and lift both land on the picture and none on the game.
  screen.addEventListener('pointerup', () => { dismissed = true; follow(); });
  return {
    covering: () => covering,
    onChange: (fn) => changes.push(fn),
  };
}
