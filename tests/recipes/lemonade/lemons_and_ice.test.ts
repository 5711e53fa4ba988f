/*
 * Drives the squeezing, tray, jug, freezer and hammer steps by hand, each test in a fresh game
 * played up to its step. Most tests repeat one action until the step is complete and check that
 * Next appears with the last one and not before. The rest try awkward input: a drop in the wrong
 * place, a cancelled touch, or a tap while an animation runs.
 */
import { describe, expect, it } from 'vitest';
import * as L from '../../../recipes/lemonade/layout';
import { atStep } from '../../harness/at_step';
import { LEMONADE } from '../../harness/recipes';
import { carry } from './player';

const NEXT = { x: 454, y: 70 };

describe('squeezing', () => {
  it('fills the bowl picture by picture, shows Next only after the fourth half, and then has nothing left to squeeze', async () => {
    const { game, d, level } = await atStep(LEMONADE, 9);
    // Listed in the order they will be squeezed, alternating between the two lists.
    const halves = [level.BigLemon1[0], level.BigLemon2[0], level.BigLemon1[1], level.BigLemon2[1]];
    // A half released over the hidden Next goes back to the plate and the step stays.
    await carry(d, halves[0].getPosition(), NEXT);
    game.advance(0.6);
    expect([game.stepNo, halves[0].opacity]).toEqual([9, 254]);
    for (let k = 1; k <= 4; k++) {
      expect(game.field('NextButton')?.opacity).toBe(0);
      await carry(d, halves[k - 1].getPosition(), L.LemoneBowlPOS);
      game.advance(1.1);
      // The counter starts at 1, so the first half gives picture 3 and counter 2, and the fourth
      // gives picture 6 and counter 5.
      expect([game.field('LemoneBowl')?.texture, game.value('LemoneCounter')]).toEqual([`res/V3_LemoneBowl${k + 2}.png`, k + 1]);
    }
    expect(game.field('NextButton')?.opacity).toBe(255);
    // Presses where a half used to lie; with all four squeezed, nothing may be picked up.
    game.touchDown(L.RIGHT_PLATE_POS.x, L.RIGHT_PLATE_POS.y);
    expect(game.value('V3WhichTool')).toBe(0);
  });

  it('puts a half left carried by a cancelled touch back on the plate when another is taken, so all four still get squeezed', async () => {
    const { game, d, level } = await atStep(LEMONADE, 9);
    const [a, b] = [level.BigLemon1[0], level.BigLemon2[0]];
    game.touchDown(a.x, a.y);
    game.touchMove(a.x + 5, a.y - 30);
    game.touchCancel(a.x + 5, a.y - 30);
    // The half is hidden on its plate while it is carried, and a cancelled touch does not bring it
    // back by itself.
    expect(a.opacity).toBe(0);
    game.drag(b.getPosition(), L.LemoneBowlPOS, 20);
    game.advance(1.1);
    // A counter of 2 means one half squeezed: the second one went into the bowl, and the abandoned
    // one is back on its plate without having been counted.
    expect([a.opacity, b.opacity, game.value('LemoneCounter')]).toEqual([254, 0, 2]);
    for (const half of [a, level.BigLemon1[1], level.BigLemon2[1]]) {
      await carry(d, half.getPosition(), L.LemoneBowlPOS);
      game.advance(1.1);
    }
    expect(game.field('NextButton')?.opacity).toBe(255);
  });
});

describe('the tray chooser', () => {
  it('takes a thumbnail only once it rests at 0.7, and a later pick replaces the tray', async () => {
    const { game } = await atStep(LEMONADE, 10);
    game.tapField('PanelNext');
    // Too short for the new page's thumbnails to finish popping up, so the tap that follows must
    // change nothing; 0.3 seconds more is enough.
    game.advance(0.1);
    game.tapField('TrayThumb', 3); // still popping up
    expect([game.value('TrayNo'), game.field('NextButton')?.opacity]).toEqual([1, 0]);
    game.advance(0.3);
    game.tapField('TrayThumb', 3);
    // TrayNo is the thumbnail's index plus one, and it also picks the picture: index 3 gives tray
    // 4.
    expect([game.value('TrayNo'), game.field('MainTray')?.texture]).toEqual([4, 'res/V3_MainTray4.png']);
    game.tapField('PanelPre');
    game.advance(0.4);
    game.tapField('TrayThumb', 1);
    expect([game.value('TrayNo'), game.field('MainTray')?.texture, game.field('NextButton')?.opacity]).toEqual([2, 'res/V3_MainTray2.png', 255]);
  });
});

describe('the jug', () => {
  it('fills the quarters first to fourth wherever on the tray it is dropped, and Next comes after the fourth', async () => {
    const { game, d } = await atStep(LEMONADE, 11);
    // Four different drops on the tray, so a fill that depended on the place would break the
    // first-to-fourth order.
    const spots = [{ x: 300, y: 250 }, { x: 240, y: 190 }, { x: 266, y: 217 }, { x: 230, y: 240 }];
    for (let k = 0; k < 4; k++) {
      await carry(d, L.JugPOS, spots[k]);
      game.advance(1.9);
      const filled = [0, 1, 2, 3].map((q) => game.field('MainTrayWater', q)?.opacity);
      // After the second pour (k = 1) this expects 255, 255, 0, 0.
      expect(filled).toEqual([0, 1, 2, 3].map((q) => (q <= k ? 255 : 0)));
    }
    expect(game.field('NextButton')?.opacity).toBe(255);
    expect(game.field('Jug')?.x).toBe(1000);
  });
});

describe('freezer and hammer', () => {
  it('runs one freezing cycle at a time and runs it again after it has ended', async () => {
    const { game } = await atStep(LEMONADE, 13);
    game.tapField('SmallMixture', 1);
    game.advance(2);
    // Two seconds into the cycle. Next is still hidden at 3.4 seconds and shown at 3.6, counted
    // from the first tap; a cycle restarted by this tap would end about two seconds later.
    game.tapField('SmallMixture', 1); // lit: takes no tap
    game.advance(1.4);
    expect(game.field('NextButton')?.opacity).toBe(0);
    game.advance(0.2);
    expect([game.field('NextButton')?.opacity, game.field('MixtureWater')?.texture]).toEqual([255, 'res/V3_IceTray5_3.png']);
    // The button lights up again, so a finished cycle does not block another.
    game.tapField('SmallMixture', 1);
    expect(game.field('SmallMixture', 1)?.opacity).toBe(255);
  });

  it('knocks out one cube per blow, ignores taps during a blow, and takes hammer and tray away after the fourth', async () => {
    const { game } = await atStep(LEMONADE, 14);
    const hammer = game.centreOf('Hammer');
    game.tapAt(hammer);
    game.advance(0.3);
    // Lands 0.3 seconds into the first blow. By 1.1 seconds the counter stands at 1, so the two
    // taps made one blow.
    game.tapAt(hammer);
    game.advance(0.8);
    expect(game.value('HammerCounter')).toBe(1);
    for (let k = 2; k <= 4; k++) {
      game.tapAt(hammer);
      // Each blow has to be over before the next tap, or that tap would be ignored and fewer than
      // four cubes would come out.
      game.advance(1.05);
    }
    expect([0, 1, 2, 3].map((i) => game.field('RVRSBowlIce', i)?.opacity)).toEqual([255, 255, 255, 255]);
    expect([game.field('Hammer')?.x, game.field('RVRSIceTray')?.x, game.field('NextButton')?.opacity]).toEqual([1000, 1000, 255]);
  });
});
