// Lays trimmed pictures out on sheets: the loading screen's own pictures on a small sheet of their
// own, then the shell's, then each recipe's, so that the files the page needs first come first.

import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { Box } from './trim';

/** Pictures on show while everything else loads. */
export const LOADING_PICTURES = ['Lumo_icon_200x150.png'];

/** Sheets stay within what every phone browser decodes. */
export const SHEET_MAX = 2048;
/** Each frame is extruded by one pixel, with two clear pixels between extrusions. */
export const EXTRUDE = 1;
const PADDING = 2 * EXTRUDE + 2;

export interface Trimmed {
  name: string;
  box: Box;
  fullWidth: number;
  fullHeight: number;
}

export interface Placed extends Trimmed {
  x: number;
  y: number;
}

export interface SheetPlan {
  /** Relative to res/, e.g. "sheets/V1-2.png". */
  file: string;
  width: number;
  height: number;
  frames: Placed[];
}

/** "loading", "shell", or the recipe prefix ("V1", "V2"...). */
export function deliveryGroup(name: string): string {
  if (LOADING_PICTURES.includes(name)) return 'loading';
  return /^(V\d+)_/.exec(name)?.[1] ?? 'shell';
}

function groupRank(group: string): number {
  if (group === 'loading') return 0;
  if (group === 'shell') return 1;
  return 2 + Number(group.slice(1));
}

export function planSheets(pictures: Trimmed[]): SheetPlan[] {
  const groups = new Map<string, Trimmed[]>();
  for (const p of pictures) {
    const g = deliveryGroup(p.name);
    groups.set(g, [...groups.get(g) ?? [], p]);
  }
  const plans: SheetPlan[] = [];
  for (const group of [...groups.keys()].sort((a, b) => groupRank(a) - groupRank(b))) {
    const packer = new MaxRectsPacker<{ width: number; height: number; x: number; y: number; data: Trimmed }>(
      SHEET_MAX, SHEET_MAX, PADDING, { smart: true, pot: false, square: false, allowRotation: false, border: EXTRUDE });
    // Largest first packs tightest; names break ties so that a layout never depends on catalogue order.
    const items = [...groups.get(group)!].sort((a, b) => b.box.width * b.box.height - a.box.width * a.box.height || (a.name < b.name ? -1 : 1));
    for (const p of items) packer.add(p.box.width, p.box.height, p);
    const bins = packer.bins;
    bins.forEach((bin, i) => {
      const frames = bin.rects.map((r) => ({ ...r.data, x: r.x, y: r.y }));
      plans.push({
        file: `sheets/${group}${bins.length > 1 ? `-${i + 1}` : ''}.png`,
        width: Math.max(...frames.map((f) => f.x + f.box.width)) + EXTRUDE,
        height: Math.max(...frames.map((f) => f.y + f.box.height)) + EXTRUDE,
        frames: frames.sort((a, b) => (a.name < b.name ? -1 : 1)),
      });
    });
  }
  return plans;
}
