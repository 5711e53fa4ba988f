// The frame map (res/sheets.json): which sheet carries each picture, where, and how it was trimmed.
//
// {"sheets": [{"file": "sheets/shell.png", "bytes": 1234, "group": "shell", "scale": 2,
//   "frames": {"MS_Play.png": [x, y, w, h, left, top, width, height]}}]}
// A frame is the trimmed rectangle (x, y, w, h) in the sheet; it goes back at (left, top) into a
// transparent picture of the original width and height. All of these are the sheet's pixels, `scale`
// of them a design point (1 when not given). Names are relative to the map's folder. A sheet's
// group is decoded and let go together (a screen's pictures); a sheet of no group is always decoded.
// A sheet's "layers" ({"V1_LoadingScreen1.png": "V1_LoadingScreen1.words.png"}) name, for a picture
// of it, a picture of another sheet of its group drawn over it wherever it is drawn (words kept
// sharp over a backdrop of fewer pixels); the picture keeps its own size.

import { TWO_X_ABOVE } from './tuning';

/** Where a picture sits in its sheet, and the original picture it restores. */
export interface PictureCrop {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
  fullWidth: number;
  fullHeight: number;
}

export interface SheetFrames {
  /** Game path of the sheet ("res/sheets/shell.png"). */
  path: string;
  /** Its file size, to count its pictures as its bytes arrive; 0 when the map does not say. */
  bytes: number;
  /** Game path of each picture ("res/MS_Play.png") and its crop. */
  frames: Map<string, PictureCrop>;
  /** Sheet pixels per design point. */
  scale: number;
  /** Pictures decoded and let go together; '' for always. */
  group: string;
  /** Game path of a picture of this sheet to the game path of the layer drawn over it. */
  layers?: Map<string, string>;
}

export const FRAME_MAP_PATH = 'res/sheets.json';
/** The frame map of the 2x picture set. */
export const FRAME_MAP_2X_PATH = 'res/sheets-2x.json';

/** The frame map of the picture set for a density (device pixels per design point's CSS pixel). */
export function frameMapFor(density: number): string {
  return density > TWO_X_ABOVE ? FRAME_MAP_2X_PATH : FRAME_MAP_PATH;
}

function folderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash + 1);
}

const safeName = (name: unknown): name is string => typeof name === 'string' && !name.split('/').some((s) => s === '..' || s === '');

/** The sheet's layers whose picture it carries; names that climb out of the map's folder are dropped. */
function layersOf(entry: unknown, folder: string, frames: Map<string, PictureCrop>): Map<string, string> | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const layers = new Map<string, string>();
  for (const [name, layer] of Object.entries(entry)) if (safeName(layer) && frames.has(folder + name)) layers.set(folder + name, folder + layer);
  return layers.size ? layers : undefined;
}

function cropOf(entry: unknown): PictureCrop | null {
  if (!Array.isArray(entry) || entry.length !== 8) return null;
  if (!entry.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0)) return null;
  const [x, y, width, height, left, top, fullWidth, fullHeight] = entry as number[];
  if (left + width > fullWidth || top + height > fullHeight) return null;
  return { x, y, width, height, left, top, fullWidth, fullHeight };
}

/**
 * The sheets of a map's text, in their order. A malformed map gives no sheets (every picture then
 * loads as its own file); a malformed frame, or a sheet path that climbs out of the map's folder,
 * drops only that frame or sheet.
 */
export function readFrameMap(text: string, mapPath = FRAME_MAP_PATH): SheetFrames[] {
  let data: unknown;
  try { data = JSON.parse(text); } catch { return []; }
  const sheets = (data as { sheets?: unknown } | null)?.sheets;
  if (!Array.isArray(sheets)) return [];
  const folder = folderOf(mapPath);
  const out: SheetFrames[] = [];
  for (const sheet of sheets as { file?: unknown; bytes?: unknown; frames?: unknown; scale?: unknown; group?: unknown; layers?: unknown }[]) {
    if (!safeName(sheet?.file)) continue;
    if (typeof sheet.frames !== 'object' || sheet.frames === null) continue;
    const frames = new Map<string, PictureCrop>();
    for (const [name, entry] of Object.entries(sheet.frames)) {
      const crop = cropOf(entry);
      if (crop) frames.set(folder + name, crop);
    }
    const bytes = typeof sheet.bytes === 'number' && sheet.bytes > 0 ? sheet.bytes : 0;
    const scale = typeof sheet.scale === 'number' && sheet.scale > 0 ? sheet.scale : 1;
    const group = typeof sheet.group === 'string' ? sheet.group : '';
    const layers = layersOf(sheet.layers, folder, frames);
    out.push({ path: folder + sheet.file, bytes, frames, scale, group, ...(layers ? { layers } : {}) });
  }
  return out;
}
