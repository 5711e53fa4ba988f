// Steps 22-29: the bulb-shaped glass, its drink per fruit (a fill bar), the funnel, the coloured
// balls and their jars, the screw cap, six decorated straws and the small bulb with its glow.
import { ellipse, face, gloss, heartPath, roundRect, shadow, shape, starPath, svgDoc, uid } from '../../kit/index';
import { C, DRINK, darken, lighten, r2, sparkle } from './style';
import { BULB, CAP_ON, FUNNEL, GLOBE, LIQUID, NECK, SMALL_BULB, STICKS, STRAW_BOTTOM } from './geometry';
import { bulbPath, pixelsOf } from './bulb_shapes';
import { clearGlass } from './drink';
import { wholeLemon } from './lemon_shapes';
import type { Drawing } from './picture';

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

const bulb: Drawing = (w, h) => {
  const px = pixelsOf(w, h, BULB);
  const d = bulbPath(px);
  const g = px(GLOBE.cx, GLOBE.cy);
  return svgDoc(w, h, [
    shadow(g.x, g.y + GLOBE.r - 2, GLOBE.r * 0.7, 5, 0.25),
    clearGlass(d, { x: g.x - GLOBE.r, y: px(0, NECK.top).y, w: GLOBE.r * 2, h: g.y + GLOBE.r - px(0, NECK.top).y }, C.glassTint, 5),
    `<path d="M${r2(g.x + GLOBE.r * 0.55)},${r2(g.y + GLOBE.r * 0.55)} A${GLOBE.r * 0.78},${GLOBE.r * 0.78} 0 0 0 ${r2(g.x + GLOBE.r * 0.76)},${r2(g.y - GLOBE.r * 0.1)}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
    face(g.x + 8, g.y + 6, 30),
    sparkle(g.x - GLOBE.r * 0.5, g.y - GLOBE.r * 0.62, 9, '#FFFFFF'),
  ]);
};

/** The drink in the bulb: the globe's inside up to the bar's top edge; the bar reveals it from below. */
const drinkIn = (f: number): Drawing => (w, h) => {
  const px = pixelsOf(w, h, LIQUID);
  const g = px(GLOBE.cx, GLOBE.cy), r = GLOBE.inner - 2;
  const clip = uid('bj');
  const col = DRINK[f - 1];
  const bubbles = [[-50, 30, 6], [30, 60, 5], [-10, 90, 7], [55, 20, 4], [-70, 70, 4], [10, 15, 5]].map(([dx, dy, rr]) =>
    `<circle cx="${r2(w / 2 + dx)}" cy="${r2(dy)}" r="${rr}" fill="#FFFFFF" opacity="0.45"/>`).join('');
  return svgDoc(w, h, [
    `<clipPath id="${clip}"><circle cx="${r2(g.x)}" cy="${r2(g.y)}" r="${r}"/></clipPath>`,
    `<g clip-path="url(#${clip})">${roundRect(-4, 0, w + 8, h + 4, 0, { fill: col, outline: 0 })}` +
    `<rect x="0" y="0" width="${w}" height="7" fill="${lighten(col, 0.45)}"/>${bubbles}</g>`,
  ]);
};

const FUNNEL_PINK = C.pink;
const funnel = (part: 'back' | 'front'): Drawing => (w, h) => {
  const px = pixelsOf(w, h, FUNNEL);
  const neck = px(GLOBE.cx, NECK.top);
  const topY = 16, rx = w / 2 - 8, cx = w / 2 - 4, sx = neck.x, spoutTop = neck.y - 4;
  const cone = `M${cx - rx},${topY} L${sx - 13},${spoutTop} L${sx - 11},${h - 6} H${sx + 11} L${sx + 13},${spoutTop} L${cx + rx},${topY} Z`;
  if (part === 'back') return svgDoc(w, h, [ellipse(cx, topY, rx, 12, { fill: darken(FUNNEL_PINK, 0.2), outline: 4 })]);
  return svgDoc(w, h, [
    shape(`M${cx - rx},${topY} A${rx},12 0 0 0 ${cx + rx},${topY} L${sx + 13},${spoutTop} L${sx + 11},${h - 6} H${sx - 11} L${sx - 13},${spoutTop} Z`, { fill: FUNNEL_PINK, outline: 4 }),
    `<path d="M${cx - rx + 14},${topY + 10} L${sx - 6},${spoutTop}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`,
    `<path d="${cone}" fill="none"/>`,
  ]);
};

/** Ball colours: kinds 1-4 one colour each; kind 5 a rainbow, one colour per ball. */
const BALL = [C.pink, C.mint, C.lavender, C.sky];
const RAINBOW = ['#FF6F91', '#FF9F45', '#FFD84D', '#7ED957', '#5FD7B8', '#6CC3FF', '#7C8CF0', '#A98BFF', '#FF7FD8', '#FFFFFF'];
const ball = (colour: string): Drawing => (w, h) => svgDoc(w, h, [
  ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, { fill: colour, outline: 3 }),
  gloss(w * 0.36, h * 0.34, w * 0.12, h * 0.07, -35, 0.85),
]);
const rainbowBall: Drawing = (w, h) => {
  const clip = uid('rb');
  const bands = RAINBOW.slice(0, 5).map((c, i) => `<rect x="0" y="${r2((i * h) / 5)}" width="${w}" height="${r2(h / 5 + 1)}" fill="${c}"/>`).join('');
  return svgDoc(w, h, [`<clipPath id="${clip}"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}"/></clipPath><g clip-path="url(#${clip})">${bands}</g>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="none" stroke="${darken(C.lavender)}" stroke-width="3"/>`, gloss(w * 0.36, h * 0.34, w * 0.12, h * 0.07, -35, 0.85)]);
};

/** A low, wide candy jar of balls (kind 0 = empty). */
const ballJar = (kind: number): Drawing => (w, h) => {
  const body = `M14,22 Q4,${h * 0.5} 12,${h - 10} Q${w / 2},${h} ${w - 12},${h - 10} Q${w - 4},${h * 0.5} ${w - 14},22 Z`;
  const balls: string[] = [];
  if (kind > 0) {
    const pos = [[0.25, 0.72], [0.45, 0.76], [0.65, 0.74], [0.8, 0.66], [0.33, 0.52], [0.55, 0.55], [0.72, 0.48], [0.2, 0.45], [0.45, 0.38], [0.62, 0.33]];
    pos.forEach(([fx, fy], i) => {
      const col = kind === 5 ? RAINBOW[i] : BALL[kind - 1];
      balls.push(ellipse(r2(w * fx), r2(h * fy), 11, 11, { fill: col, outline: 2.5 }), gloss(r2(w * fx - 3), r2(h * fy - 4), 3, 2, -30, 0.8));
    });
  }
  return svgDoc(w, h, [
    shadow(w / 2, h - 5, w / 2 - 16, 4),
    shape(body, { fill: lighten(C.sky, 0.8), stroke: darken(C.sky, 0.2), outline: 0, shade: false, opacity: 0.6 }),
    ...balls,
    clearGlass(body, { x: 8, y: 22, w: w - 16, h: h - 30 }, C.glassTint, 3.5),
    roundRect(18, 6, w - 36, 18, 8, { fill: kind === 5 ? C.lavender : kind > 0 ? BALL[kind - 1] : C.warmGrey, outline: 3.5 }),
  ]);
};

/** Screw cap of the bulb: a golden lamp base with ridges. */
const cap: Drawing = (w, h) => svgDoc(w, h, [
  roundRect(4, 14, w - 8, h - 18, 14, { fill: C.lemonDeep, outline: 4 }),
  ...[0.42, 0.62, 0.82].map((f) => `<path d="M10,${r2(h * f)} Q${w / 2},${r2(h * f + 6)} ${w - 10},${r2(h * f)}" fill="none" stroke="${darken(C.lemonDeep, 0.3)}" stroke-width="3.5" stroke-linecap="round"/>`),
  ellipse(w / 2, 14, w / 2 - 10, 10, { fill: lighten(C.lemonDeep, 0.3), outline: 4 }),
  ellipse(w / 2, 13, 10, 5, { fill: darken(C.lemonDeep, 0.45), outline: 0, shade: false }),
  gloss(24, 30, 8, 3, -5, 0.7),
]);

/** Straw n: striped, running down the cap's centre line into the drink, with its topper above. */
const TOPPER = ['star', 'heart', 'horn', 'cloud', 'flower', 'lemon'] as const;
const STRAW = [C.pink, C.sky, C.lavender, C.mint, C.peach, C.lemon];
const stick = (n: number): Drawing => (w, h) => {
  const at = STICKS[n - 1];
  const x = w / 2 + (CAP_ON.x - at.x), bottom = h / 2 + (at.y - STRAW_BOTTOM);
  const col = STRAW[n - 1], top = 92, ty = 50;
  const stripes = range(0, Math.floor((bottom - top) / 22)).map((i) => `M${r2(x - 6)},${r2(top + i * 22)} l12,10`).join(' ');
  const toppers: Record<(typeof TOPPER)[number], () => string> = {
    star: () => `<path d="${starPath(x, ty, 44, 20, 5)}" fill="${C.lemon}" stroke="${darken(C.lemon, 0.35)}" stroke-width="4" stroke-linejoin="round"/>` + face(x, ty + 4, 16),
    heart: () => shape(heartPath(x, ty + 2, 40), { fill: C.pink, outline: 4 }) + gloss(x - 16, ty - 12, 7, 4, -30, 0.7),
    horn: () => shape(`M${x},${ty - 46} L${x + 20},${ty + 34} Q${x},${ty + 42} ${x - 20},${ty + 34} Z`, { fill: lighten(C.lavender, 0.5), stroke: darken(C.lavender, 0.3), outline: 4 }) +
      [0, 1, 2].map((i) => `<path d="M${x - 16 + i * 3},${ty + 20 - i * 22} L${x + 16 - i * 3},${ty + 6 - i * 22}" stroke="${C.pink}" stroke-width="4" stroke-linecap="round"/>`).join('') +
      sparkle(x + 30, ty - 30, 9, C.lemon) + sparkle(x - 28, ty - 8, 6, C.sky),
    cloud: () => [[-26, 8, 20], [0, -6, 26], [26, 8, 20]].map(([dx, dy, r]) => ellipse(x + dx, ty + dy, r, r, { fill: '#FFFFFF', stroke: darken(C.sky, 0.3), outline: 4, shade: false })).join('') +
      roundRect(x - 44, ty + 6, 88, 24, 12, { fill: '#FFFFFF', outline: 0, shade: false }) +
      [C.pink, C.lemon, C.mint].map((c, i) => `<path d="M${x - 30 + i * 8},${ty + 34} q${30 - i * 8},-26 ${60 - i * 16},0" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`).join(''),
    flower: () => range(0, 5).map((i) => {
      const a = (i / 6) * Math.PI * 2;
      return ellipse(r2(x + Math.cos(a) * 24), r2(ty + Math.sin(a) * 24), 18, 18, { fill: C.peach, outline: 3.5 });
    }).join('') + ellipse(x, ty, 16, 16, { fill: C.lemon, outline: 3.5 }),
    lemon: () => wholeLemon(x, ty, 46, 34),
  };
  return svgDoc(w, h, [
    roundRect(x - 7, top - 20, 14, bottom - top + 20, 7, { fill: '#FFFFFF', stroke: darken(col, 0.35), outline: 3.5, shade: false }),
    `<path d="${stripes}" stroke="${col}" stroke-width="6" stroke-linecap="round"/>`,
    toppers[TOPPER[n - 1]](),
  ]);
};

/** The small bulb on the cap's side: screw base up-left (under the cap), glass down-right. */
const GLASS_AT = { x: 15, y: -13 }; // design offset of the glass centre from SMALL_BULB
const smallBulb: Drawing = (w, h) => {
  const px = pixelsOf(w, h, SMALL_BULB);
  const g = px(SMALL_BULB.x + GLASS_AT.x, SMALL_BULB.y + GLASS_AT.y), b = px(SMALL_BULB.x - 6, SMALL_BULB.y + 11);
  const ang = (Math.atan2(g.y - b.y, g.x - b.x) * 180) / Math.PI - 90;
  return svgDoc(w, h, [
    `<g transform="rotate(${r2(ang)} ${r2(b.x)} ${r2(b.y)})">${roundRect(b.x - 10, b.y - 10, 20, 22, 6, { fill: C.lemonDeep, outline: 3.5 })}</g>`,
    ellipse(g.x, g.y, 19, 19, { fill: lighten(C.lemon, 0.6), stroke: darken(C.lemon, 0.35), outline: 3.5 }),
    `<path d="M${r2(g.x - 7)},${r2(g.y + 2)} q3.5,-8 7,0 t7,0" fill="none" stroke="${C.lemonDeep}" stroke-width="2.5" stroke-linecap="round"/>`,
    gloss(g.x - 7, g.y - 8, 5, 3, -35, 0.9),
  ]);
};
const glow = (k: number): Drawing => (w, h) => {
  const px = pixelsOf(w, h, SMALL_BULB);
  const g = px(SMALL_BULB.x + GLASS_AT.x, SMALL_BULB.y + GLASS_AT.y);
  const reach = [26, 30, 27, 24][k - 1], op = [0.55, 0.8, 0.65, 0.45][k - 1], rot = [0, 15, 30, 45][k - 1];
  const rays = range(0, 7).map((i) => {
    const a = ((i * 45 + rot) * Math.PI) / 180;
    return `M${r2(g.x + Math.cos(a) * 21)},${r2(g.y + Math.sin(a) * 21)} L${r2(g.x + Math.cos(a) * reach)},${r2(g.y + Math.sin(a) * reach)}`;
  }).join(' ');
  return svgDoc(w, h, [
    `<circle cx="${r2(g.x)}" cy="${r2(g.y)}" r="${reach - 2}" fill="${C.lemon}" opacity="${r2(op * 0.5)}"/>`,
    `<circle cx="${r2(g.x)}" cy="${r2(g.y)}" r="15" fill="#FFFDE0" opacity="${op}"/>`,
    `<path d="${rays}" stroke="${C.lemon}" stroke-width="4" stroke-linecap="round" opacity="${op}"/>`,
  ]);
};

export const bulbDrawings: Record<string, Drawing> = {
  'V3_Finalbulb.png': bulb, 'V3_FinalPinkPart1.png': funnel('back'), 'V3_FinalPinkPart2.png': funnel('front'),
  'V3_FinalbulbCap.png': cap, 'V3_FinalSmallbulb.png': smallBulb, 'V3_BolThumb_1.png': ballJar(0), 'V3_Bol5.png': rainbowBall,
  ...Object.fromEntries(range(1, 9).map((f) => [`V3_FinalJuice${f}.png`, drinkIn(f)])),
  ...Object.fromEntries(range(1, 4).map((b) => [`V3_Bol${b}.png`, ball(BALL[b - 1])])),
  ...Object.fromEntries(range(1, 10).map((k) => [`V3_Bol5_${k}.png`, ball(RAINBOW[k - 1])])),
  ...Object.fromEntries(range(1, 5).map((b) => [`V3_BolThumb${b}.png`, ballJar(b)])),
  ...Object.fromEntries(range(1, 6).map((n) => [`V3_FinalStick${n}.png`, stick(n)])),
  ...Object.fromEntries(range(1, 4).map((k) => [`V3_FinalSBLight${k}.png`, glow(k)])),
};
