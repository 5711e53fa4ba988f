// Builds res/ from art/: pictures (SVG to PNG, packed on palette sheets), sounds, particle
// descriptions and the manifest.
// `tsx art/build.ts [--force] [--sheet] [--review] [--lossless]`; --sheet also renders
// review/contact-sheet.png, --review the 2x set's encodings side by side (review/encoding*),
// --lossless writes the sheets without palette compression, for comparison.

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isFresh, readStamp, sourceKey, writeStamp } from './kit/pipeline/stamp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));

async function main(): Promise<void> {
  const started = Date.now();
  const lossless = args.has('--lossless');
  const key = sourceKey(root) + (lossless ? ':lossless' : '');
  const stamp = readStamp(root);
  if (!args.has('--force') && !args.has('--sheet') && !args.has('--review') && isFresh(root, key, stamp)) {
    console.log('art: up to date');
    return;
  }
  // Everything heavy is loaded only when there is work to do.
  const { buildAll } = await import('./kit/pipeline/build_all');
  const outputs = await buildAll(root, { sheet: args.has('--sheet'), review: args.has('--review'), lossless, previous: stamp?.outputs ?? [] });
  writeStamp(root, { key, outputs });
  console.log(`art: ${outputs.length} files in res/ (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.stack ?? err.message : err);
  process.exit(1);
});
