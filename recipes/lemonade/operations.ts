// The level's global operations under the recipe's names; each works on the current layer `thiz`.
import { G } from '../../shell/globals';
import { displayData, hideHint, showHint, toolTouchEnd } from '../../level_frame/step_runner';
import { drinkProcessStart, drinkProcessStop } from './drinking';
import type { V3_UnicornLightBulb } from './level';

/**
 * Looked up at each call, not once at load, so an operation works on whichever layer is current
 * when it runs. The cast is not checked: the current layer must be the lemonade's.
 */
const level = () => G().thiz as V3_UnicornLightBulb;

export const V3DisplayData = () => displayData(level());
export const V3ToolTouchEnd = () => toolTouchEnd(level());
export const V3DisplayHandIndication = () => showHint(level());
export const V3HideHandIndication = () => hideHint();
/**
 * The time is in seconds, as with the holds the steps set themselves.
 */
export const V3HoldTouchOFF = (seconds: number) => level().holdTouchOff(seconds);
export const DrinkProcessStart = () => drinkProcessStart(level());
export const DrinkProcessStop = () => drinkProcessStop(level());
