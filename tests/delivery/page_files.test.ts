// The page's own pictures as the pipeline writes them: where the page links them, at their size,
// and the home-screen icon opaque (a phone shows clear pixels of one as black).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { pagePictures } from '../../art/catalogue';
import { TURN_PICTURE } from '../../page/turn_screen';
import { pageFiles } from '../../art/kit/pipeline/page_files';

describe('page pictures', () => {
  it('writes every file the page links, PNGs at their size, the home-screen icon opaque', async () => {
    const files = new Map((await pageFiles(pagePictures)).map((f) => [`res/${f.name}`, f.bytes]));
    const html = readFileSync(new URL('../../page/index.html', import.meta.url), 'utf8');
    const linked = [...html.matchAll(/<link[^>]*\shref="(res\/[^"]+)"/g)].map((m) => m[1]);
    expect(linked.length).toBe(2);
    for (const path of [...linked, TURN_PICTURE]) expect(files.has(path), path).toBe(true);

    for (const p of pagePictures.filter((q) => q.name.endsWith('.png'))) {
      const png = PNG.sync.read(Buffer.from(files.get(`res/page/${p.name}`) as Uint8Array));
      expect([png.width, png.height], p.name).toEqual([p.width, p.height]);
    }
    const touch = PNG.sync.read(Buffer.from(files.get('res/page/Page_TouchIcon.png') as Uint8Array));
    expect(touch.data.filter((_v, i) => i % 4 === 3 && touch.data[i] !== 255).length).toBe(0);
    // The turn picture is stretched by the browser to cover the window: it needs its view box.
    expect(files.get(TURN_PICTURE) as string).toMatch(/^<svg[^>]* viewBox="0 0 1200 600"/);
  });
});
