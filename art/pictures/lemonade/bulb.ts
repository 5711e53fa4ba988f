// Steps 22-29: the bulb-shaped glass, its drink per fruit (a fill bar), the funnel, the screw cap
// and the small bulb with its glow.
import { ellipse, face, gloss, roundRect, shadow, shape, svgDoc, uid } from '../../kit/index';
import { C, DRINK, darken, lighten, r2, sparkle, range } from './style';
import { BULB, FUNNEL, GLOBE, LIQUID, NECK, SMALL_BULB } from './geometry';
import { bulbPath, pixelsOf } from './bulb_shapes';
import { clearGlass } from './drink';
import type { Drawing } from './picture';

const bulb: Drawing = (w, h) => {
  // px turns a design point into this picture's pixels. Where just one coordinate is wanted, as
  // for the neck's top, the other may be any number.
  const px = pixelsOf(w, h, BULB);
  const d = bulbPath(px);
  const g = px(GLOBE.cx, GLOBE.cy);
  // The shadow lies under the glass; the shine, face and sparkle go on top. Both ends of the
  // shine's arc are about 0.78 of the radius from the globe's centre, so it runs along the inside
  // of the wall.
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
  // 2 px less than the globe's inner radius, so the drink stays clear of the glass.
  const g = px(GLOBE.cx, GLOBE.cy), r = GLOBE.inner - 2;
  const clip = uid('bj');
  const col = DRINK[f - 1];
  // Offsets from the middle in x and from the picture's top in y. They are drawn inside the clip
  // group, so a bubble near the wall is cut off by the globe.
  const bubbles = [[-50, 30, 6], [30, 60, 5], [-10, 90, 7], [55, 20, 4], [-70, 70, 4], [10, 15, 5]].map(([dx, dy, rr]) =>
    `<circle cx="${r2(w / 2 + dx)}" cy="${r2(dy)}" r="${rr}" fill="#FFFFFF" opacity="0.45"/>`).join('');
  // The picture's top edge is the drink's surface, marked by a lighter strip 7 px high. The fill
  // is wider than the canvas, so its sides never show and the circle alone shapes the drink.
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
  // The mouth runs from x = 4 to w - 12. The spout takes its x from the bulb's neck instead of the
  // mouth's middle, so it stays over the opening even where the two differ.
  const topY = 16, rx = w / 2 - 8, cx = w / 2 - 4, sx = neck.x, spoutTop = neck.y - 4;
  const cone = `M${cx - rx},${topY} L${sx - 13},${spoutTop} L${sx - 11},${h - 6} H${sx + 11} L${sx + 13},${spoutTop} L${cx + rx},${topY} Z`;
  // The back is just the dark mouth. The front's upper edge is the near half of this same ellipse,
  // with radii rx and 12, so anything shown between the two pictures seems to go into the funnel.
  if (part === 'back') return svgDoc(w, h, [ellipse(cx, topY, rx, 12, { fill: darken(FUNNEL_PINK, 0.2), outline: 4 })]);
  return svgDoc(w, h, [
    shape(`M${cx - rx},${topY} A${rx},12 0 0 0 ${cx + rx},${topY} L${sx + 13},${spoutTop} L${sx + 11},${h - 6} H${sx - 11} L${sx - 13},${spoutTop} Z`, { fill: FUNNEL_PINK, outline: 4 }),
    `<path d="M${cx - rx + 14},${topY + 10} L${sx - 6},${spoutTop}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`,
    `<path d="${cone}" fill="none"/>`,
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

/** The small bulb on the cap's side: screw base up-left (under the cap), glass down-right. */
const GLASS_AT = { x: 14, y: -12 }; // design offset of the glass centre from SMALL_BULB
/**
 * Socket and glass are two points set off from SMALL_BULB; the glass is painted last and hides the
 * socket's end.
 */
const smallBulb: Drawing = (w, h) => {
  const px = pixelsOf(w, h, SMALL_BULB);
  const g = px(SMALL_BULB.x + GLASS_AT.x, SMALL_BULB.y + GLASS_AT.y), b = px(SMALL_BULB.x - 6, SMALL_BULB.y + 11);
  // The socket is drawn upright with the glass below it, and straight down is 90 degrees in SVG,
  // hence the - 90. The glass lies 20 right of the socket and 23 below it, a direction of about 49
  // degrees, so the socket turns by about -41.
  const ang = (Math.atan2(g.y - b.y, g.x - b.x) * 180) / Math.PI - 90;
  return svgDoc(w, h, [
    `<g transform="rotate(${r2(ang)} ${r2(b.x)} ${r2(b.y)})">${roundRect(b.x - 10, b.y - 10, 20, 22, 6, { fill: C.lemonDeep, outline: 3.5 })}</g>`,
    ellipse(g.x, g.y, 22, 22, { fill: lighten(C.lemon, 0.6), stroke: darken(C.lemon, 0.35), outline: 3.5 }),
    `<path d="M${r2(g.x - 7)},${r2(g.y + 2)} q3.5,-8 7,0 t7,0" fill="none" stroke="${C.lemonDeep}" stroke-width="2.5" stroke-linecap="round"/>`,
    gloss(g.x - 7, g.y - 8, 5, 3, -35, 0.9),
  ]);
};
const glow = (k: number): Drawing => (w, h) => {
  const px = pixelsOf(w, h, SMALL_BULB);
  // The same offset as in smallBulb, so the glow stays centred on the glass if GLASS_AT is moved.
  const g = px(SMALL_BULB.x + GLASS_AT.x, SMALL_BULB.y + GLASS_AT.y);
  // One value per frame, with k from 1 to 4. Frame 2 is the strongest: its rays reach 30 at
  // opacity 0.8. Rays start at 24, just outside the glass of radius 22, so each reach must be
  // above 24.
  const reach = [27, 30, 28, 25][k - 1], op = [0.55, 0.8, 0.65, 0.45][k - 1], rot = [0, 15, 30, 45][k - 1];
  // Eight rays, 45 degrees apart, so a turn of 45 gives the same directions again: frame 4 points
  // its rays where frame 1 does, only shorter and fainter.
  const rays = range(0, 7).map((i) => {
    const a = ((i * 45 + rot) * Math.PI) / 180;
    return `M${r2(g.x + Math.cos(a) * 24)},${r2(g.y + Math.sin(a) * 24)} L${r2(g.x + Math.cos(a) * reach)},${r2(g.y + Math.sin(a) * reach)}`;
  }).join(' ');
  // Halo, bright core, then rays. The halo follows the frame's reach: in frame 2 its radius is 28
  // and its opacity 0.4, half that of the core.
  return svgDoc(w, h, [
    `<circle cx="${r2(g.x)}" cy="${r2(g.y)}" r="${reach - 2}" fill="${C.lemon}" opacity="${r2(op * 0.5)}"/>`,
    `<circle cx="${r2(g.x)}" cy="${r2(g.y)}" r="18" fill="#FFFDE0" opacity="${op}"/>`,
    `<path d="${rays}" stroke="${C.lemon}" stroke-width="4" stroke-linecap="round" opacity="${op}"/>`,
  ]);
};

/**
 * Fruit f takes DRINK[f - 1], as the blender's drinks do, so the colour stays the same when the
 * drink is poured over.
 */
export const bulbDrawings: Record<string, Drawing> = {
  'V3_Finalbulb.png': bulb, 'V3_FinalPinkPart1.png': funnel('back'), 'V3_FinalPinkPart2.png': funnel('front'),
  'V3_FinalbulbCap.png': cap, 'V3_FinalSmallbulb.png': smallBulb,
  ...Object.fromEntries(range(1, 9).map((f) => [`V3_FinalJuice${f}.png`, drinkIn(f)])),
  ...Object.fromEntries(range(1, 4).map((k) => [`V3_FinalSBLight${k}.png`, glow(k)])),
};
