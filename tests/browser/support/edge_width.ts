// How sharp words look on screen: the width, in device pixels, of the 10-90 % ramp of each colour
// channel across their strong edges (outline to rim, rim to fill), along rows through them. Each
// channel alone, as a yellow name on a white rim differs in blue only.

export interface Rgba { width: number; height: number; data: ArrayLike<number> }
export interface Box { left: number; top: number; width: number; height: number }

/** A ramp must climb or fall this much (of 255) to count as a letter's edge. */
const STRONG = 100;


/** Where, between samples, the line first reaches `level` going from `from` to `to`. */
function crossing(line: number[], from: number, to: number, level: number): number {
  const up = line[to] > line[from];
  for (let i = from; i < to; i++) {
    const a = line[i], b = line[i + 1];
    if (up ? b >= level : b <= level) return i + (level - a) / (b - a);
  }
  return to;
}

/** The 10-90 % widths of every strong monotonic ramp along one line. */
export function rampWidths(line: number[]): number[] {
  const widths: number[] = [];
  for (let i = 0; i < line.length - 1;) {
    const sign = Math.sign(line[i + 1] - line[i]);
    let j = i + 1;
    while (sign !== 0 && j < line.length - 1 && Math.sign(line[j + 1] - line[j]) === sign) j++;
    const span = line[j] - line[i];
    if (Math.abs(span) >= STRONG) {
      widths.push(crossing(line, i, j, line[i] + 0.9 * span) - crossing(line, i, j, line[i] + 0.1 * span));
    }
    i = j;
  }
  return widths;
}

/** The median edge width along `rows` evenly spaced rows through the box, and how many edges it is of. */
export function edgeWidth(p: Rgba, box: Box, rows = 9): { median: number; edges: number } {
  const widths: number[] = [];
  for (let r = 0; r < rows; r++) {
    const y = Math.round(box.top + ((r + 0.5) / rows) * box.height);
    for (let c = 0; c < 3; c++) {
      const line: number[] = [];
      for (let x = box.left; x < box.left + box.width; x++) line.push(p.data[(y * p.width + x) * 4 + c]);
      widths.push(...rampWidths(line));
    }
  }
  widths.sort((a, b) => a - b);
  return { median: widths.length ? widths[Math.floor(widths.length / 2)] : NaN, edges: widths.length };
}
