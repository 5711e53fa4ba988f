// The level's global operations under the recipe's names; each works on the current layer `thiz`.
import { G } from '../../shell/globals';
import { displayData, hideHint, showHint, toolTouchEnd } from '../../level_frame/step_runner';
import type { V2_WhiskerPopsicle } from './level';

/**
 * Offers the level's operations as functions that need no layer argument. Those that need the
 * layer read it from `G().thiz` at the moment of the call, so they follow a change of layer; the
 * cast is not checked at run time.
 */
const level = () => G().thiz as V2_WhiskerPopsicle;

export const V2DisplayData = () => displayData(level());
export const V2ToolTouchEnd = () => toolTouchEnd(level());
export const V2DisplayHandIndication = () => showHint(level());
export const V2HideHandIndication = () => hideHint();
export const V2HoldTouchOFF = (seconds: number) => level().holdTouchOff(seconds);
export const V2DisplayMainPanel = () => level().stickers.displayMainPanel();
export const V2DisplaySubPanel = () => level().stickers.displaySubPanel();
export const V2CheckStickerCompletion = () => level().stickers.checkCompletion();
