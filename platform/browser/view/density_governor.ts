// Dynamic resolution: a screen whose frames keep missing the display's cadence on this device is
// drawn at a lower density, a step at a time, down to 1. A software rasteriser pays for every
// pixel, and a 2x canvas has four times as many; a softer picture beats a stuttering drag. A frame
// is late when it misses the display's own frame time, learned from the intervals: a phone that
// delivers frames at 30 Hz (low power, a portal's frame before its first tap) keeps every one on
// time at 33 ms. Each change repaints whole and remakes every copy, so a lowered density rises
// again only on a later screen whose frames all but always keep the cadence, and never to one it
// has had to leave twice. A new screen's first frames make its copies and are left out; only the
// game's own frames count, so a paused, covered or hidden game changes nothing.
import { DisplayCadence } from './display_cadence';
import {
  DENSITY_STEP, MISSING_SHARE, RAISE_FRAMES, RAISE_MISSING_SHARE, SETTLE_FRAMES, STALL_SECONDS, STRIKES, WINDOW_FRAMES,
} from './tuning';

/** The density drawn at, the screen's own (the most it may rise to), and the limit the governor sets. */
export interface GovernedDensity {
  density(): number;
  screen(): number;
  limit(most: number): void;
}

export class DensityGovernor {
  private readonly cadence = new DisplayCadence();
  private frames = 0;
  private missed = 0;
  private settling = SETTLE_FRAMES;
  /** Frames and misses on this screen since it settled, for a rise. */
  private kept = 0;
  private keptMissed = 0;
  /** Whether this screen is the one a lowering happened on (or a rise already): no rise on it. */
  private changedHere = false;
  private readonly strikes = new Map<number, number>();

  constructor(private readonly target: GovernedDensity) {}

  /** A new screen: its first frames are left out. */
  settle(): void {
    this.settling = SETTLE_FRAMES;
    this.frames = this.missed = this.kept = this.keptMissed = 0;
    this.changedHere = false;
  }

  /** One animation frame's interval, in milliseconds. */
  frame(ms: number): void {
    if (!(ms > 0) || ms > STALL_SECONDS * 1000) return;
    this.cadence.add(ms);
    if (this.settling > 0) { this.settling--; return; }
    if (this.cadence.period() === null) return;
    const late = this.cadence.late(ms);
    this.kept++;
    if (late) this.keptMissed++;
    if (this.kept >= RAISE_FRAMES) this.mayRaise();
    if (this.target.density() <= 1) return;
    this.frames++;
    if (late) this.missed++;
    if (this.frames < WINDOW_FRAMES) return;
    if (this.missed > MISSING_SHARE * this.frames) this.change(Math.max(1, this.target.density() - DENSITY_STEP), true);
    this.frames = this.missed = 0;
  }

  private mayRaise(): void {
    const density = this.target.density();
    const to = Math.min(this.target.screen(), density + DENSITY_STEP);
    const keeps = this.keptMissed <= RAISE_MISSING_SHARE * this.kept;
    this.kept = this.keptMissed = 0;
    if (this.changedHere || !keeps || to <= density || (this.strikes.get(to) ?? 0) >= STRIKES) return;
    this.change(to, false);
  }

  private change(to: number, lowering: boolean): void {
    if (lowering) this.strikes.set(this.target.density(), (this.strikes.get(this.target.density()) ?? 0) + 1);
    this.target.limit(to);
    this.settling = SETTLE_FRAMES;
    this.frames = this.missed = this.kept = this.keptMissed = 0;
    this.changedHere = true;
  }
}

/** What the governor watches: the game's frames (none while it is paused, covered or hidden) and the screen on show. */
export interface GovernedGame {
  onFrame(hook: (dt: number) => void): void;
  readonly runningScene: unknown;
}

/**
 * Feeds the governor the interval between the game's frames, and tells it when the screen changes.
 * The interval is the frame's own step (from the animation frames' timestamps, which keep the
 * display's beat); the clock says whether time passed between the game's frames that the step
 * does not show (a pause, a cover), and such a gap is left out.
 */
export function governDensity(game: GovernedGame, governor: DensityGovernor, now: () => number = () => performance.now()): void {
  let last = -1, shown: unknown = null;
  game.onFrame((dt) => {
    const at = now();
    const scene = game.runningScene;
    if (scene !== shown) { shown = scene; governor.settle(); }
    else if (last >= 0 && at - last <= STALL_SECONDS * 1000) governor.frame(dt * 1000);
    last = at;
  });
}
