// A bite: the sign goes, the eating sound plays at most once per 0.3 s, the bite stroke erases the
// copy from this bite back to the previous one, and bite points under the finger are eaten.
import { Rect, type Point, type RenderTexture, type Sprite } from '../../platform/index';
import { addParticle } from '../../shell/helpers';
import { park } from '../display';
import type { RecipeLevel } from '../level';
import { allReached, reachPoints, stampStroke, type Stroke } from '../painting/stroke';
import { rateLimitedSound } from '../timed_sound';

export const BITE: Stroke = { stamp: 'res/eat_shape_white.png', scale: 1, offset: { x: 0, y: 0 } };
const BITE_REACH = 100;

export interface EatingLevel extends RecipeLevel {
  CommonRT: RenderTexture;
  RTCompletePoint: Sprite[];
  TapToEat: Sprite;
  eatArea: Sprite;
}

export function biteAt(l: EatingLevel, p: Point, particleAt: Point): void {
  l.TapToEat.stopAllActions();
  park(l.TapToEat);
  rateLimitedSound(l.ForSound, 0.3, 'res/eat.mp3');
  l.endEat = l.startEat;
  l.startEat = { x: p.x, y: p.y };
  stampStroke(l.CommonRT, BITE, l.startEat, l.endEat);
  reachPoints(l.RTCompletePoint, new Rect(p.x - BITE_REACH / 2, p.y - BITE_REACH / 2, BITE_REACH, BITE_REACH));
  if (!allReached(l.RTCompletePoint)) return;
  l.eatArea.opacity = 0;
  addParticle(particleAt);
  l.CommonRT.clear();
  l.showNext();
}
