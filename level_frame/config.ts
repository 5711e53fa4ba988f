// How one recipe level uses the shared frame: the points where the three levels differ.
import type { Point } from '../platform/index';
import type { RecipeLevel } from './level';

/** When the painting stroke points take the new touch location. */
export type StrokeShift = 'afterLock' | 'beforeLock' | 'none';
/** When a touch end sets the stroke points back to the origin. */
export type StrokeReset = 'unlessNext' | 'always';
export type TimerName = 'ForSound' | 'ForProgress' | 'ForProgress1';

/** How a reveal painting's tip box reaches its check points and how the finished painting ends. */
export interface PaintRule {
  tipScale: number;
  /** 'overlap': a point's box overlaps the tip box; 'centre': the point's centre lies in the tip box. */
  reach: 'overlap' | 'centre';
  /** Played when a point is reached, at most once per `soundEvery` seconds. */
  sound: string;
  soundEvery: number;
  /** The finished painting's particle comes before the tool flies home (else after it). */
  particleFirst: boolean;
  /** The level's field that holds the painting's check points. */
  points: 'CommonDot' | 'RTCompletePoint';
}

export interface FrameConfig {
  /** The recipe's prefix in the names of the frame's fields: "V1" gives V1StepNo, V1SidePanel... */
  prefix: string;
  firstBackground: string;
  /** The pictures the Background takes after the first, in the order the steps show them. */
  backgrounds: readonly string[];
  timers: { names: TimerName[]; at: Point; z: number };
  moreGameZ: number;
  /** z-order of the hidden tap area and tip box. */
  hitAreaZ: number;
  strokeShift: StrokeShift;
  refuseTouchesAtGameOver: boolean;
  strokeReset: StrokeReset;
  setupClearsTool: boolean;
  /** The tip box's own picture, z-order and scale; null shares the tap area's picture and z-order. */
  tipBox: { picture: string; z: number; scale: number } | null;
  painting: PaintRule;
  tapToEatZ: number;
  /** Where the constructor places the bite check points; null parks them until the eating set-up. */
  bitePointsAt: readonly Point[] | null;
  /** Runs once, after step 1's set-up and before the touch listener is registered. */
  afterFirstSetup: (level: RecipeLevel) => void;
}

export const FRAME_DEFAULTS: FrameConfig = {
  prefix: 'V1',
  firstBackground: 'res/V1_LoadingScreen1.png',
  backgrounds: ['res/V1_LoadingScreen2.png', 'res/V1_Bg1.png', 'res/V1_Bg2.png'],
  timers: { names: ['ForSound', 'ForProgress', 'ForProgress1'], at: { x: 1000, y: 1000 }, z: -1 },
  moreGameZ: 35,
  hitAreaZ: -60,
  strokeShift: 'afterLock',
  refuseTouchesAtGameOver: false,
  strokeReset: 'unlessNext',
  setupClearsTool: true,
  tipBox: null,
  painting: { tipScale: 0.5, reach: 'overlap', sound: 'res/Draw.mp3', soundEvery: 0.7, particleFirst: true, points: 'CommonDot' },
  tapToEatZ: 40,
  bitePointsAt: null,
  afterFirstSetup: () => undefined,
};

export function frameConfig(overrides: Partial<FrameConfig>): FrameConfig {
  return { ...FRAME_DEFAULTS, ...overrides };
}
