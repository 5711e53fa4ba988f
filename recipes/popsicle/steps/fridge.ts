// Steps 2-3: the closed fridge, and seven of its nine items carried to the plate.
import { addParticle, hits } from '../../../shell/helpers';
import { DIMMED, HIDDEN, SHOWN, park, showAll } from '../../../level_frame/display';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { firstPickable, heldOf, pickTool, placeTapArea } from '../../../level_frame/tools';
import { toolArrived } from '../../../level_frame/snap_back';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';
import { tapZoneBegan, tapZoneHint } from './common';

export const step2: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.Background.setTexture('res/V2_Bg1.png');
    showAll([l.Fridge, l.Plate]);
    placeTapArea(l, L.FRIDGE_TAP.at, L.FRIDGE_TAP.sx, L.FRIDGE_TAP.sy);
  },
  began: tapZoneBegan,
  hint: tapZoneHint,
};

/** Items 0-6 each have an outline by the plate; an item is placed when its outline holds its centre. */
function placeItem(l: V2_WhiskerPopsicle, i: number): void {
  const item = l.FridgeItem[i];
  const outline = l.FridgeUseItem[i];
  if (!outline) return; // the last two items fit nowhere
  if (hits(outline, item.getPosition()) && outline.opacity === DIMMED) {
    park(item);
    addParticle(outline.getPosition());
    outline.opacity = SHOWN;
    toolArrived(l);
  }
  if (l.FridgeUseItem.every((o) => o.opacity === SHOWN)) l.showNext();
}

export const step3: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    // From here on Next stands higher, clear of the plate.
    l.NextButton.setPosition(454, 210);
    l.Fridge.setTexture('res/V2_FridgeOpen.png');
    showAll(l.FridgeItem);
    showAll(l.FridgeUseItem, DIMMED);
  },
  began(l, p) {
    const i = firstPickable(l.FridgeItem, p);
    if (i >= 0) pickTool(l, l.FridgeItem[i], i + 1, p, 50);
  },
  moved(l, p) {
    const item = heldOf(l.FridgeItem, l);
    if (!item) return;
    item.setPosition(p);
    placeItem(l, l.WhichTool - 1);
  },
  release(l) {
    const i = l.WhichTool - 1;
    const item = l.FridgeItem[i];
    return item ? { tool: item, home: L.FridgeItemPOS[i], restScale: 1, arrivalZ: 1 } : null;
  },
  hint(l) {
    const i = l.FridgeUseItem.findIndex((o) => o.opacity === DIMMED);
    return i < 0 ? null : dragHint(L.FridgeItemPOS[i], L.FridgeUseItemPOS[i]);
  },
  end: (l) => showAll([l.Fridge, l.Plate, ...l.FridgeItem, ...l.FridgeUseItem], HIDDEN),
};
