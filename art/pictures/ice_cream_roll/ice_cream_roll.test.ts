// The ice-cream roll pictures: complete, sized and lined up the way the level places and hit-tests them.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawPicture } from '../../kit/picture';
import { pic, range, raster, seeThroughPixels } from '../picture_checks';
import { pictures } from './index';
import * as G from './geometry';

/**
 * The size comes from the catalogue picture itself, not from the constants in geometry, so a
 * picture drawn at another size shifts each check that uses this box.
 */
const box = (name: string, at: G.Pt, s = 1) => G.hitBox(pic(name).width, pic(name).height, at, s);

/** Alpha of a picture at an SVG pixel. */
const alpha = (name: string, p: G.Pt): number => {
  // The pixel buffer is row by row with four bytes a pixel, so the alpha of pixel (x, y) is byte
  // (y * w + x) * 4 + 3.
  const r = raster(name);
  const x = Math.floor(p.x), y = Math.floor(p.y);
  // A point off the canvas counts as clear. Without the x test, x = w would silently read the
  // first pixel of the next row.
  return x < 0 || y < 0 || x >= r.w || y >= r.h ? 0 : r.px[(y * r.w + x) * 4 + 3];
};

// The recipe's file families, as the level names them.
const EXPECTED = [
  'V1_LoadingScreen1', 'V1_LoadingScreen2', 'V1_Bg1', 'V1_Bg2', 'V1_BlueMachine1', 'V1_BlueMachine2',
  ...range(1, 4).map((k) => `V1_BlueMachine3_${k}`),
  ...range(1, 6).flatMap((f) => range(1, 5).map((s) => `V1_IceCream${f}_${s}`)),
  ...range(1, 4).map((k) => `V1_WhiteLine${k}`),
  ...range(1, 6).flatMap((f) => [`V1_IceCreamBowl${f}`, `V1_IceCreamDraw${f}`]),
  ...range(1, 12).flatMap((p) => [`V1_PatternBottle${p}`, `V1_Pattern${p}`, ...range(1, 5).map((s) => `V1_Pattern${p}_${s}`)]),
  'V1_ICRollingTool', ...range(1, 6).flatMap((f) => [`V1_ICRoll${f}`, `V1_IceCreamRoll${f}`]),
  'V1_Panel', ...range(1, 12).flatMap((c) => [`V1_PanelCup${c}`, `V1_UseCup${c}_1`, `V1_UseCup${c}_2`]),
  ...range(1, 5).flatMap((t) => [`V1_Jar${t}`, `V1_Jar${t}_1`, `V1_JarMoveItem${t}`, `V1_JarApplyItem${t}`]),
  ...range(1, 6).flatMap((c) => [`V1_PanelSpray${c}`, `V1_IceCream${c}`, `V1_UseStick${c}`]),
  'V1_SidePanel', 'V1_SidePanelDone', ...range(1, 5).flatMap((c) => [`V1_StickerThumb${c}`, ...range(1, 6).map((k) => `V1_StickerThumb${c}_${k}`)]),
].map((n) => `${n}.png`);

// The list is checked against names built here from the level's numbering, so a picture added to
// or dropped from a family must be changed in EXPECTED and in the count below as well.
describe('ice-cream roll picture list', () => {
  it('holds every file of the recipe exactly once and nothing else', () => {
    const names = pictures.map((p) => p.name);
    // The 265 adds up as 10 title, background and machine files, 34 strips and border lines, 12
    // bowls and ladles, 84 bottles and patterns, 13 tool and roll files, 37 for shelf and cups, 20
    // for jars, 18 for sprays, creams and sticks, and 37 for the sticker panel.
    expect(names.length).toBe(265);
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted as copies, because sort works in place and catalogue order does not
    // matter here.
    expect([...names].sort()).toEqual([...EXPECTED].sort());
  });

  // The path is relative to the directory the tests are run from; where the inventory is not found
  // the test is skipped rather than failed.
  const inventory = '../shared/asset-inventory.json';
  it.skipIf(!existsSync(inventory))('matches the shared asset inventory', () => {
    const inv = JSON.parse(readFileSync(inventory, 'utf8')) as { files: { name: string }[] };
    // The inventory may list other recipes too, so only names with this recipe's prefix are
    // compared.
    const v1 = inv.files.map((f) => f.name).filter((n) => n.startsWith('V1_'));
    expect([...pictures.map((p) => p.name)].sort()).toEqual([...v1].sort());
  });

  it('draws whole-number canvases, each an SVG document of its own size', () => {
    for (const p of pictures) {
      expect(Number.isInteger(p.width) && Number.isInteger(p.height), p.name).toBe(true);
      // The pattern wants width directly followed by height inside the opening svg tag, so a
      // change in the attribute order of drawPicture fails here even if the sizes are right.
      expect(drawPicture(p), p.name).toMatch(new RegExp(`^<svg[^>]* width="${p.width}" height="${p.height}"`));
    }
  });

  it('makes backgrounds and title cards 504 x 800 and opaque', () => {
    for (const n of ['V1_Bg1.png', 'V1_Bg2.png', 'V1_LoadingScreen1.png', 'V1_LoadingScreen2.png']) {
      expect([pic(n).width, pic(n).height], n).toEqual([504, 800]);
      expect(seeThroughPixels(n), n).toBe(0);
    }
  });
});

describe('layered pictures share one canvas', () => {
  // Members of a group are stacked at one position. If one canvas had another size, its content
  // would slide against the layers below it.
  const groups: Record<string, string[]> = {
    plate: [...range(1, 6).flatMap((f) => range(1, 5).map((s) => `V1_IceCream${f}_${s}`)), ...range(1, 4).map((k) => `V1_WhiteLine${k}`),
      ...range(1, 12).flatMap((p) => [`V1_Pattern${p}`, ...range(1, 5).map((s) => `V1_Pattern${p}_${s}`)])],
    machine: ['V1_BlueMachine1', 'V1_BlueMachine2', ...range(1, 4).map((k) => `V1_BlueMachine3_${k}`)],
    cup: range(1, 12).flatMap((c) => [`V1_UseCup${c}_1`, `V1_UseCup${c}_2`]),
    ...Object.fromEntries(range(1, 5).map((t) => [`jar${t}`, [`V1_Jar${t}`, `V1_Jar${t}_1`]])),
  };
  it.each(Object.entries(groups))('%s', (_, members) => {
    // Sizes become text such as 344x300 because a Set compares objects by identity; as text, equal
    // sizes collapse into one entry.
    const sizes = new Set(members.map((n) => `${pic(`${n}.png`).width}x${pic(`${n}.png`).height}`));
    expect([...sizes]).toHaveLength(1);
  });

  it('puts the machine lamps at its centre (their parent point) and the strips on its plate', () => {
    expect([G.MACHINE.w / 2, G.MACHINE.h / 2]).toEqual([194, 227]);
    const plate = G.hitBox(G.PLATE.w, G.PLATE.h, G.PLATE.at);
    const machine = box('V1_BlueMachine2.png', G.MACHINE_HOME);
    expect(plate.left >= machine.left && plate.right <= machine.right && plate.bottom >= machine.bottom && plate.top <= machine.top).toBe(true);
    // All four corners of each strip must fall on fully opaque machine pixels, with the machine at
    // its home position rather than at its step-3 spot.
    for (const s of G.STRIPS) for (const p of [{ x: s.left, y: s.top }, { x: s.right, y: s.bottom }, { x: s.left, y: s.bottom }, { x: s.right, y: s.top }]) {
      expect(alpha('V1_BlueMachine2.png', G.toSvg(G.MACHINE, p)), 'strip corner on the machine').toBe(255);
    }
  });

  it('draws the switch under the tap area when the machine stands at its step-3 spot', () => {
    // The switch is tapped while the machine stands at the step-3 spot, so the design point has to
    // be converted with the canvas moved there; with the home position it would land elsewhere on
    // the picture.
    const at3 = { ...G.MACHINE, at: G.MACHINE_STEP3 };
    // The tap area is the box of MS_More.png at half size, and the drawn button, 50 across, must
    // be at least as wide.
    const tap = G.hitBox(pic('MS_More.png').width, pic('MS_More.png').height, G.SWITCH_TAP, 0.5);
    expect(G.SWITCH_R * 2).toBeGreaterThanOrEqual(tap.right - tap.left);
    const centre = G.toSvg(at3, G.SWITCH_TAP);
    const r = raster('V1_BlueMachine1.png');
    // The sample lies 12 left of and 8 below the switch centre, about 14.4 away. That is just
    // outside the white power sign, whose stroke reaches 14.25, and well inside the button's
    // radius of 25, so it reads the button colour.
    const i = (Math.floor(centre.y + 8) * r.w + Math.floor(centre.x - 12)) * 4;
    // the off switch is pink, the cabinet blue: red channel well above blue
    expect(r.px[i]).toBeGreaterThan(r.px[i + 2] + 40);
  });
});

describe('strips, rolls and patterns on the plate', () => {
  it.each(range(1, 5))('strip %i holds its target, sits just under its roll start and is as long as the slide', (s) => {
    // Strips are numbered from 1 in file names but stored from 0, hence s - 1 throughout.
    const b = G.STRIPS[s - 1], t = G.STRIP_TARGETS[s - 1], r = G.ROLL_STARTS[s - 1];
    expect(G.holds(b, t)).toBe(true);
    expect(r.x > b.left && r.x < b.right).toBe(true);
    expect(r.y - b.top).toBeGreaterThan(0);
    expect(r.y - b.top).toBeLessThanOrEqual(6);
    // With a top gap of 3, a strip is its roll's slide length minus 3, so its lower edge is
    // exactly where the roll's top stops.
    expect(b.top - b.bottom).toBeCloseTo(G.ROLL_DOWN[s - 1] - (r.y - b.top), 5);
    const name = `V1_IceCream3_${s}.png`;
    expect(alpha(name, G.toSvg(G.PLATE, t))).toBe(255);
    // One unit above the roll start must be clear: the strip may not stick out over the roll that
    // is about to scrape it.
    expect(alpha(name, G.toSvg(G.PLATE, { x: r.x, y: r.y + 1 }))).toBe(0);
  });

  // Only the horizontal extent is checked. Each third pixel in both directions is read, which
  // keeps the scan short but can miss a stray mark narrower than three pixels.
  it('keeps each strip (and its pattern bar) in its own column, so a bar cuts only its strip', () => {
    for (const s of range(1, 5)) {
      const own = G.STRIPS[s - 1];
      for (const name of [`V1_IceCream2_${s}.png`, `V1_Pattern1_${s}.png`]) {
        const r = raster(name);
        for (let y = 0; y < r.h; y += 3) for (let x = 0; x < r.w; x += 3) {
          if (r.px[(y * r.w + x) * 4 + 3] === 0) continue;
          // Despite its name this is an absolute design x: canvas column 172 is the middle and
          // maps to PLATE.at.x, column 0 to 172 left of it.
          const dx = x - G.PLATE.w / 2 + G.PLATE.at.x;
          // The allowance of 3 leaves room for outlines and soft edges beyond the strip box.
          expect(dx > own.left - 3 && dx < own.right + 3, `${name} at ${x},${y}`).toBe(true);
        }
      }
    }
  });

  it('paints each whole pattern only over the strips, lined up with its bars', () => {
    const pts: G.Pt[] = [];
    // The grid has 41 rows and 48 columns at a step of 7, which covers nearly the whole pattern
    // canvas without leaving it.
    for (let y = G.PATTERN.at.y - 140; y < G.PATTERN.at.y + 145; y += 7) for (let x = G.PATTERN.at.x - 165; x < G.PATTERN.at.x + 165; x += 7) pts.push({ x, y });
    for (const p of [1, 5, 12]) {
      for (const q of pts) {
        const a = alpha(`V1_Pattern${p}.png`, G.toSvg(G.PATTERN, q));
        // Each strip box is widened by 2. Neighbouring strips are 4 apart, so two widened boxes
        // meet in the middle of the gap, and stray paint is looked for around the strips rather
        // than between them.
        const onStrip = G.STRIPS.some((b) => G.holds({ left: b.left - 2, right: b.right + 2, bottom: b.bottom - 2, top: b.top + 2 }, q));
        if (!onStrip) expect(a, `pattern ${p} at ${q.x},${q.y}`).toBe(0);
        // The same design point is converted through PATTERN for the whole picture and through
        // PLATE for the bars. That brings the offset between the two canvases into the comparison;
        // using one canvas for both would hide a misalignment.
        const bars = Math.max(...range(1, 5).map((s) => alpha(`V1_Pattern${p}_${s}.png`, G.toSvg(G.PLATE, q))));
        // Half-clear edge pixels of the pattern are passed over; only solid paint must have some
        // bar beneath it.
        if (a === 255) expect(bars, `bar under pattern ${p} at ${q.x},${q.y}`).toBeGreaterThan(0);
      }
    }
  });

  it('lets the painting check points fall on the strips', () => {
    for (const p of G.PATTERN_POINTS) expect(G.STRIPS.some((b) => G.holds(b, p)), `${p.x},${p.y}`).toBe(true);
  });

  it('ends every roll on the cold plate, clear of the switch', () => {
    const sw = G.toSvg({ ...G.MACHINE, at: G.MACHINE_STEP3 }, G.SWITCH_TAP);
    // This undoes toSvg for the home position: the switch keeps its place on the picture while the
    // machine moves from the step-3 spot to home, so its design point moves by the same amount.
    const swDesign = { x: sw.x - G.MACHINE.w / 2 + G.MACHINE_HOME.x, y: G.MACHINE.h / 2 - sw.y + G.MACHINE_HOME.y };
    const swBox = G.hitBox(2 * G.SWITCH_R, 2 * G.SWITCH_R, swDesign);
    for (const i of range(0, 4)) {
      // The anchor (0.5, 1) is the top centre, so the box hangs below the roll's end point, 30 to
      // each side and 46 down.
      const end = G.hitBox(G.PLATE_ROLL.w, G.PLATE_ROLL.h, G.rollEnd(i), 1, 1, { x: 0.5, y: 1 });
      expect(G.overlaps(end, swBox), `roll ${i + 1}`).toBe(false);
      for (const c of [{ x: end.left, y: end.bottom }, { x: end.right, y: end.bottom }]) {
        expect(alpha('V1_BlueMachine2.png', G.toSvg(G.MACHINE, c)), `roll ${i + 1} corner`).toBe(255);
      }
    }
  });

  it('lets the scraper, blade on a roll top, start that roll and no lower-numbered one', () => {
    const { width: w, height: h } = pic('V1_ICRollingTool.png');
    ROLLS: for (const i of range(0, 4)) {
      const s = G.ROLL_STARTS[i];
      // The scraper's centre goes 80 above the roll start, which puts the blade edge on it.
      const b = G.hitBox(w, h, { x: s.x, y: s.y + G.SCRAPER.bladeBelow });
      expect(G.holds(b, s)).toBe(true);
      // Only lower-numbered starts are refused. The scraper's box may cover a higher-numbered one,
      // which is why the roll numbers matter and not just the distances.
      for (const j of range(0, i - 1)) if (G.holds(b, G.ROLL_STARTS[j])) { expect.fail(`roll ${j + 1} would start instead of ${i + 1}`); continue ROLLS; }
    }
    expect(alpha('V1_ICRollingTool.png', { x: w / 2, y: h / 2 + G.SCRAPER.bladeBelow - 2 })).toBe(255);
  });
});

describe('tools and pickers', () => {
  const arrow = (at: G.Pt) => box('Common_Next.png', at, G.ARROW_SCALE);
  // Each row holds a title, the file names, their places, the scale they are shown at and the
  // buttons to keep clear of. Name i stands at place i, so a row needs at least as many places as
  // names.
  const rows: [string, string[], G.Pt[], number, G.Pt[]][] = [
    ['flavour ladles', ['V1_IceCreamDraw1.png', 'V1_IceCreamDraw2.png'], G.PICKER_SLOTS, 1, [...G.PAGE_ARROWS, G.NEXT_AT]],
    ['pattern bottles', ['V1_PatternBottle1.png', 'V1_PatternBottle2.png'], G.PICKER_SLOTS, 1, [...G.PAGE_ARROWS, G.NEXT_AT]],
    ['shelf cups', ['V1_PanelCup1.png', 'V1_PanelCup2.png', 'V1_PanelCup3.png'], G.PANEL_CUPS, 1, G.SHELF_ARROWS],
    ['shelf rolls', range(1, 5).map((f) => `V1_IceCreamRoll${f}.png`), G.PANEL_ROLLS, G.PANEL_ROLL_SCALE, [G.MORE_GAMES]],
    ['jars', range(1, 5).map((t) => `V1_Jar${t}.png`), G.PANEL_JARS, G.JAR.scale, [G.MORE_GAMES]],
    ['sprays', range(1, 6).map((c) => `V1_PanelSpray${c}.png`), G.PANEL_SPRAYS, G.SPRAY.scale, [G.MORE_GAMES]],
    ['sticker categories', range(1, 5).map((c) => `V1_StickerThumb${c}.png`), range(1, 5).map(G.thumbAt), 1, []],
    ['stickers', range(1, 6).map((k) => `V1_StickerThumb1_${k}.png`), range(1, 6).map(G.stickerAt), 1, []],
  ];
  it.each(rows)('%s stay apart at their scale, inside the screen and off the buttons', (_, names, at, s, buttons) => {
    const boxes = names.map((n, i) => box(n, at[i], s));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) expect(G.overlaps(boxes[i], boxes[j]), `${names[i]} / ${names[j]}`).toBe(false);
      expect(boxes[i].left >= 0 && boxes[i].right <= 504 && boxes[i].bottom >= 0 && boxes[i].top <= 800, names[i]).toBe(true);
      for (const b of buttons) {
        // The button is recognised by object identity, so the rows must pass NEXT_AT and
        // MORE_GAMES themselves; a copy with equal coordinates would be measured as the smaller
        // paging arrow.
        const other = b === G.NEXT_AT || b === G.MORE_GAMES ? box('MS_Next.png', b) : arrow(b);
        expect(G.overlaps(boxes[i], other), `${names[i]} / button at ${b.x},${b.y}`).toBe(false);
      }
    }
  });

  it('gives the things a child drags a box of at least 60 points', () => {
    const drags: [string, number][] = [
      ['V1_IceCreamDraw1.png', 1], ['V1_PatternBottle1.png', 1], ['V1_ICRollingTool.png', 1], ['V1_PanelCup1.png', 1],
      ['V1_IceCreamRoll1.png', G.PANEL_ROLL_SCALE], ['V1_Jar1.png', G.JAR.scale], ['V1_JarMoveItem1.png', G.MOVE_ITEM.scale], ['V1_PanelSpray1.png', G.SPRAY.scale],
    ];
    // The shorter side after scaling decides. A carried topping of 100 x 100 at 0.6 comes to
    // exactly 60, so neither its size nor its scale can shrink.
    for (const [n, s] of drags) expect(Math.min(pic(n).width, pic(n).height) * s, n).toBeGreaterThanOrEqual(60);
  });

  it('draws each working end where the level puts its tip box', () => {
    const l = pic('V1_IceCreamDraw1.png');
    // SVG y grows downwards, so a distance below the centre is added here, while nozzle offsets
    // with y up are subtracted further down.
    expect(alpha('V1_IceCreamDraw1.png', { x: l.width / 2, y: l.height / 2 + G.LADLE.tipBelow })).toBe(255);
    // the bottle turned by -120 degrees (clockwise positive) brings its nozzle near the stamp offset
    const a = (-G.BOTTLE.turn * Math.PI) / 180, nz = G.BOTTLE.nozzle;
    // With a at 120 degrees the nozzle (-5, 82) turns to about (-68.5, -45.3). That is 5.8 away
    // from the stamp offset (-65, -50), inside the allowed 12.
    const turned = { x: nz.x * Math.cos(a) - nz.y * Math.sin(a), y: nz.x * Math.sin(a) + nz.y * Math.cos(a) };
    expect(Math.hypot(turned.x - G.BOTTLE.stampOffset.x, turned.y - G.BOTTLE.stampOffset.y)).toBeLessThan(12);
    const b = pic('V1_PatternBottle1.png');
    // The bottle is drawn upright, so the unturned nozzle applies; the extra 4 steps down from the
    // tip into the drawn part.
    expect(alpha('V1_PatternBottle1.png', { x: b.width / 2 + nz.x, y: b.height / 2 - nz.y + 4 })).toBeGreaterThan(0);
    const s = pic('V1_PanelSpray1.png');
    // The can is drawn already tilted, so its nozzle offset is used without any turn.
    expect(alpha('V1_PanelSpray1.png', { x: s.width / 2 + G.SPRAY.nozzle.x, y: s.height / 2 - G.SPRAY.nozzle.y })).toBeGreaterThan(0);
  });
});

describe('the cup and what goes in it', () => {
  const cup = box('V1_UseCup7_1.png', G.CUP.at);
  it('takes a roll only once it is dragged down from the shelf to the cup', () => {
    // A roll that touched the cup's box while still on the shelf would count as delivered before
    // it was dragged.
    for (const p of G.PANEL_ROLLS) expect(G.overlaps(box('V1_IceCreamRoll1.png', p, G.PANEL_ROLL_SCALE), cup)).toBe(false);
    for (const s of G.ROLL_SLOTS) expect(G.holds(cup, s.at)).toBe(true);
  });

  it('hides the bottom of every roll slot behind the cup front', () => {
    for (const s of G.ROLL_SLOTS) {
      // The foot is taken 13 above the roll's lower edge: 150 / 2 - 13 = 62 from the slot centre
      // along the roll's axis. Turns are clockwise, so at 0 degrees the foot is straight below,
      // and a positive turn swings it to the left.
      const a = (s.rotation * Math.PI) / 180, down = G.CUP_ROLL.h / 2 - 13;
      const foot = { x: s.at.x - down * Math.sin(a), y: s.at.y - down * Math.cos(a) };
      // The _2 picture is the cup's front layer; it must be solid at this point or the roll's foot
      // would show through.
      expect(alpha('V1_UseCup7_2.png', G.toSvg(G.CUP, foot)), `foot at ${foot.x},${foot.y}`).toBe(255);
    }
  });

  it('rests each topping spot on the top of its roll', () => {
    const rollTopEdge = G.CUP_ROLL.h / 2 - 6; // the spiral's far edge, above the slot centre
    G.TOPPING_SPOTS.forEach((t, i) => {
      const s = G.ROLL_SLOTS[i];
      expect(t.rotation).toBe(s.rotation);
      const a = (s.rotation * Math.PI) / 180, dx = t.at.x - s.at.x, dy = t.at.y - s.at.y;
      // The offset from slot to spot is split along the roll's tilted axis and across it, so one
      // pair of limits serves rolls at different tilts.
      const along = dx * Math.sin(a) + dy * Math.cos(a), side = dx * Math.cos(a) - dy * Math.sin(a);
      // The expected distance is 69 to the spiral's edge plus 64 * 0.38 = 24.3, about 93, so a
      // spot may lie roughly 73 to 113 along the axis.
      expect(Math.abs(along - G.APPLY_ITEM.h * 0.38 - rollTopEdge), `spot ${i + 1} along`).toBeLessThan(20);
      expect(Math.abs(side), `spot ${i + 1} side`).toBeLessThan(15);
    });
  });

  it('lets the carried topping reach each spot without a lower-numbered spot taking it', () => {
    G.TOPPING_SPOTS.forEach((t, i) => {
      const b = box(`V1_JarMoveItem${i + 1}.png`, t.at, G.MOVE_ITEM.scale);
      // findIndex gives the first spot inside the carried item's box. Higher-numbered spots may
      // lie in it as well, but a lower-numbered one would be found first and take the topping.
      expect(G.TOPPING_SPOTS.findIndex((u) => G.holds(b, u.at))).toBe(i);
    });
  });

  it('covers the cream check points with cream', () => {
    for (const c of range(1, 6)) for (const p of G.CREAM_POINTS) expect(alpha(`V1_IceCream${c}.png`, G.toSvg(G.CREAM, p)), `cream ${c} at ${p.x},${p.y}`).toBe(255);
  });

  it('keeps the sticker column clear of the Done button except a sliver', () => {
    const done = box('V1_SidePanelDone.png', G.DONE.at);
    const first = box('V1_StickerThumb1_1.png', G.stickerAt(1));
    // By the sizes in geometry the first sticker reaches up to 545 + 28 = 573 and the Done button
    // down to 588.33 - 29 = 559.33, an overlap of 13.67, under the limit of 16.
    expect(Math.max(0, first.top - done.bottom)).toBeLessThan(16);
    expect(G.overlaps(done, box('V1_StickerThumb1_2.png', G.stickerAt(2)))).toBe(false);
  });
});
