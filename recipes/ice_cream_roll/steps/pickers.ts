// The level's three paged pickers over their item lists; they share the page counter.
import type { Picker } from '../../../level_frame/picker';
import type { V1_IceCreamRoll } from '../level';

function counter(l: V1_IceCreamRoll): Picker['page'] {
  return { get: () => l.IceCreamCounter, set: (n) => { l.IceCreamCounter = n; } };
}

/** 3 pages of 2: a bowl and its tool count as one item. */
export const flavourPicker = (l: V1_IceCreamRoll): Picker => ({
  items: l.IceCreamBowl.map((bowl, i) => [bowl, l.IceCreamDrawTool[i]]),
  pageSize: 2, back: l.IceCreamPre, forward: l.IceCreamNext, page: counter(l),
});

/** 6 pages of 2 bottles. */
export const patternPicker = (l: V1_IceCreamRoll): Picker => ({
  items: l.PatternBottle.map((b) => [b]), pageSize: 2, back: l.IceCreamPre, forward: l.IceCreamNext, page: counter(l),
});

/** 4 pages of 3 cups. */
export const cupPicker = (l: V1_IceCreamRoll): Picker => ({
  items: l.PanelCup.map((c) => [c]), pageSize: 3, back: l.PanelPre, forward: l.PanelNext, page: counter(l),
});
