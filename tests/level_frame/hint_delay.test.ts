import { describe, expect, it } from 'vitest';
import { dragHint, tapHint, type Hint } from '../../level_frame/step';
import { hideHint, playHint } from '../../level_frame/step_runner';
import { atStep } from '../harness/at_step';
import { ICE_CREAM_ROLL } from '../harness/recipes';

const FROM = { x: 120, y: 300 };
const TO = { x: 380, y: 520 };

describe('a hint with a delay', () => {
  it.each<[string, Hint]>([
    ['tap', tapHint(FROM, 1)],
    ['drag', dragHint(FROM, TO, 1)],
  ])('%s: the hand stays hidden for the delay, then shows at its first point', async (_kind, hint) => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 3);
    const hand = level.HintObj.Hand[0];
    playHint(hint);
    game.advance(0.9);
    expect(hand.visible).toBe(false);
    game.advance(0.1);
    expect(hand.visible).toBe(true);
    expect(Math.hypot(hand.x - FROM.x, hand.y - FROM.y)).toBeLessThan(40);
  });

  it.each<[string, Hint]>([
    ['tap', tapHint(FROM, 1)],
    ['drag', dragHint(FROM, TO, 1)],
  ])('%s: a hide during the delay cancels it', async (_kind, hint) => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 3);
    playHint(hint);
    game.advance(0.5);
    hideHint();
    game.advance(2);
    expect(level.HintObj.Hand[0].visible).toBe(false);
  });

  it('a drag hint without a delay shows at once', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 3);
    playHint(dragHint(FROM, TO));
    game.advance(1 / 60);
    expect(level.HintObj.Hand[0].visible).toBe(true);
  });
});
