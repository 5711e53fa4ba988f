// Step 23: the coloured balls (kinds 1-4 one colour each, kind 5 a rainbow of ten) and the low
// candy jars they are tipped from, full and empty.
import { ellipse, gloss, roundRect, shadow, shape, svgDoc, uid } from '../../kit/index';
import { C, darken, lighten, r2, range } from './style';
import { clearGlass } from './drink';
import type { Drawing } from './picture';

/** Ball colours: kinds 1-4 one colour each; kind 5 a rainbow, one colour per ball. */
const BALL = [C.pink, C.mint, C.lavender, C.sky];
/**
 * Needs ten entries: the rainbow jar takes one for each of its ten places, and V3_Bol5_1 to
 * V3_Bol5_10 take one each. The striped ball uses the first five.
 */
const RAINBOW = ['#FF6F91', '#FF9F45', '#FFD84D', '#7ED957', '#5FD7B8', '#6CC3FF', '#7C8CF0', '#A98BFF', '#FF7FD8', '#FFFFFF'];
/**
 * The 3 px inset keeps the outline inside the picture's edge.
 */
const ball = (colour: string): Drawing => (w, h) => svgDoc(w, h, [
  ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, { fill: colour, outline: 3 }),
  gloss(w * 0.36, h * 0.34, w * 0.12, h * 0.07, -35, 0.85),
]);
const rainbowBall: Drawing = (w, h) => {
  // A fresh id per drawing, because clip ids clash when several SVGs share one page.
  const clip = uid('rb');
  // Each band is 1 px taller than its step, so the next covers its edge and no seam shows: at h =
  // 50 they start at 0, 10, 20, 30 and 40, and each is 11 tall.
  const bands = RAINBOW.slice(0, 5).map((c, i) => `<rect x="0" y="${r2((i * h) / 5)}" width="${w}" height="${r2(h / 5 + 1)}" fill="${c}"/>`).join('');
  return svgDoc(w, h, [`<clipPath id="${clip}"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}"/></clipPath><g clip-path="url(#${clip})">${bands}</g>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="none" stroke="${darken(C.lavender)}" stroke-width="3"/>`, gloss(w * 0.36, h * 0.34, w * 0.12, h * 0.07, -35, 0.85)]);
};

/** A low, wide candy jar of balls (kind 0 = empty). */
const ballJar = (kind: number): Drawing => (w, h) => {
  const body = `M14,22 Q4,${h * 0.5} 12,${h - 10} Q${w / 2},${h} ${w - 12},${h - 10} Q${w - 4},${h * 0.5} ${w - 14},22 Z`;
  const balls: string[] = [];
  if (kind > 0) {
    // Places as fractions of the picture, lowest layer first, so upper balls cover the ones
    // beneath.
    const pos = [[0.25, 0.72], [0.45, 0.76], [0.65, 0.74], [0.8, 0.66], [0.33, 0.52], [0.55, 0.55], [0.72, 0.48], [0.2, 0.45], [0.45, 0.38], [0.62, 0.33]];
    pos.forEach(([fx, fy], i) => {
      // Kind 5 must be tested first, since BALL has only four colours. Kind 0 never gets here.
      const col = kind === 5 ? RAINBOW[i] : BALL[kind - 1];
      balls.push(ellipse(r2(w * fx), r2(h * fy), 11, 11, { fill: col, outline: 2.5 }), gloss(r2(w * fx - 3), r2(h * fy - 4), 3, 2, -30, 0.8));
    });
  }
  // Back glass, balls, front glass, then the band round the mouth, so the balls look enclosed.
  return svgDoc(w, h, [
    shadow(w / 2, h - 5, w / 2 - 16, 4),
    shape(body, { fill: lighten(C.sky, 0.8), stroke: darken(C.sky, 0.2), outline: 0, shade: false, opacity: 0.6 }),
    ...balls,
    clearGlass(body, { x: 8, y: 22, w: w - 16, h: h - 30 }, C.glassTint, 3.5),
    roundRect(18, 6, w - 36, 18, 8, { fill: kind === 5 ? C.lavender : kind > 0 ? BALL[kind - 1] : C.warmGrey, outline: 3.5 }),
  ]);
};

/**
 * Mind the underscore: V3_BolThumb_1 is the empty jar, V3_BolThumb1 the full jar of kind 1.
 */
export const ballDrawings: Record<string, Drawing> = {
  'V3_BolThumb_1.png': ballJar(0), 'V3_Bol5.png': rainbowBall,
  ...Object.fromEntries(range(1, 4).map((b) => [`V3_Bol${b}.png`, ball(BALL[b - 1])])),
  ...Object.fromEntries(range(1, 10).map((k) => [`V3_Bol5_${k}.png`, ball(RAINBOW[k - 1])])),
  ...Object.fromEntries(range(1, 5).map((b) => [`V3_BolThumb${b}.png`, ballJar(b)])),
};
