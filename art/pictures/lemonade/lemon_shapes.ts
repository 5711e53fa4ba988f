// Lemon shapes: the whole fruit with its two tips, the cut face with its segments, the dome of a half.
import { ellipse, face, gloss, shape, smoothPath, type Pt } from '../../kit/index';
import { C, darken, lighten, r2 } from './style';

/** Outline of a whole lemon centred at (cx, cy), rx x ry, tips left and right. */
export function lemonPath(cx: number, cy: number, rx: number, ry: number): string {
  const pts: Pt[] = [];
  const n = 24;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const tip = Math.pow(Math.abs(Math.cos(a)), 12) * 0.16; // pointed ends
    const x = cx + Math.cos(a) * rx * (0.86 + tip);
    const y = cy + Math.sin(a) * ry * (1 - tip * 0.9);
    pts.push([x, y]);
  }
  return smoothPath(pts);
}

/** A whole lemon with a face. */
export function wholeLemon(cx: number, cy: number, rx: number, ry: number, withFace = true): string {
  return [
    shape(lemonPath(cx, cy, rx, ry), { fill: C.peel, stroke: darken(C.lemonDeep, 0.3), outline: Math.max(3, rx * 0.06) }),
    `<path d="M${r2(cx - rx * 0.55)},${r2(cy + ry * 0.55)} Q${r2(cx)},${r2(cy + ry * 0.95)} ${r2(cx + rx * 0.55)},${r2(cy + ry * 0.55)}" fill="none" stroke="${C.lemonDeep}" stroke-width="${r2(ry * 0.12)}" stroke-linecap="round" opacity="0.5"/>`,
    `<path d="M${r2(cx + rx * 0.15)},${r2(cy - ry * 0.98)} q${r2(rx * 0.12)},${r2(-ry * 0.28)} ${r2(rx * 0.34)},${r2(-ry * 0.22)} q${r2(-rx * 0.1)},${r2(ry * 0.25)} ${r2(-rx * 0.34)},${r2(ry * 0.22)}Z" fill="${C.mint}" stroke="${darken(C.mint)}" stroke-width="2.5" stroke-linejoin="round"/>`,
    gloss(cx - rx * 0.42, cy - ry * 0.45, rx * 0.2, ry * 0.1, -20, 0.7),
    withFace ? face(cx + rx * 0.05, cy + ry * 0.05, rx * 0.42) : '',
  ].join('');
}

/** The cut face of a lemon: peel ring, pith, juicy segments and a pale centre. */
export function cutFace(cx: number, cy: number, rx: number, ry: number, peelWidth = 0): string {
  const pw = peelWidth || Math.max(4, rx * 0.11);
  const segs: string[] = [];
  const n = 8;
  const srx = rx - pw - 4, sry = ry - pw - 4;
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2 + 0.09, a1 = ((i + 1) / n) * Math.PI * 2 - 0.09;
    const p = (a: number, k: number) => `${r2(cx + Math.cos(a) * srx * k)},${r2(cy + Math.sin(a) * sry * k)}`;
    segs.push(`M${p((a0 + a1) / 2, 0.12)} L${p(a0, 1)} A${r2(srx)},${r2(sry)} 0 0 1 ${p(a1, 1)} Z`);
  }
  return [
    ellipse(cx, cy, rx, ry, { fill: C.peel, stroke: darken(C.lemonDeep, 0.3), outline: 4 }),
    ellipse(cx, cy, rx - pw, ry - pw, { fill: C.pith, outline: 0, shade: false }),
    `<path d="${segs.join(' ')}" fill="${C.flesh}" stroke="${lighten(C.lemonDeep, 0.2)}" stroke-width="1.5" stroke-linejoin="round"/>`,
    ellipse(cx, cy, srx * 0.14, sry * 0.14, { fill: C.pith, outline: 0, shade: false }),
    gloss(cx - srx * 0.45, cy - sry * 0.5, srx * 0.22, sry * 0.08, -30, 0.75),
  ].join('');
}

/** A lemon half seen from the side, dome up and the cut face as a band at the bottom. */
export function lemonDome(cx: number, base: number, rx: number, h: number): string {
  const d = `M${r2(cx - rx)},${r2(base)} C${r2(cx - rx)},${r2(base - h * 0.9)} ${r2(cx - rx * 0.35)},${r2(base - h)} ${r2(cx)},${r2(base - h)} ` +
    `C${r2(cx + rx * 0.35)},${r2(base - h)} ${r2(cx + rx)},${r2(base - h * 0.9)} ${r2(cx + rx)},${r2(base)} Z`;
  return [
    shape(d, { fill: C.peel, stroke: darken(C.lemonDeep, 0.3), outline: 4 }),
    `<path d="M${r2(cx - 5)},${r2(base - h + 1)} q5,-9 10,0" fill="${C.lemonDeep}" stroke="${darken(C.lemonDeep, 0.3)}" stroke-width="3"/>`,
    ellipse(cx, base, rx, h * 0.16, { fill: C.flesh, stroke: darken(C.lemonDeep, 0.3), outline: 3.5 }),
    gloss(cx - rx * 0.45, base - h * 0.55, rx * 0.15, h * 0.18, 20, 0.65),
  ].join('');
}
