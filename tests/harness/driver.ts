// What the scripted player needs of a running game: touches in design coordinates, time, and what
// the screen shows. Headless it is the game harness; in Chromium, pointer events and the inspect hook.
import type { DisplayState } from '../../shell/inspect';
import type { GameHarness } from './game';

type Maybe<T> = T | Promise<T>;

export interface Driver {
  down(x: number, y: number): Maybe<void>;
  move(x: number, y: number): Maybe<void>;
  up(x: number, y: number): Maybe<void>;
  cancel(x: number, y: number): Maybe<void>;
  /** Lets the game run for this many seconds. */
  advance(seconds: number): Maybe<void>;
  field(name: string, index?: number): Maybe<DisplayState | undefined>;
  value(name: string): Maybe<number | string | boolean | undefined>;
  stepNo(): Maybe<number | undefined>;
  screen(): Maybe<string>;
  /** Called when a step's work is done, just before its Next press (screenshots in Chromium). */
  stepDone?(step: number): Maybe<void>;
}

/** One step of a scripted player: it takes the screen as it finds it and ends once the step has moved on. */
export type StepPlayer = (d: Driver) => Promise<void>;

export function harnessDriver(game: GameHarness): Driver {
  return {
    down: (x, y) => game.touchDown(x, y),
    move: (x, y) => { game.frame(); game.touchMove(x, y); },
    up: (x, y) => game.touchUp(x, y),
    cancel: (x, y) => game.touchCancel(x, y),
    advance: (s) => game.advance(s),
    field: (name, index) => game.field(name, index),
    value: (name) => game.value(name),
    stepNo: () => game.stepNo,
    screen: () => game.screenName,
  };
}
