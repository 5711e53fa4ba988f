// Twelve toppings patterns painted over the strips: the whole pattern (revealed by painting) and its five strip bars.
import { PATTERN, PLATE, toSvg } from './geometry';
import { C, CANDY, Doc, dark, heartPath, light, n, pic, rng, sprinkle, starPath } from './style';
import { stripPath, stripRect } from './strips';
import type { Picture } from './picture';

const GROUP = 'V1 patterns';
export interface Area { x: number; y: number; w: number; h: number }

/** Jittered grid points inside the areas (spacing sp). */
function scatter(areas: Area[], sp: number, seed: number): [number, number, number][] {
  const rand = rng(seed);
  const out: [number, number, number][] = [];
  for (const a of areas) {
    for (let y = a.y + sp * 0.4; y < a.y + a.h; y += sp * 0.8) {
      for (let x = a.x + sp * 0.35; x < a.x + a.w; x += sp * 0.75) {
        // The third number lies from 0 up to but not including 1 and gives a painter its variety:
        // for the sprinkles 0.5 means a turn of 90 degrees and CANDY[30 % 6], which is pink.
        out.push([x + (rand() - 0.5) * sp * 0.5, y + (rand() - 0.5) * sp * 0.45, rand()]);
      }
    }
  }
  return out;
}

/**
 * Takes the areas to cover and the element scale k, and returns bare SVG markup. Nothing is
 * clipped here, so the caller has to trim what runs over the edges.
 */
type Draw = (areas: Area[], k: number) => string;
const outlined = (fill: string) => `fill="${fill}" stroke="${dark(fill, 0.3)}" stroke-width="1.5"`;

/** Pattern painters; k scales the elements (1 on the plate, smaller on bottle labels). */
export const PATTERNS: { colour: string; draw: Draw }[] = [
  { colour: C.pink, draw: (A, k) => scatter(A, 20 * k, 1).map(([x, y, r]) => sprinkle(x, y, 12 * k, r * 180, CANDY[Math.floor(r * 60) % 6])).join('') },
  { colour: C.chocolate, draw: (A, k) => scatter(A, 24 * k, 2).map(([x, y, r]) =>
    `<path d="M${n(x)} ${n(y - 6 * k)} Q${n(x + 6 * k)} ${n(y + 3 * k)} ${n(x)} ${n(y + 5 * k)} Q${n(x - 6 * k)} ${n(y + 3 * k)} ${n(x)} ${n(y - 6 * k)} Z" ${outlined(r > 0.5 ? '#5C3521' : C.chocolate)}/>`).join('') },
  { colour: C.strawberry, draw: (A, k) => scatter(A, 28 * k, 3).map(([x, y, r]) =>
    `<path d="${heartPath(x, y, 7 * k)}" ${outlined(r > 0.5 ? C.pink : '#FF4F7B')}/>`).join('') },
  { colour: C.lemon, draw: (A, k) => scatter(A, 28 * k, 4).map(([x, y, r]) =>
    `<path d="${starPath(x, y, 8 * k, 3.6 * k, 5, -90 + r * 40)}" ${outlined(r > 0.5 ? C.lemon : '#FFC21F')} stroke-linejoin="round"/>`).join('') },
  { colour: '#FFFFFF', draw: (A, k) => scatter(A, 22 * k, 5).map(([x, y]) =>
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(5 * k)}" fill="#FFFFFF" stroke="${C.grey}" stroke-width="1.2"/>`).join('') },
  { colour: '#5C3521', draw: (A, k) => zigzag(A, k, '#5C3521', 30 * k, 4.5 * k) },
  { colour: '#FF4F7B', draw: (A, k) => waves(A, k, '#FF4F7B', 34 * k, 4.5 * k) },
  { colour: C.lavender, draw: (A, k) => scatter(A, 18 * k, 8).map(([x, y, r]) =>
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n((2.8 + r * 2.5) * k)}" fill="${CANDY[Math.floor(r * 97) % 6]}"/>`).join('') },
  { colour: C.peach, draw: (A, k) => scatter(A, 26 * k, 9).map(([x, y, r]) =>
    `<rect x="${n(x - 6 * k)}" y="${n(y - 5 * k)}" width="${n(12 * k)}" height="${n(10 * k)}" rx="${n(4 * k)}" ${outlined(light(CANDY[Math.floor(r * 53) % 6], 0.55))} transform="rotate(${n(r * 60 - 30)} ${n(x)} ${n(y)})"/>`).join('') },
  { colour: '#7A4A2C', draw: (A, k) => scatter(A, 20 * k, 10).map(([x, y, r]) =>
    `<path d="M${n(x - 5 * k)} ${n(y - 2 * k)} L${n(x + 1 * k)} ${n(y - 5 * k)} L${n(x + 6 * k)} ${n(y)} L${n(x + 1 * k)} ${n(y + 5 * k)} L${n(x - 4 * k)} ${n(y + 3 * k)} Z" ${outlined(r > 0.6 ? C.cream : '#4E2E1C')} stroke-linejoin="round"/>`).join('') },
  { colour: C.sky, draw: (A, k) => scatter(A, 30 * k, 11).map(([x, y, r]) =>
    `<path d="${starPath(x, y, 8 * k, 2.2 * k, 6, r * 30)}" fill="#FFFFFF" stroke="${C.sky}" stroke-width="1.4" stroke-linejoin="round"/>`).join('') },
  { colour: C.mint, draw: (A, k) => stripes(A, k) },
];

/**
 * Rows run unbroken across the gaps between areas because they follow the common extent. They
 * begin and end at least 10 units outside it, so the round caps fall beyond the edge.
 */
function zigzag(A: Area[], k: number, col: string, step: number, w: number): string {
  const [x0, x1, y0, y1] = extent(A);
  const out: string[] = [];
  for (let y = y0 + step / 2; y < y1; y += step) {
    let d = `M${n(x0 - 10)} ${n(y)}`;
    // The first point sits on the row's middle line, then the points alternate 5k above and 5k
    // below it, 9k apart.
    for (let x = x0 - 10, up = true; x < x1 + 10; x += 9 * k, up = !up) d += ` L${n(x + 9 * k)} ${n(y + (up ? -5 : 5) * k)}`;
    out.push(`<path d="${d}" fill="none" stroke="${col}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`);
    // Highlight on the same path: for w 4.5 it is 1.35 wide and raised 0.9, so it stays within the
    // coloured stroke.
    out.push(`<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="${n(w * 0.3)}" stroke-linecap="round" opacity="0.35" transform="translate(0 ${n(-w * 0.2)})"/>`);
  }
  return out.join('');
}

function waves(A: Area[], k: number, col: string, step: number, w: number): string {
  const [x0, x1, y0, y1] = extent(A);
  const out: string[] = [];
  for (let y = y0 + step / 2; y < y1; y += step) {
    let d = `M${n(x0 - 10)} ${n(y)}`;
    // One pass draws a full period of 24k: q makes the crest and t mirrors its control point into
    // a trough. The commands are relative, so x just counts periods and its step must match the
    // 24k drawn. A control height of 10k gives a crest of 5k.
    for (let x = x0 - 10; x < x1 + 10; x += 24 * k) d += ` q${n(6 * k)} ${n(-10 * k)} ${n(12 * k)} 0 t${n(12 * k)} 0`;
    out.push(`<path d="${d}" fill="none" stroke="${col}" stroke-width="${n(w)}" stroke-linecap="round"/>`);
  }
  return out.join('');
}

function stripes(A: Area[], k: number): string {
  const [x0, x1, y0, y1] = extent(A);
  const out: string[] = [];
  let i = 0;
  // Lines climb at 45 degrees from the bottom edge to the top. Starting one full height left of x0
  // lets the first line reach the top left corner; starting at x0 would leave that corner bare.
  for (let x = x0 - (y1 - y0); x < x1; x += 26 * k, i++) {
    out.push(`<line x1="${n(x)}" y1="${n(y1)}" x2="${n(x + (y1 - y0))}" y2="${n(y0)}" stroke="${CANDY[i % 6]}" stroke-width="${n(7 * k)}" stroke-linecap="round" opacity="0.85"/>`);
  }
  return out.join('');
}

/**
 * For an empty list the minimums are Infinity and the maximums -Infinity, so the callers' loops do
 * not run and they return an empty string.
 */
function extent(A: Area[]): [number, number, number, number] {
  return [Math.min(...A.map((a) => a.x)), Math.max(...A.map((a) => a.x + a.w)), Math.min(...A.map((a) => a.y)), Math.max(...A.map((a) => a.y + a.h))];
}

const ALL = [0, 1, 2, 3, 4];
/** Pattern p over the given strips, in plate-canvas coordinates, clipped to the strips' shapes. */
function patternOverStrips(d: Doc, p: number, strips: number[]): string {
  // p counts from 1 while strips count from 0. The clip holds just the requested strips, although
  // the art below is laid out for the full plate.
  const clip = d.clip(strips.map((s) => `<path d="${stripPath(s)}"/>`).join(''));
  // one layout for the whole plate, so each bar shows exactly its part of the whole pattern
  const art = PATTERNS[p - 1].draw(ALL.map((s) => stripRect(s)), 1);
  return `<g clip-path="${clip}">${art}</g>`;
}

/** Whole pattern: same art in plate coordinates, shifted onto the pattern sprite's own canvas. */
function wholePattern(d: Doc, p: number): void {
  const o = toSvg(PATTERN, { x: PLATE.at.x, y: PLATE.at.y });
  // o is treated as the plate's centre on the pattern canvas, so half the plate size is taken off
  // to get its top left corner. The clip sits inside the translated group and moves together with
  // the art.
  const shift = { x: o.x - PLATE.w / 2, y: o.y - PLATE.h / 2 };
  d.add(`<g transform="translate(${n(shift.x)} ${n(shift.y)})">${patternOverStrips(d, p, ALL)}</g>`);
}

/**
 * File numbers come from the position in PATTERNS, so reordering that array renames pictures.
 * Twelve whole patterns come first, then sixty bars; V1_Pattern3_2.png is the third pattern
 * clipped to strip index 1.
 */
export const patternPictures: Picture[] = [
  ...PATTERNS.map((_, i) => pic(`V1_Pattern${i + 1}.png`, PATTERN.w, PATTERN.h, GROUP, (d) => wholePattern(d, i + 1))),
  ...PATTERNS.flatMap((_, i) => [1, 2, 3, 4, 5].map((s) =>
    pic(`V1_Pattern${i + 1}_${s}.png`, PLATE.w, PLATE.h, GROUP, (d) => { d.add(patternOverStrips(d, i + 1, [s - 1])); }))),
];
