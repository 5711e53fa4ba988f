// Steps 19-22 in the mould: the cover off, a cat picture rubbed on, a ribbon tied, the base dropped.
import { ease, easeBackIn, moveTo, rotateTo, type Point } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { HIDDEN, SHOWN, park, showAll } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { coverWith, paintMove, revealSetup } from '../../../level_frame/painting/reveal';
import type { Stroke } from '../../../level_frame/painting/stroke';
import { pagingTap, resetPicker, type Picker } from '../../../level_frame/picker';
import { dragHint, tapHint, type StepRecord } from '../../../level_frame/step';
import { hideHint } from '../../../level_frame/step_runner';
import { firstPickable, heldOf, pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import { letGoOfTool } from '../../../level_frame/snap_back';
import type { V2_WhiskerPopsicle } from '../level';
import * as L from '../layout';
import { randomThumb } from './common';

/**
 * Finishes the popsicle in its mould: two tap steps drop the cover and later the base out of the
 * picture, and between them the player rubs on a cat picture and ties a ribbon. The two drag steps
 * store their choice as a number counted from 1, in `ColorCatNo` and `RibbinNO`, and the finishing
 * steps build their textures from these. The setups of steps 20 to 22 put the same frozen scene up
 * again before adding their own pieces.
 */
export const RUB_STROKE: Stroke = { stamp: 'res/Brush copy.png', scale: 1.5, offset: { x: -20, y: -80 } };

/**
 * Colour 3 gives `res/V2_BoxMixture2_3.png`, so the popsicle keeps the colour chosen at the bowl.
 */
const frozen = (l: V2_WhiskerPopsicle) => `res/V2_BoxMixture2_${l.WhichBowlColor}.png`;
/**
 * A smaller y is lower on the screen: a point at y 500 taken down by 700 ends at y -200, below the
 * bottom edge.
 */
const below = (p: Point, by: number): Point => ({ x: p.x, y: p.y - by });

/** The frozen popsicle in the mould base, as steps 20 to 22 show it. */
function inTheMould(l: V2_WhiskerPopsicle): void {
  l.Background.setTexture('res/V2_Bg2.png');
  l.BoxMixture.setTexture(frozen(l));
  showAll([l.PinkBox[0], l.BoxMixture, l.UseStick]);
}

export const step19: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    l.PinkBox[1].opacity = SHOWN;
    l.BoxMixture.setTexture(frozen(l));
    addParticle(L.PinkBoxPOS[1]);
  },
  began(l, p) {
    const cover = l.PinkBox[1];
    if (!takesTouch(cover, p)) return;
    TapSound();
    hideHint();
    // No lock and the cover stays shown: a tap while it falls starts the fall again.
    cover.stopAllActions();
    cover.runAction(ease(moveTo(0.5, below(L.PinkBoxPOS[1], 700)), easeBackIn));
    // The cue has the same 0.5 s as the fall, so Next appears when the cover is gone; change the
    // two together.
    timeline(l, [[0.5, () => { addParticle(L.PinkBoxPOS[0]); l.showNext(); }]]);
  },
  hint: () => tapHint(L.PinkBoxPOS[1]),
};

/** Without a spare surface: the cover is the scene's four sprites, drawn as they stand. */
const rubCover = (l: V2_WhiskerPopsicle) => ({
  snapshot: () => undefined,
  cover: () => coverWith(l, [l.Background, l.PinkBox[0], l.UseStick, l.BoxMixture]),
});

export const step20: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    inTheMould(l);
    showAll(l.ColorBottleThumb);
  },
  began(l, p) {
    // If two bottles overlap under the finger, the earlier one in the list is taken.
    const i = l.ColorBottleThumb.findIndex((b) => hits(b, p));
    if (i < 0) return;
    const bottle = l.ColorBottleThumb[i];
    // Each pick-up begins a new picture, so Next is taken away again even if an earlier picture
    // was done.
    l.NextButton.opacity = 0;
    pickTool(l, bottle, i + 1, p, 50);
    bottle.runAction(rotateTo(0.15, -170));
    // The number is stored on pick-up, before any rubbing, so it always matches the picture that
    // `revealSetup` prepares on the next line.
    l.ColorCatNo = i + 1;
    revealSetup(l, rubCover(l), l.ColorCat, `res/V2_ColorCat${i + 1}.png`);
  },
  moved(l, p) {
    const bottle = heldOf(l.ColorBottleThumb, l);
    if (bottle) paintMove(l, bottle, p, RUB_STROKE, L.ColorCatPOS);
  },
  release(l) {
    const i = l.WhichTool - 1;
    const bottle = l.ColorBottleThumb[i];
    // Nothing held means index -1 and no bottle, hence null.
    return bottle ? { tool: bottle, home: L.ColorBottleThumbPOS[i], restScale: 1, arrivalZ: 30 } : null;
  },
  hint: (l) => (l.ColorCat.opacity === HIDDEN ? dragHint(randomThumb(L.ColorBottleThumbPOS), L.ColorCatPOS) : null),
  end(l) {
    for (const b of l.ColorBottleThumb) park(b);
  },
};

/** Two pages of three ribbons on the same three places. */
const ribbonPicker = (l: V2_WhiskerPopsicle): Picker => ({
  items: l.RibbinThumb.map((t) => [t]), pageSize: 3, back: l.RibbinPre, forward: l.RibbinNext,
  page: { get: () => l.RibbinPage, set: (n) => { l.RibbinPage = n; } },
});

function tie(l: V2_WhiskerPopsicle, i: number): void {
  const thumb = l.RibbinThumb[i];
  // All thumbs are shown first and the tied one is hidden after that, so the order matters. When
  // ribbon 5 is tied after ribbon 2, thumb 2 comes back, thumb 5 goes and `RibbinNO` becomes 5.
  showAll(l.RibbinThumb);
  // The tied ribbon's thumb waits hidden at its place until another one is tied.
  thumb.opacity = HIDDEN;
  // The thumb is still under the finger here, so it is put back at its own place, ready for when
  // it is shown again.
  thumb.setPosition(L.RibbinThumbPOS[i]);
  l.RibbinNO = i + 1;
  l.RibbinUse.setTexture(`res/V2_RibbinUse${l.RibbinNO}.png`);
  l.RibbinUse.opacity = SHOWN;
  addParticle(l.RibbinUse.getPosition());
  // The drag ends here although the finger is still down; otherwise further moves over the
  // ribbon's place would tie it again.
  letGoOfTool(l);
  l.showNext();
}

export const step21: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    inTheMould(l);
    l.ColorCat.opacity = SHOWN;
    resetPicker(ribbonPicker(l));
  },
  began(l, p) {
    // The arrows are handled before the thumbs are searched, so the search works with the page as
    // it stands after a turn.
    pagingTap(ribbonPicker(l), p);
    const i = firstPickable(l.RibbinThumb, p, true);
    if (i >= 0) pickTool(l, l.RibbinThumb[i], i + 1, p, 50);
  },
  moved(l, p) {
    const thumb = heldOf(l.RibbinThumb, l);
    if (!thumb) return;
    thumb.setPosition(p);
    // The test uses the ribbon's fixed place, not the ribbon sprite, so it works the same whether
    // or not a ribbon is already tied.
    if (hits(thumb, L.RibbinUsePOS)) tie(l, l.WhichTool - 1);
  },
  release(l) {
    const i = l.WhichTool - 1;
    const thumb = l.RibbinThumb[i];
    return thumb ? { tool: thumb, home: L.RibbinThumbPOS[i], restScale: 1, arrivalZ: 30 } : null;
  },
  hint: (l) => (l.RibbinUse.opacity === HIDDEN ? dragHint(randomThumb(L.RibbinThumbPOS), L.RibbinUsePOS) : null),
  end(l) {
    for (const s of [l.RibbinPre, l.RibbinNext, ...l.RibbinThumb]) park(s);
  },
};

export const step22: StepRecord<V2_WhiskerPopsicle> = {
  setup(l) {
    inTheMould(l);
    l.ColorCat.opacity = SHOWN;
    l.RibbinUse.setTexture(`res/V2_RibbinUse${l.RibbinNO}.png`);
    l.RibbinUse.opacity = SHOWN;
  },
  began(l, p) {
    const base = l.PinkBox[0];
    if (!takesTouch(base, p)) return;
    TapSound();
    hideHint();
    base.runAction(ease(moveTo(0.5, below(L.PinkBoxPOS[0], 700)), easeBackIn));
    // The step is advanced before the base has finished falling. Next follows 0.5 s later and
    // serves step 23, whose own record never calls `showNext`.
    advanceStep(l);
    timeline(l, [[0.5, () => { addParticle(L.PinkBoxPOS[0]); l.showNext(); }]]);
  },
  hint: () => tapHint(L.BASE_HINT),
  // The finished candy takes the mould's place.
  end(l) {
    // The base is not in this list, because its fall may still be running when the step ends.
    for (const s of [l.BoxMixture, l.UseStick, l.ColorCat, l.RibbinUse]) park(s);
  },
};
