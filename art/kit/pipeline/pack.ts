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
/**
 * The 2x set's sheets may be twice as wide and high (a quarter of the largest canvas an iOS web view
 * allows): the same number of files as the 1x set, so the requests until the title do not grow.
 */
export const SHEET_MAX_2X = 4096;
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
  /** Pixels per design point it was rendered at; 1 when not given. */
  scale?: number;
  /** A hash of its trimmed pixels: pictures of a group with the same one share a frame. */
  content?: string;
  /** Its gradients keep every colour as rendered, whatever its sheet's encoding does to the rest. */
  smooth?: boolean;
  /** Kept exact too, and left out of the choice of its sheet's palette: a layer's colours take no room from the rest. */
  aside?: boolean;
}

export interface Placed extends Trimmed {
  x: number;
  y: number;
}

export interface SheetPlan {
  /** Relative to res/, e.g. "sheets/V1-2.webp" ("sheets-2x/V1-2.webp" in the 2x set). */
  file: string;
  width: number;
  height: number;
  /** Pixels per design point of every frame on it. */
  scale: number;
  /** The delivery group its pictures are decoded and let go with. */
  group: string;
  frames: Placed[];
}

/** "loading", "shell", or the recipe prefix ("V1", "V2"...). */
export function deliveryGroup(name: string): string {
  if (LOADING_PICTURES.includes(name)) return 'loading';
  return /^(V\d+)_/.exec(name)?.[1] ?? 'shell';
}

function groupRank(key: string): number {
  const group = key.split('-')[0];
  if (group === 'loading') return 0;
  if (group === 'shell') return 1;
  return 2 + Number(group.slice(1));
}

type Rect = { width: number; height: number; x: number; y: number; data: Trimmed };

/** Largest first packs tightest; names break ties so that a layout never depends on catalogue order. */
function pack(items: Trimmed[], max: number): Placed[][] {
  const packer = new MaxRectsPacker<Rect>(max, max, PADDING, { smart: true, pot: false, square: false, allowRotation: false, border: EXTRUDE });
  const sorted = [...items].sort((a, b) => area(b) - area(a) || (a.name < b.name ? -1 : 1));
  for (const p of sorted) packer.add(p.box.width, p.box.height, p);
  return packer.bins.map((bin) => bin.rects.map((r) => ({ ...r.data, x: r.x, y: r.y })));
}

const area = (p: Trimmed): number => p.box.width * p.box.height;

/** The group in hue order, cut into `n` runs of about equal area, each packed alone. */
function packByHue(items: Trimmed[], n: number, max: number): Placed[][] | null {
  const byHue = [...items].sort((a, b) => a.hue - b.hue || (a.name < b.name ? -1 : 1));
  const share = byHue.reduce((sum, p) => sum + area(p), 0) / n;
  const runs: Trimmed[][] = [[]];
  let filled = 0;
  for (const p of byHue) {
    if (filled >= share * runs.length && runs.length < n) runs.push([]);
    runs.at(-1)!.push(p);
    filled += area(p);
  }
  const bins = runs.map((run) => pack(run, max));
  return bins.every((b) => b.length === 1) ? bins.map((b) => b[0]) : null;
}

/** The group's pictures with one of each content, and the others by the name of the one kept. */
function distinct(group: Trimmed[]): { items: Trimmed[]; copies: Map<string, Trimmed[]> } {
  const kept = new Map<string, Trimmed>();
  const copies = new Map<string, Trimmed[]>();
  const items: Trimmed[] = [];
  for (const p of [...group].sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const first = p.content === undefined ? undefined : kept.get(p.content);
    if (first) copies.set(first.name, [...copies.get(first.name) ?? [], p]);
    else {
      if (p.content !== undefined) kept.set(p.content, p);
      items.push(p);
    }
  }
  return { items, copies };
}

/** A sheet's frames with each copy on the frame of the picture it repeats. */
function withCopies(frames: Placed[], copies: Map<string, Trimmed[]>): Placed[] {
  return frames.flatMap((f) => [f, ...(copies.get(f.name) ?? []).map((c) => ({ ...c, x: f.x, y: f.y }))]);
}

/**
 * A group that takes several sheets anyway, with its `apart` pictures on sheets of their own after
 * the rest, where that takes no more sheets; null where it would.
 */
function packApart(items: Trimmed[], sheets: number, max: number, apart: (name: string) => boolean): Placed[][] | null {
  const picks = items.filter((p) => apart(p.name));
  if (picks.length === 0 || picks.length === items.length) return null;
  const bins = [...pack(items.filter((p) => !apart(p.name)), max), ...pack(picks, max)];
  return bins.length <= sheets ? bins : null;
}

/**
 * Sheets of a set of `scale` pixels a point; pictures the set keeps at another scale go on sheets
 * of their own ("V1-1x"), since a sheet's frames share one scale. `apart` names pictures that
 * leave memory before the rest of their group (options a player did not pick): where the group
 * takes several sheets they go on their own, so that sheet can be let go as a whole.
 */
export function planSheets(pictures: Trimmed[], extension = 'png', folder = 'sheets', scale = 1, apart?: (name: string) => boolean): SheetPlan[] {
  const groups = new Map<string, Trimmed[]>();
  const scales = new Map<string, number>();
  const bases = new Map<string, string>();
  for (const p of pictures) {
    const own = p.scale ?? 1;
    // The 2x set has more sheets than the 1x set: there the logo rides on the shell's sheet, a request fewer.
    const base = scale !== 1 && deliveryGroup(p.name) === 'loading' ? 'shell' : deliveryGroup(p.name);
    const g = base + (own === scale ? '' : `-${own}x`);
    groups.set(g, [...groups.get(g) ?? [], p]);
    scales.set(g, own);
    bases.set(g, base);
  }
  const plans: SheetPlan[] = [];
  const max = scale === 1 ? SHEET_MAX : SHEET_MAX_2X;
  for (const group of [...groups.keys()].sort((a, b) => groupRank(a) - groupRank(b))) {
    const { items, copies } = distinct(groups.get(group)!);
    const plain = pack(items, max);
    const split = plain.length > 1 ? (apart && packApart(items, plain.length, max, apart)) ?? packByHue(items, plain.length, max) : null;
    const bins = (split ?? plain).map((frames) => withCopies(frames, copies));
    bins.forEach((frames, i) => {
      plans.push({
        file: `${folder}/${group}${bins.length > 1 ? `-${i + 1}` : ''}.${extension}`,
        width: Math.max(...frames.map((f) => f.x + f.box.width)) + EXTRUDE,
        height: Math.max(...frames.map((f) => f.y + f.box.height)) + EXTRUDE,
        scale: scales.get(group)!,
        group: bases.get(group)!,
        frames: frames.sort((a, b) => (a.name < b.name ? -1 : 1)),
      });
    });
  }
  return plans;
}
