// Colours for the clear pixels of a sheet before lossy encoding. A clear pixel shows nothing, but the
// lossy codec codes its colour all the same: left black, every silhouette is a hard edge in the colour
// planes that costs bytes and rings into the visible side. Filled from the covered pixels around it,
// the colour runs on smoothly past the edge and only the alpha plane carries the silhouette.

import type { Pixels } from './trim';

interface Level {
  width: number;
  height: number;
  /** Mean RGB of the covered pixels under each cell. */
  rgb: Float32Array;
  /** Share of the cell's pixels that are covered, capped at 1 above level 0. */
  weight: Float32Array;
}

/** Halves a level, each cell the weighted mean of the (up to) four under it. */
function halve(l: Level): Level {
  const width = Math.max(1, Math.ceil(l.width / 2)), height = Math.max(1, Math.ceil(l.height / 2));
  const next: Level = { width, height, rgb: new Float32Array(width * height * 3), weight: new Float32Array(width * height) };
  for (let y = 0; y < l.height; y++) {
    for (let x = 0; x < l.width; x++) {
      const i = y * l.width + x, w = l.weight[i];
      if (!w) continue;
      const j = (y >> 1) * width + (x >> 1);
      next.weight[j] += w;
      for (let c = 0; c < 3; c++) next.rgb[j * 3 + c] += l.rgb[i * 3 + c] * w;
    }
  }
  for (let j = 0; j < width * height; j++) {
    const w = next.weight[j];
    if (!w) continue;
    for (let c = 0; c < 3; c++) next.rgb[j * 3 + c] /= w;
    next.weight[j] = Math.min(1, w);
  }
  return next;
}

/** Fills what a level lacks from the coarser one, sampled bilinearly. */
function fillFrom(l: Level, coarse: Level): void {
  const at = (x: number, y: number, c: number) => coarse.rgb[(y * coarse.width + x) * 3 + c];
  for (let y = 0; y < l.height; y++) {
    const fy = Math.min(coarse.height - 1, Math.max(0, (y + 0.5) / 2 - 0.5));
    const y0 = Math.floor(fy), y1 = Math.min(coarse.height - 1, y0 + 1), ty = fy - y0;
    for (let x = 0; x < l.width; x++) {
      const i = y * l.width + x, w = l.weight[i];
      if (w >= 1) continue;
      const fx = Math.min(coarse.width - 1, Math.max(0, (x + 0.5) / 2 - 0.5));
      const x0 = Math.floor(fx), x1 = Math.min(coarse.width - 1, x0 + 1), tx = fx - x0;
      for (let c = 0; c < 3; c++) {
        const v = (at(x0, y0, c) * (1 - tx) + at(x1, y0, c) * tx) * (1 - ty) + (at(x0, y1, c) * (1 - tx) + at(x1, y1, c) * tx) * ty;
        l.rgb[i * 3 + c] = l.rgb[i * 3 + c] * w + v * (1 - w);
      }
      l.weight[i] = 1;
    }
  }
}

/** The pixels with each clear pixel's colour pulled from the covered ones around it (a push-pull fill). */
export function bleedClear(p: Pixels): Buffer {
  const n = p.width * p.height;
  const base: Level = { width: p.width, height: p.height, rgb: new Float32Array(n * 3), weight: new Float32Array(n) };
  for (let i = 0; i < n; i++) {
    if (p.data[i * 4 + 3] === 0) continue;
    base.weight[i] = 1;
    for (let c = 0; c < 3; c++) base.rgb[i * 3 + c] = p.data[i * 4 + c];
  }
  const levels = [base];
  while (levels.at(-1)!.width > 1 || levels.at(-1)!.height > 1) levels.push(halve(levels.at(-1)!));
  for (let k = levels.length - 2; k >= 0; k--) fillFrom(levels[k], levels[k + 1]);
  const out = Buffer.from(p.data);
  for (let i = 0; i < n; i++) {
    if (p.data[i * 4 + 3] !== 0) continue;
    for (let c = 0; c < 3; c++) out[i * 4 + c] = Math.round(base.rgb[i * 3 + c]);
  }
  return out;
}
