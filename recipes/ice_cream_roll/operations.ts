// The level's global operations under the recipe's names; each works on the current layer `thiz`.
import { G } from '../../shell/globals';
import { cover, snapshot, type SnapshotHides } from '../../level_frame/painting/reveal';
import { displayData, hideHint, showHint, toolTouchEnd } from '../../level_frame/step_runner';
import type { Sprite } from '../../platform/index';
import type { V1_IceCreamRoll } from './level';

const level = () => G().thiz as V1_IceCreamRoll;

export const V1DisplayData = () => displayData(level());
export const V1ToolTouchEnd = () => toolTouchEnd(level());
export const V1DisplayHandIndication = () => showHint(level());
export const V1HideHandIndication = () => hideHint();
export const V1HoldTouchOFF = (seconds: number) => level().holdTouchOff(seconds);
export const V1DisplayMainPanel = () => level().stickers.displayMainPanel();
export const V1DisplaySubPanel = () => level().stickers.displaySubPanel();
export const V1CheckStickerCompletion = () => level().stickers.checkCompletion();

/** A snapshot leaves out the logo, more games, the picker's tools and the flavour arrows. */
function pickerHides(l: V1_IceCreamRoll, tools: readonly Sprite[]): SnapshotHides {
  return { transparent: [l.logo, l.MoreGame, ...tools], flat: [l.IceCreamNext, l.IceCreamPre] };
}

/** Snapshot without the pattern bottles; then the copy while the pattern is out of the picture. */
export const V1OLDRTVisit = () => snapshot(level(), pickerHides(level(), level().PatternBottle));
export const V1RTVisit = () => cover(level(), level().IceCreamPattern);
/** The same for the cream: without the sprays, and with the cream out of the picture. */
export const V1OLDRT1Visit = () => snapshot(level(), pickerHides(level(), level().PanelSpray));
export const V1RT1Visit = () => cover(level(), level().ICCream);
