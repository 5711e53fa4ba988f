// The pours: a tool carried onto its target is stood at its pouring place, tilts, pours under a lock
// and ends its step by itself or with Next; let go early, it flies home and its pack comes back.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../platform/index';
import type { GameHarness } from '../../harness/game';
import { count } from '../../harness/at_step';
import { POPSICLE } from '../../harness/recipes';
import { atStep } from '../../harness/at_step';
import { pos } from '../../harness/play';
import { carry } from './player';

/**
 * One row of the table below: what is picked, where it has to be carried and what the pour then
 * does. Times are in seconds from the move that reaches the target, and angles are in degrees.
 */
interface Pour {
  step: number;
  /**
   * The field and entry the finger goes down on; the sprite that then pours can be another one,
   * given as tool.
   */
  pick: [string, number?];
  tool: [string, number?];
  target: string;
  /**
   * Where the tool is stood as soon as it reaches the target, whatever the finger's own position.
   */
  at: Point;
  angle: number;
  tilt: number;
  /** When touches come back: the pour's lock, or the snap back's if it ends later. */
  unlocked: number;
  /**
   * Either Next becomes fully opaque or the step number goes up by one without a press.
   */
  ends: { at: number; by: 'next' | 'itself' };
  /**
   * The effect and how many times it is played from the moment the tool reaches the target until
   * the pour is over.
   */
  sound: [string, number];
}

const POURS: Pour[] = [
  { step: 5, pick: ['BowlThumb', 1], tool: ['BowlUsed', 1], target: 'BowlCream2', at: { x: 354.38, y: 406.86 }, angle: -90, tilt: 0.3, unlocked: 2.55, ends: { at: 2.5, by: 'next' }, sound: ['res/Milk_Paur.mp3', 1] },
  { step: 6, pick: ['BowlThumb', 2], tool: ['BowlUsed', 2], target: 'BowlSuger', at: { x: 339.58, y: 407.28 }, angle: -30, tilt: 0.5, unlocked: 1.05, ends: { at: 1.07, by: 'itself' }, sound: ['res/ToolReturn.mp3', 1] },
  { step: 7, pick: ['BowlThumb', 3], tool: ['BowlUsed', 3], target: 'BowlOil', at: { x: 354.38, y: 406.86 }, angle: -90, tilt: 0.3, unlocked: 2.35, ends: { at: 2.35, by: 'next' }, sound: ['res/Drop.mp3', 3] },
  { step: 8, pick: ['PanelColorBottle', 0], tool: ['UseColorBottle', 0], target: 'BowlColor', at: { x: 314.38, y: 456.86 }, angle: -90, tilt: 0.3, unlocked: 2, ends: { at: 1.8, by: 'next' }, sound: ['res/ToolReturn.mp3', 1] },
  { step: 13, pick: ['Bowl'], tool: ['Bowl'], target: 'BoxMixture', at: { x: 384.58, y: 508.35 }, angle: -60, tilt: 0.5, unlocked: 1, ends: { at: 1.2, by: 'next' }, sound: ['res/particles_sparkle_small 2.mp3', 1] },
];

/**
 * The lock is read from the actions running on Background: touches are back once none is left.
 */
const locked = (g: GameHarness) => g.field('Background')!.runningActions > 0;
const ended = (g: GameHarness, p: Pour) => (p.ends.by === 'next' ? g.field('NextButton')!.opacity === 255 : g.stepNo === p.step + 1);

describe('a pour, step by step', () => {
  it.each(POURS)('step $step: $target at its place, tilted to $angle, locked to $unlocked s, ends at $ends.at s', async (p) => {
    const { game, d } = await atStep(POPSICLE, p.step);
    game.advance(0.1);
    const from = await pos(d, ...p.pick);
    game.touchDown(from.x, from.y);
    const target = await pos(d, p.target);
    // Taken after the pick, so that a sound made by picking the tool up is not counted with the
    // pour's.
    const heard = game.audio.calls.length;
    game.touchMove(target.x, target.y);
    expect(game.field(...p.tool)).toMatchObject(p.at);
    game.advance(p.tilt - 0.02);
    // The angles are negative, so less than means tilted further. For -90 the tool must be past
    // -72 by 0.02 s before the tilt ends.
    expect(game.field(...p.tool)!.rotation).toBeLessThan(0.8 * p.angle);
    game.touchUp(target.x, target.y); // letting go under the lock changes nothing
    // The last moment at which the pour must still be both locked and unfinished. Step 5 unlocks
    // at 2.55 and ends at 2.5, so this is 2.45.
    const ends = Math.min(p.unlocked, p.ends.at) - 0.05;
    // The clock stands at tilt - 0.02, so this brings it to exactly ends; the advance after the
    // two checks brings it to 0.05 s past the later of the two times, 2.6 for step 5.
    game.advance(ends - p.tilt + 0.02);
    expect(locked(game)).toBe(true);
    expect(ended(game, p)).toBe(false);
    game.advance(Math.max(p.unlocked, p.ends.at) + 0.05 - ends);
    expect(locked(game)).toBe(false);
    expect(ended(game, p)).toBe(true);
    expect(count(game.audio.calls.slice(heard).filter((c) => c.op === 'playEffect').map((c) => c.path!), p.sound[0])).toBe(p.sound[1]);
    // Checked only where Next ends the step, as the other pours have already moved on to the next
    // step by now.
    if (p.ends.by === 'next') expect(game.field(p.target)!.opacity).toBe(255);
  });
});

describe('a bowl tool let go before it reaches the bowl', () => {
  it.each([
    [4, 'res/V2_BowlThumb1.png', 255],
    [5, 'res/V2_BowlThumb2.png', 255],
    [6, 'res/V2_BowlThumb3.png', 255],
    [7, 'res/V2_BowlThumb4.png', 255],
  ])('step %i: flies home and the pack comes back with its picture, place and visibility', async (step, picture, opacity) => {
    const { game, d } = await atStep(POPSICLE, step);
    // Steps 4 to 7 use packs 0 to 3 in order.
    const k = step - 4;
    game.advance(0.1);
    const home = await pos(d, 'BowlThumb', k);
    game.touchDown(home.x, home.y);
    // Picking has to change at least one of picture, visibility and place; otherwise the check
    // after the flight would pass without anything having come back.
    expect(game.field('BowlThumb', k)).not.toMatchObject({ texture: picture, opacity, ...home });
    game.touchMove(100, 700);
    game.touchUp(100, 700);
    game.advance(0.6);
    expect(game.field('BowlThumb', k)).toMatchObject({ texture: picture, opacity, ...home });
    expect(game.field('BowlUsed', k)).toMatchObject({ x: 1000, y: 1000 });
    expect(game.value('V2WhichTool')).toBe(0);
  });
});

describe('the colour', () => {
  it('takes the bottle picked up even when it is not poured; the batter then mixes in that colour', async () => {
    const { game, d } = await atStep(POPSICLE, 8);
    game.advance(0.1);
    await carry(d, await pos(d, 'PanelColorBottle', 1), await pos(d, 'BowlColor'));
    game.advance(2.5);
    expect(game.field('BowlColor')!.texture).toBe('res/V2_BowlColor2.png');
    // A second pour while Next shows leaves Next shown.
    await carry(d, await pos(d, 'PanelColorBottle', 3), await pos(d, 'BowlColor'));
    expect(game.field('NextButton')!.opacity).toBe(255);
    game.advance(2.5);
    expect(game.field('BowlColor')!.texture).toBe('res/V2_BowlColor4.png');
    // Picked, let go away from the bowl: the colour is still the picked bottle's.
    await carry(d, await pos(d, 'PanelColorBottle', 5), { x: 440, y: 700 });
    // The pick alone sets the colour, as 6 for entry 5, while the bowl still shows colour 4 from
    // the last pour.
    expect(game.value('WhichBowlColor')).toBe(6);
    game.advance(0.6);
    expect(game.field('PanelColorBottle', 5)!.opacity).toBe(255);
    game.tapAt(game.centreOf('NextButton'));
    game.advance(0.1);
    game.tapAt(game.centreOf('CommonTapImage'));
    game.advance(0.1);
    game.tapAt(game.centreOf('CommonTapImage'));
    // The mixture's picture is named by colour and then stage. At 0.45 s it is stage 1, and 0.3 s
    // later stage 2 in colour 6, the colour picked and not the one poured.
    game.advance(0.45);
    // The first stage is the same for every colour; the later ones follow the colour picked.
    expect(game.field('BowlMixture')!.texture).toBe('res/V2_Mixture1_1.png');
    game.advance(0.3);
    expect(game.field('BowlMixture')!.texture).toBe('res/V2_Mixture6_2.png');
  });

  it('a bottle carried onto the shown Next goes with the others when the mixer comes', async () => {
    const { game, d } = await atStep(POPSICLE, 8);
    game.advance(0.1);
    await carry(d, await pos(d, 'PanelColorBottle', 0), await pos(d, 'BowlColor'));
    game.advance(2.5);
    // The finger is lifted over Next with the bottle still in hand, so the step moves on before
    // the bottle could fly home. It must then be parked at (1000, 1000) like a tool not in use, or
    // it would stay lying over the mixer.
    await carry(d, await pos(d, 'PanelColorBottle', 4), await pos(d, 'NextButton'));
    expect(game.stepNo).toBe(9);
    expect(game.field('UseColorBottle', 4)).toMatchObject({ x: 1000, y: 1000 });
  });

  it('the mould cover let go away from the mould flies back to its place above it, still to be taken', async () => {
    const { game, d } = await atStep(POPSICLE, 14);
    game.advance(0.1);
    const waiting = await pos(d, 'PinkBox', 1);
    await carry(d, waiting, { x: 60, y: 560 });
    game.advance(0.6);
    expect(game.field('PinkBox', 1)).toMatchObject({ ...waiting, opacity: 255, zOrder: 10 });
    // The cover has not been put on, so the step cannot be finished yet.
    expect(game.field('NextButton')!.opacity).toBe(0);
  });

  it('the bowl of batter let go before the mould flies back to its panel at 0.8', async () => {
    const { game, d } = await atStep(POPSICLE, 13);
    game.advance(0.1);
    const panel = await pos(d, 'Bowl');
    await carry(d, panel, { x: 480, y: 640 });
    game.advance(0.6);
    // The bowl is three sprites moved as one; if one of them missed the flight back, the batter or
    // the rim would come apart from the bowl.
    for (const part of ['Bowl', 'BowlMixture', 'BowlUpperPart']) expect(game.field(part)).toMatchObject({ ...panel, scaleX: 0.8, rotation: 0 });
  });
});
