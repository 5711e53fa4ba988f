// How one recipe level uses the shared frame: the points where the three levels differ.
import type { Point } from '../platform/index';

/** When the painting stroke points take the new touch location. */
export type StrokeShift = 'afterLock' | 'beforeLock' | 'none';
/** When a touch end sets the stroke points back to the origin. */
export type StrokeReset = 'unlessNext' | 'always';
export type TimerName = 'ForSound' | 'ForProgress' | 'ForProgress1';

export interface FrameConfig {
  /** The recipe's prefix in its global operations and fields: "V1", "V2", "V3". */
  prefix: string;
  /** The last step; it shows the end overlay and never ends. */
  steps: number;
  firstBackground: string;
  timers: { names: TimerName[]; at: Point; z: number };
  moreGameZ: number;
  /** z-order of the hidden tap area and tip box. */
  hitAreaZ: number;
  strokeShift: StrokeShift;
  refuseTouchesAtGameOver: boolean;
  strokeReset: StrokeReset;
  setupClearsTool: boolean;
  hintAfterSetup: (step: number) => boolean;
}

export const FRAME_DEFAULTS: FrameConfig = {
  prefix: 'V1',
  steps: 15,
  firstBackground: 'res/V1_LoadingScreen1.png',
  timers: { names: ['ForSound', 'ForProgress', 'ForProgress1'], at: { x: 1000, y: 1000 }, z: -1 },
  moreGameZ: 35,
  hitAreaZ: -60,
  strokeShift: 'afterLock',
  refuseTouchesAtGameOver: false,
  strokeReset: 'unlessNext',
  setupClearsTool: true,
  hintAfterSetup: () => true,
};

export function frameConfig(overrides: Partial<FrameConfig>): FrameConfig {
  return { ...FRAME_DEFAULTS, ...overrides };
}
