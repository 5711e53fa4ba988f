// A media element's file under the loader's patience: the element reads its file itself once it is
// played, so the wait starts at its first play. An element that stays silent too long (no progress
// event) is asked again (a fresh load); one that never arrives ends as one that failed, in an error,
// and the audio engine plays that path as silence from then on.

import { patiently, TimedOut, type Patience } from '../../loading/patience';

/** The slice of HTMLMediaElement watched here. */
export interface LoadingMedia extends EventTarget {
  readyState: number;
  load(): void;
  pause(): void;
}

/** Enough of the file to play on (HTMLMediaElement.HAVE_FUTURE_DATA). */
const PLAYABLE = 3;

function playable(el: LoadingMedia, signal: AbortSignal, heard: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    if (el.readyState >= PLAYABLE) { resolve(); return; }
    const progress = (): void => heard();
    const done = (): void => {
      el.removeEventListener('canplay', ready);
      el.removeEventListener('error', failed);
      el.removeEventListener('progress', progress);
    };
    const ready = (): void => { done(); resolve(); };
    const failed = (): void => { done(); reject(new Error('media error')); };
    el.addEventListener('canplay', ready);
    el.addEventListener('error', failed);
    el.addEventListener('progress', progress);
    signal.addEventListener('abort', done);
  });
}

export function watchMedia(el: LoadingMedia, path: string, patience: Patience): void {
  el.addEventListener('play', () => {
    let tries = 0;
    // A load error is the element's own, and final; only time-outs are asked again.
    patiently(path, (signal, heard) => {
      if (tries++ > 0) el.load();
      return playable(el, signal, heard);
    }, patience, () => false).catch((error: unknown) => {
      if (!(error instanceof TimedOut)) return;
      // Paused, a play still waiting cannot start late, out of the engine's reach (music that no mute stops).
      el.pause();
      el.dispatchEvent(new Event('error'));
    });
  }, { once: true });
}
