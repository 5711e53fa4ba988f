// The page's own pictures (its icons, the turn-your-phone screen): files of their own under
// res/page/, outside the sheets and the preload list, since the page links them itself. A .svg
// picture is written as its markup, which the browser draws sharp at any size; a .png one is
// rasterised as every other picture is, then given a palette.

import sharp from 'sharp';
import { drawPicture, type Picture } from '../picture';
import { pngSize, rasterise } from './raster';

export async function pageFiles(pictures: Picture[]): Promise<{ name: string; bytes: Uint8Array | string }[]> {
  return Promise.all(pictures.map(async (p) => {
    const svg = drawPicture(p);
    if (p.name.endsWith('.svg')) return { name: `page/${p.name}`, bytes: svg };
    const png = await rasterise(svg);
    const [w, h] = pngSize(png);
    if (w !== p.width || h !== p.height) throw new Error(`${p.name}: rendered ${w} x ${h}, expected ${p.width} x ${p.height}`);
    // A palette keeps an icon's few flat colours at a third of the bytes.
    const small = await sharp(png).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
    return { name: `page/${p.name}`, bytes: new Uint8Array(small) };
  }));
}
