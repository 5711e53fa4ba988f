// Runs the stress scene frame by frame, on the platform and by hand, and times each frame.
import { startBrowserPlatform } from '../../../platform/browser/start';
import { buildEngineScene } from './engine';
import { buildFloorScene } from './floor';
import { BURSTS, paintPictures, WIDTH, HEIGHT } from './plan';

const pictures = await paintPictures();
// `?full` turns the renderer's regions off: the scene is then repainted whole every frame.
const platform = startBrowserPlatform({ canvas: 'gameCanvas', regions: !new URLSearchParams(location.search).has('full') });
await new Promise<void>((done) => platform.loader.preload(BURSTS.map((b) => b.path), () => undefined, done));
const engineFrame = buildEngineScene(platform);
const floorCanvas = document.createElement('canvas');
floorCanvas.width = WIDTH; floorCanvas.height = HEIGHT;
const floorFrame = buildFloorScene(floorCanvas, pictures);

interface Samples { script: number[]; whole: number[] }
const samples: Record<'engine' | 'floor', Samples> = { engine: { script: [], whole: [] }, floor: { script: [], whole: [] } };
const frames = { engine: 0, floor: 0 };

function frameOf(side: 'engine' | 'floor', record: boolean): void {
  const canvas = side === 'engine' ? platform.renderer.canvas : floorCanvas;
  const draw = side === 'engine' ? engineFrame : floorFrame;
  const t0 = performance.now();
  draw(frames[side]++);
  const t1 = performance.now();
  // Chromium rasterises 2D work lazily; a 1-pixel readback forces the whole frame through.
  canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
  const t2 = performance.now();
  if (record) { samples[side].script.push(t1 - t0); samples[side].whole.push(t2 - t0); }
}

const pause = () => new Promise((r) => setTimeout(r, 0));

/** Alternates blocks of frames so both sides see the same machine state. */
async function run(blocks: number, perBlock: number, warmup: number): Promise<typeof samples> {
  for (let i = 0; i < warmup; i++) { frameOf('engine', false); frameOf('floor', false); await pause(); }
  for (let b = 0; b < blocks; b++) {
    for (const side of b % 2 === 0 ? ['engine', 'floor'] as const : ['floor', 'engine'] as const) {
      for (let i = 0; i < perBlock; i++) { frameOf(side, true); await pause(); }
    }
  }
  return samples;
}

(window as unknown as { bench: unknown }).bench = { run, drawn: () => platform.renderer.drawn, atlases: () => platform.renderer.atlasesMade, isolated: crossOriginIsolated };
