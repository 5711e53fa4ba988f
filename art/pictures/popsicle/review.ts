// Review screens of the popsicle level, composed from the real pictures as the level places them:
// `npx tsx art/pictures/popsicle/review.ts` writes review/popsicle/<screen>.png at 1x.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { allPictures } from '../../catalogue';
import { place, type PlaceOptions } from '../../kit/compose';
import { fontFiles } from '../../kit/fonts';
import { SCREENS } from './screens';

const byName = new Map(allPictures.map((p) => [p.name, p]));

mkdirSync('review/popsicle', { recursive: true });
const only = process.argv.slice(2);
for (const [title, items] of Object.entries(SCREENS)) {
  if (only.length && !only.some((o) => title.includes(o))) continue;
  const body = items.map(([n, x, y, o]: [string, number, number, PlaceOptions?]) => {
    const p = byName.get(n);
    if (!p) throw new Error(`no picture ${n}`);
    return place(p, x, y, o);
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="504" height="800" viewBox="0 0 504 800"><rect width="504" height="800" fill="#00547C"/>${body}</svg>`;
  const png = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false } }).render().asPng();
  writeFileSync(`review/popsicle/${title.replace(/\W+/g, '_')}.png`, png);
}
