// The memory of the processes a page costs the browser: the page's renderer (where canvases live
// under --disable-gpu: script heap, decoded pictures, canvas pixels) and the GPU process (the
// compositor's frames of the page), each as its private bytes (Private_Clean + Private_Dirty of
// /proc/<pid>/smaps_rollup: what the process alone holds, shared libraries left out). Pids come
// from the DevTools protocol's SystemInfo.getProcessInfo.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

interface ProcessInfo { type: string; id: number }

export async function processes(browser: Browser): Promise<ProcessInfo[]> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    return (await cdp.send('SystemInfo.getProcessInfo') as { processInfo: ProcessInfo[] }).processInfo;
  } finally {
    await cdp.detach();
  }
}

/** Private bytes of the process, 0 once it is gone. */
export function privateBytes(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    let kb = 0;
    for (const m of rollup.matchAll(/^Private_(?:Clean|Dirty):\s+(\d+) kB/gm)) kb += Number(m[1]);
    return kb * 1024;
  } catch {
    return 0;
  }
}

export interface Sample { renderer: number; gpu: number }

/** The renderers that were not there before (`before`: pids), and the GPU process. */
export async function pageProcesses(browser: Browser, before: ReadonlySet<number>): Promise<{ renderers: number[]; gpu: number[] }> {
  const all = await processes(browser);
  return {
    renderers: all.filter((p) => p.type === 'renderer' && !before.has(p.id)).map((p) => p.id),
    gpu: all.filter((p) => p.type === 'GPU').map((p) => p.id),
  };
}

export function sample(pids: { renderers: number[]; gpu: number[] }): Sample {
  const sum = (list: number[]): number => list.reduce((s, pid) => s + privateBytes(pid), 0);
  return { renderer: sum(pids.renderers), gpu: sum(pids.gpu) };
}

/** Samples every `ms` until stopped; keeps the sample with the largest total. */
export class PeakWatch {
  peak: Sample = { renderer: 0, gpu: 0 };
  /** When the peak was sampled (Date.now()). */
  peakAt = 0;
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly pids: () => { renderers: number[]; gpu: number[] }, ms = 100) {
    this.timer = setInterval(() => this.look(), ms);
  }

  look(): void {
    const s = sample(this.pids());
    if (s.renderer + s.gpu > this.peak.renderer + this.peak.gpu) { this.peak = s; this.peakAt = Date.now(); }
  }

  stop(): void {
    clearInterval(this.timer);
    this.look();
  }
}
