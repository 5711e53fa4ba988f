// The nine fruits, whole and cut, drawn to fill a box: each reads by its colour, outline and
// one telling detail (stripes, seeds, leaves, stone).
import { blob, ellipse, ellipsePoints, gloss, heartPath, shape, smoothPath, starPath } from '../../kit/index';
import { C, darken, lighten, r2 } from './style';

export interface FruitBox { cx: number; cy: number; rx: number; ry: number }

const seeds = (b: FruitBox, n: number, fill: string, k = 0.55, len = 0.09, seed = 1): string => {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + seed;
    const rr = k * (0.75 + 0.25 * Math.sin(i * 2.7 + seed));
    const x = b.cx + Math.cos(a) * b.rx * rr, y = b.cy + Math.sin(a) * b.ry * rr;
    out.push(`<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(b.rx * len * 0.5)}" ry="${r2(b.rx * len)}" fill="${fill}" transform="rotate(${r2((a * 180) / Math.PI + 90)} ${r2(x)} ${r2(y)})"/>`);
  }
  return out.join('');
};
const leaf = (x: number, y: number, s: number, rot: number): string =>
  `<path d="M${r2(x)},${r2(y)} q${r2(s * 0.5)},${r2(-s * 0.7)} ${r2(s * 1.2)},${r2(-s * 0.45)} q${r2(-s * 0.45)},${r2(s * 0.65)} ${r2(-s * 1.2)},${r2(s * 0.45)}Z" fill="${C.matcha}" stroke="${darken(C.matcha, 0.4)}" stroke-width="3" stroke-linejoin="round" transform="rotate(${rot} ${r2(x)} ${r2(y)})"/>`;
const stem = (x: number, y: number, s: number): string =>
  `<path d="M${r2(x)},${r2(y)} q${r2(s * 0.1)},${r2(-s * 0.5)} ${r2(s * 0.35)},${r2(-s * 0.75)}" fill="none" stroke="${C.chocolate}" stroke-width="${r2(Math.max(3, s * 0.16))}" stroke-linecap="round"/>`;
const oval = (b: FruitBox): string => smoothPath(ellipsePoints(b.cx, b.cy, b.rx, b.ry, 16));
const shine = (b: FruitBox): string => gloss(b.cx - b.rx * 0.45, b.cy - b.ry * 0.45, b.rx * 0.18, b.ry * 0.1, -35, 0.7);

/** An apple/plum/peach body: round with a dent at the top. */
const dented = (b: FruitBox, dent = 0.18): string => {
  const { cx, cy, rx, ry } = b;
  return `M${r2(cx)},${r2(cy - ry * (1 - dent))} C${r2(cx + rx * 0.3)},${r2(cy - ry * 1.1)} ${r2(cx + rx)},${r2(cy - ry * 0.95)} ${r2(cx + rx)},${r2(cy - ry * 0.1)} ` +
    `C${r2(cx + rx)},${r2(cy + ry * 0.7)} ${r2(cx + rx * 0.45)},${r2(cy + ry)} ${r2(cx)},${r2(cy + ry * 0.92)} C${r2(cx - rx * 0.45)},${r2(cy + ry)} ${r2(cx - rx)},${r2(cy + ry * 0.7)} ${r2(cx - rx)},${r2(cy - ry * 0.1)} ` +
    `C${r2(cx - rx)},${r2(cy - ry * 0.95)} ${r2(cx - rx * 0.3)},${r2(cy - ry * 1.1)} ${r2(cx)},${r2(cy - ry * (1 - dent))}Z`;
};
const berry = (b: FruitBox): string => `M${r2(b.cx)},${r2(b.cy + b.ry)} C${r2(b.cx - b.rx * 1.25)},${r2(b.cy + b.ry * 0.1)} ${r2(b.cx - b.rx * 1.05)},${r2(b.cy - b.ry * 1.05)} ${r2(b.cx)},${r2(b.cy - b.ry * 0.82)} ` +
  `C${r2(b.cx + b.rx * 1.05)},${r2(b.cy - b.ry * 1.05)} ${r2(b.cx + b.rx * 1.25)},${r2(b.cy + b.ry * 0.1)} ${r2(b.cx)},${r2(b.cy + b.ry)}Z`;
const crown = (x: number, y: number, s: number): string =>
  `<path d="${starPath(x, y, s, s * 0.45, 5)}" fill="${C.matcha}" stroke="${darken(C.matcha, 0.4)}" stroke-width="3" stroke-linejoin="round"/>`;

export function wholeFruit(f: number, b: FruitBox): string {
  const { cx, cy, rx, ry } = b;
  switch (f) {
    case 1: {
      const stripes: string[] = [];
      for (let i = -2; i <= 2; i++) {
        const x = cx + i * rx * 0.36;
        stripes.push(`M${r2(x)},${r2(cy - ry * 0.92 + Math.abs(i) * 6)} l${r2(-6)},${r2(ry * 0.3)} l12,${r2(ry * 0.3)} l-12,${r2(ry * 0.3)} l6,${r2(ry * 0.25)}`);
      }
      return shape(oval(b), { fill: '#7ACB5A', stroke: darken('#3E8E3A', 0.2), outline: 4 }) +
        `<path d="${stripes.join(' ')}" fill="none" stroke="#3E9A43" stroke-width="${r2(rx * 0.11)}" stroke-linejoin="round" stroke-linecap="round"/>` + shine(b);
    }
    case 2: return shape(berry(b), { fill: '#FF4F6A', outline: 4 }) + seeds({ ...b, cy: cy + ry * 0.05 }, 11, C.lemon, 0.55, 0.09, 0.4) +
      crown(cx, cy - ry * 0.8, rx * 0.42) + shine(b);
    case 3: return shape(oval({ ...b, rx: rx * 0.95, ry: ry * 0.85 }), { fill: '#A08A48', outline: 4 }) + seeds(b, 14, lighten('#A08A48', 0.3), 0.6, 0.06) +
      ellipse(cx + rx * 0.9, cy, rx * 0.08, ry * 0.1, { fill: darken('#A08A48', 0.3), outline: 0, shade: false }) + shine(b);
    case 4: return shape(oval(b), { fill: '#FF9A2E', outline: 4 }) + seeds(b, 12, lighten('#FF9A2E', 0.25), 0.6, 0.05, 2) +
      leaf(cx + 2, cy - ry * 0.92, rx * 0.32, -10) + shine(b);
    case 5: return shape(dented(b), { fill: '#F0505A', outline: 4 }) + stem(cx, cy - ry * 0.78, ry * 0.4) + leaf(cx + 6, cy - ry * 0.98, rx * 0.28, -20) + shine(b);
    case 6: return shape(dented(b, 0.1), { fill: '#FFB27A', outline: 4, shade: undefined }) +
      `<path d="M${r2(cx - rx * 0.05)},${r2(cy - ry * 0.85)} Q${r2(cx - rx * 0.3)},${r2(cy)} ${r2(cx - rx * 0.05)},${r2(cy + ry * 0.85)}" fill="none" stroke="${darken('#FFB27A', 0.25)}" stroke-width="3" stroke-linecap="round"/>` +
      ellipse(cx + rx * 0.35, cy + ry * 0.1, rx * 0.35, ry * 0.4, { fill: '#FF8FA3', outline: 0, shade: false, opacity: 0.5 }) +
      leaf(cx + 4, cy - ry * 0.9, rx * 0.3, -15) + shine(b);
    case 7: {
      const scales: string[] = [];
      for (let i = 0; i < 7; i++) {
        const a = (i / 7) * Math.PI * 2 + 0.3;
        const x = cx + Math.cos(a) * rx * 0.72, y = cy + Math.sin(a) * ry * 0.72;
        scales.push(`<path d="M${r2(x - 8)},${r2(y + 6)} Q${r2(x)},${r2(y - 14)} ${r2(x + 12)},${r2(y - 10)} Q${r2(x + 4)},${r2(y + 2)} ${r2(x - 8)},${r2(y + 6)}Z" fill="${C.matcha}" stroke="${darken(C.matcha, 0.4)}" stroke-width="2.5" stroke-linejoin="round"/>`);
      }
      return shape(oval(b), { fill: '#F0449A', outline: 4 }) + scales.join('') + shine(b);
    }
    case 8: return shape(dented(b, 0.12), { fill: '#8E5CD0', outline: 4 }) +
      `<path d="M${r2(cx + rx * 0.05)},${r2(cy - ry * 0.8)} Q${r2(cx + rx * 0.35)},${r2(cy)} ${r2(cx + rx * 0.05)},${r2(cy + ry * 0.8)}" fill="none" stroke="${darken('#8E5CD0', 0.2)}" stroke-width="3" stroke-linecap="round"/>` +
      stem(cx, cy - ry * 0.85, ry * 0.35) + shine(b);
    default: return shape(oval(b), { fill: '#5A6CE0', outline: 4 }) + `<path d="${starPath(cx, cy - ry * 0.55, rx * 0.3, rx * 0.14, 5)}" fill="${darken('#5A6CE0', 0.35)}"/>` +
      ellipse(cx, cy - ry * 0.55, rx * 0.08, rx * 0.08, { fill: darken('#5A6CE0', 0.5), outline: 0, shade: false }) + shine(b);
  }
}

/** The cut face of fruit f, filling the box. */
export function cutFruit(f: number, b: FruitBox): string {
  const { cx, cy, rx, ry } = b;
  const inner = (k: number): FruitBox => ({ cx, cy, rx: rx * k, ry: ry * k });
  const ring = (skin: string, flesh: string, k = 0.86) =>
    shape(oval(b), { fill: skin, outline: 4 }) + shape(oval(inner(k)), { fill: flesh, outline: 0, shade: false });
  switch (f) {
    case 1: return ring('#5FB548', '#FFF6E0', 0.88) + shape(oval(inner(0.78)), { fill: '#FF5E7A', outline: 0 }) + seeds(inner(0.78), 9, '#3A2A2A', 0.6, 0.11) + shine(b);
    case 2: return shape(berry(b), { fill: '#FF4F6A', outline: 4 }) + `<path d="${heartPath(cx, cy + ry * 0.05, rx * 0.6)}" fill="#FFD2DA"/>` +
      `<path d="${heartPath(cx, cy + ry * 0.05, rx * 0.32)}" fill="#FFF2F4"/>` + crown(cx, cy - ry * 0.82, rx * 0.4) + shine(b);
    case 3: return ring('#A9804F', '#8FD14F', 0.85) + ellipse(cx, cy, rx * 0.25, ry * 0.25, { fill: '#F4FFE0', outline: 0, shade: false }) + seeds(b, 14, '#2A2A2A', 0.42, 0.07) + shine(b);
    case 4: {
      const segs: string[] = [];
      for (let i = 0; i < 8; i++) {
        const a0 = (i / 8) * Math.PI * 2 + 0.1, a1 = ((i + 1) / 8) * Math.PI * 2 - 0.1;
        const p = (a: number, k: number) => `${r2(cx + Math.cos(a) * rx * 0.78 * k)},${r2(cy + Math.sin(a) * ry * 0.78 * k)}`;
        segs.push(`M${p((a0 + a1) / 2, 0.1)} L${p(a0, 1)} A${r2(rx * 0.78)},${r2(ry * 0.78)} 0 0 1 ${p(a1, 1)}Z`);
      }
      return ring('#FF9A2E', '#FFF1D6', 0.88) + `<path d="${segs.join(' ')}" fill="#FFB347" stroke="#FFD9A0" stroke-width="1.5"/>` + shine(b);
    }
    case 5: return shape(dented(b), { fill: '#F0505A', outline: 4 }) + shape(dented(inner(0.86)), { fill: '#FFF4D6', outline: 0, shade: false }) +
      `<path d="${starPath(cx, cy, rx * 0.28, rx * 0.12, 5)}" fill="#F3DDA8"/>` + seeds(inner(0.5), 5, C.chocolate, 0.4, 0.1) + stem(cx, cy - ry * 0.78, ry * 0.35) + shine(b);
    case 6: return ring('#FF9F6E', '#FFC45E', 0.88) + ellipse(cx, cy, rx * 0.42, ry * 0.42, { fill: '#FF7A5A', outline: 0, shade: false, opacity: 0.6 }) +
      blob(ellipsePoints(cx, cy, rx * 0.3, ry * 0.34, 10, 0.12), { fill: '#B06A3C', outline: 3 }) + shine(b);
    case 7: return ring('#F0449A', '#FFFFFF', 0.84) + seeds(inner(0.84), 22, '#2A2A2A', 0.7, 0.05) + seeds(inner(0.84), 12, '#2A2A2A', 0.35, 0.05, 1.3) + shine(b);
    case 8: return ring('#8E5CD0', '#FFCF4D', 0.86) + ellipse(cx, cy, rx * 0.45, ry * 0.45, { fill: '#F7A73C', outline: 0, shade: false, opacity: 0.5 }) +
      blob(ellipsePoints(cx, cy, rx * 0.24, ry * 0.34, 10, 0.08), { fill: '#B97A48', outline: 3 }) + shine(b);
    default: return ring('#5A6CE0', '#E6F2D8', 0.8) + seeds(inner(0.8), 8, '#B9C9F2', 0.5, 0.1) + shine(b);
  }
}

