// The full build, below the quick stamp.

import { join } from 'node:path';
import { writeContactSheet } from './contact_sheet';
import { generate } from './generators';
import { buildManifest, formatManifest } from './manifest';
import { pageFiles } from './page_files';
import { removeStale, writeIfChanged } from './outputs';
import { renderPictures } from './pictures';
import { screenshot } from './screenshot';
import { buildSheets, formatFrameMap } from './sheets';
import { layerNames, TWO_X, twoXPictures, wordLayers } from './sets';
import { writeEncodingReview } from './encoding_review';
import { writeScreens } from './screens';

/**
 * Renders the catalogue, packs both sheet sets, writes res/ and the review pages, and returns the
 * names written to res/. The previous names come from the caller, and removeStale gets them only
 * after the last output is put, so a throw on the way leaves the old files alone.
 */
export async function buildAll(root: string, o: { sheet: boolean; review: boolean; lossless: boolean; previous: string[] }): Promise<string[]> {
  const { allPictures, pagePictures } = await import('../../catalogue');
  const seen = new Set<string>();
  for (const p of allPictures) {
    // Names are the keys of the maps below, where a second picture of the same name would silently
    // replace the first.
    if (seen.has(p.name)) throw new Error(`picture ${p.name} is defined twice`);
    seen.add(p.name);
  }
  const [rendered, sounds, particles] = await Promise.all([
    renderPictures(root, allPictures),
    generate(root, 'sounds'),
    generate(root, 'particles'),
  ]);
  // After the 1x set, so the two never hold two worker pools at once.
  const twice = await renderPictures(root, allPictures, TWO_X.scale);
  // The bare pictures are drawn at 1x and the word layers at the 2x set's scale; twoXPictures gets
  // both by name.
  const words = wordLayers(allPictures);
  const bare = await renderPictures(root, words.bare, 1, 'png-bare');
  const layers = await renderPictures(root, words.layers, TWO_X.scale, 'png-words');
  const res = join(root, 'res');
  const outputs = new Set<string>();
  // Everything meant to stay in res/ has to go through here: the name set is what removeStale
  // keeps and what the function returns. The files in review/ are written directly and so are in
  // neither.
  const put = (name: string, bytes: Uint8Array | string) => {
    writeIfChanged(join(res, name), bytes);
    outputs.add(name);
  };
  // The page fetches the sheets; each picture alone goes to review/ for the contact sheet.
  const named = (list: typeof rendered) => list.map((r) => ({ name: r.picture.name, png: r.png }));
  const sheets = await buildSheets(root, named(rendered), o.lossless);
  for (const s of sheets) put(s.plan.file, s.png);
  put('sheets.json', formatFrameMap(sheets));
  const byName = (list: typeof rendered) => new Map(list.map((r) => [r.picture.name, r.png]));
  // The 1x and 2x bytes go in as plain arrays without names, so they must keep the order of
  // allPictures.
  const pictures2x = twoXPictures(allPictures, rendered.map((r) => r.png), twice.map((r) => r.png), { bare: byName(bare), layers: byName(layers) });
  const sheets2x = await buildSheets(root, pictures2x, o.lossless, TWO_X);
  for (const s of sheets2x) put(s.plan.file, s.png);
  put('sheets-2x.json', formatFrameMap(sheets2x, layerNames(words)));
  if (o.review) await writeEncodingReview(root, sheets, pictures2x, TWO_X);
  for (const r of rendered) writeIfChanged(join(root, 'review', 'pictures', r.picture.name), r.png);
  for (const f of await pageFiles(pagePictures)) put(f.name, f.bytes);
  for (const s of sounds) put(s.name, s.bytes);
  for (const p of particles) put(p.name, p.bytes);
  const manifest = buildManifest(sounds.map((s) => s.name), allPictures, particles.map((p) => p.name));
  put('manifest.json', formatManifest(manifest));
  removeStale(res, o.previous, outputs);

  // Counts the two full sets only; the bare pictures and word layers are left out of both numbers.
  const drawn = [...rendered, ...twice].filter((r) => r.fresh).length;
  if (drawn) console.log(`art: rasterised ${drawn} of ${rendered.length + twice.length} pictures (1x and 2x)`);
  if (!sounds.length) console.log('art: no sound generator yet (art/sounds/index.ts)');
  if (!particles.length) console.log('art: no particle generator yet (art/particles/index.ts)');

  // The HTML pages are written on each build, the screenshots only when o.sheet asks for them. The
  // page refers to review/pictures/, filled above.
  const sheet = writeContactSheet(root, allPictures);
  const screens = writeScreens(root, manifest.pictures);
  if (o.sheet) {
    await screenshot(screens, screens.replace(/\.html$/, '.png'), 2100);
    const groups = [...new Set(allPictures.map((p) => p.group))];
    // Only the whole sheet's screenshot decides the message below; the results for the groups are
    // not looked at.
    const ok = await screenshot(sheet, sheet.replace(/\.html$/, '.png'));
    for (const g of groups) {
      const f = writeContactSheet(root, allPictures, g);
      await screenshot(f, f.replace(/\.html$/, '.png'));
    }
    console.log(ok ? 'art: review/contact-sheet.png written' : 'art: no Chromium found for the contact sheet');
  }
  return [...outputs];
}
