// A render texture's surface: a canvas of its own and what the screen and the surfaces room know of it.
import type { DrawState } from '../composite';
import type { WaitingStroke } from './waiting_stroke';
import type { Capture } from './capture';
import type { SurfaceHistory } from './surface_history';

export interface Surface {
  canvas: HTMLCanvasElement;
  state: DrawState;
  /** Pixels drawn or cleared since the screen last compared frames: x0, y0, x1, y1 (empty when x1 <= x0). */
  touched: [number, number, number, number];
  /** Bumped on every draw or clear that reaches its pixels: what the screen compares. */
  painted: number;
  /** Strokes stamped in but not yet drawn, oldest first. */
  waiting: WaitingStroke[];
  /** A capture being painted: the surface is left off the screen until it is whole. */
  capture: Capture | null;
  /** Its pixels are set up: the first draw call into a canvas this big pays for its memory (6 ms at 4x). */
  primed: boolean;
  /** Pixels per design point: the screen's density when it was made. It keeps them for its life. */
  density: number;
  /** What it was given since its last clear: a canvas the browser empties is painted again from it. */
  history: SurfaceHistory;
}
