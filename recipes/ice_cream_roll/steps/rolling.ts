// Step 6: the strips become bars, and the rolling tool scrapes each strip into a roll.
import { ProgressBar, callFunc, moveTo, progressFromTo, scaleTo, sequence, spawn, type Sprite } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { SHOWN, park } from '../../../level_frame/display';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { sendToolHome } from '../../../level_frame/snap_back';
import { timeline } from '../../../level_frame/timeline';
import { takesTouch } from '../../../level_frame/tools';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';
import { machineUp } from './pattern';

/**
 * Marks a roll as started. The level creates the rolls with tag 20, so the two states cannot be
 * confused.
 */
const STARTED = 3;
const ROLL_TIME = 2;

/**
 * Builds one full bar per strip, from 5 down to 1, so that strip 1 draws on top as it did among
 * the strips. Each is stored at its number less one, which makes index 0 strip 1. The bars get
 * their position only after the given delay, when the list has already been returned.
 */
function bars(l: V1_IceCreamRoll, picture: (s: number) => string, z: number, timer: Sprite, after: number): ProgressBar[] {
  const made: ProgressBar[] = [];
  for (const s of [5, 4, 3, 2, 1]) {
    const bar = new ProgressBar(picture(s));
    bar.percentage = 100;
    l.addChild(bar, z);
    made[s - 1] = bar;
  }
  timeline(timer, [[after, () => {
    for (const bar of made) {
      bar.setPosition(L.IceCreamPartPOS);
      bar.percentage = 100;
    }
  }]]);
  return made;
}

/** Only the lowest-numbered roll not yet started, whose start lies in the tool's box, starts. */
export function rollToStart(l: V1_IceCreamRoll): number {
  return L.IceCreamRollPOS.findIndex((p, i) => hits(l.RollingTool, p) && l.IceCreamRoll[i].scaleY === 0);
}

function startRoll(l: V1_IceCreamRoll, i: number): void {
  const start = L.IceCreamRollPOS[i];
  const down = { x: start.x, y: start.y - L.RollDownDigit[i] };
  const roll = l.IceCreamRoll[i];
  // Touches are held off for the whole roll, so the finger can neither drag the tool away nor
  // start a second roll meanwhile.
  l.holdTouchOff(ROLL_TIME);
  l.RollingTool.stopAllActions();
  // The tool keeps 80 units above the roll's position all the way. With a start at y 500 and a
  // travel of 300, the roll goes from 500 to 200 and the tool from 580 to 280.
  l.RollingTool.setPosition(start.x, start.y + 80);
  l.RollingTool.runAction(moveTo(ROLL_TIME, { x: down.x, y: down.y + 80 }));
  roll.tag = STARTED;
  roll.runAction(sequence(spawn(scaleTo(ROLL_TIME, 1, 1), moveTo(ROLL_TIME, down)), callFunc(() => {
    sendToolHome(l);
    // The bar's own run takes 2.5 seconds but the roll only 2, when 18 of the 90 percent would
    // still be left. The run is stopped and the bar emptied so that no strip remains beside the
    // finished roll.
    l.IceCreamPartProgress[i].stopAllActions();
    l.IceCreamPartProgress[i].percentage = 0;
    addParticle(down);
  })));
  for (const bar of [l.IceCreamPartProgress[i], l.PatternPartProgress[i]]) {
    bar.percentage = 90;
    bar.runAction(progressFromTo(2.5, 90, 0));
  }
  // The tag was set above in this same call, so the start of the last roll passes the test, and
  // Next appears when that roll is done.
  if (l.IceCreamRoll.every((r) => r.tag === STARTED)) timeline(l, [[ROLL_TIME, () => l.showNext()]]);
}

export const step6: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    machineUp(l);
    l.IceCreamPartProgress = bars(l, (s) => `res/V1_IceCream${l.SaveIceCreamData[s - 1]}_${s}.png`, 19, l.ForProgress1, 0.01);
    l.PatternPartProgress = bars(l, (s) => `res/V1_Pattern${l.PatternNo}_${s}.png`, 22, l.ForProgress, 0.03);
    l.RollingTool.opacity = SHOWN;
  },
  began(l, p) {
    if (!takesTouch(l.RollingTool, p)) return;
    TapSound();
    hideHint();
    // There is a single tool here, so the number only says that it is held; moved ignores the
    // finger while it is 0.
    l.WhichTool = 1;
    l.RollingTool.setPosition(p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.RollingTool.setPosition(p);
    const i = rollToStart(l);
    if (i >= 0) startRoll(l, i);
  },
  release: (l) => ({ tool: l.RollingTool, home: L.RollingToolPOS, restScale: 1 }),
  hint(l) {
    const i = l.IceCreamRoll.findIndex((r) => r.scaleY !== 1);
    return i < 0 ? null : dragHint(L.RollingToolPOS, L.IceCreamRollPOS[i]);
  },
  // The machine goes: the rolls go on in the cup.
  end(l) {
    // The cup picker of step 7 uses the same page counter but has 4 pages against the bottles' 6,
    // so a leftover 5 or 6 would point past its last page.
    l.IceCreamCounter = 1;
    l.BlueMachine.opacity = 0;
    for (const light of l.BlueMachineGreenLight) light.opacity = 0;
    for (const s of [l.RollingTool, ...l.IceCreamRoll]) park(s);
  },
};
