// The 2x set's encodings side by side: each sheet's bytes as palette and as lossy WebP (and the 1x
// set's palette sheets of the same group), and crops of outlines, glass, skies and words on a
// checker, the 1x picture enlarged beside the 2x ones. `tsx art/build.ts --review` writes them to review/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { deliveryGroup } from './pack';
import { encodeSheet, type Encoding } from './encodings';
import { cutFrame, worstBand } from './banding';
import { composeSheet, planSet, smoothBoxes, type Sheet, type SheetPicture, type SheetSet } from './sheets';
import type { Pixels } from './trim';

/** Crops to look at: picture, design-point box [x, y, w, h], and what it shows. */
const CROPS: [string, [number, number, number, number], string][] = [
  ['MS_Title.png', [0, 0, 240, 110], 'words'],
  ['Common_TaptoEat.png', [0, 0, 200, 70], 'words on a button'],
  ['LS_Level1.png', [0, 0, 200, 120], 'sky on a card'],
  ['V2_PinkBox1.png', [0, 0, 220, 150], 'soft gradients'],
  ['V3_Finalbulb.png', [0, 0, 200, 180], 'glass highlights'],
  ['V2_FridgeOpen.png', [0, 0, 220, 160], 'glass and outlines'],
  ['V1_IceCreamBowl1.png', [0, 0, 220, 160], 'outlines'],
  ['MS_Play.png', [0, 0, 200, 130], 'outlines and gloss'],
  ['MS_Bg.png', [0, 520, 220, 180], 'a backdrop kept at 1x: sky'],
  ['LS_Level2.png', [0, 0, 400, 180], 'a gradient picture: the can card'],
  ['V1_BlueMachine2.png', [40, 100, 300, 240], 'a gradient picture: the machine plate\'s sheen'],
  ['Lumo_icon_200x150.png', [0, 0, 200, 150], 'a gradient picture: the logo'],
  ['Common_VideoButton.png', [0, 0, 64, 50], 'a gradient picture: the video badge'],
  ['V1_IceCream3_3.png', [0, 0, 344, 300], 'a gradient picture: a flavour strip'],
  ['V1_Bg1.png', [0, 0, 220, 180], 'a backdrop kept at 1x: awning'],
];

/** Why each sheet ships as it does, from the table above and the crops. */
const CHOICE = [
  '## Chosen per sheet', '',
  '- Gradient pictures (the Play button, the level cards, the logos, the video badge, the machine and its plate, the flavour',
  '  strips: `isGradientPicture` in sets.ts): every colour as rendered, inside their sheet (a sheet of their own would be a',
  '  request more before the title, where the page fetches every sheet). No palette of a whole sheet keeps their slow',
  '  sheens (the table above): with 256 colours and no dithering the level cards keep runs of 106 px where the render has 24,',
  '  dithered still 75 where it has 28, and the machine plate 160 where it has 53; a palette of each picture\'s own still',
  '  turns the plate\'s sheen into a disc (131 px where the render has 69). Lossy q70 leaves the plate its rings (224 px)',
  '  and costs V1-2 a third more. Kept exact, they cost the shell sheet 87 kB and the two V1 sheets 151 kB more than their',
  '  palettes alone; the rest of each sheet keeps its palette colours, so the outlined pictures differ from lossless as before.',
  '  The art build measures each of them on its encoded sheet against its lossless render and stops on a band (banding.ts):',
  '  a run of one colour past 3 times the render\'s over that span, and past 24 px, along seven rows and seven columns.',
  '- 2x sheets (shell, V1-1, V1-2, V2, V3), outlined shapes: a palette without dithering of only the colours libimagequant',
  '  needs for a quality target, 10 for the recipes (96 to 172 colours) and 40 for the shell (146), whose glossy buttons',
  '  band at 10. Lossy costs more than the 256-colour palette on every one of them at any quality that keeps outlines,',
  '  words and sparkles crisp (V1-1: 686 kB at q35, 843 at q70, against 648); dithering costs two and a half times the bytes.',
  '  The price is coarser bands in the gradients (a mean difference of 2.6 against 1.0 to 2.0 with 256 colours).',
  '- Backdrops kept at 1x (shell-1x, V1-1x, V2-1x, V3-1x): lossy q70, clear pixels filled first. Soft shapes drawn enlarged:',
  '  no bands and no colour shifts (the reduced palette turns the title backdrop\'s door and walls), a third fewer bytes',
  '  than the dithered palette they had.',
  '- Pictures of a group that trim to the same pixels share one frame (19 of the 2x set\'s 697).',
  '',
  'Packing is not why lossy costs so much: each 2x picture alone as lossy q88 comes to 4.68 MB, packed 4.51 MB. The',
  'lossy codec spends its bytes inside the flat, outlined shapes; what lies under clear pixels (black, a hard edge in',
  'the colour planes) adds 6 to 23 %, which filling them takes back.',
  '',
];

/** The encodings compared, and 'shipped': the set's own, gradient pictures kept exact. */
type Column = Encoding | 'shipped';
/**
 * The order is shared by position with COLUMNS, the table cells and the crops; a new encoding
 * needs its heading at the same index.
 */
const ENCODINGS: Column[] = ['palette', 'flat', 'fewer', 'fewest', 'lossy', 'shipped'];
const COLUMNS = ['2x palette WebP', '2x palette, no dithering', '2x palette, no dithering, colours for quality 40', '2x palette, no dithering, colours for quality 10', '2x lossy WebP q70, clear pixels filled', 'shipped: the set\'s encoding, gradient pictures exact'];

/**
 * Adds an opaque alpha channel where the image has none, since all pixel arithmetic here counts
 * four bytes a pixel.
 */
async function decode(bytes: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/** The region [x, y, w, h] (pixels) of a frame of a decoded sheet, over a grey checker. */
type At = { x: number; y: number; left: number; top: number; width: number; height: number };

/** The region [x, y, w, h] (pixels) of a frame of a decoded sheet, RGBA, clear outside the frame. */
function crop(sheet: Pixels, at: At, box: number[]): Buffer {
  // The box is measured on the full picture, but the sheet holds only its trimmed part, so the
  // trim offset is taken off first. With at.left = 10, output columns 0 to 9 of a box starting at
  // 0 fall left of the frame and keep the zeros of the fresh buffer.
  const [bx, by, bw, bh] = box;
  const out = Buffer.alloc(bw * bh * 4);
  for (let y = 0; y < bh; y++) {
    for (let x = 0; x < bw; x++) {
      const fx = bx + x - at.left, fy = by + y - at.top;
      // Without this test a box reaching past the frame would copy pixels of its neighbours on the
      // sheet.
      if (fx < 0 || fy < 0 || fx >= at.width || fy >= at.height) continue;
      const i = ((at.y + fy) * sheet.width + at.x + fx) * 4;
      sheet.data.copy(out, (y * bw + x) * 4, i, i + 4);
    }
  }
  return out;
}

/** RGBA over a grey checker of 16-pixel squares, RGB. */
function onChecker(rgba: Buffer, width: number): Buffer {
  const out = Buffer.alloc((rgba.length / 4) * 3);
  for (let p = 0; p < rgba.length / 4; p++) {
    const x = p % width, y = Math.floor(p / width);
    // The square's parity picks the grey: pixel (20, 3) lies in square (1, 0) and gets 204, pixel
    // (20, 20) in square (1, 1) gets 153. Where alpha is 0 only that grey remains.
    const a = rgba[p * 4 + 3] / 255, check = ((x >> 4) + (y >> 4)) & 1 ? 204 : 153;
    for (let c = 0; c < 3; c++) out[p * 3 + c] = Math.round(rgba[p * 4 + c] * a + check * (1 - a));
  }
  return out;
}

/** Mean and largest channel difference, premultiplied (as the pixel shows), over the pixels either side covers. */
export function difference(a: Pixels, b: Pixels): { mean: number; max: number } {
  // Both images must have the same size, as one index walks through both. n counts channels, not
  // pixels, so the mean is per channel with alpha as the fourth.
  let sum = 0, max = 0, n = 0;
  // A colour value of 200 at alpha 128 counts as about 100, so a colour shift weighs less the
  // fainter the pixel is.
  const shown = (p: Pixels, i: number, c: number) => (c === 3 ? p.data[i + 3] : (p.data[i + c] * p.data[i + 3]) / 255);
  for (let i = 0; i < a.data.length; i += 4) {
    // Colours under pixels clear on both sides are invisible and may have been filled for the
    // lossy codec; counting these pixels would also dilute the mean.
    if (a.data[i + 3] === 0 && b.data[i + 3] === 0) continue;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs(shown(a, i, c) - shown(b, i, c));
      sum += d; n++;
      if (d > max) max = d;
    }
  }
  return { mean: n ? sum / n : 0, max: Math.round(max) };
}

/**
 * Plans the 2x set afresh, encodes every sheet in each of the compared ways, decodes the result
 * and measures it against the composed pixels. The tables go to encoding.md first; then the
 * decoded sheets are reused for the crops, so nothing is encoded twice.
 */
export async function writeEncodingReview(root: string, oneX: Sheet[], twoX: SheetPicture[], set: SheetSet): Promise<void> {
  const dir = join(root, 'review');
  mkdirSync(dir, { recursive: true });
  // The pixels are each picture's lossless render at full size, by name; the plans say where its
  // trimmed part lies on a sheet.
  const { pixels, plans } = await planSet(twoX, false, set);
  const rows: string[] = [];
  // Picture name to its sheet in each encoding. Frames of one sheet share the same inner map, so a
  // decoded sheet is held once.
  const decoded = new Map<string, Map<Column, Pixels>>();
  const gradientRows: string[] = [];
  for (const plan of plans) {
    const raw = composeSheet(plan, pixels);
    const source = { width: plan.width, height: plan.height, data: raw };
    const cells: string[] = [];
    const byEncoding = new Map<Column, Pixels>();
    const shipped = set.encoding(plan.group, plan.scale);
    for (const e of ENCODINGS) {
      // Only the shipped column passes the boxes of the gradient pictures, which keep their exact
      // colours. The other columns put the whole sheet through one encoding, to show what it does
      // to those pictures too.
      const bytes = e === 'shipped' ? await encodeSheet(raw, plan.width, plan.height, shipped, smoothBoxes(plan), smoothBoxes(plan, true)) : await encodeSheet(raw, plan.width, plan.height, e);
      const back = await decode(bytes);
      byEncoding.set(e, back);
      const d = difference(source, back);
      cells.push(`${(bytes.length / 1e3).toFixed(0)} kB (mean ${d.mean.toFixed(2)}, max ${d.max})`);
    }
    for (const f of plan.frames) decoded.set(f.name, byEncoding);
    for (const f of plan.frames.filter((g) => g.smooth)) {
      // The frame is put back at its place in a picture of full size, because worstBand reads both
      // images at the same coordinates. A run of 106 px where the render has 24 is shown as "106
      // (24)".
      const runs = ENCODINGS.map((e) => worstBand(cutFrame(byEncoding.get(e)!, f), pixels.get(f.name)!, f.box)).map((b) => (b ? `${b.length} (${b.lossless})` : 'none'));
      gradientRows.push(`| ${f.name} | ${plan.file} | ${runs.join(' | ')} |`);
    }
    rows.push(`| ${plan.file} | ${plan.width} x ${plan.height} | ${cells.join(' | ')} | ${set.encoding(plan.group, plan.scale)} |`);
  }
  // Adds up the 1x sheets of each delivery group. The first frame's name stands for the whole
  // sheet, which relies on a sheet holding pictures of one group only.
  const groups = new Map<string, number>();
  for (const s of oneX) {
    const g = deliveryGroup(s.plan.frames[0].name);
    groups.set(g, (groups.get(g) ?? 0) + s.png.length);
  }
  const oneXRows = [...groups].map(([g, bytes]) => `| ${g} | ${(bytes / 1e3).toFixed(0)} kB |`);
  // The separator rows must match the headings: the six encodings plus sheet, pixels and shipped
  // make nine columns in the first table, and plus picture and sheet eight in the band table.
  writeFileSync(join(dir, 'encoding.md'), [
    '# 2x sheets: bytes by encoding (difference from the lossless sheet, premultiplied, 0-255 a channel)', '',
    `| sheet | pixels | ${COLUMNS.join(' | ')} | shipped |`, `|${'---|'.repeat(COLUMNS.length + 3)}`, ...rows, '',
    '| group | 1x palette WebP |', '|---|---|', ...oneXRows, '',
    '## Gradient pictures: the worst band by encoding', '',
    'A run of one colour along the measured lines past what is allowed, in px (the lossless render\'s longest run over it); none where every run keeps within it.', '',
    `| picture | sheet | ${COLUMNS.join(' | ')} |`, `|${'---|'.repeat(COLUMNS.length + 2)}`, ...gradientRows, '',
    `Crops: encoding-*.png, left to right: 1x palette enlarged, ${COLUMNS.join(', ')}, lossless; each as a 2x screen shows it (a backdrop's 1x pixels enlarged).`, '',
    ...CHOICE,
  ].join('\n'));
  await writeCrops(dir, oneX, plans, pixels, decoded);
}

/**
 * The part of a planned frame the crops need: x and y are its place on the sheet, box its place
 * within the full picture.
 */
type Frame = { name: string; x: number; y: number; box: { left: number; top: number; width: number; height: number } };
/**
 * Flattens the two places into one record; the box's left and top become the trim offset that crop
 * subtracts.
 */
const atOf = (f: Frame): At => ({ x: f.x, y: f.y, ...f.box });

/** A crop of a frame at `scale` pixels a point, as a 2x screen shows it: enlarged with smoothing to 2x. */
async function atTwoX(pixels: Pixels, at: At, box: number[], scale: number): Promise<Buffer> {
  // Boxes are in design points. For a box of 240 x 110, scale 2 cuts 480 x 220 pixels and returns
  // them as they are, while scale 1 cuts 240 x 110 and enlarges it to the same 480 x 220, so that
  // all columns line up.
  const own = box.map((v) => v * scale);
  const cut = crop(pixels, at, own);
  if (scale === 2) return cut;
  return sharp(cut, { raw: { width: own[2], height: own[3], channels: 4 } }).resize(box[2] * 2, box[3] * 2, { kernel: 'cubic' }).raw().toBuffer();
}

/**
 * Writes one PNG for each entry of CROPS, with the same region in every version side by side.
 */
async function writeCrops(dir: string, oneX: Sheet[], plans: { scale: number; frames: Frame[] }[],
  source: Map<string, Pixels>, decoded: Map<string, Map<Column, Pixels>>): Promise<void> {
  // Several crops can come from one 1x sheet, so each sheet is decoded once and kept.
  const oneXDecoded = new Map<Sheet, Pixels>();
  for (const [name, box, what] of CROPS) {
    const plan = plans.find((p) => p.frames.some((f) => f.name === name));
    const sheet1 = oneX.find((s) => s.plan.frames.some((f) => f.name === name));
    // A picture has to be on a sheet of both sets to be compared; otherwise its crop is passed
    // over without a message.
    if (!plan || !sheet1) continue;
    const frame = plan.frames.find((f) => f.name === name)!;
    const frame1 = sheet1.plan.frames.find((f) => f.name === name)!;
    if (!oneXDecoded.has(sheet1)) oneXDecoded.set(sheet1, await decode(sheet1.png));
    // The size of every column in 2x pixels, whatever scale its source has.
    const px = box.map((v) => v * 2);
    const pic = source.get(name)!;
    // Treats the lossless picture as a sheet with one untrimmed frame at its origin, so it goes
    // through the same cropping as the encoded ones.
    const whole = { x: 0, y: 0, left: 0, top: 0, width: pic.width, height: pic.height };
    // Promise.all keeps this order whichever finishes first, and it is the left-to-right order
    // encoding.md describes: 1x, the encodings, lossless. The lookups in `decoded` cannot miss, as
    // it was filled for every frame of every plan.
    const columns = (await Promise.all([
      atTwoX(oneXDecoded.get(sheet1)!, atOf(frame1), box, 1),
      ...ENCODINGS.map((e) => atTwoX(decoded.get(name)!.get(e)!, atOf(frame), box, plan.scale)),
      atTwoX(pic, whole, box, plan.scale),
    ])).map((c) => onChecker(c, px[2]));
    const gap = 8, w = px[2], h = px[3];
    const composite = columns.map((input, i) => ({ input, raw: { width: w, height: h, channels: 3 as const }, left: i * (w + gap), top: 0 }));
    // One gap fewer than columns: eight columns of 480 px with gaps of 8 make 8 * 488 - 8 = 3896
    // px.
    await sharp({ create: { width: columns.length * (w + gap) - gap, height: h, channels: 3, background: '#ffffff' } })
      .composite(composite).png().toFile(join(dir, `encoding-${name.replace(/\.png$/, '')}.png`));
    console.log(`review: ${name} (${what})`);
  }
}
