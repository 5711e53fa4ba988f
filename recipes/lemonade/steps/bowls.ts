// Steps 18-19: the glass bowl with its four cubes, then the fruit bowl with its four pieces, tipped
// into the blender: the bowl tips and the four fall in one after the other.
import { jumpTo, rotateTo, type Point, type Sprite } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { SHOWN, shown } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { timeline, type Cue } from '../../../level_frame/timeline';
import { takesTouch } from '../../../level_frame/tools';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

const GONE: Point = { x: 1000, y: 10000 };
/**
 * Longer than the whole pour: the last cue comes at 0.3 x 5 = 1.5 s, which leaves 0.2 s over.
 */
const POUR_LOCK = 1.7;
const FALL_GAP = 0.3;

/**
 * What differs between the two pours. The members are functions of the layer because the steps are
 * built when the module loads, before they are given a layer to work on.
 */
interface Bowl {
  /** Back and front: the back is what the finger takes. */
  bowl(l: V3_UnicornLightBulb): Sprite[];
  items(l: V3_UnicornLightBulb): Sprite[];
  home(l: V3_UnicornLightBulb): Point;
  homes(l: V3_UnicornLightBulb): readonly Point[];
  /** Sets the rest places on entry. */
  place(l: V3_UnicornLightBulb): void;
  itemScale: number;
  /** The sprite whose opacity says the bowl still waits to be poured. */
  waiting(l: V3_UnicornLightBulb): Sprite;
}

function carried(l: V3_UnicornLightBulb, b: Bowl, p: Point): void {
  for (const s of b.bowl(l)) s.setPosition(p);
  // Each piece keeps its own fixed offset from the finger, so the four stay grouped in the bowl
  // while it moves.
  b.items(l).forEach((s, i) => s.setPosition(p.x + L.CARRY_OFFSETS[i].x, p.y + L.CARRY_OFFSETS[i].y));
}

function pour(l: V3_UnicornLightBulb, b: Bowl): void {
  const items = b.items(l);
  // Let go first, so that further moves no longer carry the bowl and cannot start the pour again.
  letGoOfTool(l);
  l.holdTouchOff(POUR_LOCK);
  items.forEach((s, i) => {
    s.stopAllActions();
    s.setPosition(L.TIP_POINTS[i]);
    s.runAction(rotateTo(0.3, 70));
  });
  for (const s of b.bowl(l)) {
    s.stopAllActions();
    s.setPosition(L.BOWL_TIP_AT);
    s.runAction(rotateTo(0.3, 70));
  }
  // Piece 0 falls at 0.3 s, when the tilt is done, and piece 3 at 1.2 s. Each jump lasts 0.3 s, so
  // one lands as the next starts, and the last lands at 1.5 s with the closing cue.
  const fall = (i: number): Cue => [FALL_GAP * (i + 1), () => {
    // Down from 11, which puts the piece behind both bowl sprites as it drops.
    items[i].setLocalZOrder(3);
    items[i].runAction(jumpTo(0.3, L.POUR_LANDINGS[i], 100, 1));
  }];
  timeline(l, [...[0, 1, 2, 3].map(fall), [FALL_GAP * 5, () => {
    addParticle(L.MixtureIntersectPOS);
    // Only the bowl goes. The four pieces stay where they landed, for the blend in step 21 to
    // bounce and clear away.
    for (const s of b.bowl(l)) s.setPosition(GONE);
    advanceStep(l);
  }]]);
}

function bowlStep(b: Bowl): StepRecord<V3_UnicornLightBulb> {
  return {
    setup(l) {
      // Must come first: the homes read below are layer fields that this call fills.
      b.place(l);
      const [back, front] = b.bowl(l);
      // The pieces get 11, between back and front, so they look as if they lie inside the bowl.
      for (const [s, z] of [[back, 10], [front, 12]] as const) {
        s.setPosition(b.home(l));
        s.opacity = SHOWN;
        s.setScale(0.7);
        s.setLocalZOrder(z);
      }
      b.items(l).forEach((s, i) => {
        s.setPosition(b.homes(l)[i]);
        s.opacity = SHOWN;
        s.setScale(b.itemScale);
        s.setLocalZOrder(11);
      });
    },
    began(l, p) {
      const back = b.bowl(l)[0];
      if (!takesTouch(back, p)) return;
      TapSound();
      hideHint();
      // Set by hand because six sprites move as one. The number only marks the bowl as held; the
      // moves test it against 0.
      l.WhichTool = 1;
      carried(l, b, p);
    },
    moved(l, p) {
      if (l.WhichTool === 0) return;
      carried(l, b, p);
      if (hits(b.bowl(l)[0], L.MixtureIntersectPOS)) pour(l, b);
    },
    release(l) {
      const [back, front] = b.bowl(l);
      // Each piece flies to its own rest place, not to the bowl's, so the group lies as it did at
      // set-up.
      const items = b.items(l).map((sprite, i) => ({ sprite, home: b.homes(l)[i] }));
      // Each of the six sprites clears the tool and shows the hint as it lands.
      return { tool: back, home: b.home(l), alsoMove: [front, ...items], arrivalPerFlyer: true };
    },
    hint: (l) => (shown(b.waiting(l)) ? dragHint(b.home(l), L.MixtureIntersectPOS) : null),
  };
}

export const step18 = bowlStep({
  bowl: (l) => l.GlassBowl,
  items: (l) => l.RVRSBowlIce,
  home: (l) => l.GlassBowlPOS,
  homes: (l) => l.RVRSBowlIcePOS,
  place(l) {
    l.GlassBowlPOS = L.GlassBowlPOS;
    l.RVRSBowlIcePOS = L.RVRSBowlIcePOS;
  },
  itemScale: 0.6,
  waiting: (l) => l.RVRSBowlIce[0],
});

export const step19 = bowlStep({
  bowl: (l) => l.FruitBowl,
  items: (l) => l.FruitCutParts,
  home: (l) => l.FruitBowlPOS,
  homes: (l) => l.FruitCutPartsPOS,
  place(l) {
    l.FruitBowlPOS = L.FruitBowlPOS;
    l.FruitCutPartsPOS = L.FruitCutPartsPOS;
  },
  itemScale: 0.7,
  waiting: (l) => l.FruitBowl[0],
});
