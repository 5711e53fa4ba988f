// The popsicle pictures: complete, sized and lined up the way the level places and hit-tests them.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawPicture } from '../../kit/picture';
import { pic, range, raster, seeThroughPixels } from '../picture_checks';
import { hitBox, holds, insideScreen, overlaps, toSvg, type Box, type Pt } from '../../kit/placement';
import { pictures } from './index';
import * as L from './layout';
import { turn } from '../../kit/placement';
import { batter } from './style';

/**
 * Measures the finished pictures against the level's layout in two ways. Bounding boxes built from
 * a picture's size, point and scale answer whether things touch or stay on screen, and rendered
 * pixels answer what is really painted at a point. Layout points have y up and pixels y down, so
 * alphaAt and the scans further down convert between them. The first tests cover the list and the
 * canvases; later ones follow the play areas from fridge to ribbon.
 */
const box = (name: string, at: Pt, sx = 1, sy = sx, anchor?: Pt): Box => hitBox(pic(name).width, pic(name).height, at, sx, sy, anchor);

/** RGBA of a picture at an SVG pixel (transparent outside it). */
const rgba = (name: string, q: Pt): number[] => {
  const r = raster(name), x = Math.floor(q.x), y = Math.floor(q.y);
  // A point off the canvas counts as transparent, so a check for 255 fails there while a check for
  // 0 passes.
  if (x < 0 || y < 0 || x >= r.w || y >= r.h) return [0, 0, 0, 0];
  // Four bytes a pixel, row by row: in a picture 100 wide, pixel (3, 2) starts at (2 * 100 + 3) *
  // 4 = 812.
  const i = (y * r.w + x) * 4;
  return [...r.px.slice(i, i + 4)];
};
const alpha = (name: string, q: Pt): number => rgba(name, q)[3];
/** Alpha of a picture standing at `at` (its centre), at a design point. */
const alphaAt = (name: string, at: Pt, q: Pt): number => alpha(name, toSvg({ w: pic(name).width, h: pic(name).height, at }, q));

const more = () => box('MS_More.png', L.MORE_GAMES_AT);
const next = () => box('MS_Next.png', L.NEXT_AT);

// Named by the level but not counted in the preload list's 198 unless these twelve are added: the
// first mixing stage of colours 2-6, the third mould stage of every colour and the opened oil bottle.
const UNNAMED = [...range(2, 6).map((c) => `V2_Mixture${c}_1.png`), ...range(1, 6).map((c) => `V2_BoxMixture3_${c}.png`), 'V2_BowlThumb4_1.png'];

describe('popsicle picture list', () => {
  it('holds 198 pictures once each, every one a document of its own whole-number size', () => {
    const names = pictures.map((p) => p.name);
    expect(names.length).toBe(198);
    expect(new Set(names).size).toBe(names.length);
    for (const p of pictures) {
      expect(p.name.startsWith('V2_') && Number.isInteger(p.width) && Number.isInteger(p.height), p.name).toBe(true);
      // The SVG's own width and height must match the entry and stand next to each other, in that
      // order, for this pattern to find them.
      expect(drawPicture(p), p.name).toMatch(new RegExp(`^<svg[^>]* width="${p.width}" height="${p.height}"`));
    }
  });

  // Two relative places are tried, as the answer depends on the directory the tests run from. With
  // neither present the next test is skipped, not failed.
  const inventory = ['../shared', '../../shared'].map((d) => `${d}/asset-inventory.json`).find(existsSync) ?? '';
  it.skipIf(!inventory)('is the shared inventory of the level plus the twelve it leaves out', () => {
    const inv = JSON.parse(readFileSync(inventory, 'utf8')) as { files: { name: string }[] };
    const v2 = inv.files.map((f) => f.name).filter((n) => n.startsWith('V2_'));
    expect([...pictures.map((p) => p.name)].sort()).toEqual([...v2, ...UNNAMED].sort());
  });
});

describe('layered pictures share one canvas', () => {
  // Members of a group are laid over or swapped for one another at one point. Since pictures are
  // placed by their centre, a canvas of another size would shift the drawing.
  const groups: Record<string, string[]> = {
    fridge: ['V2_FridgeClose', 'V2_FridgeOpen'],
    bowl: ['V2_Bowl', 'V2_BowlSuger', 'V2_BowlOil', 'V2_BowlUpperPart', ...range(1, 6).map((c) => `V2_BowlColor${c}`),
      ...range(1, 6).flatMap((c) => range(1, 4).map((s) => `V2_Mixture${c}_${s}`))],
    mixer: ['V2_MixtureTool1', 'V2_MixtureTool2', 'V2_MixtureTool2_1'],
    switch: ['V2_MixtureTool4', 'V2_MixtureTool4_1'],
    batter: range(1, 4).flatMap((s) => range(1, 6).map((c) => `V2_BoxMixture${s}_${c}`)),
    freezer: ['V2_Fridge1', 'V2_Fridge2'],
    'cream tub': ['V2_BowlThumb1', 'V2_BowlThumb1_1'], 'sugar jar': ['V2_BowlThumb3', 'V2_BowlThumb3_1'],
    'oil bottle': ['V2_BowlThumb4', 'V2_BowlThumb4_1', 'V2_BowlUse4'], milk: ['V2_BowlThumb2', 'V2_BowlUse2'],
    spoon: ['V2_BowlUse1', 'V2_BowlUse1_1'],
    'colour bottle': range(1, 6).flatMap((c) => [`V2_PanelColorBottle${c}`, `V2_UseColorBottle${c}`]),
  };
  it.each(Object.entries(groups))('%s', (_, members) => {
    // Sizes become text such as 90x120, so equal ones fall together and a single odd member leaves
    // two entries.
    const sizes = new Set(members.map((n) => `${pic(`${n}.png`).width}x${pic(`${n}.png`).height}`));
    expect([...sizes]).toHaveLength(1);
  });

  it('makes the three backgrounds full screen and opaque', () => {
    for (const n of ['V2_LoadingScreen.png', 'V2_Bg1.png', 'V2_Bg2.png']) {
      expect([pic(n).width, pic(n).height], n).toEqual([504, 800]);
      expect(seeThroughPixels(n), n).toBe(0);
    }
  });
});

describe('pickers and targets', () => {
  // Each row holds a title, the names, their points and the buttons to avoid; name i stands at
  // point i, so the two lists must keep the same order. The back arrow is the next arrow mirrored
  // by a negative x scale.
  const rows: [string, string[], Pt[], Box[]][] = [
    ['fridge items', range(1, 9).map((i) => `V2_FridgeItem${i}.png`), L.FRIDGE_ITEMS, []],
    ['outlines by the plate', range(1, 7).map((i) => `V2_FridgeUseItem${i}.png`), L.FRIDGE_USE_ITEMS, []],
    ['colour bottles', range(1, 6).map((i) => `V2_PanelColorBottle${i}.png`), L.COLOUR_BOTTLES, [more(), next()]],
    ['sticks', range(1, 6).map((i) => `V2_ThumbStick${i}.png`), L.STICKS, [more(), next()]],
    ['paint bottles', range(1, 6).map((i) => `V2_ColorBottleThumb${i}.png`), L.PAINT_BOTTLES, [more(), next()]],
    ['ribbons', range(1, 3).map((i) => `V2_RibbinThumb${i}.png`), L.RIBBON_THUMBS.slice(0, 3),
      [more(), next(), box('Common_Next.png', L.RIBBON_ARROWS.back, -L.RIBBON_ARROWS.scale, L.RIBBON_ARROWS.scale), box('Common_Next.png', L.RIBBON_ARROWS.next, L.RIBBON_ARROWS.scale)]],
    ['sticker categories', range(1, 5).map((i) => `V2_StickerThumb${i}.png`), L.CATEGORY_THUMBS, []],
    ['stickers', range(1, 6).map((k) => `V2_StickerThumb3_${k}.png`), L.STICKER_THUMBS, []],
  ];
  it.each(rows)('%s stay apart, inside the screen and off the buttons', (_, names, at, buttons) => {
    const boxes = names.map((n, i) => box(n, at[i]));
    boxes.forEach((b, i) => {
      // Starting at i + 1 tests each pair once: six boxes make 15 comparisons.
      for (let j = i + 1; j < boxes.length; j++) expect(overlaps(b, boxes[j]), `${names[i]} / ${names[j]}`).toBe(false);
      expect(insideScreen(b), names[i]).toBe(true);
      for (const o of buttons) expect(overlaps(b, o), `${names[i]} / button`).toBe(false);
    });
  });

  it('gives what a child picks a box of at least 56 points, 60 where the row leaves room', () => {
    const picks = ['V2_PanelColorBottle1', 'V2_ThumbStick1', 'V2_ColorBottleThumb1', 'V2_RibbinThumb1', 'V2_BowlThumb1', 'V2_BowlThumb2',
      'V2_BowlThumb3', 'V2_BowlThumb4', 'V2_PinkBox1', 'V2_PinkBox2', 'V2_StickerThumb1'];
    for (const n of picks) expect(Math.min(pic(`${n}.png`).width, pic(`${n}.png`).height), n).toBeGreaterThanOrEqual(60);
    for (const i of range(1, 9)) expect(pic(`V2_FridgeItem${i}.png`).width, `item ${i}`).toBeGreaterThanOrEqual(56);
    // The bowl is picked at 0.85 of its size, so its shorter side has to be at least 60 / 0.85,
    // about 71 pixels.
    expect(Math.min(pic('V2_Bowl.png').width, pic('V2_Bowl.png').height) * L.PANEL_BOWL_SCALE).toBeGreaterThanOrEqual(60);
  });

  it('places each fridge item only on its own outline', () => {
    L.FRIDGE_USE_ITEMS.forEach((_, i) => {
      // Collects the outlines whose box contains the middle of outline i. Boxes may overlap, but
      // none may reach another's middle: for the third outline the answer must be [2] alone.
      const hits = L.FRIDGE_USE_ITEMS.map((q, j) => holds(box(`V2_FridgeUseItem${j + 1}.png`, q), L.FRIDGE_USE_ITEMS[i]) ? j : -1).filter((j) => j >= 0);
      expect(hits, `outline ${i + 1}`).toEqual([i]);
    });
  });

  it('keeps the fridge items off the plate and the outlines clear of the fridge shelves', () => {
    const plate = box('V2_Plate.png', L.PLATE_AT);
    L.FRIDGE_ITEMS.forEach((at, i) => expect(overlaps(box(`V2_FridgeItem${i + 1}.png`, at), plate), `item ${i + 1}`).toBe(false));
    for (const at of L.FRIDGE_USE_ITEMS) expect(at.y).toBeLessThan(Math.min(...L.FRIDGE_ITEMS.map((q) => q.y)) - 60);
  });

  it('keeps the cover on screen where it waits, and the mould base under the tap hint', () => {
    expect(insideScreen(box('V2_PinkBox2.png', L.PANEL_COVER_AT))).toBe(true);
    expect(overlaps(box('V2_PinkBox2.png', L.PANEL_COVER_AT), more())).toBe(false);
    expect(overlaps(box('V2_PinkBox2.png', L.PANEL_COVER_AT), box('100x50.png', L.LOGO_AT))).toBe(false);
    expect(holds(box('V2_PinkBox1.png', L.BASE_AT), L.BASE_HINT)).toBe(true);
    expect(overlaps(box('V2_PinkBox1.png', L.BASE_AT), box('V2_ThumbStick1.png', L.STICKS[0]))).toBe(false);
  });

  it('lets the bowl, small on its panel, clear the buttons and pour once over the mould', () => {
    const panel = box('V2_Bowl.png', L.PANEL_BOWL_AT, L.PANEL_BOWL_SCALE);
    expect(insideScreen(panel) && !overlaps(panel, more()) && !overlaps(panel, box('100x50.png', L.LOGO_AT))).toBe(true);
    expect(overlaps(panel, box('V2_PinkBox1.png', L.BASE_AT))).toBe(false);
  });
});

describe('the popsicle body', () => {
  const body = () => box('V2_BoxMixture4_1.png', L.BATTER_AT);
  it('holds every rub point, under the cat picture', () => {
    // Boxes give only a rough answer, since the cat head does not fill its canvas; the pixels at
    // these points are tested further down.
    for (const q of L.RUB_POINTS) {
      expect(holds(body(), q), `${q.x},${q.y}`).toBe(true);
      expect(holds(box('V2_ColorCat1.png', L.CAT_AT), q), `${q.x},${q.y}`).toBe(true);
    }
  });

  it('holds every bite point where the popsicle layer stands for eating, inside the eating area', () => {
    // Bite points are already in screen coordinates, so only the popsicle is moved, by the layer's
    // 50 upwards.
    const eaten = box('V2_BoxMixture4_1.png', { x: L.BATTER_AT.x + L.CANDY_LAYER.x, y: L.BATTER_AT.y + L.CANDY_LAYER.y });
    const area = box('Brush copy.png', L.EAT_AREA.at, L.EAT_AREA.sx, L.EAT_AREA.sy);
    for (const q of L.BITE_POINTS) expect(holds(eaten, q) && holds(area, q), `${q.x},${q.y}`).toBe(true);
  });

  it('lies inside the mould base and under its cover, with the stick running out of it below', () => {
    const base = box('V2_PinkBox1.png', L.BASE_AT), cover = box('V2_PinkBox2.png', L.COVER_AT), b = body();
    expect(b.left >= base.left && b.right <= base.right && b.bottom >= base.bottom && b.top <= base.top).toBe(true);
    expect(b.left >= cover.left && b.right <= cover.right && b.bottom >= cover.bottom && b.top <= cover.top).toBe(true);
    const stick = box('V2_UseStick1.png', L.STICK_AT);
    // The stick must reach more than 30 into the batter's box and stand out more than 60 below it,
    // without passing the lower edge of the base.
    expect(stick.top > b.bottom + 30 && stick.bottom < b.bottom - 60 && stick.bottom >= base.bottom).toBe(true);
  });

  it('keeps the whole travelling mould inside the freezer', () => {
    const f = box('V2_Fridge1.png', L.FREEZER_AT), k = L.IN_FREEZER.scale;
    // Parts have their own rises because each shrinks about its own centre and not about a common
    // one; a single rise for all would pull the layers out of line.
    const parts: [string, Pt, number][] = [['V2_PinkBox1.png', L.BASE_AT, L.IN_FREEZER.base], ['V2_PinkBox2.png', L.COVER_AT, L.IN_FREEZER.cover],
      ['V2_UseStick1.png', L.STICK_AT, L.IN_FREEZER.stick], ['V2_BoxMixture1_1.png', L.BATTER_AT, L.IN_FREEZER.batter]];
    for (const [n, at, up] of parts) {
      const b = box(n, { x: at.x, y: at.y + up }, k);
      expect(b.left > f.left + 20 && b.right < f.right - 20 && b.bottom > f.bottom + 20 && b.top < f.top - 20, n).toBe(true);
    }
    expect(overlaps(f, next()) || overlaps(f, more())).toBe(false);
    const panel = box('V2_FProgressPanel.png', L.PROGRESS_PANEL_AT), bar = box('V2_FProgressData.png', L.PROGRESS_BAR_AT);
    expect(bar.left > panel.left && bar.right < panel.right && bar.bottom > panel.bottom && bar.top < panel.top).toBe(true);
  });

  it('lets the sticker area cover every drop spot of the slid-over popsicle', () => {
    const area = box('Brush copy.png', L.STICKER_AREA.at, L.STICKER_AREA.sx, L.STICKER_AREA.sy);
    const d = L.STICKER_DROP, o = L.CANDY_LAYER_STICKERS;
    // Two opposite corners are enough, as both regions are upright rectangles. With the layer's
    // (60, 50) added, (170, 280) becomes (230, 330) and (350, 430) becomes (410, 480).
    for (const q of [{ x: d.x0, y: d.y0 }, { x: d.x1, y: d.y1 }]) expect(holds(area, { x: q.x + o.x, y: q.y + o.y })).toBe(true);
  });
});

describe('the fridge', () => {
  it('stands every item inside the open fridge, on a shelf, and keeps the fridge behind the platter', () => {
    L.FRIDGE_ITEMS.forEach((q, i) => {
      const b = box(`V2_FridgeItem${i + 1}.png`, q);
      expect(alphaAt('V2_FridgeOpen.png', L.FRIDGE_AT, q), `item ${i + 1}`).toBe(255);
      // a shelf board lies a few points under the item's box: pale blue, not the cream back wall
      const shelf = [...range(0, 10)].map((d) => rgba('V2_FridgeOpen.png', toSvg({ w: pic('V2_FridgeOpen.png').width, h: pic('V2_FridgeOpen.png').height, at: L.FRIDGE_AT }, { x: q.x, y: b.bottom - d })));
      // One match among the eleven samples is enough. Blue has to exceed red by more than 12,
      // which a cream colour, with more red than blue, cannot do.
      expect(shelf.some(([r, , bl]) => bl - r > 12), `shelf under item ${i + 1}`).toBe(true);
    });
    const plateTop = L.PLATE_AT.y + pic('V2_Plate.png').height / 2;
    // Just above the plate the fridge must have ended already; an alpha below 80 leaves room for a
    // faint shadow.
    expect(alphaAt('V2_FridgeOpen.png', L.FRIDGE_AT, { x: 282, y: plateTop + 4 })).toBeLessThan(80);
    expect(alphaAt('V2_FridgeClose.png', L.FRIDGE_AT, L.FRIDGE_TAP.at)).toBe(255);
  });

  it('lets each outline show its own item', () => {
    for (const i of range(1, 7)) {
      const o = raster(`V2_FridgeUseItem${i}.png`), it = raster(`V2_FridgeItem${i}.png`);
      // Centres the item in its outline's canvas: 70 wide against 60 gives an offset of 5. Inside
      // this loop the name it means the item's pixels and hides the test function.
      const [ox, oy] = [(o.w - it.w) / 2, (o.h - it.h) / 2];
      let same = 0, seen = 0;
      for (let y = 4; y < it.h - 4; y += 3) for (let x = 4; x < it.w - 4; x += 3) {
        const a = rgba(`V2_FridgeItem${i}.png`, { x, y });
        // Partly transparent pixels, such as soft edges, take on what lies behind them, so only
        // solid ones are compared.
        if (a[3] < 255) continue;
        seen++;
        const b = rgba(`V2_FridgeUseItem${i}.png`, { x: x + ox, y: y + oy });
        if (a.every((v, k) => Math.abs(v - b[k]) < 3)) same++;
      }
      // If no solid pixel was seen this is 0 / 0, which is not greater than anything, so a blank
      // item fails.
      expect(same / seen, `outline ${i}`).toBeGreaterThan(0.95);
    }
  });
});

/** Topmost opaque pixel of a picture's middle columns, as an offset from its centre (design, y up). */
function neck(name: string): Pt {
  const r = raster(name);
  // Rows go from the top down across the seven middle columns, so the first pixel above half
  // opacity is the tip. It works only for a tool whose neck stands near the middle of its canvas
  // while upright.
  for (let y = 0; y < r.h; y++) for (let x = Math.floor(r.w / 2) - 3; x <= Math.floor(r.w / 2) + 3; x++) {
    // Turns pixel rows into y up: in a picture of 60 x 100 a hit at (30, 6) gives (0, 44).
    if (r.px[(y * r.w + x) * 4 + 3] > 128) return { x: x - r.w / 2, y: r.h / 2 - y };
  }
  throw new Error(`${name} is empty`);
}
const add = (a: Pt, b: Pt): Pt => ({ x: a.x + b.x, y: a.y + b.y });
const dist = (a: Pt, b: Pt) => Math.hypot(a.x - b.x, a.y - b.y);

describe('pours line up', () => {
  it.each([
    ['milk', 'V2_BowlUse2.png', L.POUR_MILK, 'V2_BowlThumb2_2.png', L.CREAM2_STREAM_AT],
    ['colour', 'V2_UseColorBottle4.png', L.POUR_COLOUR, 'V2_ColorDrop4.png', L.COLOUR_STREAM_AT],
  ])('the %s stream starts at the turned neck', (_, tool, pour, stream, at) => {
    // The neck is an offset from the centre, so it is turned first and then added to the tool's
    // point; the other order would swing the tool about the screen's origin.
    const spout = add(pour.at, turn(neck(tool), pour.rot));
    const r = raster(stream);
    let top: Pt | null = null;
    // Searches the full width for the topmost pixel, since a stream need not be centred; the outer
    // condition ends the search once a row has given one.
    for (let y = 0; y < r.h && !top; y++) for (let x = 0; x < r.w; x++) if (r.px[(y * r.w + x) * 4 + 3] > 128) { top = { x: x - r.w / 2 + at.x, y: at.y + r.h / 2 - y }; break; }
    expect(dist(spout, top!)).toBeLessThan(8);
  });

  it('drips the oil from the turned neck', () => {
    const spout = add(L.POUR_OIL.at, turn(neck('V2_BowlUse4.png'), L.POUR_OIL.rot));
    expect(dist(spout, L.OIL_DROP_FROM)).toBeLessThan(8);
  });

  it('lands every pour on the contents, in front of the back and above the front rim', () => {
    const landings: Pt[] = [L.OIL_DROP_TO, { x: L.CREAM2_AT.x, y: L.CREAM2_AT.y + 10 }, { x: L.COLOUR_STREAM_AT.x - 8, y: 332 }, L.BOWL_AT, L.CREAM1_AT];
    for (const q of landings) {
      // A landing point must be solid in the whole bowl and clear in its upper part, or the rim
      // would cover the pour.
      expect(alphaAt('V2_Bowl.png', L.BOWL_AT, q), `${q.x},${q.y}`).toBe(255);
      expect(alphaAt('V2_BowlUpperPart.png', L.BOWL_AT, q), `${q.x},${q.y}`).toBe(0);
    }
    // the milk and colour streams end on the contents, not past the front rim
    for (const [n, at] of [['V2_BowlThumb2_2.png', L.CREAM2_STREAM_AT], ['V2_ColorDrop2.png', L.COLOUR_STREAM_AT]] as const) {
      const r = raster(n);
      let low = 0;
      // There is no early exit: rows run downwards, so the last one stored is the lowest with any
      // paint, however faint.
      for (let y = 0; y < r.h; y++) for (let x = 0; x < r.w; x++) if (r.px[(y * r.w + x) * 4 + 3] > 0) low = y;
      const end = { x: at.x, y: at.y + r.h / 2 - low };
      expect(alphaAt('V2_BowlUpperPart.png', L.BOWL_AT, { x: end.x, y: end.y + 6 }), n).toBe(0);
      expect(end.y, n).toBeGreaterThan(L.BOWL_AT.y - 20);
    }
  });

  it('mixes each colour to its own batter, the first stage the same cream for all', () => {
    const mid = { x: pic('V2_Bowl.png').width / 2 + 30, y: pic('V2_Bowl.png').height / 2 - 8 };
    for (const c of range(1, 6)) {
      const got = rgba(`V2_Mixture${c}_4.png`, mid).slice(0, 3);
      // Reads a #RRGGBB text in pairs: #FF8040 becomes 255, 128, 64.
      const want = [1, 3, 5].map((i) => parseInt(batter(c).slice(i, i + 2), 16));
      expect(got.every((v, i) => Math.abs(v - want[i]) < 40), `colour ${c}: ${got} vs ${want}`).toBe(true);
    }
    expect(drawPicture(pic('V2_Mixture1_1.png'))).not.toBe(drawPicture(pic('V2_Mixture1_2.png')));
  });
});

describe('the mixer', () => {
  it('puts the switch under its tap area, on the column, and the bowl on the base', () => {
    const tap = box('MS_More.png', L.SWITCH_TAP.at, L.SWITCH_TAP.sx);
    const knob = box('V2_MixtureTool4.png', L.SWITCH_AT);
    expect(dist({ x: (tap.left + tap.right) / 2, y: (tap.top + tap.bottom) / 2 }, L.SWITCH_AT)).toBeLessThan(4);
    expect(knob.right - knob.left).toBeGreaterThanOrEqual(tap.right - tap.left);
    for (const n of ['V2_MixtureTool4.png', 'V2_MixtureTool4_1.png']) expect(alphaAt(n, L.SWITCH_AT, L.SWITCH_TAP.at), n).toBe(255);
    // Thirty below the switch's centre the stand must be solid, so the switch sits on the column
    // and not in the air.
    expect(alphaAt('V2_MixtureTool1.png', L.MIXER_AT, { x: L.SWITCH_AT.x, y: L.SWITCH_AT.y - 30 })).toBe(255);
    // the bowl's foot stands on the base plate
    const foot = { x: L.BOWL_MIXER_AT.x, y: L.BOWL_MIXER_AT.y - pic('V2_Bowl.png').height / 2 + 4 };
    // The foot point is 4 above the bowl's lower edge; taking off 8 samples the stand 4 below that
    // edge.
    expect(alphaAt('V2_MixtureTool1.png', L.MIXER_AT, { x: foot.x, y: foot.y - 8 })).toBe(255);
  });

  it('lowers the beater into the bowl over the whisk point, in front of the contents but above the front rim', () => {
    const tip = { x: L.WHISK_AT.x, y: L.WHISK_AT.y - 30 };
    // The beater is drawn at 0.95 opacity, about 242 of 255, so full opacity would be too much to
    // ask.
    expect(alphaAt('V2_MixtureTool2_1.png', L.MIXER_AT, tip)).toBeGreaterThan(200);
    expect(alphaAt('V2_MixtureTool2.png', L.MIXER_AT, tip)).toBe(0);
    expect(alphaAt('V2_BowlUpperPart.png', L.BOWL_MIXER_AT, tip)).toBe(0);
    expect(alphaAt('V2_MixtureTool3.png', L.WHISK_AT, tip)).toBeGreaterThan(0);
    // the mixer tap area lies on the mixer's head
    expect(alphaAt('V2_MixtureTool2.png', L.MIXER_AT, L.MIXER_TAP.at)).toBe(255);
  });
});

/** Design points where a picture standing at `at` is opaque (every `step` pixels). */
function opaque(name: string, at: Pt, step = 3, min = 255): Pt[] {
  const r = raster(name), out: Pt[] = [];
  for (let y = 0; y < r.h; y += step) for (let x = 0; x < r.w; x += step) {
    // The added 0.5 aims at pixel centres, so rounding down later lands on the same pixel. The
    // first pixel of a 100 x 80 picture at (252, 400) gives (202.5, 439.5).
    if (r.px[(y * r.w + x) * 4 + 3] >= min) out.push({ x: at.x - r.w / 2 + x + 0.5, y: at.y + r.h / 2 - y - 0.5 });
  }
  return out;
}

describe('the mould lines up', () => {
  it('hides all of the batter under the cover and sits it in the base, the stick in its groove', () => {
    // One colour is enough, as the batter's outline does not depend on it.
    for (const s of [1, 2]) {
      const pts = opaque(`V2_BoxMixture${s}_3.png`, L.BATTER_AT);
      // Guards the loop below, which would pass without testing anything if the list were empty.
      expect(pts.length).toBeGreaterThan(1000);
      for (const q of pts) {
        expect(alphaAt('V2_PinkBox2.png', L.COVER_AT, q), `cover at ${q.x},${q.y}`).toBe(255);
        expect(alphaAt('V2_PinkBox1.png', L.BASE_AT, q), `base at ${q.x},${q.y}`).toBe(255);
      }
    }
    // the base shows its hollow (darker than the tray) just outside the batter, all round the cat head
    const tray = rgba('V2_PinkBox1.png', { x: 20, y: pic('V2_PinkBox1.png').height / 2 });
    for (const q of [{ x: L.BATTER_AT.x - 114, y: L.BATTER_AT.y }, { x: L.BATTER_AT.x + 114, y: L.BATTER_AT.y }, { x: L.BATTER_AT.x, y: L.BATTER_AT.y - 92 }]) {
      const c = rgba('V2_PinkBox1.png', toSvg({ w: pic('V2_PinkBox1.png').width, h: pic('V2_PinkBox1.png').height, at: L.BASE_AT }, q));
      // Adds the three channels as a simple brightness: with a tray of 600 the hollow must come in
      // under 560.
      expect(c[0] + c[1] + c[2], `hollow at ${q.x},${q.y}`).toBeLessThan(tray[0] + tray[1] + tray[2] - 40);
    }
    // the stick below the batter shows through a slot in the base, whichever of the two is drawn on top
    for (const y of [200, 240, 270]) for (const dx of [-12, 0, 12]) {
      const q = { x: L.STICK_AT.x + dx, y };
      expect(alphaAt('V2_UseStick1.png', L.STICK_AT, q), `stick at ${q.x},${y}`).toBe(255);
      // The slot is cut through the base, so zero is needed here; a dark groove alone would hide
      // the stick when the base is on top.
      expect(alphaAt('V2_PinkBox1.png', L.BASE_AT, q), `slot at ${q.x},${y}`).toBe(0);
    }
    // Ten below the stick's upper end the body must be solid, which hides that end.
    expect(alphaAt('V2_BoxMixture4_1.png', L.BATTER_AT, { x: L.STICK_AT.x, y: L.STICK_AT.y + pic('V2_UseStick1.png').height / 2 - 10 })).toBe(255);
  });

  it('puts every rub point on the frozen body and every bite point on the finished one', () => {
    for (const q of L.RUB_POINTS) expect(alphaAt('V2_BoxMixture2_1.png', L.BATTER_AT, q), `${q.x},${q.y}`).toBe(255);
    const eaten = { x: L.BATTER_AT.x + L.CANDY_LAYER.x, y: L.BATTER_AT.y + L.CANDY_LAYER.y };
    for (const q of L.BITE_POINTS) expect(alphaAt('V2_BoxMixture4_6.png', eaten, q), `${q.x},${q.y}`).toBe(255);
  });

  it('shuts the travelling mould behind the freezer door, inside the frosty compartment', () => {
    const k = L.IN_FREEZER.scale;
    const inside = { x: L.BASE_AT.x, y: L.BASE_AT.y + L.IN_FREEZER.base };
    const b = box('V2_PinkBox1.png', inside, k);
    // These are the corners of the scaled box, which lie outside the tray's rounded corners, so
    // the drawn mould has some room to spare.
    for (const q of [{ x: b.left, y: b.bottom }, { x: b.right, y: b.bottom }, { x: b.left, y: b.top }, { x: b.right, y: b.top }]) {
      expect(alphaAt('V2_Fridge2.png', L.FREEZER_AT, q), `door at ${q.x},${q.y}`).toBe(255);
      const [r, , bl] = rgba('V2_Fridge1.png', toSvg({ w: pic('V2_Fridge1.png').width, h: pic('V2_Fridge1.png').height, at: L.FREEZER_AT }, q));
      expect(bl >= r && r > 200, `compartment at ${q.x},${q.y}`).toBe(true);
    }
    // the icy fill sits inside the thermometer's tube
    const bar = box('V2_FProgressData.png', L.PROGRESS_BAR_AT);
    // Points 3 outside the bar, at its left and its top, have to be solid panel, so the tube
    // surrounds the fill there.
    for (const q of [{ x: bar.left - 3, y: (bar.top + bar.bottom) / 2 }, { x: (bar.left + bar.right) / 2, y: bar.top + 3 }]) {
      expect(alphaAt('V2_FProgressPanel.png', L.PROGRESS_PANEL_AT, q)).toBe(255);
    }
  });
});

describe('the cat pictures', () => {
  it.each(range(1, 6))('cat %i is painted under every rub point and only on the popsicle', (k) => {
    for (const q of L.RUB_POINTS) expect(alphaAt(`V2_ColorCat${k}.png`, L.CAT_AT, q), `${q.x},${q.y}`).toBe(255);
    // A minimum of 1 takes in even the faintest paint, sampled every second pixel, and what is
    // found must lie over solid batter.
    for (const q of opaque(`V2_ColorCat${k}.png`, L.CAT_AT, 2, 1)) expect(alphaAt('V2_BoxMixture2_1.png', L.BATTER_AT, q), `${q.x},${q.y}`).toBe(255);
  });

  it('gives each cat its own look', () => {
    // Joined to text because a set compares arrays by identity and would count six even for equal
    // colours.
    const looks = new Set(range(1, 6).map((k) => rgba(`V2_ColorCat${k}.png`, { x: 30, y: 60 }).join()));
    expect(looks.size).toBe(6);
  });
});

describe('the ribbon', () => {
  it('ties its knot on the popsicle', () => {
    expect(alphaAt('V2_BoxMixture4_1.png', L.BATTER_AT, L.RIBBON_AT)).toBe(255);
    for (const k of range(1, 6)) {
      // The knot is looked for at half the width and 42% down, so a picture 100 high is read at
      // row 42.
      expect(alpha(`V2_RibbinUse${k}.png`, { x: pic(`V2_RibbinUse${k}.png`).width / 2, y: pic(`V2_RibbinUse${k}.png`).height * 0.42 }), `knot ${k}`).toBe(255);
    }
  });
});
