// Step 5: a pattern bottle paints its pattern over the five strips (a reveal painting).
import { SHOWN, park } from '../../../level_frame/display';
import { paintMove, revealSetup } from '../../../level_frame/painting/reveal';
import type { Stroke } from '../../../level_frame/painting/stroke';
import { pagingTap, resetPicker } from '../../../level_frame/picker';
import { dragHint, type Hint, type StepRecord } from '../../../level_frame/step';
import { firstPickable, heldOf, pickTool } from '../../../level_frame/tools';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';
import { V1OLDRTVisit, V1RTVisit } from '../operations';
import { machineOn } from './machine';
import { patternPicker } from './pickers';
import { unpickedPatterns } from './picks';

export const PATTERN_STROKE: Stroke = { stamp: 'res/Brush copy.png', scale: 0.8, offset: { x: -65, y: -50 } };

/** The machine on, at its place, as step 4 left it. */
export function machineUp(l: V1_IceCreamRoll): void {
  machineOn(l);
  l.BlueMachine.setPosition(L.BlueMachinePOS);
}

/** The painting hints: from the picker's first slot to the first check point still active. */
export function paintingHint(l: V1_IceCreamRoll, from: { x: number; y: number }): Hint | null {
  const dot = l.CommonDot.find((d) => d.opacity === SHOWN);
  if (l.NextButton.opacity === SHOWN || !dot) return null;
  return dragHint(from, dot.getPosition());
}

export const step5: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    machineUp(l);
    for (const strip of l.IceCreamPart) strip.opacity = SHOWN;
    resetPicker(patternPicker(l));
  },
  began(l, p) {
    pagingTap(patternPicker(l), p);
    const i = firstPickable(l.PatternBottle, p, true);
    if (i < 0) return;
    const bottle = l.PatternBottle[i];
    l.NextButton.opacity = 0;
    pickTool(l, bottle, i + 1, p, 37);
    l.PatternNo = i + 1;
    bottle.rotation = -120;
    revealSetup(l, { snapshot: V1OLDRTVisit, cover: V1RTVisit }, l.IceCreamPattern, `res/V1_Pattern${i + 1}.png`);
  },
  moved(l, p) {
    const bottle = heldOf(l.PatternBottle, l);
    if (bottle) paintMove(l, bottle, p, PATTERN_STROKE, L.PATTERN_POS);
  },
  release: (l) => ({ tool: l.PatternBottle[l.WhichTool - 1], home: L.PatternBottlePOS[l.WhichTool - 1], restScale: 1, arrivalZ: 35 }),
  hint: (l) => paintingHint(l, L.PatternBottlePOS[0]),
  unpicked: unpickedPatterns,
  // The strips become bars in the next step.
  end(l) {
    for (const s of [...l.IceCreamPart, ...l.PatternBottle, l.IceCreamPattern]) park(s);
    l.IceCreamPre.opacity = 0;
    l.IceCreamNext.opacity = 0;
  },
};
