// The two picture sets the page chooses between at start: 1x for screens of up to 1.25 device
// pixels a point, 2x above. Each has its own sheets and frame map; a picture keeps its name and
// its size in design points, whatever pixels it carries.

import type { Picture } from '../picture';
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

export const TWO_X: SheetSet = {
  folder: 'sheets-2x', scale: 2, encoding: twoXEncoding, shareIdentical: true, apart: (name) => picks.has(name),
  smooth: isGradientPicture,
};

/**
 * Whole-screen backdrops stay 1x in the 2x set: they are soft shapes under everything that is
 * touched, and at 2x they alone would be a fifth of the set's bytes.
 */
export function keptAtOneX(p: Picture): boolean {
  return p.width >= 504 && p.height >= 800;
}

/** The 2x set's pictures: each at 2x but the backdrops, taken from the 1x renders. */
export function twoXPictures(pictures: Picture[], oneX: Buffer[], twoX: Buffer[]): SheetPicture[] {
  return pictures.map((p, i) => (keptAtOneX(p) ? { name: p.name, png: oneX[i], scale: 1 } : { name: p.name, png: twoX[i], scale: 2 }));
}


