// Page shown or hidden: the loop and the sound stop while the player cannot see the game.
import { G } from './globals';
import { resumeGame } from './helpers';

export function followPageDisplay(): void {
  const g = G();
  const { director, audio, page } = g.platform;
  const follow = (visible: boolean) => {
    if (!visible) {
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
  page.onVisibilityChange(follow);
  // A page that starts in the background (a host app launching behind) waits until it is shown.
  if (!page.isVisible()) follow(false);
}
