// Steps 3-4: switching the machine on, then filling the five strips one after the other.
import { ease, easeBackOut, moveTo, type Point } from '../../../platform/index';
import { TapSound, addParticle } from '../../../shell/helpers';
import { SHOWN, park } from '../../../level_frame/display';
import { pagingTap, resetPicker } from '../../../level_frame/picker';
import { presses } from '../../../level_frame/finger_box';
import { dragHint, tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { sendToolHome } from '../../../level_frame/snap_back';
import { rateLimitedSound } from '../../../level_frame/timed_sound';
import { timeline } from '../../../level_frame/timeline';
import { firstPickable, heldOf, pickTool, placeTapArea, placeTipBox } from '../../../level_frame/tools';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';
import { flavourPicker } from './pickers';
import { unpickedFlavours } from './picks';

/**
 * The strips are tested against a small box 40 units below the finger, where the tool's tip is,
 * and not against the finger itself.
 */
const TIP_BELOW: Point = { x: 0, y: -40 };
const FULL = 255;

/**
 * Sets at once the state that step 3 reaches through its animation, so that steps 4, 5 and 6 can
 * start from it directly.
 */
export function machineOn(l: V1_IceCreamRoll): void {
  l.BlueMachine.opacity = SHOWN;
  for (const light of l.BlueMachineGreenLight) light.opacity = SHOWN;
  l.BlueMachine.setTexture('res/V1_BlueMachine2.png');
}

export const step3: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    l.Background.setTexture('res/V1_Bg1.png');
    l.BlueMachine.opacity = SHOWN;
    l.BlueMachine.setPosition(L.MACHINE_OFF_POS);
    placeTapArea(l, L.SWITCH_POS, 0.5);
  },
  began(l, p) {
    // The switch is the recipe's first real action: it takes a touch in a finger-sized box.
    if (l.CommonTapImage.opacity !== SHOWN || !presses(l.CommonTapImage, p, [l.CommonTapImage])) return;
    hideHint();
    TapSound();
    // Hiding the switch also disarms it: the check above ignores touches unless it is shown, so
    // the machine is switched on once.
    l.CommonTapImage.opacity = 0;
    // The hold of 1.5 seconds outlasts the timeline of 1.2 seconds below.
    l.holdTouchOff(1.5);
    // Calling light(i) only builds the callback; the timeline runs it later. The lights come on
    // from index 3 down to 0, and the last is lit by the final entry, together with the particles
    // and Next.
    const light = (i: number) => () => { TapSound(); l.BlueMachineGreenLight[i].opacity = SHOWN; };
    // Run on the background, so the whole show-piece is a lock too.
    timeline(l.Background, [
      [0, light(3)],
      [0.3, light(2)],
      [0.6, light(1)],
      [0.6, () => l.BlueMachine.setTexture('res/V1_BlueMachine2.png')],
      [0.9, () => {
        l.BlueMachineGreenLight[0].opacity = SHOWN;
        addParticle(l.BlueMachine.getPosition());
        l.showNext();
      }],
    ], 1.2);
  },
  hint: () => tapHint(L.SWITCH_POS),
};

/** A pick restarts the current strip from empty with the picked flavour. */
function chooseFlavour(l: V1_IceCreamRoll, n: number): void {
  // The counter names the strip being filled, 1 to 5, and becomes 6 when all are full; a pick then
  // changes no pictures.
  const s = l.IceCreamDrawCounter;
  if (s > 5) return;
  // The flavour is passed on to all later steps here. Flavour 4 on strip 2 stores 4 at index 1,
  // loads V1_IceCream4_2.png, and gives the second plate roll, shelf roll and cup roll their
  // flavour 4 pictures.
  l.SaveIceCreamData[s - 1] = n;
  l.IceCreamPart[s - 1].opacity = 0;
  l.IceCreamPart[s - 1].setTexture(`res/V1_IceCream${n}_${s}.png`);
  l.IceCreamRoll[s - 1].setTexture(`res/V1_ICRoll${n}.png`);
  l.PanelRoll[s - 1].setTexture(`res/V1_IceCreamRoll${n}.png`);
  l.ICCupRoll[s - 1].setTexture(`res/V1_IceCreamRoll${n}.png`);
}

/** One qualifying move raises the strip by 5; at 250 it is full. Growth is per move, not distance. */
function fillStrip(l: V1_IceCreamRoll, tipAt: { containsPoint(p: Point): boolean }): void {
  const s = l.IceCreamDrawCounter;
  if (s > 5) return;
  const strip = l.IceCreamPart[s - 1];
  const target = l.IceCreamStipDummy[s - 1].getPosition();
  if (!tipAt.containsPoint(target) || strip.opacity === FULL) return;
  // Opacity doubles as the fill level. From 0, fifty moves of 5 reach 250, and the fifty-first
  // takes the branch below, which sets 255 and finishes the strip.
  if (strip.opacity < 250) {
    strip.opacity += 5;
    rateLimitedSound(l.ForSound, 0.2, 'res/Cake_draw.mp3');
    return;
  }
  strip.opacity = FULL;
  addParticle(target);
  // The local s keeps the number of the strip just filled, so the test for 5 below still means the
  // last strip although the counter has moved on. The tool goes home after each strip because it
  // is the next pick that gives the next strip its pictures.
  l.IceCreamDrawCounter += 1;
  sendToolHome(l);
  if (s === 5) l.showNext();
}

export const step4: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    // The page counter is shared by the three pickers, so it is put back to the first page here.
    l.IceCreamCounter = 1;
    machineOn(l);
    l.BlueMachine.runAction(ease(moveTo(0.3, L.BlueMachinePOS), easeBackOut));
    // The delay equals the machine's slide of 0.3 seconds, so the lines and bowls appear when the
    // plate has reached its place.
    timeline(l, [[0.3, () => {
      for (const line of l.WhiteLine) line.opacity = SHOWN;
      resetPicker(flavourPicker(l));
    }]]);
  },
  began(l, p) {
    pagingTap(flavourPicker(l), p);
    const i = firstPickable(l.IceCreamDrawTool, p, true);
    if (i < 0) return;
    pickTool(l, l.IceCreamDrawTool[i], i + 1, p, 5);
    chooseFlavour(l, i + 1);
  },
  moved(l, p) {
    const tool = heldOf(l.IceCreamDrawTool, l);
    if (!tool) return;
    tool.setPosition(p);
    fillStrip(l, placeTipBox(l, p, TIP_BELOW, 1).getBoundingBox());
  },
  release: (l) => ({
    tool: l.IceCreamDrawTool[l.WhichTool - 1], home: L.IceCreamBowlPOS[l.WhichTool - 1], restScale: 1, arrivalZ: 1,
  }),
  unpicked: unpickedFlavours,
  hint(l) {
    const s = l.IceCreamDrawCounter;
    if (s > 5 || l.IceCreamPart[s - 1].opacity === FULL) return null;
    return dragHint(L.IceCreamBowlPOS[0], L.STRIP_TARGETS[s - 1]);
  },
  // The strips stay, since step 5 paints over them, and so do the arrows, which then page the
  // bottles.
  end(l) {
    for (const line of l.WhiteLine) line.opacity = 0;
    for (const s of [...l.IceCreamBowl, ...l.IceCreamDrawTool]) park(s);
  },
};

