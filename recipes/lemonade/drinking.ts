// Drinking: while a finger is held on the drink, a tick every 0.1 s takes 2 % off it; the balls go
// in three groups and the drink is done at 0. Lifting the finger pauses the ticks.
import { callFunc, delay, repeatForever, sequence } from '../../platform/index';
import { audio } from '../../shell/globals';
import { addParticle } from '../../shell/helpers';
import { SHOWN, USED } from '../../level_frame/display';
import { rateLimitedSound } from '../../level_frame/timed_sound';
import type { V3_UnicornLightBulb } from './level';
import * as L from './layout';

/** Balls hidden when exactly this much drink is left: entries are 0-based ball indices. */
const BALLS_GONE_AT: Record<number, number[]> = { 50: [0, 1, 2, 3], 40: [4, 5, 6, 7], 30: [8, 9] };
const PER_TICK = 2;
const DRINK_PARTICLE = { x: L.DRINK_AREA.x, y: L.DRINK_AREA.y - 180 };

function tick(l: V3_UnicornLightBulb): void {
  rateLimitedSound(l.ForSound, 0.2, 'res/drink.mp3');
  l.ProgressCounter -= PER_TICK;
  if (l.LiquidProgress) l.LiquidProgress.percentage = l.ProgressCounter;
  for (const i of BALLS_GONE_AT[l.ProgressCounter] ?? []) l.FinalBol[i].opacity = 0;
  if (l.ProgressCounter > 0) return;
  addParticle(DRINK_PARTICLE);
  l.showNext();
  l.DrinkSP.opacity = USED;
  l.ForProgress.stopAllActions();
}

export function drinkProcessStart(l: V3_UnicornLightBulb): void {
  l.TapToDrink.opacity = 0;
  // One ticker at a time: a press after a cancelled touch would otherwise drink twice as fast.
  l.ForProgress.stopAllActions();
  // The first tick comes at once, the pause after it.
  l.ForProgress.runAction(repeatForever(sequence(callFunc(() => tick(l)), delay(0.1))));
}

export function drinkProcessStop(l: V3_UnicornLightBulb): void {
  l.ForSound.stopAllActions();
  audio().stopAllEffects();
  if (l.NextButton.opacity === 0) l.TapToDrink.opacity = SHOWN;
  l.ForProgress.stopAllActions();
}
