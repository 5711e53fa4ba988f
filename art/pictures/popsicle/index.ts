// Every picture of the popsicle recipe, for the art pipeline's catalogue, in the order of sizes.ts.
import { SIZES } from './sizes';
import type { Picture } from './picture';
import { kitchenPictures } from './kitchen';
import { fridgePictures } from './fridge';
import { bowlPictures } from './bowl';
import { ingredientPictures } from './ingredients';
import { colourPictures } from './colours';
import { mixerPictures } from './mixer';
import { mouldPictures } from './mould';
import { stickPictures } from './sticks';
import { freezerPictures } from './freezer';
import { catPictures } from './cats';
import { ribbonPictures } from './ribbons';
import { stickerPictures } from './stickers';

export type { Picture } from './picture';

// The title card composes the other pictures, so it reads the finished list lazily.
const drawn: Picture[] = [
  ...kitchenPictures(() => pictures), ...fridgePictures, ...bowlPictures, ...ingredientPictures, ...colourPictures, ...mixerPictures,
  ...mouldPictures, ...stickPictures, ...freezerPictures, ...catPictures, ...ribbonPictures, ...stickerPictures,
];
const byName = new Map(drawn.map((p) => [p.name, p]));

export const pictures: Picture[] = Object.keys(SIZES).map((name) => {
  const p = byName.get(name);
  if (!p) throw new Error(`popsicle picture ${name} is not drawn`);
  return p;
});
