// Writes the particle descriptions and their textures to a folder (default /tmp/sugarplum-particles).

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { particles } from './index';
import * as textures from './textures';

const dir = process.argv[2] ?? '/tmp/sugarplum-particles';
// Creates missing parent folders and accepts a folder that already exists; files of the same name
// are overwritten.
mkdirSync(dir, { recursive: true });
for (const p of particles) {
  const xml = p.make();
  writeFileSync(join(dir, p.name), xml);
  console.log(`${p.name.padEnd(26)} ${xml.length} chars`);
}
// Listed by hand because the module also exports functions, so a new texture has to be added here.
for (const t of [textures.sparkle, textures.confetti, textures.streamer, textures.dot, textures.star, textures.glow]) {
  writeFileSync(join(dir, t.file), textures.texturePng(t));
}
