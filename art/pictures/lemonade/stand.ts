// The sunny lemonade stand: sky, sun and a pastel rainbow over a striped awning and a wooden
// counter (Bg1) or a checked table top seen close (Bg2). Opaque, calm, lighter than what stands on it.
import { blob, ellipsePoints, linearAbs, roundRect, svgDoc } from '../../kit/index';
import { C, darken, lighten, mix, rays, sparkle } from './style';
import type { Drawing } from './picture';
import { cutFace } from './lemon_shapes';

/**
 * Paints the two stand backgrounds as stacked layers, each helper returning an SVG fragment that
 * the two drawings at the end join from back to front. Sky, posts and awning are common to both;
 * they differ in where the surface starts and whether it is a counter or a cloth. Later layers
 * hide the cut ends of earlier ones, so the order matters. Many positions are fixed for a 504-wide
 * screen, while the fills follow w and h.
 */
function sky(w: number, h: number): string {
  const g = linearAbs([[0, C.skyTop], [0.75, C.skyLow], [1, '#FFFBEA']], 0, 0, 0, h);
  const bands = [C.pink, C.peach, C.lemon, C.mint, C.sky, C.lavender];
  // The ends are 460 apart, twice the radius, so each band is a half circle with its crown at y
  // 200. Bands shift down by their own stroke width, 11, instead of shrinking, so they meet edge
  // to edge at the crown and bunch together towards the sides.
  const rainbow = bands.map((c, i) => `<path d="M-40,${430} A230,230 0 0 1 420,430" transform="translate(0 ${i * 11})" fill="none" stroke="${lighten(c, 0.45)}" stroke-width="11" opacity="0.55"/>`).join('');
  const cloud = (x: number, y: number, s: number) =>
    blob(ellipsePoints(x, y, 46 * s, 18 * s, 12, 0.12), { fill: '#FFFFFF', outline: 0, shade: false, opacity: 0.9 });
  return [
    `<rect width="${w}" height="${h}" fill="${g.url}"/>`, g.def, rainbow,
    rays(420, 150, 58, 150, 14, '#FFFFFF', 0.35),
    `<circle cx="420" cy="150" r="50" fill="${C.sun}" stroke="${darken(C.sun, 0.18)}" stroke-width="4"/>`,
    `<circle cx="404" cy="134" r="14" fill="#FFFFFF" opacity="0.5"/>`,
    cloud(110, 200, 1), cloud(300, 130, 0.8), cloud(330, 300, 0.7),
    sparkle(60, 300, 10, '#FFFFFF', 0.9), sparkle(250, 250, 7, '#FFFFFF', 0.8), sparkle(470, 330, 8, '#FFF7B0', 0.9),
  ].join('');
}

/** Scalloped lemon-and-white awning along the top edge. */
function awning(w: number): string {
  const out: string[] = [`<rect x="0" y="0" width="${w}" height="88" fill="${C.lemon}"/>`];
  // White stripes fill the right half of each 48-wide step; the lemon base shows in the left half.
  for (let x = 0; x < w; x += 48) out.push(`<rect x="${x + 24}" y="0" width="24" height="88" fill="#FFFFFF" opacity="0.85"/>`);
  for (let x = 0, i = 0; x < w; x += 48, i++) {
    // Each scallop hangs 20 below y 86, starting 2 above the cloth's lower edge so no gap shows.
    // At w 504 the eleventh one runs from 480 to 528 and the canvas cuts it off.
    out.push(`<path d="M${x},86 A24,20 0 0 0 ${x + 48},86 Z" fill="${i % 2 ? '#FFFFFF' : C.lemon}" stroke="${darken(C.lemon, 0.3)}" stroke-width="3"/>`);
  }
  out.push(`<rect x="0" y="82" width="${w}" height="6" fill="${darken(C.lemon, 0.3)}" opacity="0.45"/>`);
  return out.join('');
}

function posts(top: number, bottom: number, w: number): string {
  // Both posts stand 10 in from the sides. Callers pass a top of 80, behind the 88-high awning,
  // and a bottom that the counter or table edge covers.
  return [10, w - 28].map((x) => roundRect(x, top, 18, bottom - top, 8, { fill: lighten(C.wood, 0.2), outline: 3 })).join('');
}

function counter(top: number, w: number, h: number): string {
  const front = linearAbs([[0, lighten(C.wood, 0.35)], [1, lighten(C.wood, 0.1)]], 0, top, 0, h);
  const planks: string[] = [];
  // Plank seams start just below the top board, which spans top - 8 to top + 26.
  for (let x = 0; x < w; x += 84) planks.push(`<path d="M${x},${top + 30} V${h}" stroke="${lighten(C.woodDark, 0.25)}" stroke-width="3" opacity="0.6"/>`);
  return [
    front.def, `<rect x="0" y="${top}" width="${w}" height="${h - top}" fill="${front.url}"/>`, ...planks,
    roundRect(-6, top - 8, w + 12, 34, 10, { fill: lighten(C.wood, 0.15), outline: 4 }),
    `<rect x="10" y="${top - 2}" width="${w - 20}" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/>`,
    // lemon slices painted along the stand's foot, clear of the middle where the drink stands
    ...[40, 150, 354, 464].map((x) => `<g opacity="0.35">${cutFace(x, h - 26, 18, 18, 4)}</g>`),
  ].join('');
}

/** Checked cloth on a close table top. */
function table(top: number, w: number, h: number): string {
  const base = mix(C.cream, C.lemon, 0.12);
  const out: string[] = [`<rect x="0" y="${top}" width="${w}" height="${h - top}" fill="${base}"/>`];
  const s = 42;
  for (let x = 0; x < w; x += s * 2) out.push(`<rect x="${x}" y="${top}" width="${s}" height="${h - top}" fill="${C.sky}" opacity="0.13"/>`);
  // Crossing stripes make the checks: where two 0.13 layers overlap the blue reaches about 0.24,
  // giving three tones from two sets of bands.
  for (let y = top + s; y < h; y += s * 2) out.push(`<rect x="0" y="${y}" width="${w}" height="${s}" fill="${C.sky}" opacity="0.13"/>`);
  out.push(roundRect(-6, top - 10, w + 12, 26, 10, { fill: lighten(C.wood, 0.15), outline: 4 }));
  out.push(`<path d="M0,${top + 18} H${w}" stroke="${C.outline}" stroke-width="6" opacity="0.08"/>`);
  return out.join('');
}

export const bg1: Drawing = (w, h) => svgDoc(w, h, [sky(w, h), posts(80, 600, w), awning(w), counter(600, w, h)]);
export const bg2: Drawing = (w, h) => svgDoc(w, h, [sky(w, h), posts(80, 320, w), awning(w), table(320, w, h)]);

export const standDrawings: Record<string, Drawing> = { 'V3_Bg1.png': bg1, 'V3_Bg2.png': bg2 };
