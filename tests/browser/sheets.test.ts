/*
 * Checks that a picture packed into a sheet is drawn like the same picture loaded from a file of
 * its own. The setup runs once: it builds sheets from four generated pictures, serves them beside
 * the lone file, loads both and builds the scene. Each case then reads two regions of that one
 * page and compares their colours, so the cases share the session and do not depend on each
 * other's order.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildSheets, formatFrameMap } from '../../art/kit/pipeline/sheets';
import { describeInBrowser } from './support/chromium';
import { particleXml } from './support/assets';
import { call, fixtureSession, type FixtureSession } from './support/session';

/** 60 x 40 with a clear 6-pixel margin: a hard-edged gradient block with a soft-edged disc on it. */
async function picture(): Promise<Buffer> {
  const data = Buffer.alloc(60 * 40 * 4);
  for (let y = 6; y < 34; y++) {
    for (let x = 6; x < 54; x++) {
      const d = Math.hypot(x - 40, y - 20);
      // Full strength up to 8 pixels from the centre at (40, 20), gone at 9: a distance of 8.5
      // gives 0.5, which makes the soft edge.
      const disc = Math.max(0, Math.min(1, 9 - d));
      // Columns 6 to 9 get alpha 140, so blending is compared as well as solid colour.
      data.set([Math.round(40 + x * 3 + disc * 150), Math.round(200 - y * 3), Math.round(60 + disc * 150), x < 10 ? 140 : 255], (y * 60 + x) * 4);
    }
  }
  return sharp(data, { raw: { width: 60, height: 40, channels: 4 } }).png().toBuffer();
}

const solid = (w: number, h: number, rgb: [number, number, number]) =>
  sharp({ create: { width: w, height: h, channels: 4, background: { r: rgb[0], g: rgb[1], b: rgb[2], alpha: 1 } } }).png().toBuffer();

/**
 * Start and finish values are equal and the speed is 0, so the particle's look does not depend on
 * when the screen is read.
 */
const spark = particleXml({
  maxParticles: 1, particleLifespan: 100, duration: -1, speed: 0, angle: 0, startParticleSize: 90, finishParticleSize: 90,
  rotationStart: 50, rotationEnd: 50, startColorRed: 1, startColorGreen: 0.6, startColorBlue: 0.3, startColorAlpha: 1,
  finishColorRed: 1, finishColorGreen: 0.6, finishColorBlue: 0.3, finishColorAlpha: 1, textureFileName: 'Pic.png',
});

describeInBrowser('a picture from a sheet', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    const pic = await picture();
    // Loud neighbours packed right beside it would show at its edges if anything bled.
    const sheets = await buildSheets(mkdtempSync(join(tmpdir(), 'sheet-fixture-')), [
      { name: 'Pic.png', png: pic }, { name: 'Red.png', png: await solid(90, 90, [255, 0, 0]) },
      { name: 'Green.png', png: await solid(70, 50, [0, 255, 0]) }, { name: 'White.png', png: await solid(64, 64, [255, 255, 255]) },
    ], true);
    session = await fixtureSession('sheets', (site) => {
      site.addFile('res/sheets.json', formatFrameMap(sheets));
      for (const s of sheets) site.addFile(`res/${s.plan.file}`, s.png);
      site.addFile('alone/Pic.png', pic);
      site.addFile('res/Tinted.plist', spark);
      site.addFile('alone/Tinted.plist', spark);
    });
    await session.open();
    await call(session.page, 'load', ['res/Pic.png', 'alone/Pic.png', 'res/Tinted.plist', 'alone/Tinted.plist']);
    await call(session.page, 'build');
    mkdirSync('tests/output', { recursive: true });
    await session.page.screenshot({ path: 'tests/output/sheets.png' });
  });
  afterAll(() => session?.close());

  it.each([
    ['rotated and scaled', 650, 120, 110],
    ['at its own size, mirrored', 540, 70, 50],
    ['as an erase stamp on a render texture', 420, 80, 70],
    ['as a tinted, spun particle', 170, 130, 130],
  ])('draws %s exactly like the same picture on its own', async (_how, y, w, h) => {
    const fromSheet = await call<number[]>(session.page, 'region', 126, y, w, h);
    const alone = await call<number[]>(session.page, 'region', 378, y, w, h);
    let worst = 0;
    let drawn = 0;
    // Four values make a pixel and alpha is skipped. The first pixel stands for the background
    // when drawn ones are counted.
    for (let i = 0; i < alone.length; i += 4) {
      for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(fromSheet[i + c] - alone[i + c]));
      if (alone[i] !== alone[0] || alone[i + 1] !== alone[1] || alone[i + 2] !== alone[2]) drawn++;
    }
    // Two blank regions would match perfectly, so over a tenth of the pixels must be drawn: of
    // 13,200, more than 1,320.
    expect(drawn).toBeGreaterThan(alone.length / 4 / 10);
    expect(worst).toBeLessThanOrEqual(1);
  });
});
