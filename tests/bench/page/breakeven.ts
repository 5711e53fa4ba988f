// Where repainting regions stops paying: a still screen built like a recipe's (a background, a
// panel, two full-screen surfaces, pieces on a shelf) under one centred box that changes every
// frame, timed frame by frame (rasterising included) with regions at a share of the canvas and
// with full repaints.
import { ColorLayer, Layer, RenderTexture, Scene, Sprite } from '../../../platform';
import { startBrowserPlatform } from '../../../platform/browser/start';
import { paintPictures, SIZES } from './plan';

await paintPictures();
const platform = startBrowserPlatform({ canvas: 'gameCanvas' });
const scene = new Scene();
const layer = new Layer();
scene.addChild(layer, 0);
const add = (path: string, x: number, y: number, z: number) => { const s = new Sprite(path); s.setPosition(x, y); layer.addChild(s, z); return s; };
add('bg', 252, 400, 1);
for (let i = 0; i < 40; i++) add(`pic${i % SIZES.length}`, 40 + ((i * 97) % 424), 60 + ((i * 173) % 680), 2);
for (const z of [3, 4]) {
  const surface = new RenderTexture();
  surface.setPosition(252, 400);
  layer.addChild(surface, z);
  if (z === 3) { const cover = new Sprite('cover'); cover.setPosition(252, 400); cover.setScale(0.5); surface.begin(); surface.draw(cover); surface.end(); }
}
const box = new ColorLayer({ r: 255, g: 200, b: 120 }, 10, 10, 180);
layer.addChild(box, 5);
platform.director.runScene(scene);
platform.director.step(1 / 60);

const pause = () => new Promise((r) => setTimeout(r, 0));

/** Whole-frame times with a changing box covering `share` of the canvas. */
async function time(share: number, regions: boolean, frames: number): Promise<number[]> {
  const r = platform.renderer;
  r.regions = regions;
  r.fullRepaintShare = 1.01;
  const w = 504 * Math.sqrt(share), h = 800 * Math.sqrt(share);
  box.setContentSize(w, h);
  box.setPosition(252 - w / 2, 400 - h / 2);
  const samples: number[] = [];
  const ctx = r.canvas.getContext('2d')!;
  for (let i = 0; i < frames + 10; i++) {
    box.color = { r: 255, g: 200 + (i % 2) * 20, b: 120 };
    const t0 = performance.now();
    platform.director.step(1 / 60);
    // Chromium rasterises 2D work lazily; a 1-pixel readback forces the frame through.
    ctx.getImageData(0, 0, 1, 1);
    if (i >= 10) samples.push(performance.now() - t0);
    await pause();
  }
  return samples;
}

const median = (v: number[]) => v.sort((x, y) => x - y)[v.length >> 1];

/** Median frame with regions and with full repaints, in alternating blocks so both see the same machine state. */
async function compare(share: number, blocks: number, perBlock: number): Promise<[number, number]> {
  const regions: number[] = [], full: number[] = [];
  for (let i = 0; i < blocks; i++) {
    regions.push(...await time(share, true, perBlock));
    full.push(...await time(share, false, perBlock));
  }
  return [median(regions), median(full)];
}

(window as unknown as { bench: unknown }).bench = { compare };
