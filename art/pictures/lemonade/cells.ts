// The six ice-cube shapes: each tray design's cells and the cubes that come out of them.
import { heartPath, starPath, smoothPath, type Pt } from '../../kit/index';
import type { CellShape } from './style';
import { r2 } from './style';

/** A cell or cube outline centred at (cx, cy), about 2r across. */
export function cellPath(kind: CellShape, cx: number, cy: number, r: number): string {
  switch (kind) {
    case 'heart': return heartPath(cx, cy + r * 0.12, r * 0.95);
    case 'star': return starPath(cx, cy + r * 0.08, r * 1.05, r * 0.55, 5);
    case 'round': return `M${r2(cx - r)},${r2(cy)} A${r2(r)},${r2(r)} 0 1 0 ${r2(cx + r)},${r2(cy)} A${r2(r)},${r2(r)} 0 1 0 ${r2(cx - r)},${r2(cy)}Z`;
    case 'square': {
      const q = r * 0.86, k = r * 0.3;
      return `M${r2(cx - q + k)},${r2(cy - q)} H${r2(cx + q - k)} Q${r2(cx + q)},${r2(cy - q)} ${r2(cx + q)},${r2(cy - q + k)} V${r2(cy + q - k)} Q${r2(cx + q)},${r2(cy + q)} ${r2(cx + q - k)},${r2(cy + q)} H${r2(cx - q + k)} Q${r2(cx - q)},${r2(cy + q)} ${r2(cx - q)},${r2(cy + q - k)} V${r2(cy - q + k)} Q${r2(cx - q)},${r2(cy - q)} ${r2(cx - q + k)},${r2(cy - q)}Z`;
    }
    case 'flower': {
      const pts: Pt[] = [];
      for (let i = 0; i < 20; i++) {
        const a = (i / 20) * Math.PI * 2 - Math.PI / 2;
        const k = i % 4 === 0 ? 1 : i % 4 === 2 ? 0.72 : 0.9;
        pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]);
      }
      return smoothPath(pts);
    }
    case 'drop': return `M${r2(cx)},${r2(cy - r)} C${r2(cx + r * 0.35)},${r2(cy - r * 0.45)} ${r2(cx + r * 0.85)},${r2(cy - r * 0.05)} ${r2(cx + r * 0.85)},${r2(cy + r * 0.35)} ` +
      `A${r2(r * 0.85)},${r2(r * 0.65)} 0 0 1 ${r2(cx - r * 0.85)},${r2(cy + r * 0.35)} C${r2(cx - r * 0.85)},${r2(cy - r * 0.05)} ${r2(cx - r * 0.35)},${r2(cy - r * 0.45)} ${r2(cx)},${r2(cy - r)}Z`;
  }
}
