// Every picture of the popsicle recipe, for the art pipeline's catalogue, in the order of sizes.ts.
import { placeholder } from './placeholders';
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

export type { Picture } from './picture';


/** Contact-sheet group of a picture, from its family name. */
export function groupOf(name: string): string {
  const rules: [RegExp, string][] = [
    [/LoadingScreen|Bg\d/, 'V2 kitchen'], [/Fridge(Close|Open|Item|UseItem)|Plate/, 'V2 fridge'],
    [/BowlThumb|BowlUse/, 'V2 ingredients'], [/Bowl(Cream|Suger|Oil|UpperPart)?\.?|BowlColor|Mixture\d/, 'V2 bowl'],
    [/ColorBottle\d|UseColor|ColorDrop|PanelColor/, 'V2 colours'], [/MixtureTool/, 'V2 mixer'], [/PinkBox|BoxMixture/, 'V2 mould'],
    [/Stick/, 'V2 sticks'], [/Fridge\d|FProgress/, 'V2 freezer'], [/ColorBottleThumb|ColorCat/, 'V2 cat pictures'],
    [/Ribbin/, 'V2 ribbons'], [/StickerThumb/, 'V2 stickers'],
  ];
  return rules.find(([re]) => re.test(name))?.[1] ?? 'V2 other';
}

// The title card composes the other pictures, so it reads the finished list lazily.
const drawn: Picture[] = [...kitchenPictures(() => pictures), ...fridgePictures, ...bowlPictures, ...ingredientPictures, ...colourPictures, ...mixerPictures, ...mouldPictures, ...stickPictures, ...freezerPictures, ...catPictures, ...ribbonPictures];
const byName = new Map(drawn.map((p) => [p.name, p]));

export const pictures: Picture[] = Object.keys(SIZES).map((name, k) => byName.get(name) ?? placeholder(name, groupOf(name), k));
