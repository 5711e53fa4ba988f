// At most `limit` fetches at a time; urgent work waiting goes before the rest.

export class FetchSlots {
  private readonly urgent: (() => void)[] = [];
  private readonly waiting: (() => void)[] = [];
  private running = 0;

  constructor(private readonly limit: number) {}

  run<T>(work: () => Promise<T>, urgent = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = (): void => {
        this.running++;
        work().then(resolve, reject).finally(() => {
          this.running--;
          (this.urgent.shift() ?? this.waiting.shift())?.();
        });
      };
      if (this.running < this.limit) start(); else (urgent ? this.urgent : this.waiting).push(start);
    });
  }
}
