// Every picture of the light-bulb lemonade recipe, for the art pipeline's catalogue.
import type { Drawing, Picture } from './picture';
import { SIZES } from './sizes';
import { placeholder } from './placeholder';
import { groupOf } from './groups';
import { standDrawings } from './stand';
import { lemonDrawings } from './lemons';
import { trayDrawings } from './trays';
import { freezerDrawings } from './freezer';
import { iceToolDrawings } from './ice_tools';
import { fruitDrawings } from './fruit';
import { blenderDrawings } from './blender';
import { bulbDrawings } from './bulb';

export type { Picture } from './picture';

const drawings: Record<string, Drawing> = {
  ...standDrawings, ...lemonDrawings, ...trayDrawings, ...freezerDrawings, ...iceToolDrawings, ...fruitDrawings, ...blenderDrawings, ...bulbDrawings,
};

export const pictures: Picture[] = Object.entries(SIZES).map(([name, [w, h]]) => ({
  name,
  width: w,
  height: h,
  group: groupOf(name),
  svg: () => (drawings[name] ?? ((W, H) => placeholder(W, H, W === 504 && H === 800)))(w, h),
}));
