// Lays trimmed pictures out on sheets: the loading screen's own pictures on a small sheet of their
// own, then the shell's, then each recipe's, so that the files the page needs first come first.
// A group that takes several sheets is split by hue where the same number of sheets still holds
// it, so that each sheet's one palette spends its colours on fewer kinds of colour.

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
  /** Hue of the picture's mean colour, in degrees. */
  hue: number;
  fullWidth: number;
  fullHeight: number;
}

export interface Placed extends Trimmed {
  x: number;
  y: number;
}

export interface SheetPlan {
  /** Relative to res/, e.g. "sheets/V1-2.webp". */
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

type Rect = { width: number; height: number; x: number; y: number; data: Trimmed };

/** Largest first packs tightest; names break ties so that a layout never depends on catalogue order. */
function pack(items: Trimmed[]): Placed[][] {
  const packer = new MaxRectsPacker<Rect>(SHEET_MAX, SHEET_MAX, PADDING, { smart: true, pot: false, square: false, allowRotation: false, border: EXTRUDE });
  const sorted = [...items].sort((a, b) => area(b) - area(a) || (a.name < b.name ? -1 : 1));
  for (const p of sorted) packer.add(p.box.width, p.box.height, p);
  return packer.bins.map((bin) => bin.rects.map((r) => ({ ...r.data, x: r.x, y: r.y })));
}

const area = (p: Trimmed): number => p.box.width * p.box.height;

/** The group in hue order, cut into `n` runs of about equal area, each packed alone. */
function packByHue(items: Trimmed[], n: number): Placed[][] | null {
  const byHue = [...items].sort((a, b) => a.hue - b.hue || (a.name < b.name ? -1 : 1));
  const share = byHue.reduce((sum, p) => sum + area(p), 0) / n;
  const runs: Trimmed[][] = [[]];
  let filled = 0;
  for (const p of byHue) {
    if (filled >= share * runs.length && runs.length < n) runs.push([]);
    runs.at(-1)!.push(p);
    filled += area(p);
  }
  const bins = runs.map(pack);
  return bins.every((b) => b.length === 1) ? bins.map((b) => b[0]) : null;
}

export function planSheets(pictures: Trimmed[], extension = 'png'): SheetPlan[] {
  const groups = new Map<string, Trimmed[]>();
  for (const p of pictures) {
    const g = deliveryGroup(p.name);
    groups.set(g, [...groups.get(g) ?? [], p]);
  }
  const plans: SheetPlan[] = [];
  for (const group of [...groups.keys()].sort((a, b) => groupRank(a) - groupRank(b))) {
    const items = groups.get(group)!;
    const plain = pack(items);
    const bins = plain.length > 1 ? packByHue(items, plain.length) ?? plain : plain;
    bins.forEach((frames, i) => {
      plans.push({
        file: `sheets/${group}${bins.length > 1 ? `-${i + 1}` : ''}.${extension}`,
        width: Math.max(...frames.map((f) => f.x + f.box.width)) + EXTRUDE,
        height: Math.max(...frames.map((f) => f.y + f.box.height)) + EXTRUDE,
        frames: frames.sort((a, b) => (a.name < b.name ? -1 : 1)),
      });
    });
  }
  return plans;
}
