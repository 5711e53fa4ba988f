// A sound that plays at most once per interval, timed by a delay on a hidden timer sprite.
import { delay, type Node } from '../platform/index';
import { audio } from '../shell/globals';

export function rateLimitedSound(timer: Node, seconds: number, path: string): void {
  if (timer.getNumberOfRunningActions() > 0) return;
  timer.runAction(delay(seconds));
  audio().playEffect(path);
}
