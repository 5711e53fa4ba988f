// Progress actions for bars: run the percentage to a value, or from one value to another.
import { TimedAction } from './action';

interface HasPercentage {
  percentage: number;
}

export class ProgressFromTo extends TimedAction {
  constructor(duration: number, protected from: number, private readonly to: number) {
    super(duration);
  }
  update(t: number): void {
    (this.target as unknown as HasPercentage).percentage = this.from + (this.to - this.from) * t;
  }
}

export class ProgressTo extends ProgressFromTo {
  constructor(duration: number, to: number) {
    super(duration, 0, to);
  }
  protected begin(): void {
    this.from = (this.target as unknown as HasPercentage).percentage;
  }
}
