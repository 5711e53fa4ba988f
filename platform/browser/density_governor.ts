// Dynamic resolution: a screen whose frames keep missing on this device is drawn at a lower
// density, a step at a time, down to 1, and stays there. A software rasteriser pays for every
// pixel, and a 2x canvas has four times as many; a softer picture beats a stuttering drag. It is
// never raised again: each change repaints whole and remakes every copy, so going back and forth
// would cost more frames than it saves. A new screen's first frames make its copies and are left
// out; only the game's own frames count, so a paused, covered or hidden game lowers nothing.

/** Frames looked at together, and the share of them over LONG_FRAME_MS that lowers the density. */
const WINDOW_FRAMES = 90;
const MISSING_SHARE = 0.1;
const LONG_FRAME_MS = 33;
/** Intervals past this are a stall (a hidden page, a debugger), not a slow frame. */
const STALL_MS = 250;
/** Frames left out after a change: the re-fitted canvas repaints whole and remakes its copies. */
const SETTLE_FRAMES = 120;
/** Each lowering takes this much off, never below 1. */
const STEP = 0.5;

export class DensityGovernor {
  private frames = 0;
  private missed = 0;
  private settling = SETTLE_FRAMES;

  /** `density` reads the one drawn at now; `lower` draws at no more than the one given. */
  constructor(private readonly density: () => number, private readonly lower: (most: number) => void) {}

  /** A new screen: its first frames are left out. */
  settle(): void {
    this.settling = SETTLE_FRAMES;
    this.frames = this.missed = 0;
  }

  /** One animation frame's interval, in milliseconds. */
  frame(ms: number): void {
    if (ms > STALL_MS || this.density() <= 1) return;
    if (this.settling > 0) { this.settling--; return; }
    this.frames++;
    if (ms > LONG_FRAME_MS) this.missed++;
    if (this.frames < WINDOW_FRAMES) return;
    if (this.missed > MISSING_SHARE * this.frames) {
      this.lower(Math.max(1, this.density() - STEP));
      this.settling = SETTLE_FRAMES;
    }
    this.frames = this.missed = 0;
  }
}

/** What the governor watches: the game's frames (none while it is paused, covered or hidden) and the screen on show. */
export interface GovernedGame {
  onFrame(hook: (dt: number) => void): void;
  readonly runningScene: unknown;
}

/** Feeds the governor the interval between the game's frames, and tells it when the screen changes. */
export function governDensity(game: GovernedGame, governor: DensityGovernor, now: () => number = () => performance.now()): void {
  let last = -1, shown: unknown = null;
  game.onFrame(() => {
    const at = now();
    const scene = game.runningScene;
    if (scene !== shown) { shown = scene; governor.settle(); }
    else if (last >= 0) governor.frame(at - last);
    last = at;
  });
}
