// The bench's table: median and 99th percentile of script cost and whole frame, platform beside
// floor, with the ratios against their targets and the frame budget.

export interface Samples { script: number[]; whole: number[] }

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const ms = (v: number) => v.toFixed(2).padStart(7);
const ratio = (v: number) => `${v.toFixed(2)}x`.padStart(7);

/** Prints one table; true when every target is met. */
export function printTable(title: string, subtitle: string, engine: Samples, floor: Samples): boolean {
  console.log(`\n${title}`);
  console.log(`${subtitle}\n`);
  console.log('                        platform     floor     ratio   target');
  const rows: [string, 'script' | 'whole', number, number][] = [
    ['script cost, median', 'script', 50, 1.2], ['script cost, p99', 'script', 99, 1.2],
    ['whole frame, median', 'whole', 50, 1.1], ['whole frame, p99', 'whole', 99, 1.1],
  ];
  let met = true;
  for (const [label, kind, p, target] of rows) {
    const a = percentile(engine[kind], p), b = percentile(floor[kind], p);
    const ok = a / b <= target;
    met &&= ok;
    console.log(`${label.padEnd(22)} ${ms(a)} ms ${ms(b)} ms ${ratio(a / b)}   <= ${target}x ${ok ? 'met' : 'MISSED'}`);
  }
  const p99 = percentile(engine.whole, 99);
  const fast = p99 < 16.7;
  console.log(`${'whole frame p99 budget'.padEnd(22)} ${ms(p99)} ms                       < 16.7 ms ${fast ? 'met' : 'MISSED'}`);
  return met && fast;
}

export const median = (values: number[]) => percentile(values, 50);
