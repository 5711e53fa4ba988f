/*
 * Follows lettering that is baked into a picture from its marks in the markup to its place in the
 * frame map. A small hand-made SVG exercises the split on plain strings, while the other cases
 * draw real catalogue pictures. The last case runs the longest path: it rasterises the parts,
 * picks them for the 2x set, packs sheets into a fresh temporary folder and reads the formatted
 * map back with the platform's own reader, so writer and reader must agree.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFrameMap } from '../../platform/loading/frame_map';
import { allPictures } from '../catalogue';
import { drawPicture } from './picture';
import { buildSheets, formatFrameMap } from './pipeline/sheets';
import { keptAtOneX, layerNames, twoXPictures, wordLayers } from './pipeline/sets';
import { rasterise } from './pipeline/raster';
import { decodeRgba, opaqueBox } from './pipeline/trim';
import { hasWords, withoutWords, words, wordsOnly } from './words';

/**
 * The marked rect takes its fill from g1, which is defined outside the marks, so the words alone
 * would lose their paint if the defs were not carried along. The unmarked background and circle
 * show what must stay behind.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20"><defs><linearGradient id="g1"/></defs>`
  + `<rect width="40" height="20" fill="#8CF"/>${words('<rect x="4" y="4" width="8" height="4" fill="url(#g1)"/>')}<circle cx="30" cy="10" r="3"/></svg>`;

describe('words baked into a backdrop', () => {
  it('split into the backdrop without them and the words alone, which keep the definitions they use', () => {
    expect(hasWords(SVG)).toBe(true);
    const bare = withoutWords(SVG), only = wordsOnly(SVG);
    expect(hasWords(bare)).toBe(false);
    expect(bare).toContain('<circle');
    expect(bare).not.toContain('x="4"');
    expect(only).toMatch(/^<svg[^>]*width="40"/);
    expect(only).toContain('<linearGradient id="g1"/>');
    expect(only).toContain('x="4"');
    expect(only).not.toMatch(/<circle|fill="#8CF"/);
  });

  it('are marked on exactly the title cards among the backdrops the 2x set keeps at 1x', () => {
    const { bare, layers } = wordLayers(allPictures);
    expect(bare.map((p) => p.name).sort()).toEqual(['V1_LoadingScreen1.png', 'V1_LoadingScreen2.png', 'V2_LoadingScreen.png', 'V3_LoadingScreen.png']);
    expect(layers.map((p) => p.name)).toEqual(bare.map((p) => p.name.replace('.png', '.words.png')));
    // The reverse check: a marked picture outside the 1x group would turn up here by name.
    expect(allPictures.filter((p) => !keptAtOneX(p) && hasWords(drawPicture(p)))).toEqual([]);
  });

  it('travel in the 2x set as a 2x layer named over its backdrop in the frame map, the backdrop at 1x without them', async () => {
    const card = allPictures.find((p) => p.name === 'V2_LoadingScreen.png')!;
    const { bare, layers } = wordLayers([card]);
    const [whole, without, alone] = await Promise.all([rasterise(drawPicture(card), 1), rasterise(drawPicture(bare[0]), 1), rasterise(drawPicture(layers[0]), 2)]);
    // The expected list holds neither the whole render nor the empty buffer, so a card with split
    // parts must be carried by those parts alone.
    const pictures = twoXPictures([card], [whole], [Buffer.alloc(0)], { bare: new Map([[card.name, without]]), layers: new Map([[layers[0].name, alone]]) });
    expect(pictures.map((p) => [p.name, p.scale, p.png])).toEqual([[card.name, 1, without], [layers[0].name, 2, alone]]);
    // The words alone cover a band of the card, not the whole of it.
    const box = opaqueBox(await decodeRgba(alone));
    // The layer was rasterised at 2x, so these limits correspond to 20 and 200 px at 1x.
    expect(box.height).toBeGreaterThan(40);
    expect(box.height).toBeLessThan(400);
    const sheets = await buildSheets(mkdtempSync(join(tmpdir(), 'words-')), pictures, true, { folder: 'sheets-2x', scale: 2, encoding: () => 'flat' });
    const map = readFrameMap(formatFrameMap(sheets, layerNames({ bare, layers })), 'res/sheets-2x.json');
    const carrier = map.find((s) => s.frames.has('res/V2_LoadingScreen.png'))!;
    expect([...carrier.layers!]).toEqual([['res/V2_LoadingScreen.png', 'res/V2_LoadingScreen.words.png']]);
    expect(map.find((s) => s.frames.has('res/V2_LoadingScreen.words.png'))).toMatchObject({ scale: 2, group: 'V2' });
  }, 60_000);
});
