// review/contact-sheet.html: every picture at 1x on a checker background, grouped by screen.

import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The fields the page needs; a catalogue picture fits as it is.
 */
interface Entry {
  name: string;
  width: number;
  height: number;
  group: string;
}

/**
 * The ampersand goes first, or the entities made by the later steps would be escaped again: "<"
 * would end as "&amp;lt;".
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/**
 * Writes the page for all pictures, or for one group when `only` is given, and returns its path.
 * Images are linked relative to review/, so the PNGs must lie in review/pictures/ for the page to
 * show them.
 */
export function writeContactSheet(root: string, pictures: Entry[], only?: string): string {
  // A Map keeps insertion order, so sections follow the first appearance of each group in the
  // list.
  const groups = new Map<string, Entry[]>();
  for (const p of pictures) {
    if (only && p.group !== only) continue;
    if (!groups.has(p.group)) groups.set(p.group, []);
    groups.get(p.group)!.push(p);
  }
  const sections = [...groups].map(([g, list]) => {
    const cells = list.map((p) =>
      `<figure><div class="pic"><img src="pictures/${encodeURIComponent(p.name)}" width="${p.width}" height="${p.height}"></div>` +
      `<figcaption>${esc(p.name)} <b>${p.width}×${p.height}</b></figcaption></figure>`).join('\n');
    return `<section><h2>${esc(g)} <small>(${list.length})</small></h2><div class="grid">${cells}</div></section>`;
  }).join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Pictures</title>
<style>
body { font: 13px system-ui, sans-serif; background: #f4eee8; margin: 16px; color: #4a3a30; }
h2 { margin: 18px 0 8px; font-size: 16px; }
.grid { display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-end; }
figure { margin: 0; }
.pic { display: inline-block; background-color: #fff; background-image: linear-gradient(45deg, #d8d8d8 25%, transparent 25%, transparent 75%, #d8d8d8 75%),
  linear-gradient(45deg, #d8d8d8 25%, transparent 25%, transparent 75%, #d8d8d8 75%);
  background-size: 16px 16px; background-position: 0 0, 8px 8px; outline: 1px dashed #c9b; line-height: 0; }
img { image-rendering: pixelated; }
figcaption { margin-top: 3px; max-width: 520px; word-break: break-all; }
</style>
${sections}
`;
  mkdirSync(join(root, 'review'), { recursive: true });
  // Each stretch of characters other than letters, digits and underscores becomes one underscore:
  // a group "Level 1" gives contact-Level_1.html.
  const file = join(root, 'review', only ? `contact-${only.replace(/\W+/g, '_')}.html` : 'contact-sheet.html');
  writeFileSync(file, html);
  return file;
}
