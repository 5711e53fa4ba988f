// The two picture sets the page chooses between at start: 1x for screens of up to 1.25 device
// pixels a point, 2x above. Each has its own sheets and frame map; a picture keeps its name and
// its size in design points, whatever pixels it carries.

import { drawPicture, type Picture } from '../picture';
import { hasWords, withoutWords, wordsOnly } from '../words';
import { PICK_PICTURES } from '../../../recipes/ice_cream_roll/layout';
import { type Encoding, type SheetPicture, type SheetSet } from './sheets';

/**
 * Each 2x sheet's encoding, chosen from review/encoding.md and its crops: the backdrops kept at 1x are
 * soft, enlarged on screen, and lossy there costs a third less than the palette with no bands; the
 * 2x sheets are outlined shapes, where lossy costs more than the palette at every quality that keeps
 * outlines and words crisp, so they keep a palette without dithering, with as few colours as reach
 * a quality target: a higher one for the shell's words and buttons than for the recipes' sheets.
 */
function twoXEncoding(group: string, scale: number): Encoding {
  if (scale === 1) return 'lossy';
  return group === 'shell' ? 'fewer' : 'fewest';
}

/**
 * Pictures with wide, slow gradients (glossy bodies, radial sheens, soft strips), where a palette
 * shared by a whole sheet leaves flat discs and bands: measured with banding.ts, listed in
 * review/encoding.md. They keep every colour on their palette sheets: a sheet of their own would be
 * one request more before the title, where the page fetches every sheet.
 */
const GRADIENTS = /^(MS_Play|LS_Level\d|Lumo_icon_200x150|logo_bg|Common_VideoButton|V1_BlueMachine[12]|V1_IceCream\d_\d)\.png$/;
export const isGradientPicture = (name: string): boolean => GRADIENTS.test(name);

/** The options a player did not pick leave memory before the rest of their recipe's pictures. */
const picks = new Set(PICK_PICTURES.map((path) => path.replace(/^res\//, '')));

/** The name of the 2x layer that carries a backdrop's words: the page draws it over the backdrop. */
export const wordsLayerName = (name: string): string => name.replace(/\.png$/, '.words.png');
const isWordsLayer = (name: string): boolean => name.endsWith('.words.png');

/**
 * Words layers ride on their group's sheets (every sheet is fetched before the title: a sheet of
 * their own would be a request more). They keep their colours exact, as a palette of few colours
 * turns their gradient fills flat (review/words.md), and stay out of the choice of the sheet's
 * palette, tuned for the rest without them.
 */
export const TWO_X: SheetSet = {
  folder: 'sheets-2x', scale: 2, encoding: twoXEncoding, shareIdentical: true, apart: (name) => picks.has(name),
  smooth: isGradientPicture, aside: isWordsLayer,
};

/**
 * Whole-screen backdrops stay 1x in the 2x set: they are soft shapes under everything that is
 * touched, and at 2x they alone would be a fifth of the set's bytes.
 */
export function keptAtOneX(p: Picture): boolean {
  return p.width >= 504 && p.height >= 800;
}

/**
 * Backdrops kept at 1x whose words would go soft there (the title cards' names) carry them in a
 * 2x layer of their own: the backdrop without its words, and the words alone, each a picture.
 */
export interface WordLayers {
  /** The backdrops without their words, rendered at 1x in place of the whole ones. */
  bare: Picture[];
  /** Their words alone, rendered at 2x, named by wordsLayerName. */
  layers: Picture[];
}

export function wordLayers(pictures: Picture[]): WordLayers {
  const marked = pictures.filter((p) => keptAtOneX(p) && hasWords(drawPicture(p)));
  const derived = (p: Picture, name: string, cut: (svg: string) => string): Picture => ({ ...p, name, svg: () => cut(drawPicture(p)) });
  return {
    bare: marked.map((p) => derived(p, p.name, withoutWords)),
    layers: marked.map((p) => derived(p, wordsLayerName(p.name), wordsOnly)),
  };
}

/**
 * The 2x set's pictures: each at 2x but the backdrops, taken from the 1x renders; a backdrop with
 * words from its bare render, its words layer beside it at 2x.
 */
export function twoXPictures(pictures: Picture[], oneX: Buffer[], twoX: Buffer[], words?: { bare: Map<string, Buffer>; layers: Map<string, Buffer> }): SheetPicture[] {
  const out = pictures.map((p, i) => (keptAtOneX(p)
    ? { name: p.name, png: words?.bare.get(p.name) ?? oneX[i], scale: 1 }
    : { name: p.name, png: twoX[i], scale: 2 }));
  for (const [name, png] of words?.layers ?? []) out.push({ name, png, scale: 2 });
  return out;
}

/** Backdrop name to its words layer's, for the frame map. */
export function layerNames(words: WordLayers): Map<string, string> {
  return new Map(words.bare.map((p) => [p.name, wordsLayerName(p.name)]));
}


