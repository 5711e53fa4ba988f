// Page shown or hidden: the loop and the sound stop while the player cannot see the game, whether
// the page is in the background or the page covers the game (its turn-your-phone screen). Loading
// goes on under the cover, so that a phone turned upright finds the title, not the whole wait.
import { G } from './globals';
import { resumeGame } from './helpers';

/** Something on the page that can cover the game; while it does, the game is off display. */
export interface GameCover {
  covering(): boolean;
  onChange(fn: () => void): void;
}

/** Told when loading has ended: from then on the cover pauses the game too. */
export interface PageDisplay {
  loaded(): void;
}

export function followPageDisplay(cover?: GameCover): PageDisplay {
  const g = G();
  const { director, audio, page } = g.platform;
  let pageShown = page.isVisible();
  let loading = true;
  const follow = () => {
    if (!pageShown || cover?.covering()) {
      g.CheckGameDisplay = 0;
      if (!pageShown || !loading) director.pause();
      // An advert's own pause holds until its end, as when uncovered.
      else if (director.isPaused && !g.isAdPlaying) director.resume();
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
  return {
    loaded: () => {
      loading = false;
      if (!pageShown || cover?.covering()) follow();
    },
  };
}
