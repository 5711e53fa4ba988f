// The lemonade pictures: complete, sized for how the level places and tests them, and lined up
// where one picture must sit inside another.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawPicture } from '../../kit/picture';
import { pic, range, raster, seeThroughPixels } from '../picture_checks';
import { pictures } from './index';
import * as G from './geometry';

/**
 * Box of a picture centred at `at`, in design points with y upwards. Scales count by absolute
 * value, so a mirrored picture (-0.7) still gets left < right. The 504 x 800 background at (252,
 * 400) gives left 0, right 504, bottom 0, top 800.
 */
function box(name: string, at: G.Pt, sx = 1, sy = sx): G.Box {
  const W = pic(name).width * Math.abs(sx), H = pic(name).height * Math.abs(sy);
  return { left: at.x - W / 2, right: at.x + W / 2, bottom: at.y - H / 2, top: at.y + H / 2 };
}

/** Alpha of a picture at a pixel of its own. */
function alphaPx(name: string, x: number, y: number): number {
  const r = raster(name);
  const i = Math.floor(x), j = Math.floor(y);
  // A pixel off the canvas counts as fully clear. The bounds come first because x = r.w would
  // otherwise read the first pixel of the next row. Pixels take four bytes, alpha last.
  return i < 0 || j < 0 || i >= r.w || j >= r.h ? 0 : r.px[(j * r.w + i) * 4 + 3];
}
/** Alpha of a picture standing at `at` (scale s) at a design point. */
function alphaAt(name: string, at: G.Pt, p: G.Pt, s = 1): number {
  const [w, h] = [pic(name).width, pic(name).height];
  // Goes from design space, y up from the centre, to pixels, y down from the top left. For a 504 x
  // 800 picture at (252, 400), the point (252, 500) becomes pixel (252, 300).
  return alphaPx(name, (p.x - at.x) / s + w / 2, h / 2 - (p.y - at.y) / s);
}
/** Design points of every pixel of a picture at `at` whose alpha passes `min`, sampled every `step` px. */
function opaquePoints(name: string, at: G.Pt, min = 128, step = 2, s = 1): G.Pt[] {
  const r = raster(name), out: G.Pt[] = [];
  // With the default step of 2 about a quarter of the pixels are looked at, so counts in the tests
  // below are samples, not areas.
  for (let y = 0; y < r.h; y += step) for (let x = 0; x < r.w; x += step) {
    // The half pixel aims at the pixel's centre, so alphaAt with the same place and scale rounds
    // down to the very pixel the point came from.
    if (r.px[(y * r.w + x) * 4 + 3] >= min) out.push({ x: at.x + (x + 0.5 - r.w / 2) * s, y: at.y + (r.h / 2 - y - 0.5) * s });
  }
  return out;
}
/**
 * Points of `inner` that fall where `outer` is fully clear; even a faint outer pixel counts as
 * cover. `s` scales the inner picture only. An empty list means nothing sticks out, and otherwise
 * the failure message shows the stray points.
 */
const outside = (inner: string, innerAt: G.Pt, outer: string, outerAt: G.Pt, min = 128, s = 1): G.Pt[] =>
  opaquePoints(inner, innerAt, min, 2, s).filter((p) => alphaAt(outer, outerAt, p) === 0);

// The recipe's pictures as the level names them, plus the two its number patterns imply
// (the unused bowl level 2 and the plain picture of ball kind 5).
const EXPECTED = [
  'V3_LoadingScreen', 'V3_Bg1', 'V3_Bg2', 'V3_LERais', 'V3_LEBulb', ...range(1, 6).map((n) => `V3_LEItem${n}`),
  'V3_BgPlate', 'V3_SmallPlate', 'V3_PlateLemon', 'V3_KnifeLine', 'V3_PlateLemonP1', 'V3_PlateLemonP2', 'V3_KnifeThumb', 'V3_KnifeUse',
  ...range(1, 6).map((k) => `V3_LemoneBowl${k}`), 'V3_LemoneMove',
  ...range(1, 6).flatMap((t) => [`V3_TrayThumb${t}`, `V3_MainTray${t}`, ...range(1, 4).map((k) => `V3_TrayWater${t}_${k}`),
    ...range(1, 3).map((k) => `V3_IceTray${t}_${k}`), `V3_RVRSIceTray${t}`, `V3_RVRSIce${t}`]),
  'V3_Jug', 'V3_Mixture1', 'V3_Mixture2', 'V3_Mixture3', 'V3_Mixture3_1', 'V3_Mixture3_2', ...range(1, 4).map((k) => `V3_Digit${k}`), 'V3_Progress',
  'V3_Bowl1', 'V3_Bowl2', 'V3_Hammer', 'V3_Fridge1', 'V3_Fridge2', 'V3_Basket1', 'V3_Basket2', 'V3_FruitBowl1', 'V3_FruitBowl2',
  ...range(1, 9).flatMap((f) => [`V3_FridgeFruit${f}`, `V3_FruitCutting${f}`, `V3_FruitCutting${f}_1`, `V3_FruitCutting${f}_2`, `V3_MixtureJuice${f}`, `V3_FinalJuice${f}`]),
  'V3_Bomb', 'V3_BombBlast', ...range(1, 4).map((k) => `V3_MixturePart${k}`), 'V3_MixtureLemone', 'V3_MixtureHoney',
  'V3_LemoneBigBowl1', 'V3_LemoneBigBowl2', 'V3_HoneyBottle', 'V3_HoneyMove', ...range(1, 6).map((n) => `V3_FinalStick${n}`),
  'V3_FinalPinkPart1', 'V3_FinalPinkPart2', ...range(1, 5).map((b) => `V3_Bol${b}`), ...range(1, 10).map((k) => `V3_Bol5_${k}`),
  ...range(1, 5).map((b) => `V3_BolThumb${b}`), 'V3_BolThumb_1', 'V3_Finalbulb', 'V3_FinalbulbCap', 'V3_FinalSmallbulb',
  ...range(1, 4).map((k) => `V3_FinalSBLight${k}`), 'V3_FinalMixtureFront', 'V3_FinalMixtureBack',
].map((n) => `${n}.png`);

describe('lemonade picture list', () => {
  it('holds every file of the recipe once, each an SVG document of its own whole-number size', () => {
    const names = pictures.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    // Both lists are copied because sort works in place. Order does not matter, but a missing name
    // and an extra one both fail.
    expect([...names].sort()).toEqual([...EXPECTED].sort());
    for (const p of pictures) {
      expect(Number.isInteger(p.width) && Number.isInteger(p.height), p.name).toBe(true);
      // `[^>]*` keeps the match inside the opening svg tag, and height has to follow width
      // directly.
      expect(drawPicture(p), p.name).toMatch(new RegExp(`^<svg[^>]* width="${p.width}" height="${p.height}"`));
    }
  });

  // Both paths are relative to the working directory, so the tests can run from either of two
  // folder depths. When neither file exists the inventory test is skipped.
  const inventory = ['../shared/asset-inventory.json', '../../shared/asset-inventory.json'].find(existsSync) ?? '';
  it.skipIf(!inventory)('covers the shared asset inventory and shares canvases where it layers pictures', () => {
    const inv = JSON.parse(readFileSync(inventory, 'utf8')) as { files: { name: string; layered_with: string | null }[] };
    const v3 = inv.files.filter((f) => f.name.startsWith('V3_'));
    const names = new Set(pictures.map((p) => p.name));
    // Compares the list of missing names with an empty one, so a failure names the files.
    expect(v3.filter((f) => !names.has(f.name)).map((f) => f.name)).toEqual([]);
    const groups = new Map<string, Set<string>>();
    // Collects the distinct sizes of each layering group as text such as "504x800". Equal sizes
    // collapse in the set, so one entry left means one shared canvas. Files with no `layered_with`
    // are passed over.
    for (const f of v3) if (f.layered_with) groups.set(f.layered_with, (groups.get(f.layered_with) ?? new Set()).add(`${pic(f.name).width}x${pic(f.name).height}`));
    // each tray design has its own canvas group in spirit; all six share one size here
    for (const [g, sizes] of groups) expect([...sizes], g).toHaveLength(1);
  });

  it('makes the backgrounds and the title card 504 x 800 and opaque', () => {
    for (const n of ['V3_Bg1.png', 'V3_Bg2.png', 'V3_LoadingScreen.png']) {
      expect([pic(n).width, pic(n).height], n).toEqual([504, 800]);
      expect(seeThroughPixels(n), n).toBe(0);
    }
  });

  it('gives the carried jar front and back one canvas with the back at its centre', () => {
    const f = pic('V3_FinalMixtureFront.png'), b = pic('V3_FinalMixtureBack.png');
    expect([b.width, b.height]).toEqual([f.width, f.height]);
    // A child placed at half the front's width and height sits on its centre, so with equal
    // canvases the pixels of the two pictures coincide. The carried-jar check further down relies
    // on this when it puts the back at the front's own position.
    expect([f.width / 2, f.height / 2]).toEqual([G.CARRIED_BACK.x, G.CARRIED_BACK.y]);
  });
});

describe('layout at the level scales', () => {
  const next = box('MS_Next.png', G.NEXT);
  const more = box('MS_More.png', G.MORE_GAMES);
  // The first arrow is the same picture mirrored by a negative x scale.
  const arrows = G.PAGE_ARROWS.map((p, i) => box('Common_Next.png', p, i === 0 ? -0.7 : 0.7, 0.7));
  // Touching the edge of the 504 x 800 screen is allowed.
  const inScreen = (b: G.Box) => b.left >= 0 && b.right <= 504 && b.bottom >= 0 && b.top <= 800;
  // Each row holds a title, the boxes that must keep clear of one another, and the neighbours they
  // must keep clear of as well. The board halves have no neighbours to check because they lie on
  // the board.
  const rows: [string, G.Box[], G.Box[]][] = [
    ['tray thumbnails', G.TRAY_THUMBS.map((p) => box('V3_TrayThumb1.png', p, G.TRAY_THUMB_SCALE)), arrows],
    ['ball jars', G.BALL_JARS.map((p) => box('V3_BolThumb1.png', p, G.BALL_JAR_SCALE)), [next, more]],
    ['stick thumbnails', G.STICK_THUMBS.map((p, i) => box(`V3_FinalStick${i + 1}.png`, p, G.STICK_THUMB_SCALE)), [next, more]],
    ['fridge fruits', G.FRIDGE_FRUITS.map((p, i) => box(`V3_FridgeFruit${i + 1}.png`, p)), [next, more]],
    ['plates', G.PLATES.map((p, i) => box('V3_SmallPlate.png', p, i === 0 ? G.LEFT_PLATE_SCALE : 1)), [box('V3_BgPlate.png', G.BOARD)]],
    ['board halves', G.HALVES.map((p, i) => box(`V3_PlateLemonP${i + 1}.png`, p)), []],
    ['knife and basket at rest', [box('V3_KnifeThumb.png', G.KNIFE_HOME), box('V3_Basket2.png', G.BASKET)], [next, box('V3_BgPlate.png', G.BOARD)]],
  ];
  it.each(rows)('%s stay apart, inside the screen and off their neighbours', (_, boxes, others) => {
    boxes.forEach((b, i) => {
      expect(inScreen(b), `item ${i + 1} inside`).toBe(true);
      // Looking only at later boxes tests each pair once and never a box against itself.
      for (const c of boxes.slice(i + 1)) expect(G.overlaps(b, c), `item ${i + 1} overlaps a neighbour`).toBe(false);
      for (const o of others) expect(G.overlaps(b, o), `item ${i + 1} overlaps a button or board`).toBe(false);
    });
  });

  it('keeps every resting ball jar out of the pouring square, so lifting one does not pour it', () => {
    const sq = G.square(G.FUNNEL, G.POUR_SQUARE);
    // Measures each jar with its own picture, where the layout row above uses the first jar's size
    // for all of them.
    G.BALL_JARS.forEach((p, i) => expect(G.overlaps(box(`V3_BolThumb${i + 1}.png`, p, G.BALL_JAR_SCALE), sq), `jar ${i + 1}`).toBe(false));
  });

  it('gives everything a child drags or taps a box of at least 60 points', () => {
    const targets: [string, number][] = [
      ['V3_PlateLemon.png', 0.5], ['V3_PlateLemonP1.png', 1], ['V3_KnifeThumb.png', 1], ['V3_TrayThumb1.png', G.TRAY_THUMB_SCALE],
      ['V3_Jug.png', 1], ['V3_Mixture2.png', 1], ['V3_Hammer.png', 1], ['V3_FridgeFruit1.png', 1], ['V3_FruitCutting2.png', 1],
      ['V3_Bomb.png', 1], ['V3_LemoneBigBowl2.png', G.JUICE_BOWL_SCALE], ['V3_Bowl1.png', 0.7], ['V3_FruitBowl1.png', 0.7],
      ['V3_HoneyMove.png', 1], ['V3_MixturePart3.png', 1], ['V3_FinalMixtureFront.png', 1], ['V3_BolThumb1.png', G.BALL_JAR_SCALE],
      ['V3_FinalStick1.png', G.STICK_THUMB_SCALE], ['V3_FinalSmallbulb.png', 1],
    ];
    // The shorter side after scaling decides. At scale 0.7 a picture needs a shorter side of at
    // least 86 px, and at 0.5 it needs 120.
    for (const [n, s] of targets) expect(Math.min(pic(n).width, pic(n).height) * s, n).toBeGreaterThanOrEqual(60);
  });

  it('spans the bulb with the drinking area and keeps the held-up items reachable', () => {
    const [w, h] = G.hitAreaSize();
    // The hit area is stretched to 3 times its width and 5.5 times its height, hence half of each
    // on either side of the centre.
    const area = { left: G.DRINK_AREA.at.x - w * 1.5, right: G.DRINK_AREA.at.x + w * 1.5, bottom: G.DRINK_AREA.at.y - h * 2.75, top: G.DRINK_AREA.at.y + h * 2.75 };
    const bulb = box('V3_Finalbulb.png', G.BULB);
    // The area may fall short of the bulb's canvas by up to 20 at each side, but has to reach to
    // within 10 above its bottom. The top is not compared.
    expect(area.left <= bulb.left + 20 && area.right >= bulb.right - 20 && area.bottom <= bulb.bottom + 10).toBe(true);
    // the whole fruit's box reaches the basket point when the fruit is dropped onto the basket
    for (const f of range(1, 9)) expect(G.holds(box(`V3_FridgeFruit${f}.png`, { x: G.BASKET.x, y: G.BASKET.y + 40 }), G.BASKET), `fruit ${f}`).toBe(true);
  });
});

describe('pictures that sit inside others', () => {
  it('keeps the drink inside the bulb glass, touching its bottom, for every fruit', () => {
    for (const f of range(1, 9)) {
      const n = `V3_FinalJuice${f}.png`;
      // A minimum of 1 instead of 128 means that even the faintest edge pixel of the drink has to
      // lie over the bulb.
      expect(outside(n, G.LIQUID, 'V3_Finalbulb.png', G.BULB, 1), n).toEqual([]);
      expect(alphaAt(n, G.LIQUID, G.LIQUID), `${n} full at its centre`).toBe(255);
      const r = raster(n);
      // a 5 % bar shows drink: the lowest rows hold opaque pixels at the middle
      expect(alphaPx(n, r.w / 2, r.h - r.h * 0.04), `${n} bottom`).toBe(255);
    }
  });

  it('puts the coloured balls in the globe and under the drink surface', () => {
    // Half the canvas less 3 px stands for the ball's radius.
    const r = pic('V3_Bol1.png').width / 2 - 3;
    for (const b of G.BALLS) {
      // A circle lies inside another when the distance between centres plus its own radius is less
      // than the outer radius, so the whole ball is covered and not just its centre.
      expect(Math.hypot(b.x - G.GLOBE.cx, b.y - G.GLOBE.cy) + r, `ball at ${b.x},${b.y}`).toBeLessThan(G.GLOBE.inner);
      // Only the centre is tested here, so a ball may still break the surface with its top.
      expect(alphaAt('V3_FinalJuice1.png', G.LIQUID, b), `ball at ${b.x},${b.y} in the drink`).toBe(255);
    }
  });

  it('lays each water quarter in its own cell of the tray, and the ice in the freezer tray', () => {
    for (const t of range(1, 6)) {
      const tray = `V3_MainTray${t}.png`;
      // Shared by the four quarters of one tray and started afresh for the next tray.
      const seen = new Set<string>();
      for (const k of range(1, 4)) {
        const wn = `V3_TrayWater${t}_${k}.png`;
        const pts = opaquePoints(wn, G.MAIN_TRAY);
        // Guards the filters below, which would pass on a picture with no solid pixels.
        expect(pts.length, wn).toBeGreaterThan(100);
        // Stricter than `outside`: the tray has to be fully opaque under every sampled water
        // pixel, not merely present.
        expect(pts.filter((p) => alphaAt(tray, G.MAIN_TRAY, p) < 255), `${wn} off the tray`).toEqual([]);
        const c = G.cellAt(k), half = G.CELL_SIZE / 2;
        expect(pts.filter((p) => Math.abs(p.x - c.x) > half || Math.abs(p.y - c.y) > half), `${wn} outside cell ${k}`).toEqual([]);
        // Quarters with equal canvases standing at the same place are sampled on the same grid, so
        // a repeated key means two of them cover the same point.
        for (const p of pts) { const key = `${p.x},${p.y}`; expect(seen.has(key), `${wn} shares pixels`).toBe(false); seen.add(key); }
      }
      for (const part of [2, 3]) {
        const n = `V3_IceTray${t}_${part}.png`;
        // Parts 2 and 3 are both checked against part 1, which has to lie under all their solid
        // pixels.
        expect(outside(n, G.FREEZER_TRAY, `V3_IceTray${t}_1.png`, G.FREEZER_TRAY), n).toEqual([]);
      }
    }
  });

  it('brings the turned jug spout over the quarter each pour fills', () => {
    const a = (-G.JUG_TURN * Math.PI) / 180; // clockwise degrees: -80 turns it 80 degrees anticlockwise
    const s = G.JUG_SPOUT;
    // Plain rotation about the jug's centre with y upwards. At 80 degrees an offset of (-10, 0)
    // becomes about (-1.7, -9.8), so a point on the left swings to the bottom.
    const turned = { x: s.x * Math.cos(a) - s.y * Math.sin(a), y: s.x * Math.sin(a) + s.y * Math.cos(a) };
    G.POURS.forEach((p, i) => {
      // Cells count from 1 and POURS from 0, so pour i fills cell i + 1 and the two orders have to
      // agree.
      const lip = { x: p.x + turned.x, y: p.y + turned.y }, c = G.cellAt(i + 1);
      // The lip may be off the cell's centre by up to half a cell sideways; upwards it has to be
      // above the centre by less than one whole cell.
      expect(Math.abs(lip.x - c.x), `pour ${i + 1} across`).toBeLessThan(G.CELL_SIZE / 2);
      expect(lip.y - c.y, `pour ${i + 1} above`).toBeGreaterThan(0);
      expect(lip.y - c.y, `pour ${i + 1} above`).toBeLessThan(G.CELL_SIZE);
    });
    const [w, h] = [pic('V3_Jug.png').width, pic('V3_Jug.png').height];
    // Ties the picture to the constant: there has to be paint 3 px right of and below the spout
    // point, so redrawing the jug with its lip elsewhere fails even if the arithmetic above holds.
    expect(alphaPx('V3_Jug.png', w / 2 + s.x + 3, h / 2 - s.y + 3)).toBeGreaterThan(0);
  });

  it('sets the cubes and fruit pieces inside their bowls, and the lemon halves on the plate', () => {
    for (const c of G.BOWL_CUBES) expect(alphaAt('V3_Bowl1.png', G.GLASS_BOWL, c), `cube at ${c.x},${c.y}`).toBeGreaterThan(0);
    // pieces: the bowl shows behind (its far wall) or in front of the lower half of every piece
    for (const f of [1, 2, 6]) G.BOWL_PIECES.forEach((p, i) => {
      const piece = `V3_FruitCutting${f}_${(i % 2) + 1}.png`;
      // A quarter of the scaled height below the centre is the middle of the piece's lower half. A
      // 120 px piece at scale 0.5 is tested 15 below its centre.
      const foot = { x: p.x, y: p.y - (pic(piece).height * G.BOWL_PIECE_SCALE) / 4 };
      // Either bowl part may supply the cover, but one of them has to be fully opaque there.
      expect(Math.max(alphaAt('V3_FruitBowl1.png', G.FRUIT_BOWL, foot), alphaAt('V3_FruitBowl2.png', G.FRUIT_BOWL, foot)), `fruit ${f} piece ${i + 1}`).toBe(255);
    });
    for (const p of G.PLATE_HALVES) expect(alphaAt('V3_SmallPlate.png', G.PLATES[1], p), `half at ${p.x},${p.y}`).toBe(255);
    // The left plate is scaled, so its scale has to be passed on; without it the points would be
    // compared with a plate of the wrong size.
    for (const p of G.PLATE_LEMONS) expect(alphaAt('V3_SmallPlate.png', G.PLATES[0], p, G.LEFT_PLATE_SCALE), `lemon at ${p.x},${p.y}`).toBe(255);
  });

  it('presses the carried half onto the squeezer cone at the end of the squeeze', () => {
    const lemon = opaquePoints('V3_LemoneMove.png', G.SQUEEZE_TO, 200, 1);
    // Lowest solid point of the lemon in a strip 12 wide around its centre, where it meets the
    // cone. If nothing passes the filter the result is Infinity and the test fails.
    const lowest = Math.min(...lemon.filter((p) => Math.abs(p.x - G.SQUEEZE_TO.x) < 6).map((p) => p.y));
    const cone = opaquePoints('V3_LemoneBowl1.png', G.SQUEEZE_BOWL, 200, 1).filter((p) => Math.abs(p.x - G.SQUEEZE_BOWL.x) < 3);
    // The highest solid point near the bowl's centre is taken as the cone's tip. The squeezer
    // drawing puts that tip at y 270, so lemon and cone may miss or overlap by just under 14.
    const tip = Math.max(...cone.map((p) => p.y));
    expect(Math.abs(lowest - tip)).toBeLessThan(14);
  });

  it('keeps the blender contents inside the jar, in the blender and in the carried jar', () => {
    for (const n of ['V3_MixtureLemone.png', 'V3_MixtureJuice3.png']) expect(outside(n, G.JAR_BACK, 'V3_MixturePart1.png', G.JAR_BACK, 1), n).toEqual([]);
    // Pour landings and honey drops are single points, so any paint of the jar's back under them
    // is enough.
    for (const p of [...G.POUR_LANDINGS, ...G.HONEY_DROPS]) expect(alphaAt('V3_MixturePart1.png', G.JAR_BACK, p), `${p.x},${p.y}`).toBeGreaterThan(0);
    expect(G.holds(box('V3_MixturePart1.png', G.JAR_BACK), G.OPENING)).toBe(true);
    // the carried jar: its drink child stands at (107, 25) of the front's node space
    const f = pic('V3_FinalMixtureFront.png');
    // CARRIED_JUICE is measured from the front's lower left corner, while pictures here are placed
    // by their centre. Subtracting half the front's size converts one to the other.
    const nodeAt = { x: 0, y: 0 }, juiceAt = { x: nodeAt.x + G.CARRIED_JUICE.x - f.width / 2, y: nodeAt.y + G.CARRIED_JUICE.y - f.height / 2 };
    expect(outside('V3_MixtureJuice5.png', juiceAt, 'V3_FinalMixtureBack.png', nodeAt, 1)).toEqual([]);
  });

  it('lines the fronts up with their backs although they stand at other points', () => {
    // Pixels higher than 8 below the rim are left out, so parts of the front at or above the rim
    // need no back behind them.
    const jarFront = opaquePoints('V3_MixturePart2.png', G.JAR_FRONT).filter((p) => p.y < G.JAR_GLASS.rim - 8);
    // Without this count a front with nothing below the rim would pass the next check on an empty
    // list.
    expect(jarFront.length).toBeGreaterThan(200);
    expect(jarFront.filter((p) => alphaAt('V3_MixturePart1.png', G.JAR_BACK, p) === 0)).toEqual([]);
    for (const n of ['V3_Mixture3_1.png', 'V3_Mixture3_2.png']) {
      expect(outside(n, G.FREEZER_FRONT, 'V3_Mixture1.png', G.FREEZER_BODY), n).toEqual([]);
    }
  });

  it('stands the funnel spout in the bulb neck and runs every straw through the cap into the drink', () => {
    // Keeps only the part of the funnel that is at least 4 below the top of the neck, which is the
    // part that has to fit.
    const spout = opaquePoints('V3_FinalPinkPart2.png', G.FUNNEL).filter((p) => p.y < G.NECK.top - 4);
    expect(spout.length).toBeGreaterThan(20);
    // Each spout point has to stay 4 inside the neck's half width, measured from the globe's
    // centre line.
    expect(spout.filter((p) => Math.abs(p.x - G.GLOBE.cx) > G.NECK.half - 4)).toEqual([]);
    for (const n of range(1, 6)) {
      const name = `V3_FinalStick${n}.png`, at = G.STICKS[n - 1];
      // Four heights down the cap's centre line: above the cap, at its centre, in the globe at y
      // 180, and 6 above the straw's lower end. Each straw needs paint at all four, so a bend away
      // from that line fails.
      for (const y of [G.CAP_ON.y + 45, G.CAP_ON.y, 180, G.STRAW_BOTTOM + 6]) expect(alphaAt(name, at, { x: G.CAP_ON.x, y }), `${name} at y ${y}`).toBeGreaterThan(0);
    }
  });

  it('screws the small bulb under the cap and makes its glow frames differ', () => {
    // Solid pixels of the small bulb that the cap also covers. More than ten samples show that the
    // two overlap instead of just touching.
    const base = opaquePoints('V3_FinalSmallbulb.png', G.SMALL_BULB, 200).filter((p) => alphaAt('V3_FinalbulbCap.png', G.CAP_ON, p) > 0);
    expect(base.length).toBeGreaterThan(10);
    expect(G.holds(box('V3_FinalSmallbulb.png', G.SMALL_BULB_HOME), G.SMALL_BULB_HOME)).toBe(true);
    // Whole frames are turned into strings because a Set compares arrays by identity; equal
    // strings collapse, so four entries mean four different frames.
    const frames = range(1, 4).map((k) => Buffer.from(raster(`V3_FinalSBLight${k}.png`).px).toString('base64'));
    expect(new Set(frames).size).toBe(4);
  });

  it('draws the open freezer lid within the tap area and the lit button over the drawn one', () => {
    const [w, h] = G.hitAreaSize();
    const tap = { left: G.FREEZER_TAP.x - (w * G.FREEZER_TAP_SCALE[0]) / 2, right: G.FREEZER_TAP.x + (w * G.FREEZER_TAP_SCALE[0]) / 2,
      bottom: G.FREEZER_TAP.y - (h * G.FREEZER_TAP_SCALE[1]) / 2, top: G.FREEZER_TAP.y + (h * G.FREEZER_TAP_SCALE[1]) / 2 };
    // Of the open freezer picture only what lies above y 560 is treated as the lid, and just that
    // part has to fit the tap area.
    const lid = opaquePoints('V3_Mixture3.png', G.FREEZER_FRONT).filter((p) => p.y > 560);
    expect(lid.length).toBeGreaterThan(500);
    expect(lid.filter((p) => !G.holds(tap, p))).toEqual([]);
    expect(alphaAt('V3_Mixture1.png', G.FREEZER_BODY, G.FREEZER_BUTTON)).toBe(255);
    // The lit button stands at FREEZER_BUTTON itself, so this tests its own centre; the line above
    // tests the freezer at the same point.
    expect(alphaAt('V3_Mixture2.png', G.FREEZER_BUTTON, G.FREEZER_BUTTON)).toBe(255);
    expect(G.holds(box('V3_Mixture1.png', G.FREEZER_BODY), G.FREEZER_BAR)).toBe(true);
  });

  it('hides every fridge fruit behind the door and rests the hint hand on each flying fruit', () => {
    // Tests each fruit's centre only, so the edges of a fruit are not covered by this check.
    for (const p of G.FRIDGE_FRUITS) expect(alphaAt('V3_Fridge2.png', G.FRIDGE, p), `${p.x},${p.y}`).toBe(255);
    G.HINT_HAND.forEach((p, i) => {
      const n = `V3_FruitCutting${i + 1}.png`;
      // Hand points count up from the picture's lower left corner and alphaPx counts down from the
      // top, hence the subtraction. The extra 4 looks slightly higher: a hand at y 30 on a 100 px
      // picture is tested at row 66.
      expect(alphaPx(n, p.x, pic(n).height - p.y - 4), n).toBeGreaterThan(0);
    });
  });
});
