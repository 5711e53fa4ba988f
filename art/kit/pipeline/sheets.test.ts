/*
 * Checks sheet building from end to end on small generated pictures, and the planning and trimming
 * steps on their own. The end-to-end cases build sheets in a fresh temporary folder; most then
 * read the frame map back from its text form, cut each frame out of the decoded sheet and compare
 * it with the source pixels. An error in trimming, packing, copying or the map's numbers therefore
 * shows up as a pixel difference. Lossless builds are compared byte for byte, the palette build by
 * its mean error. The planning cases need no pixels, only boxes and hues.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { readFrameMap } from '../../../platform/loading/frame_map';
import { EXTRUDE, planSheets, SHEET_MAX, type Trimmed } from './pack';
import { buildSheets, formatFrameMap, type SheetSet } from './sheets';
import { decodeRgba, opaqueBox, type Pixels } from './trim';

/** A picture with a transparent margin around a blotch of colour that changes from pixel to pixel. */
async function picture(width: number, height: number, margin: number, seed: number): Promise<Buffer> {
  const data = Buffer.alloc(width * height * 4);
  for (let y = margin; y < height - margin; y++) {
    // The start shifts by 0, 1 or 2 pixels from row to row, so the left edge is ragged and the
    // trimmed box also holds clear pixels.
    for (let x = margin + (y % 3); x < width - margin; x++) {
      // Alpha runs from 128 to 255, so no drawn pixel counts as transparent and the box ends
      // exactly at the margin.
      data.set([(x * 7 + seed * 40) & 255, (y * 5 + seed * 90) & 255, (x * y + seed) & 255, 128 + ((x + y) & 127)], (y * width + x) * 4);
    }
  }
  return sharp(data, { raw: { width, height, channels: 4 } }).png().toBuffer();
}

/** The picture a page gets back: its frame copied out of the sheet into a transparent canvas of the original size. */
function restore(sheet: Pixels, crop: { x: number; y: number; width: number; height: number; left: number; top: number; fullWidth: number; fullHeight: number }): Buffer {
  // Zero-filled, as `picture` leaves its own margins, so a whole-buffer comparison also holds
  // outside the frame.
  const out = Buffer.alloc(crop.fullWidth * crop.fullHeight * 4);
  for (let y = 0; y < crop.height; y++) {
    // x and y locate the frame on the sheet, left and top its place in the original; mixing the
    // two pairs would still pass for a picture without margins at the sheet's corner.
    const from = ((crop.y + y) * sheet.width + crop.x) * 4;
    sheet.data.copy(out, ((crop.top + y) * crop.fullWidth + crop.left) * 4, from, from + crop.width * 4);
  }
  return out;
}

/** A soft two-way gradient with a fading edge, like the game's skies and glass. */
function gradient(width: number, height: number): Promise<Buffer> {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Alpha climbs 0, 32, 64 and so on, reaching 255 at x = 8. Column 0 is clear and gets trimmed;
    // the rest holds far more than 256 colours, so a palette has to approximate.
    for (let x = 0; x < width; x++) data.set([200 + (x * 50) / width, 180 - (y * 60) / height, 230, Math.min(255, x * 32)], (y * width + x) * 4);
  }
  return sharp(data, { raw: { width, height, channels: 4 } }).png().toBuffer();
}

/**
 * A plan entry without pixels: the box fills the whole picture, as if there were no margin to
 * trim.
 */
const trimmed = (name: string, w: number, h: number, hue = 0): Trimmed => ({ name, box: { left: 0, top: 0, width: w, height: h }, hue, fullWidth: w, fullHeight: h });

describe('sheets', () => {
  it('gives back every picture exactly, losslessly, from trimmed and extruded frames', async () => {
    // buildSheets keeps a cache under its root and deletes entries the current run did not use, so
    // each test gets a root of its own.
    const root = mkdtempSync(join(tmpdir(), 'sheets-'));
    const names = ['Lumo_icon_200x150.png', 'MS_Play.png', 'V1_Cup1.png', 'V1_Empty.png', 'V2_Bowl.png'];
    // V1_Empty is 51x35 with a margin of 50, so nothing is drawn: it covers the wholly transparent
    // picture, which still gets a one-pixel frame.
    const pngs = await Promise.all(names.map((_, i) => picture(30 + i * 7, 20 + i * 5, i === 3 ? 50 : i, i)));
    const sheets = await buildSheets(root, names.map((name, i) => ({ name, png: pngs[i] })), true);
    // What the loading screen shows comes first, then the shell, then each recipe.
    expect(sheets.map((s) => s.plan.file)).toEqual(['sheets/loading.png', 'sheets/shell.png', 'sheets/V1.png', 'sheets/V2.png']);
    const map = readFrameMap(formatFrameMap(sheets));
    for (const [i, name] of names.entries()) {
      // The map lists sheets in the order of the array, so one index serves both.
      const at = map.findIndex((s) => s.frames.has(`res/${name}`));
      const crop = map[at].frames.get(`res/${name}`)!;
      const original = await decodeRgba(pngs[i]);
      expect([crop.fullWidth, crop.fullHeight]).toEqual([original.width, original.height]);
      expect(restore(await decodeRgba(sheets[at].png), crop).equals(original.data)).toBe(true);
    }
    // Trimmed: the margins are not on the sheet.
    expect(map[2].frames.get('res/V1_Cup1.png')).toMatchObject({ left: 2, top: 2, width: 44 - 4, height: 30 - 4 });
  });

  it('puts pictures of a group that trim to the same pixels on one frame, each restored whole', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sheets-'));
    const same = await picture(30, 20, 2, 1);
    // The same pixels with a wider margin: it trims to the same frame and goes back at its own place.
    const inner = await decodeRgba(same), data = Buffer.alloc(40 * 26 * 4);
    // Moves the 30x20 picture to (6, 4) on a 40x26 canvas. Its box goes from left 2, top 2 to left
    // 8, top 6, and stays 26x16 with the same pixels.
    for (let y = 0; y < 20; y++) inner.data.copy(data, ((y + 4) * 40 + 6) * 4, y * 30 * 4, (y + 1) * 30 * 4);
    const wider = await sharp(data, { raw: { width: 40, height: 26, channels: 4 } }).png().toBuffer();
    const pictures = [
      { name: 'V1_A.png', png: same }, { name: 'V1_B.png', png: wider }, { name: 'V1_C.png', png: await picture(30, 20, 2, 2) },
      { name: 'V2_A.png', png: same },
    ];
    // The encoding is not consulted here, since a lossless build bypasses it; what matters is
    // `shareIdentical`, which gives each picture the content hash that frames are shared by.
    const set: SheetSet = { folder: 'sheets-2x', scale: 1, encoding: () => 'flat', shareIdentical: true };
    const sheets = await buildSheets(root, pictures, true, set);
    const map = readFrameMap(formatFrameMap(sheets), 'res/sheets-2x.json');
    const crop = (name: string) => map.flatMap((s) => [...s.frames]).find(([n]) => n === `res/${name}`)![1];
    expect([crop('V1_B.png').x, crop('V1_B.png').y]).toEqual([crop('V1_A.png').x, crop('V1_A.png').y]);
    expect([crop('V1_C.png').x, crop('V1_C.png').y]).not.toEqual([crop('V1_A.png').x, crop('V1_A.png').y]);
    // Another group's copy is on its own sheet: groups are decoded and let go apart.
    expect(map.find((s) => s.frames.has('res/V2_A.png'))!.frames.size).toBe(1);
    for (const p of pictures) {
      const at = map.findIndex((s) => s.frames.has(`res/${p.name}`));
      // A and B read the same sheet pixels but differ in left, top and full size, so each must
      // come back on its own canvas.
      expect(restore(await decodeRgba(sheets[at].png), crop(p.name)).equals((await decodeRgba(p.png)).data), p.name).toBe(true);
    }
  });

  it('repeats each frame\'s edge pixels into its padding', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sheets-'));
    const png = await picture(12, 9, 0, 3);
    const [sheet] = await buildSheets(root, [{ name: 'MS_A.png', png }], true);
    const px = await decodeRgba(sheet.png);
    const [f] = sheet.plan.frames;
    // Packs a pixel's four bytes into one number, so a single comparison covers colour and alpha.
    const at = (x: number, y: number) => px.data.readUInt32BE((y * px.width + x) * 4);
    for (let x = 0; x < f.box.width; x++) {
      // With a 12x9 frame, the padding above repeats row 0, and the row at f.y + 9 repeats row 8.
      expect(at(f.x + x, f.y - EXTRUDE)).toBe(at(f.x + x, f.y));
      expect(at(f.x + x, f.y + f.box.height)).toBe(at(f.x + x, f.y + f.box.height - 1));
    }
    for (let y = 0; y < f.box.height; y++) expect(at(f.x - EXTRUDE, f.y + y)).toBe(at(f.x, f.y + y));
  });

  it('reduces sheets to a palette that stays close to the pictures', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sheets-'));
    const png = await gradient(160, 120);
    const [sheet] = await buildSheets(root, [{ name: 'MS_A.png', png }], false);
    const crop = readFrameMap(formatFrameMap([sheet]))[0].frames.get('res/MS_A.png')!;
    const back = restore(await decodeRgba(sheet.png), crop);
    const original = (await decodeRgba(png)).data;
    // Colour counts as much as it shows: a clear pixel's colour is not seen.
    const premultiplied = (px: Buffer, i: number, c: number) => (c === 3 ? px[i * 4 + 3] : (px[i * 4 + c] * px[i * 4 + 3]) / 255);
    let err = 0;
    for (let i = 0; i < 160 * 120; i++) for (let c = 0; c < 4; c++) err += Math.abs(premultiplied(back, i, c) - premultiplied(original, i, c));
    // The mean over 76,800 samples (160 x 120 pixels, 4 channels), on a scale of 0 to 255.
    expect(err / (160 * 120 * 4)).toBeLessThan(2);
    // Stored as lossless WebP, holding no more colours than a palette.
    expect(sheet.png.toString('latin1', 8, 16)).toBe('WEBPVP8L');
    const colours = new Set<number>();
    // The clear column that restore leaves at x = 0 counts as a colour too.
    for (let i = 0; i < back.length; i += 4) colours.add(back.readUInt32BE(i));
    expect(colours.size).toBeLessThanOrEqual(256);
  });
});

describe('sheet plans', () => {
  it('keeps frames and their extrusion apart and inside the sheet, splitting a big group by hue', () => {
    // One group, too big for one sheet. 37 and 360 share no factor, so the 40 hues all differ, and
    // they do not come in rising order.
    const many = Array.from({ length: 40 }, (_, i) => trimmed(`V1_P${i}.png`, 300 + (i % 5) * 40, 400 - (i % 7) * 30, (i * 37) % 360));
    const plans = planSheets(many);
    expect(plans.length).toBeGreaterThan(1);
    for (const plan of plans) {
      expect(plan.width).toBeLessThanOrEqual(SHEET_MAX);
      // Each frame grown by its padding: neighbours must not write into each other's repeated
      // edges.
      const rings = plan.frames.map((f) => ({ x0: f.x - EXTRUDE, y0: f.y - EXTRUDE, x1: f.x + f.box.width + EXTRUDE, y1: f.y + f.box.height + EXTRUDE }));
      for (const r of rings) expect(r.x0 >= 0 && r.y0 >= 0 && r.x1 <= plan.width && r.y1 <= plan.height).toBe(true);
      for (const [i, a] of rings.entries()) {
        // Two rectangles are apart when one ends before the other begins on either axis; touching
        // is allowed. The slice visits each pair once.
        for (const b of rings.slice(i + 1)) expect(a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0).toBe(true);
      }
    }
    // Hue runs: no two sheets' hue ranges interleave.
    const ranges = plans.map((p) => [Math.min(...p.frames.map((f) => f.hue)), Math.max(...p.frames.map((f) => f.hue))]);
    // Needs the plans in rising hue order: each sheet's highest hue is held against the next one's
    // lowest.
    for (const [i, [, hi]] of ranges.slice(0, -1).entries()) expect(hi).toBeLessThanOrEqual(ranges[i + 1][0]);
    // A picture dropped while splitting would leave fewer than 40 names.
    expect(new Set(plans.flatMap((p) => p.frames.map((f) => f.name))).size).toBe(40);
  });

  it.each([
    ['a wholly transparent picture keeps one pixel', { width: 5, height: 4, set: [] as number[][] }, { left: 0, top: 0, width: 1, height: 1 }],
    ['a single faint pixel', { width: 5, height: 4, set: [[3, 2]] }, { left: 3, top: 2, width: 1, height: 1 }],
    ['corners', { width: 5, height: 4, set: [[1, 0], [4, 3]] }, { left: 1, top: 0, width: 4, height: 4 }],
  ])('trims to the pixels with alpha: %s', (_what, p, box) => {
    const data = Buffer.alloc(p.width * p.height * 4);
    // An alpha of 1 is enough, as only 0 counts as transparent. For the corners, x runs from 1 to
    // 4, hence a width of 4.
    for (const [x, y] of p.set) data[(y * p.width + x) * 4 + 3] = 1;
    expect(opaqueBox({ width: p.width, height: p.height, data })).toEqual(box);
  });
});
