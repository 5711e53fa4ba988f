// A picture shown as a bar that fills from its bottom edge upwards by a percentage 0-100.
import { Sprite } from './sprite';

export class ProgressBar extends Sprite {
  private percent = 0;

  get percentage(): number {
    return this.percent;
  }

  set percentage(value: number) {
    this.percent = Math.min(100, Math.max(0, value));
  }
}
