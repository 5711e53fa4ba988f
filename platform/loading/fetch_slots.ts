// At most `limit` fetches at a time (asked again at each start: it may follow the link); urgent work
// waiting goes before the rest.

export class FetchSlots {
  private readonly urgent: (() => void)[] = [];
  private readonly waiting: (() => void)[] = [];
  private running = 0;

  constructor(private readonly limit: () => number) {}

  run<T>(work: () => Promise<T>, urgent = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      (urgent ? this.urgent : this.waiting).push(() => {
        this.running++;
        work().then(resolve, reject).finally(() => {
          this.running--;
          this.startWaiting();
        });
      });
      this.startWaiting();
    });
  }

  private startWaiting(): void {
    while (this.running < Math.max(1, this.limit())) {
      const next = this.urgent.shift() ?? this.waiting.shift();
      if (!next) return;
      next();
    }
  }
}
