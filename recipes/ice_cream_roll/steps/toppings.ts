// Steps 9-10: toppings carried from five jars onto five spots, then cream sprayed over the cup.
import { SHOWN, park } from '../../../level_frame/display';
import { paintMove, revealSetup } from '../../../level_frame/painting/reveal';
import type { Stroke } from '../../../level_frame/painting/stroke';
import { armCheckPoints } from '../../../level_frame/painting/surface';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { firstPickable, heldOf, pickTool } from '../../../level_frame/tools';
import { toolArrived } from '../../../level_frame/snap_back';
import { addParticle, getRandomInt, hits } from '../../../shell/helpers';
import type { V1_IceCreamRoll } from '../level';
import * as L from '../layout';
import { shelfScene } from './cup';
import { V1OLDRT1Visit, V1RT1Visit } from '../operations';
import { paintingHint } from './pattern';

export const CREAM_STROKE: Stroke = { stamp: 'res/Brush copy.png', scale: 0.8, offset: { x: -45, y: 30 } };

/**
 * Undoes the open picture that began puts on the jar; both ways out of a carry, landing on a spot
 * and flying home, call it.
 */
const closeJar = (l: V1_IceCreamRoll, n: number) => l.PanelJar[n - 1].setTexture(`res/V1_Jar${n}.png`);

export const step9: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    shelfScene(l);
    for (const slot of l.ICCupRoll) slot.opacity = SHOWN;
    for (const jar of l.PanelJar) jar.opacity = SHOWN;
  },
  began(l, p) {
    const i = firstPickable(l.PanelJar, p);
    if (i < 0) return;
    l.PanelJar[i].setTexture(`res/V1_Jar${i + 1}_1.png`);
    l.JarMoveImage.setTexture(`res/V1_JarMoveItem${i + 1}.png`);
    // The jar stays on the shelf; the topping it gives is what the finger carries.
    pickTool(l, l.JarMoveImage, i + 1, p);
  },
  moved(l, p) {
    // One sprite carries the toppings of all five jars, so WhichTool is what tells them apart, and
    // 0 means that nothing is being carried.
    if (l.WhichTool === 0) return;
    const n = l.WhichTool;
    l.JarMoveImage.setPosition(p);
    // Filled or not, the lowest-numbered spot under the topping takes it.
    const spot = l.ICJarItem.find((s) => hits(l.JarMoveImage, s.getPosition()));
    if (!spot) return;
    // The spot takes the picture of the jar's number, not its own: a topping from jar 4 on the
    // second spot loads V1_JarApplyItem4.png there. Dropping onto a filled spot swaps its topping
    // but brings Next no nearer.
    spot.setTexture(`res/V1_JarApplyItem${n}.png`);
    spot.opacity = SHOWN;
    addParticle(spot.getPosition());
    park(l.JarMoveImage);
    closeJar(l, n);
    toolArrived(l);
    if (l.ICJarItem.every((s) => s.opacity === SHOWN)) l.showNext();
  },
  release(l) {
    // The number is copied now because onArrive runs only after the flight, when WhichTool may no
    // longer name this jar.
    const n = l.WhichTool;
    return { tool: l.JarMoveImage, home: L.PanelJarPOS[n - 1], restScale: 0.6, onArrive: () => { closeJar(l, n); park(l.JarMoveImage); } };
  },
  hint(l) {
    const spot = l.ICJarItem.find((s) => s.opacity === 0);
    // Any topping suits any spot, so the jar is drawn at random while the target is the first
    // empty spot.
    return spot ? dragHint(L.PanelJarPOS[getRandomInt(0, 4)], spot.getPosition()) : null;
  },
  // A topping still carried when Next was pressed goes with its jars.
  end(l) {
    for (const jar of [...l.PanelJar, l.JarMoveImage]) park(jar);
  },
};

export const step10: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    shelfScene(l);
    for (const s of [...l.ICCupRoll, ...l.ICJarItem]) s.opacity = SHOWN;
    for (const spray of l.PanelSpray) spray.opacity = SHOWN;
    // The check points made for the pattern in step 5 are used again here, set to the cream's
    // places. This has to happen before painting starts, and paintingHint reads the same points to
    // find its target.
    armCheckPoints(l.CommonDot, L.CREAM_CHECK_POINTS, 0.2);
  },
  began(l, p) {
    const i = firstPickable(l.PanelSpray, p);
    if (i < 0) return;
    // Each pick sets the cream painting up anew with the chosen spray's picture, so Next is
    // withdrawn even if an earlier spray had earned it. paintingHint also stays silent while Next
    // is shown.
    l.NextButton.opacity = 0;
    pickTool(l, l.PanelSpray[i], i + 1, p, 37);
    // Spray and cream share a number: the fourth spray has index 3 and reveals V1_IceCream4.png.
    revealSetup(l, { snapshot: V1OLDRT1Visit, cover: V1RT1Visit }, l.ICCream, `res/V1_IceCream${i + 1}.png`);
  },
  moved(l, p) {
    const spray = heldOf(l.PanelSpray, l);
    if (spray) paintMove(l, spray, p, CREAM_STROKE, L.CREAM_POS);
  },
  release: (l) => ({ tool: l.PanelSpray[l.WhichTool - 1], home: L.PanelSprayPOS[l.WhichTool - 1], restScale: 0.6, arrivalZ: 35 }),
  hint: (l) => paintingHint(l, L.PanelSprayPOS[0]),
  // Only the sprays are put away; the cup with its rolls, toppings and cream goes on to the
  // sticker step.
  end(l) {
    for (const spray of l.PanelSpray) park(spray);
  },
};
