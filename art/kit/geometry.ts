// Path builders for rounded, blob-like outlines.

export type Pt = [number, number];

const f = (v: number) => +v.toFixed(2);

/** Closed smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: Pt[], tension = 1): string {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d + 'Z';
}

/** Open smooth path through the points. */
export function smoothLine(points: Pt[], tension = 1): string {
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const k = tension / 6;
    d += ` C${f(p1[0] + (p2[0] - p0[0]) * k)},${f(p1[1] + (p2[1] - p0[1]) * k)} ` +
      `${f(p2[0] - (p3[0] - p1[0]) * k)},${f(p2[1] - (p3[1] - p1[1]) * k)} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

/** Rounded rectangle path. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return `M${f(x + q)},${f(y)} H${f(x + w - q)} A${f(q)},${f(q)} 0 0 1 ${f(x + w)},${f(y + q)} ` +
    `V${f(y + h - q)} A${f(q)},${f(q)} 0 0 1 ${f(x + w - q)},${f(y + h)} H${f(x + q)} ` +
    `A${f(q)},${f(q)} 0 0 1 ${f(x)},${f(y + h - q)} V${f(y + q)} A${f(q)},${f(q)} 0 0 1 ${f(x + q)},${f(y)}Z`;
}

/** Points on an ellipse, optionally wobbled by a deterministic per-point amount (0..1 of radius). */
export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, n: number, wobble = 0, phase = 0): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = phase + (i / n) * Math.PI * 2;
    const w = 1 + wobble * Math.sin(i * 2.399 + phase * 3.1);
    pts.push([cx + Math.cos(a) * rx * w, cy + Math.sin(a) * ry * w]);
  }
  return pts;
}

/** A rounded star path (points soften through the smooth path). */
export function starPath(cx: number, cy: number, outer: number, inner: number, n = 5, rot = -90): string {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return smoothPath(pts, 0.35);
}

/** A heart path centred at (cx, cy), about 2r across. */
export function heartPath(cx: number, cy: number, r: number): string {
  return `M${f(cx)},${f(cy + r * 0.9)} C${f(cx - r * 1.4)},${f(cy)} ${f(cx - r * 1.1)},${f(cy - r * 1.05)} ${f(cx)},${f(cy - r * 0.45)} ` +
    `C${f(cx + r * 1.1)},${f(cy - r * 1.05)} ${f(cx + r * 1.4)},${f(cy)} ${f(cx)},${f(cy + r * 0.9)}Z`;
}
