// Sheets from the rendered pictures: trimmed, packed, extruded, reduced to a palette and written as
// lossless WebP (or as truecolour PNG for comparison), each cached under the hash of what it holds.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { hashText } from './hash';
import { EXTRUDE, planSheets, type Placed, type SheetPlan } from './pack';
import { decodeRgba, meanHue, opaqueBox, type Pixels } from './trim';

/**
 * libimagequant through sharp: 256 colours a sheet and full-strength dithering, chosen by looking at
 * the gradients and glass side by side with the lossless sheets (weaker dithering bands the glass).
 * The quantised pixels are then stored as lossless WebP, exactly as the palette PNG would hold them
 * but a fifth smaller (its colour-index transform packs them better than deflate does).
 */
export const PALETTE = { palette: true, colours: 256, dither: 1, effort: 10, compressionLevel: 9 } as const;
const PACKED = { lossless: true, exact: true, effort: 6 } as const;
const LOSSLESS = { compressionLevel: 9, adaptiveFiltering: true } as const;
/** Bump when composing or encoding changes in a way the inputs do not show. */
const SHEET_VERSION = 'sheets-3';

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

async function encode(plan: SheetPlan, pixels: Map<string, Pixels>, lossless: boolean): Promise<Buffer> {
  const data = Buffer.alloc(plan.width * plan.height * 4);
  for (const f of plan.frames) blit(data, plan.width, plan.height, f, pixels.get(f.name)!);
  const image = sharp(data, { raw: { width: plan.width, height: plan.height, channels: 4 } });
  if (lossless) return image.png(LOSSLESS).toBuffer();
  return sharp(await image.png(PALETTE).toBuffer()).webp(PACKED).toBuffer();
}

export async function buildSheets(root: string, pictures: { name: string; png: Buffer }[], lossless: boolean): Promise<Sheet[]> {
  const pixels = new Map<string, Pixels>();
  const pngHash = new Map<string, string>();
  await Promise.all(pictures.map(async (p) => {
    pixels.set(p.name, await decodeRgba(p.png));
    pngHash.set(p.name, hashText(p.png));
  }));
  const plans = planSheets(pictures.map(({ name }) => {
    const px = pixels.get(name)!;
    return { name, box: opaqueBox(px), hue: meanHue(px), fullWidth: px.width, fullHeight: px.height };
  }), lossless ? 'png' : 'webp');
  const cacheDir = join(root, '.art-cache', 'sheets');
  mkdirSync(cacheDir, { recursive: true });
  const used = new Set<string>();
  const sheets = await Promise.all(plans.map(async (plan) => {
    const key = hashText(SHEET_VERSION, JSON.stringify(lossless ? LOSSLESS : [PALETTE, PACKED]), JSON.stringify(plan),
      ...plan.frames.map((f) => pngHash.get(f.name)!));
    const cached = join(cacheDir, key);
    used.add(key);
    if (existsSync(cached)) return { plan, png: readFileSync(cached) };
    const png = await encode(plan, pixels, lossless);
    writeFileSync(cached, png);
    return { plan, png };
  }));
  for (const f of readdirSync(cacheDir)) if (!used.has(f)) rmSync(join(cacheDir, f));
  return sheets;
}

/** res/sheets.json, one frame a line: [x, y, w, h, left, top, width, height]; each sheet's bytes for the loading count. */
export function formatFrameMap(sheets: Sheet[]): string {
  const sheet = ({ plan: s, png }: Sheet) => {
    const frames = s.frames.map((f) =>
      `    ${JSON.stringify(f.name)}: [${[f.x, f.y, f.box.width, f.box.height, f.box.left, f.box.top, f.fullWidth, f.fullHeight].join(', ')}]`);
    return `  {"file": ${JSON.stringify(s.file)}, "bytes": ${png.length}, "size": [${s.width}, ${s.height}], "frames": {\n${frames.join(',\n')}\n  }}`;
  };
  return `{"sheets": [\n${sheets.map(sheet).join(',\n')}\n]}\n`;
}
