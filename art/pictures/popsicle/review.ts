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
// `--zoom x,y,w,h` (design box, y up) renders that part at 2x instead of the whole screen.
const args = process.argv.slice(2);
const zi = args.indexOf('--zoom');
const zoom = zi >= 0 ? args.splice(zi, 2)[1].split(',').map(Number) : null;
const only = args;
for (const [title, items] of Object.entries(SCREENS)) {
  if (only.length && !only.some((o) => title.includes(o))) continue;
  const body = items.map(([n, x, y, o]: [string, number, number, PlaceOptions?]) => {
    const p = byName.get(n);
    if (!p) throw new Error(`no picture ${n}`);
    return place(p, x, y, { ...o, clip: !zoom });
  }).join('');
  const [vx, vy, vw, vh] = zoom ? [zoom[0], 800 - zoom[1] - zoom[3], zoom[2], zoom[3]] : [0, 0, 504, 800];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${vw}" height="${vh}" viewBox="0 0 ${vw} ${vh}"><g transform="translate(${-vx} ${-vy})"><rect width="504" height="800" fill="#00547C"/>${body}</g></svg>`;
  const png = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false }, fitTo: zoom ? { mode: 'zoom', value: 2 } : { mode: 'original' } }).render().asPng();
  writeFileSync(`review/popsicle/${title.replace(/\W+/g, '_')}${zoom ? '_zoom' : ''}.png`, png);
}
