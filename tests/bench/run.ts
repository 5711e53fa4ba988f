// `npm run bench`: the stress scene in headless Chromium at the design size, on the platform and
// by hand-written Canvas 2D calls, with per-frame script and whole-frame costs.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../browser/support/chromium';
import { buildAndServe } from '../browser/support/fixture_server';

const HERE = dirname(fileURLToPath(import.meta.url));
const PAGE_ROOT = join(HERE, 'page');
const RES = join(HERE, '..', '..', 'res');
const PARTICLE_FILES = ['ToolApplyParticle.plist', 'PartyString1.plist', 'PartyString2.plist', 'PartyString3.plist', 'PartyString4.plist', 'PartyString5.plist'];
const BLOCKS = 8;
const PER_BLOCK = 100;
const WARMUP = 60;
const SCENES: [string, string][] = [
  ['', 'Stress scene: 150 sprites with actions, a 500-stamp swipe into a full-screen render texture every frame, six tool-applied particle bursts'],
  ['?bursts=finish', 'The same with the finish\'s particles: one sparkle and the five completion streamers'],
];

type Samples = { script: number[]; whole: number[] };

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const ms = (v: number) => v.toFixed(2).padStart(7);
const ratio = (v: number) => `${v.toFixed(2)}x`.padStart(7);

async function main(): Promise<void> {
  // Cross-origin isolation gives performance.now() microsecond resolution.
  const site = await buildAndServe(PAGE_ROOT, ['stress'], {
    'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp',
  });
  for (const name of PARTICLE_FILES) {
    const file = join(RES, name);
    if (!existsSync(file)) throw new Error(`${file} is missing: build the assets first (npm run art)`);
    site.addFile(`res/${name}`, readFileSync(file));
  }
  const browser = await launchChromium();
  try {
    let allMet = true;
    for (const [query, title] of SCENES) {
      const page = await browser.newPage({ viewport: { width: 504, height: 800 } });
      page.on('pageerror', (e) => console.error('page error:', e));
      await page.goto(site.url(`stress.html${query}`));
      await page.waitForFunction(() => 'bench' in window);
      const result = await page.evaluate(([b, n, w]) =>
        (window as unknown as { bench: { run(b: number, n: number, w: number): Promise<Record<string, Samples>> } }).bench.run(b, n, w),
      [BLOCKS, PER_BLOCK, WARMUP] as const);
      const isolated = await page.evaluate(() => (window as unknown as { bench: { isolated: boolean } }).bench.isolated);
      allMet = printTable(title, result, isolated) && allMet;
      await page.close();
    }
    console.log(`\n${allMet ? 'all targets met' : 'some targets missed'}`);
  } finally {
    await browser.close();
    await site.close();
  }
}

function printTable(title: string, result: Record<string, Samples>, isolated: boolean): boolean {
  const stat = (side: string, kind: 'script' | 'whole', p: number) => percentile(result[side][kind], p);
  const frames = result.engine.script.length;
  console.log(`\n${title}`);
  console.log(`${frames} frames a side, 504 x 800, headless Chromium (software raster)${isolated ? '' : ', coarse timer'}\n`);
  console.log('                        platform     floor     ratio   target');
  const rows: [string, 'script' | 'whole', number, number][] = [
    ['script cost, median', 'script', 50, 1.2], ['script cost, p99', 'script', 99, 1.2],
    ['whole frame, median', 'whole', 50, 1.1], ['whole frame, p99', 'whole', 99, 1.1],
  ];
  let met = true;
  for (const [label, kind, p, target] of rows) {
    const a = stat('engine', kind, p), b = stat('floor', kind, p);
    const ok = a / b <= target;
    met &&= ok;
    console.log(`${label.padEnd(22)} ${ms(a)} ms ${ms(b)} ms ${ratio(a / b)}   <= ${target}x ${ok ? 'met' : 'MISSED'}`);
  }
  const p99 = stat('engine', 'whole', 99);
  const fast = p99 < 16.7;
  console.log(`${'whole frame p99 budget'.padEnd(22)} ${ms(p99)} ms                       < 16.7 ms ${fast ? 'met' : 'MISSED'}`);
  return met && fast;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
