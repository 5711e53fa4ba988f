// The game page as it ships, its renderer repainting only what changed; every few frames the same
// frame is also painted whole into a canvas of its own, and the two are compared pixel for pixel.
import { img } from '../../../res/manifest.json';
import { startBrowserPlatform } from '../../../platform/browser/start';
import { inspectHook } from '../../../shell/inspect';
import { startGame } from '../../../shell/startup';
import { composeScreens } from '../../../page/compose';
import type { Scene } from '../../../platform/scene/scene';

const EVERY = Number(new URLSearchParams(location.search).get('every') ?? 3);

interface Mismatch { frame: number; screen: string; step: number | undefined; pixels: number; first: [number, number]; shown?: string; full?: string }

const platform = startBrowserPlatform();
const shown = platform.renderer;
const reference = document.createElement('canvas');
// Read back every few frames: made for it, it keeps its pixels where reading is cheap.
reference.getContext('2d', { willReadFrequently: true });
const inspect = inspectHook(platform.director);
const stats = { frames: 0, compared: 0, partial: 0, repainted: 0, underlaid: 0, mismatches: [] as Mismatch[] };

function compare(): void {
  const w = shown.canvas.width, h = shown.canvas.height;
  const a = new Uint32Array(shown.canvas.getContext('2d')!.getImageData(0, 0, w, h).data.buffer);
  const b = new Uint32Array(reference.getContext('2d')!.getImageData(0, 0, w, h).data.buffer);
  let pixels = 0, first = -1;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) { pixels++; if (first < 0) first = i; }
  stats.compared++;
  if (pixels === 0) return;
  const m: Mismatch = { frame: stats.frames, screen: inspect.screen(), step: inspect.stepNo(), pixels, first: [first % w, Math.floor(first / w)] };
  // The first few keep both pictures for a look.
  if (stats.mismatches.length < 3) { m.shown = shown.canvas.toDataURL(); m.full = reference.toDataURL(); }
  stats.mismatches.push(m);
}

const render = shown.render.bind(shown);
shown.render = (scene: Scene) => {
  render(scene);
  const { width, height } = shown.canvas;
  if (reference.width !== width || reference.height !== height) { reference.width = width; reference.height = height; }
  stats.frames++;
  stats.repainted += shown.repainted / (width * height);
  if (shown.repainted < width * height) stats.partial++;
  if (stats.frames % EVERY !== 0) return;
  if (shown.underlaid > 0) stats.underlaid++;
  shown.paintWholeInto(reference);
  compare();
};

startGame(platform, { img, compose: composeScreens });
void document.fonts?.load('18px "Arial Rounded MT Bold"').catch(() => undefined);
Object.defineProperty(window, 'sugarplumInspect', { value: inspect });
Object.defineProperty(window, '__regions', { value: { stats: () => ({ ...stats, mismatches: stats.mismatches.slice() }) } });
platform.start();
