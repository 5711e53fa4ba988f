// The seams between the platform core and the outside world. The browser back-end implements
// them with Canvas 2D, Web Audio, fetch and the DOM; tests use recording and file-reading ones.
import type { Director } from './director';

export interface AudioEngine {
  playEffect(path: string): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  playMusic(path: string, loop: boolean): void;
  isMusicPlaying(): boolean;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Everything quiet while the page is hidden, back as it was when shown. */
  suspend(): void;
  resumeAll(): void;
}

export type LoadProgress = (finished: number, total: number) => void;

export interface AssetLoader {
  /** Fetches every path once; failures and empty paths count as finished; always completes. */
  preload(paths: readonly string[], onProgress: LoadProgress, onComplete: () => void): void;
  /** Makes a picture from a data address and registers it under `path`. */
  loadImageData(path: string, dataUrl: string, onDone: () => void): void;
  /** Text of a loaded file (property lists), if it loaded. */
  getText(path: string): string | undefined;
  /** Keeps these picture groups decoded and lets the others go; `ready` once they are. */
  keepPictures?(groups: readonly string[], ready: () => void): void;
  /** These pictures will not be shown again while their sheets are kept: their memory may go (they keep their sizes and draw nothing). */
  letGoPictures?(paths: readonly string[]): void;
}

export interface ViewSize {
  width: number;
  height: number;
}

export interface View {
  isMobile(): boolean;
  /** The canvas's size in CSS pixels as last set; a browser's drawing buffer is that times its density. */
  getCanvasSize(): ViewSize;
  setCanvasSize(width: number, height: number): void;
  /** The game container's style size in CSS pixels (as text would give it, e.g. "800px"). */
  getContainerStyleSize(): ViewSize;
  /** The size the show-all fit gives the canvas for the current window. */
  getFittedSize(): ViewSize;
  /** Re-fits on window resizes and calls back after each fit. */
  setResizeCallback(fn: () => void): void;
  adjustViewport(): void;
}

export interface PageServices {
  userAgent(): string;
  referrer(): string;
  openWindow(url: string): void;
  postToParent(message: string): void;
  log(...parts: unknown[]): void;
  /** Whether the page is shown now. */
  isVisible(): boolean;
  /** Calls back with true when the page is shown and false when it is hidden. */
  onVisibilityChange(fn: (visible: boolean) => void): void;
  /** Globals the page defines for the game (the portal kit object, the related-games list). */
  pageGlobal(name: string): unknown;
}

/** Everything the game gets from the platform; built once per game instance. */
export interface Platform {
  director: Director;
  audio: AudioEngine;
  loader: AssetLoader;
  view: View;
  page: PageServices;
}
