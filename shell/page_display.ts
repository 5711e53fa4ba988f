// Page shown or hidden: the loop and the sound stop while the player cannot see the game, whether
// the page is in the background or the page covers the game (its turn-your-phone screen).
import { G } from './globals';
import { resumeGame } from './helpers';

/** Something on the page that can cover the game; while it does, the game is off display. */
export interface GameCover {
  covering(): boolean;
  onChange(fn: () => void): void;
}

export function followPageDisplay(cover?: GameCover): void {
  const g = G();
  const { director, audio, page } = g.platform;
  let pageShown = page.isVisible();
  const follow = () => {
    if (!pageShown || cover?.covering()) {
      g.CheckGameDisplay = 0;
      director.pause();
      audio.suspend();
      return;
    }
    g.CheckGameDisplay = 1;
    audio.resumeAll();
    // An advert still showing keeps the game paused; its afterShowAd resumes it. Otherwise resume
    // as an advert's end does, since one that ended while hidden left the music volume at 0.
    if (!g.isAdPlaying) resumeGame();
  };
  page.onVisibilityChange((visible) => { pageShown = visible; follow(); });
  cover?.onChange(follow);
  // A page that starts in the background (a host app launching behind) waits until it is shown.
  if (!pageShown || cover?.covering()) follow();
}
