// The page's own pictures as the pipeline writes them: where the page links them, at their size,
// and the home-screen icon opaque (a phone shows clear pixels of one as black).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { pagePictures } from '../../art/catalogue';
import { TURN_PICTURE } from '../../page/turn_screen';
import { APP_MANIFEST } from '../../page/app_manifest';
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
  it('the web app manifest opens the game full screen and upright in the page\'s colour, with icons of 192 and 512 px from the art', async () => {
    const files = new Map((await pageFiles(pagePictures)).map((f) => [`res/${f.name}`, f.bytes]));
    const html = readFileSync(new URL('../../page/index.html', import.meta.url), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // Linked by the page once the title shows, so it is no request of the first load's.
    expect(head).not.toMatch(/rel="manifest"/);
    const manifest = JSON.parse(readFileSync(new URL(`../../page/${APP_MANIFEST}`, import.meta.url), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Sugarplum Lane', start_url: './', scope: './', display: 'fullscreen', orientation: 'portrait' });
    // The page's own background, so the splash and the bars around the game match it.
    const [r, g, b] = /html, body \{[^}]*background: rgb\((\d+), (\d+), (\d+)\)/.exec(html)!.slice(1).map(Number);
    const colour = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    expect([manifest.background_color, manifest.theme_color]).toEqual([colour, colour]);
    expect(head).toContain(`<meta name="theme-color" content="${colour}">`);
    const sizes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const bytes = files.get(icon.src);
      expect(bytes, icon.src).toBeDefined();
      const png = PNG.sync.read(Buffer.from(bytes as Uint8Array));
      expect(`${png.width}x${png.height}`, icon.src).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
      // A launcher shows clear pixels as black, and a maskable icon is cut from a full tile.
      expect(png.data.filter((_v, i) => i % 4 === 3 && png.data[i] !== 255).length, icon.src).toBe(0);
      sizes.add(icon.sizes);
    }
    expect([...sizes].sort()).toEqual(['192x192', '512x512']);
    // iOS reads none of the manifest: its own tags say the same.
    for (const tag of ['<meta name="apple-mobile-web-app-capable" content="yes">', '<meta name="apple-mobile-web-app-title" content="Sugarplum Lane">',
      '<link rel="apple-touch-icon" sizes="180x180" href="res/page/Page_TouchIcon.png">']) expect(head).toContain(tag);
  });
});
