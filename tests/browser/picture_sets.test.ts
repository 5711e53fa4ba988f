// The 2x picture set in the page: a picture cut from its 2x sheet against its source rendered at 2x,
// within what the sheet's encoding changes; and the 1x set at density 1, pixel for pixel its picture.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { allPictures } from '../../art/catalogue';
import { drawPicture } from '../../art/kit/picture';
import { rasterise } from '../../art/kit/pipeline/raster';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

const ROOT = join(import.meta.dirname, '..', '..');
/** Outlines and gloss with words on them; glass highlights; a sky behind outlined shapes. */
const PICTURES = ['MS_Play.png', 'V3_Finalbulb.png', 'MS_Title.png'];

function addFolder(add: (path: string, data: Uint8Array) => void, dir: string, prefix: string): void {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) addFolder(add, p, `${prefix}${name}/`);
    else if (/\.(json|webp)$/.test(name)) add(`${prefix}${name}`, readFileSync(p));
  }
}

/** Premultiplied RGBA of a picture rendered from its source at `scale`. */
async function source(name: string, scale: number): Promise<Buffer> {
  const picture = allPictures.find((p) => p.name === name)!;
  return sharp(await rasterise(drawPicture(picture), scale)).ensureAlpha().raw().toBuffer();
}

/** Mean and 99th-percentile channel difference, premultiplied, over pixels either side covers. */
function difference(a: ArrayLike<number>, b: ArrayLike<number>): { mean: number; p99: number; max: number } {
  const diffs: number[] = [];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] === 0 && b[i + 3] === 0) continue;
    for (let c = 0; c < 4; c++) {
      const pa = c === 3 ? a[i + 3] : (a[i + c] * a[i + 3]) / 255, pb = c === 3 ? b[i + 3] : (b[i + c] * b[i + 3]) / 255;
      diffs.push(Math.abs(pa - pb));
    }
  }
  diffs.sort((x, y) => x - y);
  return { mean: diffs.reduce((s, d) => s + d, 0) / diffs.length, p99: diffs[Math.floor(diffs.length * 0.99)], max: diffs.at(-1)! };
}

describeInBrowser('picture sets', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('picture_sets', (site) => addFolder(site.addFile, join(ROOT, 'res'), 'res/'));
  });
  afterAll(() => session?.close());

  it.each(PICTURES)('cuts %s from its 2x sheet at twice its size in pixels, its size in points kept, close to its source at 2x', async (name) => {
    await session.open({ viewport: { width: 504, height: 800 }, deviceScaleFactor: 2 });
    await call(session.page, 'load', [`res/${name}`]);
    const got = await call<{ width: number; height: number; pixelWidth: number; pixelHeight: number; data: number[] }>(session.page, 'pixels', `res/${name}`);
    const picture = allPictures.find((p) => p.name === name)!;
    expect([got.width, got.height, got.pixelWidth, got.pixelHeight]).toEqual([picture.width, picture.height, picture.width * 2, picture.height * 2]);
    const d = difference(got.data, await source(name, 2));
    console.log(`${name} from the 2x sheet: mean ${d.mean.toFixed(2)}, 99th percentile ${d.p99.toFixed(1)}, largest ${d.max.toFixed(0)}`);
    // A palette of only the colours that reach the quantiser's quality target moves a gradient's colours
    // by a few steps: a glossy button's mean by about 2.5, one pixel in a hundred by up to about 20.
    expect(d.mean).toBeLessThan(3);
    expect(d.p99).toBeLessThan(24);
    // Against the 1x source enlarged, the 2x cut is far closer to the 2x source where detail lies, at the
    // outlines: the largest differences, not the mean, which the palette's gradient steps fill.
    const oneUp = await sharp(await source(name, 1), { raw: { width: picture.width, height: picture.height, channels: 4 } }).resize(picture.width * 2, picture.height * 2, { kernel: 'cubic' }).raw().toBuffer();
    expect(difference(oneUp, await source(name, 2)).p99).toBeGreaterThan(d.p99 * 1.5);
  });

  it('gives the 1x set at density 1, each picture its size in pixels', async () => {
    await session.open({ viewport: { width: 504, height: 800 }, deviceScaleFactor: 1 });
    await call(session.page, 'load', ['res/MS_Play.png']);
    const got = await call<{ pixelWidth: number; width: number }>(session.page, 'pixels', 'res/MS_Play.png');
    expect(got.pixelWidth).toBe(got.width);
  });
});
