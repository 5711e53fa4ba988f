// Read-only views of the running game for tests and the page's `?inspect` hook.
import { Label, Node, Sprite, heldBitmaps, type Director } from '../platform/index';
import { G, audio } from './globals';

export interface DisplayState {
  opacity: number;
  scaleX: number;
  scaleY: number;
  x: number;
  y: number;
  rotation: number;
  visible: boolean;
  /** Picture path of a sprite, '' for other nodes. */
  texture: string;
  zOrder: number;
  runningActions: number;
  /** Content size: the picture's size for a sprite (0 while its picture is not loaded). */
  width: number;
  height: number;
  /** A label's text. */
  text?: string;
}

export function displayState(node: Node): DisplayState {
  return {
    opacity: node.opacity, scaleX: node.scaleX, scaleY: node.scaleY, x: node.x, y: node.y, rotation: node.rotation,
    visible: node.visible, texture: node instanceof Sprite ? node.texturePath : '', zOrder: node.zOrder,
    runningActions: node.getNumberOfRunningActions(), width: node.width, height: node.height,
    ...(node instanceof Label ? { text: node.text } : {}),
  };
}

/** The name of the screen on show ("LoadingScreen", "MainScreen", "LevelScreen", "V1_IceCreamRoll"...). */
export function runningScreenName(director: Director): string {
  const scene = director.runningScene as (Node & { screenName?: string }) | null;
  return scene?.screenName ?? scene?.name ?? '';
}

/** The screen layer of the running scene (`thiz` once its constructor ran), or the scene itself. */
export function screenLayer(director: Director): Node | null {
  const scene = director.runningScene as (Node & { layer?: Node | null }) | null;
  return scene?.layer ?? scene;
}

/** A named field of the screen layer, or an entry of a list field; undefined when there is none. */
export function fieldState(layer: Node | null, name: string, index?: number): DisplayState | undefined {
  if (!layer) return undefined;
  let value = (layer as unknown as Record<string, unknown>)[name];
  if (index !== undefined) value = Array.isArray(value) ? value[index] : undefined;
  return value instanceof Node ? displayState(value) : undefined;
}

/** A plain (number, text, boolean) field of the screen layer. */
export function fieldValue(layer: Node | null, name: string): number | string | boolean | undefined {
  if (!layer) return undefined;
  const value = (layer as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
}

/** The level's step counter (V1StepNo, V2StepNo, V3StepNo); undefined outside a recipe level. */
export function stepNumber(layer: Node | null): number | undefined {
  if (!layer) return undefined;
  const key = Object.keys(layer).find((k) => /^V\dStepNo$/.test(k)) ?? ('StepNo' in layer ? 'StepNo' : undefined);
  const value = key ? (layer as unknown as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** What the sound engine has let out: its context's state, effects and music tracks really started. */
export interface SoundState { context: string; effects: number; music: number }

function soundState(): SoundState {
  const a = audio() as Partial<{ contextState: string; playedEffects: number; musicStarts: number }>;
  return { context: a.contextState ?? '', effects: a.playedEffects ?? 0, music: a.musicStarts ?? 0 };
}

/** The frozen object the page exposes as `window.sugarplumInspect` with `?inspect` in its address. */
export function inspectHook(director: Director) {
  return Object.freeze({
    screen: () => runningScreenName(director),
    stepNo: () => stepNumber(screenLayer(director)),
    field: (name: string, index?: number) => fieldState(screenLayer(director), name, index),
    value: (name: string) => fieldValue(screenLayer(director), name),
    globals: () => {
      const g = G();
      return { sound: g.sound, isAdPlaying: g.isAdPlaying, CheckGameDisplay: g.CheckGameDisplay, LockData: [...g.LockData], paused: director.isPaused, time: director.time, audio: soundState() };
    },
    /** Count and bytes of the decoded bitmaps the platform holds, by kind (sheets, copies, surfaces, atlases) and in total. */
    bitmaps: () => heldBitmaps(),
  });
}
