// The seam between a scripted player and a browser engine: a game opened in one engine is a tab
// that runs functions in the game's frame, takes pointer input at viewport points and screenshots.
// The players and their checks are written once against it; each engine file only drives a browser.

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export type PointerKind = 'down' | 'move' | 'up';

export interface GameTab {
  readonly engine: EngineName;
  /**
   * Runs a self-contained function in the game's frame with JSON arguments and returns its JSON
   * result (a promise it returns is awaited).
   */
  evaluate<T>(fn: (...args: any[]) => T | Promise<T>, ...args: unknown[]): Promise<T>;
  /** Pointer input at a point of the top page's viewport: a press and a lift there, or a move. */
  pointer(kind: PointerKind, x: number, y: number): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(path: string): Promise<void>;
  /** Errors of the top page that the driver reports (the game frame's own are in its recorder). */
  readonly hostErrors: string[];
  /** Closes the tab and the browser that was launched for it. */
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  /** The engine and its driver, as a failure or a skip line names them. */
  label: string;
  /** The pointer the driver sends: touch where the driver offers it. */
  input: 'touch' | 'mouse';
  /** What is missing to run it and how to get it; null when it can run. */
  missing(): string | null;
  /** The density the game is held at (`?density=`), where not the screen's own. */
  density?: number;
  /** Launches a browser of its own and opens the address in a 504 x 800 viewport. */
  open(url: string): Promise<GameTab>;
}

export const VIEWPORT = { width: 504, height: 800 };
