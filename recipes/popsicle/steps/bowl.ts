// Steps 4-8: the first cream, the poured second cream, sugar and oil into the bowl, then a colour.
import { moveTo, rotateTo, type Point, type Sprite } from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { TapSound, addParticle } from '../../../shell/helpers';
import { DIMMED, HIDDEN, SHOWN, park, showAll } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { sendToolHome } from '../../../level_frame/snap_back';
import { firstPickable, heldOf, pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline, type Cue } from '../../../level_frame/timeline';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';
import { randomThumb, reaches } from './common';

/**
 * Takes the bowl from empty to coloured: four ingredient steps built by one factory from a table,
 * then the colour step written out by itself. A press puts a tool under the finger, moving it over
 * the target starts a pour, and the pour's timeline shows the result, sends the tool home and
 * opens the way on. For the ingredients, the target's own opacity is the record of progress:
 * hidden means not poured yet, and both the pour and the hint depend on it. The colour number is
 * kept in `WhichBowlColor`, from which later steps build their texture names.
 */
type Pour = (l: V2_WhiskerPopsicle, tool: Sprite) => void;

interface Ingredient {
  /** Pack opacities 0-3 while this step lasts. */
  packs: [number, number, number, number];
  target: (l: V2_WhiskerPopsicle) => Sprite;
  /** What the pack shows while its tool is out, and how it comes back. */
  open(l: V2_WhiskerPopsicle, pack: Sprite): void;
  restore(l: V2_WhiskerPopsicle, pack: Sprite): void;
  pour: Pour;
}

/** Tilts the held tool at its pouring place; the level's timeline does the rest. */
function tilt(tool: Sprite, stance: { at: Point; rot: number }, seconds: number): void {
  // Any action still running on the tool would go on changing it after it is placed, so it is
  // stopped first.
  tool.stopAllActions();
  tool.setPosition(stance.at);
  tool.runAction(rotateTo(seconds, stance.rot));
}

const firstCream: Pour = (l, tool) => {
  tool.setTexture('res/V2_BowlUse1_1.png');
  // The cream shows at once, so the HIDDEN test in `moved` already refuses a second pour while the
  // tool goes home. That is why this pour needs no touch lock.
  l.BowlCream1.opacity = SHOWN;
  addParticle(l.BowlCream1.getPosition());
  sendToolHome(l);
  timeline(l, [[0.5, () => advanceStep(l)]]);
};

const secondCream: Pour = (l, tool) => {
  // The cream stays hidden until the 2 s cue, so the opacity test in `moved` cannot stop a
  // repeated pour before then. The lock lasts the same 2 s; change both together.
  l.holdTouchOff(2);
  tilt(tool, L.POUR_MILK, 0.3);
  timeline(l, [
    [0.3, () => { audio().playEffect('res/Milk_Paur.mp3'); l.BowlCream2Drop.opacity = SHOWN; }],
    [2, () => {
      l.BowlCream2Drop.opacity = HIDDEN;
      l.BowlCream2.opacity = SHOWN;
      addParticle(l.BowlCream2.getPosition());
      sendToolHome(l);
    }],
    [2.5, () => { l.BowlThumb[1].opacity = DIMMED; l.showNext(); }],
  ]);
};

const sugar: Pour = (l, tool) => {
  // The sugar shows at 0.5 s, the lock ends at 1 s and the step moves on by itself at 1.07 s,
  // without the Next button.
  l.holdTouchOff(1);
  tilt(tool, L.POUR_SUGAR, 0.5);
  timeline(l, [
    [0.5, () => { l.BowlSuger.opacity = SHOWN; addParticle(l.BowlSuger.getPosition()); sendToolHome(l); }],
    [1.07, () => advanceStep(l)],
  ]);
};

/** Three drops, each growing the oil by a third; then the oil is whole. */
const oil: Pour = (l, tool) => {
  l.holdTouchOff(2);
  tilt(tool, L.POUR_OIL, 0.3);
  const drop = l.BowlOilDrop;
  const falls = () => {
    audio().playEffect('res/Drop.mp3');
    drop.opacity = SHOWN;
    // The same drop sprite is used again, and the last fall left it 70 lower, so each fall starts
    // by putting it back.
    drop.setPosition(L.OIL_DROP_POS);
    drop.runAction(moveTo(0.4, { x: L.OIL_DROP_POS.x, y: L.OIL_DROP_POS.y - 70 }));
  };
  // Each landing adds 0.33 to the present scale, 0.99 over three drops, so the 1.8 s cue sets
  // exactly 1 instead of relying on the sum.
  const grows = () => { l.BowlOil.opacity = SHOWN; l.BowlOil.setScale(l.BowlOil.scaleX + 0.33); };
  // Drop k falls at `dropAt(k)` and lands as the next one falls.
  const dropAt = (k: number) => 0.3 + 0.4 * k;
  // The drops fall at 0.3, 0.7 and 1.1 s and land at 0.7, 1.1 and 1.5 s. The spacing of 0.4 s
  // equals the length of the fall, so one sprite is enough; a longer fall would be cut off by the
  // next drop.
  timeline(l, [
    ...[0, 1, 2].flatMap((k): Cue[] => [[dropAt(k), falls], [dropAt(k + 1), grows]]),
    [1.8, () => {
      drop.opacity = HIDDEN;
      l.BowlOil.setScale(1);
      addParticle(l.BowlOil.getPosition());
      sendToolHome(l);
    }],
    [2.35, () => { l.BowlThumb[3].opacity = DIMMED; l.showNext(); }],
  ]);
};

/**
 * Pack 2 is `res/V2_BowlThumb2_1.png` when open and `res/V2_BowlThumb2.png` when closed.
 */
const thumbPicture = (n: number, open: boolean) => `res/V2_BowlThumb${n}${open ? '_1' : ''}.png`;

/**
 * The packs appear in pairs: steps 4 and 5 show the first two, steps 6 and 7 the last two. In each
 * pair the pack whose turn it is stands at full opacity and the other is dimmed.
 */
const INGREDIENTS: Record<4 | 5 | 6 | 7, Ingredient> = {
  4: {
    packs: [SHOWN, DIMMED, HIDDEN, HIDDEN], target: (l) => l.BowlCream1, pour: firstCream,
    open: (_l, pack) => pack.setTexture(thumbPicture(1, true)),
    restore: (_l, pack) => pack.setTexture(thumbPicture(1, false)),
  },
  5: {
    packs: [DIMMED, SHOWN, HIDDEN, HIDDEN], target: (l) => l.BowlCream2, pour: secondCream,
    // The open pack is also moved, 90 right and 50 down, so `restore` has to put back the position
    // as well as the picture.
    open(_l, pack) {
      pack.setTexture(thumbPicture(2, true));
      pack.setPosition(L.BowlThumbPOS[1].x + 90, L.BowlThumbPOS[1].y - 50);
    },
    restore(_l, pack) {
      pack.setTexture(thumbPicture(2, false));
      pack.setPosition(L.BowlThumbPOS[1]);
    },
  },
  6: {
    packs: [HIDDEN, HIDDEN, SHOWN, DIMMED], target: (l) => l.BowlSuger, pour: sugar,
    open: (_l, pack) => pack.setTexture(thumbPicture(3, true)),
    restore: (_l, pack) => pack.setTexture(thumbPicture(3, false)),
  },
  7: {
    packs: [HIDDEN, HIDDEN, DIMMED, SHOWN], target: (l) => l.BowlOil, pour: oil,
    open: (_l, pack) => { pack.opacity = HIDDEN; },
    // Before the oil has shown, the bottle comes back at full opacity for another try; afterwards
    // it comes back dimmed.
    restore: (l, pack) => { pack.opacity = l.BowlOil.opacity === SHOWN ? DIMMED : SHOWN; },
  },
};

/**
 * Builds the record of one ingredient step. `k` turns steps 4 to 7 into indexes 0 to 3, and the
 * packs, the carried tools and the home positions must all keep that same order.
 */
function ingredientStep(n: 4 | 5 | 6 | 7): StepRecord<V2_WhiskerPopsicle> {
  const ing = INGREDIENTS[n];
  const k = n - 4;
  return {
    setup(l) {
      showAll([l.Bowl, l.BowlUpperPart]);
      l.BowlThumb.forEach((pack, i) => { pack.opacity = ing.packs[i]; });
    },
    began(l, p) {
      const pack = l.BowlThumb[k];
      if (!takesTouch(pack, p)) return;
      TapSound();
      hideHint();
      ing.open(l, pack);
      // Here 1 only means that something is held, since the tool itself is found by `k`. In step 8
      // the number also tells which bottle it is.
      l.WhichTool = 1;
      l.BowlUsed[k].setPosition(p);
    },
    moved(l, p) {
      if (l.WhichTool === 0) return;
      const tool = l.BowlUsed[k];
      tool.setPosition(p);
      const target = ing.target(l);
      // The pour starts during the drag, not on release. The opacity test keeps later moves over
      // the same target from pouring again once it shows.
      if (reaches(tool, target) && target.opacity === HIDDEN) ing.pour(l, tool);
    },
    release: (l) => ({
      tool: l.BowlUsed[k], home: L.BowlThumbPOS[k], restScale: 1,
      onArrive: () => { ing.restore(l, l.BowlThumb[k]); park(l.BowlUsed[k]); },
    }),
    // Once the ingredient is in the bowl there is nothing left to point at, so the hint is null.
    hint: (l) => (ing.target(l).opacity === HIDDEN ? dragHint(L.BowlThumbPOS[k], ing.target(l).getPosition()) : null),
    // The next ingredient step shows the packs again as it wants them.
    end: (l) => showAll(l.BowlThumb, HIDDEN),
  };
}

export const step4 = ingredientStep(4);
export const step5 = ingredientStep(5);
export const step6 = ingredientStep(6);
export const step7 = ingredientStep(7);

/** A colour pours for 1 s and recolours the bowl; any bottle may pour again. */
function pourColour(l: V2_WhiskerPopsicle, bottle: Sprite): void {
  // Read once, so every cue of this pour uses the same colour number.
  const c = l.WhichBowlColor;
  // The lock outlasts the last cue at 1.8 s, so no other bottle can be taken while this one pours.
  l.holdTouchOff(2);
  tilt(bottle, L.POUR_COLOUR, 0.3);
  timeline(l, [
    [0.3, () => { l.BowlColorDrop.setTexture(`res/V2_ColorDrop${c}.png`); l.BowlColorDrop.opacity = SHOWN; }],
    [1.3, () => {
      l.BowlColorDrop.opacity = HIDDEN;
      l.BowlColor.setTexture(`res/V2_BowlColor${c}.png`);
      l.BowlColor.opacity = SHOWN;
      addParticle(l.BowlColor.getPosition());
      sendToolHome(l);
    }],
    [1.8, () => l.showNext()],
  ]);
}

export const step8: StepRecord<V2_WhiskerPopsicle> = {
  setup: (l) => showAll(l.PanelColorBottle),
  began(l, p) {
    const i = firstPickable(l.PanelColorBottle, p);
    if (i < 0) return;
    // The colour is chosen on pick-up, poured or not.
    l.WhichBowlColor = i + 1;
    // The bottle on the panel and the one in the hand are two sprites with the same index; the
    // panel one stays hidden until the other has come home.
    l.PanelColorBottle[i].opacity = HIDDEN;
    pickTool(l, l.UseColorBottle[i], i + 1, p);
  },
  moved(l, p) {
    const bottle = heldOf(l.UseColorBottle, l);
    if (!bottle) return;
    bottle.setPosition(p);
    // Unlike the ingredient steps, this does not ask whether the target is hidden, which is what
    // lets a second colour replace the first.
    if (reaches(bottle, l.BowlColor)) pourColour(l, bottle);
  },
  release(l) {
    const i = l.WhichTool - 1;
    const bottle = l.UseColorBottle[i];
    // With nothing held, `WhichTool` is 0 and the index is -1, so the lookup gives undefined and
    // there is nothing to send home.
    if (!bottle) return null;
    return {
      tool: bottle, home: L.PanelColorBottlePOS[i], restScale: 1,
      onArrive: () => { l.PanelColorBottle[i].opacity = SHOWN; park(bottle); },
    };
  },
  hint: (l) => (l.BowlColor.opacity === HIDDEN ? dragHint(randomThumb(L.PanelColorBottlePOS), l.BowlOil.getPosition()) : null),
  end(l) {
    showAll(l.PanelColorBottle, HIDDEN);
    // A bottle carried onto Next goes with the others.
    for (const bottle of l.UseColorBottle) park(bottle);
  },
};
