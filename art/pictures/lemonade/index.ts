// Every picture of the light-bulb lemonade recipe, for the art pipeline's catalogue.
import type { Drawing, Picture } from './picture';
import { SIZES } from './sizes';
import { groupOf } from './groups';
import { standDrawings } from './stand';
import { lemonDrawings } from './lemons';
import { trayDrawings } from './trays';
import { freezerDrawings } from './freezer';
import { iceToolDrawings } from './ice_tools';
import { fruitDrawings } from './fruit';
import { blenderDrawings } from './blender';
import { bulbDrawings } from './bulb';
import { ballDrawings } from './balls';
import { strawDrawings } from './straws';
import { showcaseDrawings } from './showcase';

export type { Picture } from './picture';

/**
 * When two sets share a key, the later spread wins. The object is still added to at the end of the
 * module.
 */
const drawings: Record<string, Drawing> = {
  ...standDrawings, ...lemonDrawings, ...trayDrawings, ...freezerDrawings, ...iceToolDrawings, ...fruitDrawings, ...blenderDrawings, ...bulbDrawings,
  ...ballDrawings, ...strawDrawings,
};

/**
 * SIZES decides which pictures exist and in what order; a drawing without a size there is never
 * listed.
 */
export const pictures: Picture[] = Object.entries(SIZES).map(([name, [w, h]]) => ({
  name,
  width: w,
  height: h,
  group: groupOf(name),
  // The drawing is looked up at call time, not when the list is built. That lets entries added to
  // `drawings` later be found, and a size without a drawing throws only when its picture is drawn.
  svg: () => {
    const draw = drawings[name];
    if (!draw) throw new Error(`${name} has no drawing`);
    return draw(w, h);
  },
}));

// The title card and showcase are made of the other pictures.
const byName = (name: string): Picture => {
  const p = pictures.find((q) => q.name === name);
  if (!p) throw new Error(`${name} missing`);
  return p;
};
// Has to follow `pictures`, which byName searches. It changes the same object the svg functions
// read, so the list needs no rebuilding.
Object.assign(drawings, showcaseDrawings(byName));
