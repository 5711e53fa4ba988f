// The shell and shared pictures: present, sized for how the game places and hit-tests them,
// and drawn the way their anchors and blend modes expect.

import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { allPictures } from './catalogue';
import { drawPicture, type Picture } from './kit/picture';
import { fontFiles } from './kit/fonts';
import { buildManifest, FIRST_PICTURES, PARTICLE_ORDER, SOUND_ORDER } from './kit/pipeline/manifest';

// Every picture outside the recipe prefixes that some screen loads.
const SHELL_AND_COMMON = [
  'Common_Blank.png', '100x50.png', 'Alert_Bg.png', 'Alert_Close.png', 'Alert_Text.png', 'Arrow.png',
  'Lumo_icon_200x150.png', 'Brush copy.png', 'CameraFrame1.png', 'CameraFrame2.png', 'CameraFrame3.png',
  'MS_Bg.png', 'MS_Title.png', 'MS_Play.png', 'MS_SoundOn.png', 'MS_SoundOff.png', 'MS_More.png',
  'MS_Replay.png', 'MS_Next.png', 'LS_Bg.png', 'LS_Level1.png', 'LS_Level2.png', 'LS_Level3.png',
  'Common_VideoButton.png', 'HandIndication.png', 'logo_bg.png', 'Common_Next.png', 'Common_Camera.png',
  'Common_TaptoEat.png', 'Common_TaptoDrink.png', 'eat_shape_white.png',
];

/**
 * Were two pictures to share a name, the map would keep the later one, so lookups by name rest on
 * the uniqueness check in the first case.
 */
const byName = new Map(allPictures.map((p) => [p.name, p]));
const pic = (name: string): Picture => {
  const p = byName.get(name);
  // Failing here names the absent picture; returning undefined would surface later as an
  // unreadable property error.
  if (!p) throw new Error(`${name} missing`);
  return p;
};

interface Box { x0: number; y0: number; x1: number; y1: number }
/** A sprite's box in design points: size x scale around the anchor. */
function box(name: string, x: number, y: number, scale = 1, ax = 0.5, ay = 0.5): Box {
  // Design y runs upward, so y0 is the bottom edge and y1 the top: ax 0 pins the left edge, ay 1
  // the top edge. A 300 x 180 picture centred at (252, 400) gives x 102 to 402 and y 310 to 490.
  const p = pic(name);
  const w = p.width * scale;
  const h = p.height * scale;
  return { x0: x - ax * w, y0: y - ay * h, x1: x + (1 - ax) * w, y1: y + (1 - ay) * h };
}
/**
 * Strict comparisons let boxes share an edge without counting as overlapping.
 */
const overlaps = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
/**
 * The screen is 504 x 800 design points, and a box flush with its border still counts as inside.
 */
const inside = (a: Box) => a.x0 >= 0 && a.y0 >= 0 && a.x1 <= 504 && a.y1 <= 800;

/**
 * Rasterises at the picture's own size with only the kit's fonts, so fonts installed on the
 * machine can't change the result. Pixels are four bytes each with alpha last, rows run from the
 * top, and fractional coordinates are floored. Keep x below the width: a larger one reads from the
 * next row.
 */
function render(p: Picture): { alpha: (x: number, y: number) => number; data: Uint8Array } {
  const img = new Resvg(drawPicture(p), { font: { fontFiles, loadSystemFonts: false } }).render();
  const data = img.pixels;
  return { data, alpha: (x, y) => data[(Math.floor(y) * img.width + Math.floor(x)) * 4 + 3] };
}

describe('catalogue', () => {
  it('holds every shell and shared picture once, with a whole-number size', () => {
    const names = allPictures.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const n of SHELL_AND_COMMON) {
      const p = pic(n);
      expect(Number.isInteger(p.width) && Number.isInteger(p.height), n).toBe(true);
      expect(p.width >= 1 && p.width <= 1024 && p.height >= 1 && p.height <= 1024, n).toBe(true);
    }
  });

  it('draws each picture as an SVG document of its own size, the same markup every time, ids unique', () => {
    for (const p of SHELL_AND_COMMON.map(pic)) {
      const svg = drawPicture(p);
      expect(svg, p.name).toMatch(new RegExp(`^<svg[^>]* width="${p.width}" height="${p.height}"`));
      // A second draw has to match the first exactly; an id counter that ran on between draws
      // would change the markup.
      expect(drawPicture(p), p.name).toBe(svg);
      // gradients made outside svg() would reuse ids of the ones made inside it
      const ids = [...svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(ids).size, `${p.name} repeats an id`).toBe(ids.length);
    }
  });

  it('makes the full-screen pictures 504 x 800, the backgrounds opaque and the backdrop translucent', () => {
    for (const n of ['MS_Bg.png', 'LS_Bg.png', 'Alert_Bg.png']) expect([pic(n).width, pic(n).height], n).toEqual([504, 800]);
    for (const n of ['MS_Bg.png', 'LS_Bg.png']) {
      const { data } = render(pic(n));
      let minAlpha = 255;
      // Starting at 3 and stepping by 4 visits only alpha bytes, so a minimum of 255 proves that
      // no pixel is see-through.
      for (let i = 3; i < data.length; i += 4) minAlpha = Math.min(minAlpha, data[i]);
      expect(minAlpha, n).toBe(255);
    }
    const { alpha } = render(pic('Alert_Bg.png'));
    expect(alpha(252, 400)).toBeGreaterThan(60);
    expect(alpha(252, 400)).toBeLessThan(200);
  });

  it('gives pictures layered at one point one canvas size', () => {
    for (const group of [['CameraFrame1.png', 'CameraFrame2.png', 'CameraFrame3.png'], ['MS_SoundOn.png', 'MS_SoundOff.png']]) {
      // Sprites centred on one point line up only if their canvases match; a different size would
      // shift the drawing when one replaces another.
      const sizes = group.map((n) => `${pic(n).width}x${pic(n).height}`);
      expect(new Set(sizes).size, group.join()).toBe(1);
    }
  });
});

// Positions in this group are written out as literals, not read from the game's code, so moving a
// sprite there means updating them here too.
describe('layout of hit-tested pictures', () => {
  it('keeps the title screen buttons apart, finger-sized and clear of the corner logo', () => {
    // Centred at (50, 770), the logo stays on screen only up to 100 wide and 60 high.
    const logo = box('100x50.png', 50, 770);
    const row = [box('MS_SoundOn.png', 102, 70), box('MS_Play.png', 252, 100), box('MS_More.png', 402, 70)];
    expect(overlaps(row[0], row[1])).toBe(false);
    expect(overlaps(row[1], row[2])).toBe(false);
    for (const b of [...row, logo, box('MS_Title.png', 252, 650)]) expect(inside(b)).toBe(true);
    expect(overlaps(box('MS_Title.png', 252, 650), logo)).toBe(false);
    for (const n of ['MS_SoundOn.png', 'MS_Play.png', 'MS_More.png', 'MS_Next.png', 'MS_Replay.png', 'Alert_Close.png']) {
      expect(Math.min(pic(n).width, pic(n).height), n).toBeGreaterThanOrEqual(60);
    }
  });

  it('keeps the recipe cards apart and the more-games button off the top card', () => {
    // Cards run from the top down, 190 points apart, so two cards of equal height may be at most
    // 190 high.
    const cards = [580, 390, 200].map((y, i) => box(`LS_Level${i + 1}.png`, 252, y));
    expect(overlaps(cards[0], cards[1])).toBe(false);
    expect(overlaps(cards[1], cards[2])).toBe(false);
    expect(overlaps(box('MS_More.png', 454, 750), cards[0])).toBe(false);
    // the badge hangs inside its card's top right
    const badge = box('Common_VideoButton.png', 402, 460, 1.4, 0.8, 1);
    // With anchor (0.8, 1) the badge's top edge sits at y 460 and a fifth of its scaled width lies
    // right of x 402; what remains to check is its right and bottom edges.
    expect(badge.x1).toBeLessThanOrEqual(cards[1].x1);
    expect(badge.y0).toBeGreaterThanOrEqual(cards[1].y0);
  });

  it('puts the popup close button on the message panel corner, inside the screen', () => {
    const panel = box('Alert_Text.png', 252, 400);
    // Fixes the panel at 300 x 180: 252 + 150 = 402 and 400 + 90 = 490, the top right corner where
    // the close button is centred.
    expect([panel.x1, panel.y1]).toEqual([402, 490]);
    expect(inside(box('Alert_Close.png', 402, 490))).toBe(true);
  });

  it('lays the end overlay row without overlaps and centres the thumbnail on the related game', () => {
    const row = [box('MS_More.png', 102, 80), box('logo_bg.png', 252, 80), box('MS_Replay.png', 402, 80)];
    expect(overlaps(row[0], row[1]) || overlaps(row[1], row[2])).toBe(false);
    expect([pic('logo_bg.png').width / 2, pic('logo_bg.png').height / 2]).toEqual([90, 70]);
  });

  it('lets the brush make sticker and eating areas that cover the dessert', () => {
    // V1 sticker drops land at x 200-410, y 390-530; V1 bite points span x 126-367, y 425-615
    const sticker = box('Brush copy.png', 309.27, 483.17);
    const b = pic('Brush copy.png');
    // The factors are half extents, so the area is 6.6 brush widths by 5.1 heights. Reaching x 200
    // from 309.27 needs a width of at least 109.27 / 3.3, about 33.1, and reaching y 390 a height
    // of about 36.5.
    const area = { x0: 309.27 - b.width * 3.3, x1: 309.27 + b.width * 3.3, y0: 483.17 - b.height * 2.55, y1: 483.17 + b.height * 2.55 };
    expect(area.x0 <= 200 && area.x1 >= 410 && area.y0 <= 390 && area.y1 >= 530).toBe(true);
    // Here the left side decides the width: 131.29 / 3.5, about 37.5, which is stricter than the
    // sticker area asks.
    const eat = { x0: 257.29 - b.width * 3.5, x1: 257.29 + b.width * 3.5, y0: 525.64 - b.height * 3, y1: 525.64 + b.height * 3 };
    expect(eat.x0 <= 126 && eat.x1 >= 367 && eat.y0 <= 425 && eat.y1 >= 615).toBe(true);
    expect(sticker.x1 - sticker.x0).toBe(b.width);
  });

  it('frames the photo window with every camera frame', () => {
    for (const n of ['CameraFrame1.png', 'CameraFrame2.png', 'CameraFrame3.png']) {
      const f = box(n, 252, 410);
      // photo window 252 x 304 centred at (253.05, 409.76): the frame must cover it all
      expect(f.x0 <= 253.05 - 126 && f.x1 >= 253.05 + 126 && f.y0 <= 409.76 - 152 && f.y1 >= 409.76 + 152, n).toBe(true);
      const { alpha } = render(pic(n));
      // opening centre clear, the photo's edge covered (frame x = design x - f.x0; y from the top)
      expect(alpha(pic(n).width / 2, pic(n).height / 2), n).toBe(0);
      // Two pixels inside the photo's left edge. For a frame 300 wide, f.x0 is 102, so this is
      // 127.05 - 102 + 2 = 27.05, read as column 27.
      const edgeX = 253.05 - 126 - f.x0 + 2;
      expect(alpha(edgeX, pic(n).height / 2), n).toBe(255);
    }
  });
});

describe('anchors and stamps', () => {
  it('has the hand fingertip at its anchor and the arrow point at its right edge', () => {
    const hand = pic('HandIndication.png');
    // Measured from the top left of the image; as an anchor with y up, the same point is (0.2,
    // 0.8).
    expect(render(hand).alpha(hand.width * 0.2, hand.height * 0.2)).toBeGreaterThan(200);
    const arrow = pic('Arrow.png');
    const a = render(arrow);
    expect(a.alpha(arrow.width - 6, arrow.height / 2)).toBeGreaterThan(200);
    // Clear near the top in the same column where the middle is solid: the shape narrows towards
    // its right edge.
    expect(a.alpha(arrow.width - 6, 4)).toBe(0);
  });

  it('erases fully at the stamp centres and not at all in their corners', () => {
    for (const n of ['Brush copy.png', 'eat_shape_white.png']) {
      const p = pic(n);
      const { alpha } = render(p);
      expect(alpha(p.width / 2, p.height / 2), n).toBe(255);
      // A corner with any alpha would let the square canvas show in the erased shape.
      expect(alpha(1, 1), n).toBe(0);
    }
  });
});

describe('manifest', () => {
  it('orders img as sounds, the fixed head of pictures, the other pictures, then particles', () => {
    // The inputs are deliberately out of order, with Z.png ahead of the fixed head and the other
    // lists reversed, so a manifest that merely kept the given order would fail. The spread copies
    // come first because reverse changes an array in place.
    const pictures = [{ name: 'Z.png', width: 1, height: 2 }, ...FIRST_PICTURES.map((n) => ({ name: n, width: 3, height: 4 }))];
    const sounds = [...SOUND_ORDER].reverse();
    const m = buildManifest(sounds, pictures, [...PARTICLE_ORDER].reverse());
    expect(m.img.split(';')).toEqual([...SOUND_ORDER, ...FIRST_PICTURES, 'Z.png', ...PARTICLE_ORDER]);
    // Unequal width and height make a swapped pair visible.
    expect(m.pictures['Z.png']).toEqual([1, 2]);
  });
});
