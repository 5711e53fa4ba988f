// A monkey for any recipe level: random taps, drags, held fingers and cancelled touches, half of them
// aimed at what is shown; and the check that no sprite of another phase is left on screen.
import { random, type Point } from '../../platform/index';
import type { DisplayState } from '../../shell/inspect';
import type { GameHarness } from './game';

const NEXT: Point = { x: 454, y: 70 };
const anywhere = (): Point => ({ x: random() * 504, y: random() * 800 });
/** A little beyond the edges too: a finger that slides off the screen keeps reporting. */
const beyond = (): Point => ({ x: random() * 704 - 100, y: random() * 1000 - 100 });

/** Half the touches go where something is shown, as a child's do: onto a sprite of the screen. */
function aimed(game: GameHarness): Point {
  const shown = (game.layer?.children ?? []).filter((n) => n.opacity > 0 && n.scaleX !== 0 && n.x >= 0 && n.x <= 504 && n.y >= 0 && n.y <= 800);
  if (shown.length === 0 || random() < 0.5) return anywhere();
  const n = shown[Math.floor(random() * shown.length)];
  return { x: n.x, y: n.y };
}

/** Far more touches than `seconds` of play hold: a touch that spends no time cannot run the loop for ever. */
const TOUCHES_A_SECOND = 60;

/**
 * Plays for `seconds` of game time while the screen stays on; `next` is where Next stands. `onStep`
 * hears each step the monkey moves the level on to, between touches.
 */
export function monkey(game: GameHarness, screen: string, seconds: number, next: () => Point = () => NEXT, onStep?: (step: number) => void): void {
  let step = game.stepNo;
  const passed = () => { if (game.stepNo !== step && game.screenName === screen) { step = game.stepNo; onStep?.(step!); } };
  for (let t = 0, touches = 0; t < seconds && touches < seconds * TOUCHES_A_SECOND && game.screenName === screen; touches++) {
    const from = aimed(game);
    game.touchDown(from.x, from.y);
    const moves = Math.floor(random() * 20);
    let at = from;
    let spent = 0;
    for (let m = 0; m < moves; m++) {
      const r = random();
      at = r < 0.6 ? { x: at.x + (random() - 0.5) * 80, y: at.y + (random() - 0.5) * 80 } : r < 0.85 ? aimed(game) : beyond();
      // Mostly a frame per move; now and then a finger held still through an animation.
      const wait = random() < 0.08 ? random() * 2.5 : 1 / 60;
      game.advance(wait);
      spent += wait;
      game.touchMove(at.x, at.y);
    }
    if (random() < 0.2) at = next();
    if (random() < 0.15) game.touchCancel(at.x, at.y); else game.touchUp(at.x, at.y);
    passed();
    const wait = random() < 0.3 ? 0 : random() * 0.6;
    game.advance(wait);
    passed();
    t += wait + spent;
  }
}

/** What the screen shows of a field: the sprite itself, or every entry of a list. */
function entries(game: GameHarness, name: string): DisplayState[] {
  const one = game.field(name);
  if (one) return [one];
  const list: DisplayState[] = [];
  for (let i = 0; game.field(name, i); i++) list.push(game.field(name, i)!);
  return list;
}

/** Sprites of a phase other than the current step's that can still be seen on screen. */
export function strays(game: GameHarness, phaseSprites: Record<string, readonly number[]>): string[] {
  const found: string[] = [];
  for (const [name, steps] of Object.entries(phaseSprites)) {
    if (steps.includes(game.stepNo!)) continue;
    entries(game, name).forEach((s, i) => {
      const seen = s.opacity > 0 && s.scaleX !== 0 && s.scaleY !== 0 && s.x > -50 && s.x < 554 && s.y > -50 && s.y < 850;
      if (seen) found.push(`${name}[${i}] at (${Math.round(s.x)}, ${Math.round(s.y)})`);
    });
  }
  return found;
}
