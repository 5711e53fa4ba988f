import { describe, expect, it } from 'vitest';
import { random } from '../../../platform/index';
import { atStep } from './fixture';
import { playFrom } from './player';

const MONKEY_SECONDS = 120;
const anywhere = () => ({ x: random() * 504, y: random() * 800 });

describe('a monkey on every step', () => {
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))('step %i: random taps, drags and cancelled touches break nothing; the player then finishes', async (step) => {
    const { game, d } = await atStep(step, { seed: 100 + step });
    for (let t = 0; t < MONKEY_SECONDS && game.screenName === 'V1_IceCreamRoll';) {
      const from = anywhere();
      game.touchDown(from.x, from.y);
      const moves = Math.floor(random() * 20);
      let at = from;
      for (let m = 0; m < moves; m++) {
        at = random() < 0.7 ? { x: at.x + (random() - 0.5) * 80, y: at.y + (random() - 0.5) * 80 } : anywhere();
        game.frame();
        game.touchMove(at.x, at.y);
      }
      if (random() < 0.15) game.touchCancel(at.x, at.y); else game.touchUp(at.x, at.y);
      const wait = random() * 0.6;
      game.advance(wait);
      t += wait + moves / 60;
    }
    game.advance(3); // let any show-piece or lock run out
    if (game.screenName === 'V1_IceCreamRoll') await playFrom(d, game.stepNo!);
    expect(game.screenName).toBe('LevelScreen');
  });
});
