// Sheets from the rendered pictures: trimmed, packed, extruded, and written in their set's encodings
// (or as truecolour PNG for comparison), each cached under the hash of what it holds.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cutFrame, describeBand, worstBand } from './banding';
import { encodeSheet, SETTINGS, type Encoding } from './encodings';
import { hashText } from './hash';
import { EXTRUDE, planSheets, type Placed, type SheetPlan } from './pack';
import { contentHash, decodeRgba, meanHue, opaqueBox, type Box, type Pixels } from './trim';

/** Bump when composing or encoding changes in a way the inputs do not show. */
const SHEET_VERSION = 'sheets-6';

export type { Encoding };

/** A picture set: its folder under res/, pixels per design point, and each group's encoding. */
export interface SheetSet {
  folder: string;
  scale: number;
  /** The encoding of a sheet of a delivery group at a scale. */
  encoding(group: string, scale: number): Encoding;
  /** Pictures of a group that trim to the same pixels share one frame. */
  shareIdentical?: boolean;
  /** Pictures packed apart from the rest of their group (see planSheets). */
  apart?: (name: string) => boolean;
  /** Pictures whose gradients keep every colour as rendered on a palette sheet (see encodeSheet). */
  smooth?: (name: string) => boolean;
  /** Pictures kept exact and left out of their palette sheet's choice of colours (see encodeSheet). */
  aside?: (name: string) => boolean;
}

export const ONE_X: SheetSet = { folder: 'sheets', scale: 1, encoding: () => 'palette' };

/** A rendered picture for a set's sheets, with the pixels per point it was rendered at. */
export interface SheetPicture { name: string; png: Buffer; scale?: number }

export interface Sheet {
  plan: SheetPlan;
  png: Buffer;
}

/** Copies a frame in and repeats its edge pixels one pixel outwards. */
function blit(sheet: Buffer, width: number, height: number, f: Placed, src: Pixels): void {
  const { left, top, width: w, height: h } = f.box;
  for (let dy = -EXTRUDE; dy < h + EXTRUDE; dy++) {
    const y = f.y + dy;
    if (y < 0 || y >= height) continue;
    const sy = top + Math.min(h - 1, Math.max(0, dy));
    for (let dx = -EXTRUDE; dx < w + EXTRUDE; dx++) {
      const x = f.x + dx;
      if (x < 0 || x >= width) continue;
      const sx = left + Math.min(w - 1, Math.max(0, dx));
      src.data.copy(sheet, (y * width + x) * 4, (sy * src.width + sx) * 4, (sy * src.width + sx) * 4 + 4);
    }
  }
}

/** The sheet's pixels, RGBA, before encoding. */
export function composeSheet(plan: SheetPlan, pixels: Map<string, Pixels>): Buffer {
  const data = Buffer.alloc(plan.width * plan.height * 4);
  for (const f of plan.frames) blit(data, plan.width, plan.height, f, pixels.get(f.name)!);
  return data;
}

/** The sheet boxes of its frames kept exact (or only of those set aside), their extruded edges included. */
export function smoothBoxes(plan: SheetPlan, asideOnly = false): Box[] {
  return plan.frames.filter((f) => (asideOnly ? f.aside : f.smooth || f.aside)).map((f) => ({
    left: f.x - EXTRUDE, top: f.y - EXTRUDE, width: f.box.width + 2 * EXTRUDE, height: f.box.height + 2 * EXTRUDE,
  }));
}

/**
 * The smooth frames of a sheet as encoded keep their gradients: no run of one colour past what
 * banding.ts allows against their lossless render, so that no later change of encoding or quality
 * brings their bands back unseen. Checked as a sheet is made; a cached sheet was checked then.
 */
async function checkBands(plan: SheetPlan, encoded: Buffer, sources: Map<string, Pixels>): Promise<void> {
  const smooth = plan.frames.filter((f) => f.smooth || f.aside);
  if (smooth.length === 0) return;
  const sheet = await decodeRgba(encoded);
  const bands = smooth.flatMap((f) => {
    const band = worstBand(cutFrame(sheet, f), sources.get(f.name)!, f.box);
    return band ? [describeBand(f.name, band)] : [];
  });
  if (bands.length) throw new Error(`${plan.file} bands its gradient pictures:\n  ${bands.join('\n  ')}`);
}

/** Trimmed pictures by name and the set's sheet plans. */
export async function planSet(pictures: SheetPicture[], lossless: boolean, set: SheetSet = ONE_X): Promise<{ pixels: Map<string, Pixels>; plans: SheetPlan[] }> {
  const pixels = new Map<string, Pixels>();
  await Promise.all(pictures.map(async (p) => { pixels.set(p.name, await decodeRgba(p.png)); }));
  const plans = planSheets(pictures.map(({ name, scale }) => {
    const px = pixels.get(name)!;
    const box = opaqueBox(px);
    const content = set.shareIdentical ? contentHash(px, box) : undefined;
    return { name, box, hue: meanHue(px), fullWidth: px.width, fullHeight: px.height, scale, content, smooth: set.smooth?.(name), aside: set.aside?.(name) };
  }), lossless ? 'png' : 'webp', set.folder, set.scale, set.apart);
  return { pixels, plans };
}

export async function buildSheets(root: string, pictures: SheetPicture[], lossless: boolean, set: SheetSet = ONE_X): Promise<Sheet[]> {
  const pngHash = new Map(pictures.map((p) => [p.name, hashText(p.png)]));
  const { pixels, plans } = await planSet(pictures, lossless, set);
  const cacheDir = join(root, '.art-cache', set.scale === 1 ? 'sheets' : `sheets-x${set.scale}`);
  mkdirSync(cacheDir, { recursive: true });
  const used = new Set<string>();
  const sheets = await Promise.all(plans.map(async (plan) => {
    const encoding = lossless ? 'lossless' : set.encoding(plan.group, plan.scale);
    const key = hashText(SHEET_VERSION, JSON.stringify(SETTINGS[encoding]), JSON.stringify(plan),
      ...plan.frames.map((f) => pngHash.get(f.name)!));
    const cached = join(cacheDir, key);
    used.add(key);
    if (existsSync(cached)) return { plan, png: readFileSync(cached) };
    const png = await encodeSheet(composeSheet(plan, pixels), plan.width, plan.height, encoding, smoothBoxes(plan), smoothBoxes(plan, true));
    await checkBands(plan, png, pixels);
    writeFileSync(cached, png);
    return { plan, png };
  }));
  for (const f of readdirSync(cacheDir)) if (!used.has(f)) rmSync(join(cacheDir, f));
  return sheets;
}

/**
 * res/sheets.json, one frame a line: [x, y, w, h, left, top, width, height] in the sheet's pixels;
 * each sheet's bytes for the loading count, its pixels per design point where that is not 1, and
 * its delivery group (the page decodes a group's sheets while a screen of the group is on show).
 * A sheet may name "layers": a picture of it to the picture drawn over it (a backdrop's words at 2x).
 */
export function formatFrameMap(sheets: Sheet[], layers: ReadonlyMap<string, string> = new Map()): string {
  const sheet = ({ plan: s, png }: Sheet) => {
    // A picture's layer drawn over it wherever it is drawn (a backdrop's words at a finer scale).
    const over = s.frames.filter((f) => layers.has(f.name)).map((f) => `${JSON.stringify(f.name)}:${JSON.stringify(layers.get(f.name))}`);
    const layered = over.length ? `, "layers": {${over.join(',')}}` : '';
    // A frame a line, without spaces: the page fetches this before the title.
    const frames = s.frames.map((f) =>
      `${JSON.stringify(f.name)}:[${[f.x, f.y, f.box.width, f.box.height, f.box.left, f.box.top, f.fullWidth, f.fullHeight].join(',')}]`);
    const perPoint = s.scale === 1 ? '' : `, "scale": ${s.scale}`;
    const group = JSON.stringify(s.group);
    return `  {"file": ${JSON.stringify(s.file)}, "bytes": ${png.length}, "size": [${s.width}, ${s.height}]${perPoint}, "group": ${group}${layered}, "frames": {\n${frames.join(',\n')}\n  }}`;
  };
  return `{"sheets": [\n${sheets.map(sheet).join(',\n')}\n]}\n`;
}
