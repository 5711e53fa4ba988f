// A paged picker: items shown a page at a time behind a back and a forward arrow. Arrows react only
// at opacity 255 and are dimmed to 150 at the ends of the range; items pop in over 0.3 s.
import { ease, easeBackOut, scaleTo, type Point, type Sprite } from '../platform/index';
import { TapSound } from '../shell/helpers';
import { DIMMED, SHOWN, atRest } from './display';
import { presses } from './finger_box';

export interface Picker {
  /** Item k (0-based) is the group of sprites shown together (a bowl and its tool). */
  items: readonly (readonly Sprite[])[];
  pageSize: number;
  back: Sprite;
  forward: Sprite;
  page: { get(): number; set(n: number): void };
  /** The scale items rest at once popped in; absent, 1. */
  restScale?: number;
}

const restOf = (p: Picker) => p.restScale ?? 1;

export const pageCount = (p: Picker) => Math.ceil(p.items.length / p.pageSize);

export function pageItems(p: Picker, page: number): readonly Sprite[] {
  return p.items.slice((page - 1) * p.pageSize, page * p.pageSize).flat();
}

export function dimArrows(p: Picker): void {
  const page = p.page.get();
  if (page <= 1) p.back.opacity = DIMMED;
  if (page >= pageCount(p)) p.forward.opacity = DIMMED;
}

/** The set-up form: page 1, every item shown at scale 0 and page 1's at their rest scale at once. */
export function resetPicker(p: Picker, withArrows = true): void {
  p.page.set(1);
  for (const s of p.items.flat()) {
    s.opacity = SHOWN;
    s.setScale(0);
  }
  for (const s of pageItems(p, 1)) s.setScale(restOf(p));
  if (!withArrows) return;
  p.back.opacity = SHOWN;
  p.forward.opacity = SHOWN;
  dimArrows(p);
}

function turn(p: Picker, by: number): void {
  p.back.opacity = SHOWN;
  p.forward.opacity = SHOWN;
  TapSound();
  for (const s of p.items.flat()) {
    s.stopAllActions();
    s.setScale(0);
  }
  p.page.set(p.page.get() + by);
  for (const s of pageItems(p, p.page.get())) s.runAction(ease(scaleTo(0.3, restOf(p)), easeBackOut));
  dimArrows(p);
}

/** Back before forward, each in its grown box short of the page's items; returns whether an arrow took the touch. */
export function pagingTap(p: Picker, at: Point): boolean {
  const arrows = [p.back, p.forward].filter((a) => a.opacity === SHOWN);
  const live = [...arrows, ...pageItems(p, p.page.get()).filter((s) => atRest(s, restOf(p)))];
  const pressed = arrows.filter((a) => presses(a, at, live));
  for (const a of pressed) turn(p, a === p.back ? -1 : 1);
  return pressed.length > 0;
}
