// A small pool of rasterising worker threads; jobs go to whichever worker is free.

import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { PACK_OPTIONS, renderOptions } from './raster';

interface Job {
  svg: string;
  scale: number;
  resolve: (png: Buffer) => void;
  reject: (err: Error) => void;
}

export class RasterPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Job[] = [];
  /**
   * A worker is either in `idle` or a key here, never both, so it holds one job at most.
   */
  private readonly busy = new Map<Worker, Job>();
  private readonly all: Worker[] = [];

  /**
   * Leaves one core to the main thread, within 1 to 8: 4 cores give 3 workers, 1 gives 1, 16 give
   * 8.
   */
  constructor(size = Math.max(1, Math.min(8, availableParallelism() - 1))) {
    for (let i = 0; i < size; i++) {
      const w = new Worker(new URL('./raster_worker.mjs', import.meta.url));
      w.on('message', (msg: { png?: Uint8Array; error?: string }) => {
        const job = this.busy.get(w)!;
        this.busy.delete(w);
        if (msg.error) job.reject(new Error(msg.error));
        else job.resolve(Buffer.from(msg.png!));
        // Must come before pump, which hands out queued jobs to idle workers only.
        this.idle.push(w);
        this.pump();
      });
      this.all.push(w);
      this.idle.push(w);
    }
  }

  run(svg: string, scale = 1): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.queue.push({ svg, scale, resolve, reject });
      this.pump();
    });
  }

  /**
   * Runs when a job arrives and when a worker finishes; the oldest job goes first.
   */
  private pump(): void {
    while (this.idle.length && this.queue.length) {
      const w = this.idle.pop()!;
      const job = this.queue.shift()!;
      this.busy.set(w, job);
      w.postMessage({ id: 0, svg: job.svg, render: renderOptions(job.svg, job.scale), pack: PACK_OPTIONS });
    }
  }

  /**
   * Call once every run() has settled: terminate() stops a worker even in the middle of a job.
   */
  async close(): Promise<void> {
    await Promise.all(this.all.map((w) => w.terminate()));
  }
}
