// Whether a picture drawn straight from its decoded sheet costs a slow phone more than one drawn from a
// copy of its own: a snapped, unfiltered rectangle of a big sheet bitmap against the same pixels from
// a trimmed canvas and a trimmed bitmap, small pictures and screen-sized ones, at 4x CPU throttling
// (and filtered, scaled draws for comparison). `npx tsx tests/bench/sheet_draws.ts`.
import { launchChromium } from '../browser/support/chromium';

const THROTTLE = 4;

/** Name, picture width and height, draws a frame, scale. */
type Case = [string, number, number, number, number];

/** Runs in the page: median and 90th percentile milliseconds a frame, rasterised by a one-pixel read. */
function measure(config: { sheetW: number; sheetH: number; canvasW: number; canvasH: number; cases: Case[] }): Record<string, string> {
  const { sheetW, sheetH, canvasW, canvasH } = config;
  const paint = new OffscreenCanvas(sheetW, sheetH);
  const pc = paint.getContext('2d')!;
  for (let y = 0; y < sheetH; y += 61) for (let x = 0; x < sheetW; x += 53) {
    pc.fillStyle = `rgba(${(x * 7) % 255}, ${(y * 3) % 255}, ${(x + y) % 255}, ${0.4 + ((x ^ y) % 6) / 10})`;
    pc.fillRect(x, y, 53, 61);
  }
  const sheet = paint.transferToImageBitmap();
  const canvas = document.createElement('canvas');
  canvas.width = canvasW; canvas.height = canvasH;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d')!;
  const out: Record<string, string> = {};
  for (const [name, w, h, count, scale] of config.cases) {
    const sx = 1217, sy = 903;
    const copy = document.createElement('canvas');
    copy.width = w; copy.height = h;
    copy.getContext('2d')!.drawImage(sheet, sx, sy, w, h, 0, 0, w, h);
    const bitmapCanvas = new OffscreenCanvas(w, h);
    bitmapCanvas.getContext('2d')!.drawImage(sheet, sx, sy, w, h, 0, 0, w, h);
    const bitmap = bitmapCanvas.transferToImageBitmap();
    const ways: [string, (x: number, y: number) => void][] = [
      ['sheet', (x, y) => ctx.drawImage(sheet, sx, sy, w, h, x, y, w * scale, h * scale)],
      ['canvas', (x, y) => ctx.drawImage(copy, x, y, w * scale, h * scale)],
      ['bitmap', (x, y) => ctx.drawImage(bitmap, x, y, w * scale, h * scale)],
    ];
    ctx.imageSmoothingEnabled = scale !== 1;
    const times: Record<string, number[]> = {};
    for (let round = 0; round < 6; round++) {
      for (const [way, draw] of ways) {
        const t = times[way] ??= [];
        for (let frame = 0; frame < 12; frame++) {
          const began = performance.now();
          ctx.clearRect(0, 0, canvasW, canvasH);
          for (let i = 0; i < count; i++) draw(Math.round((i * 37) % Math.max(1, canvasW - w)), Math.round((i * 53) % Math.max(1, canvasH - h)));
          ctx.getImageData(0, 0, 1, 1);
          if (round > 0) t.push(performance.now() - began);
        }
      }
    }
    const q = (a: number[], p: number): number => [...a].sort((x, y) => x - y)[Math.floor(p * (a.length - 1))];
    out[name] = ways.map(([way]) => `${way} ${q(times[way], 0.5).toFixed(2)}/${q(times[way], 0.9).toFixed(2)}`).join('  ');
  }
  return out;
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const [canvasW, canvasH] of [[504, 800], [1008, 1600]]) {
      const page = await browser.newPage({ viewport: { width: 504, height: 800 } });
      // tsx names inner functions through a helper the page lacks.
      await page.evaluate('window.__name = (f) => f');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const result = await page.evaluate(measure, {
        sheetW: 3565, sheetH: 3452, canvasW, canvasH,
        cases: <Case[]>[
          ['small 96x96 x40', 96, 96, 40, 1],
          ['medium 240x240 x8', 240, 240, 8, 1],
          ['screen-sized x1', canvasW, canvasH, 1, 1],
          ['small 96x96 x40 scaled 1.3', 96, 96, 40, 1.3],
          ['screen-sized x1 scaled 0.99', canvasW, canvasH, 1, 0.99],
        ],
      });
      console.log(`canvas ${canvasW}x${canvasH}, sheet 3565x3452 bitmap, ${THROTTLE}x throttling, ms a frame median/p90:`);
      for (const [name, line] of Object.entries(result)) console.log(`  ${name.padEnd(30)} ${line}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
