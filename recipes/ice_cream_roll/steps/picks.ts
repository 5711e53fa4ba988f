// What each of the ice-cream roll's picks leaves unshown once the step that offers it is done.
import { nums } from '../../../level_frame/sprites';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';

/** Each strip's flavours but the one it was filled with. */
export const unpickedFlavours = (l: V1_IceCreamRoll): string[] =>
  nums(L.STRIPS).flatMap((s) => nums(L.FLAVOURS).filter((n) => n !== l.SaveIceCreamData[s - 1]).map((n) => L.flavourStrip(n, s)));

export const unpickedPatterns = (l: V1_IceCreamRoll): string[] => nums(L.PATTERNS).filter((n) => n !== l.PatternNo).flatMap(L.patternPictures);

export const unpickedCups = (l: V1_IceCreamRoll): string[] => nums(L.CUPS).filter((n) => n !== l.CupNo).flatMap(L.cupPictures);
