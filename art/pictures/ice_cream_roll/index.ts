// Every picture of the ice-cream roll recipe, for the art pipeline's catalogue.
import type { Picture } from './picture';
import { titlePictures } from './titles';
import { parlourPictures } from './parlour';
import { machinePictures } from './machine';
import { stripPictures } from './strips';
import { flavourPictures } from './flavours';
import { bottlePictures } from './bottles';
import { patternPictures } from './patterns';
import { rollPictures } from './rolls';
import { cupPictures } from './cups';
import { toppingPictures } from './toppings';
import { creamPictures } from './cream';
import { stickerPictures } from './stickers';

export type { Picture } from './picture';

/**
 * One flat list, with names unique across all families. A new family module has to be spread in
 * here to reach the catalogue, and the order of the spreads carries no meaning for the tests,
 * which sort the names or look pictures up by name.
 */
export const pictures: Picture[] = [
  ...titlePictures, ...parlourPictures, ...machinePictures, ...stripPictures, ...flavourPictures, ...bottlePictures,
  ...patternPictures, ...rollPictures, ...cupPictures, ...toppingPictures, ...creamPictures, ...stickerPictures,
];
