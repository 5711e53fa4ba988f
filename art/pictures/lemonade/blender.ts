// Steps 17-22: the blender (jar back and front, base with its button, lid), what goes in it
// (lemon juice, honey drops, the blended drink per fruit), the honey pot and dipper, and the jar
// carried to the bulb, whose drink is the same picture as in the blender.
import { ellipse, gloss, line, roundRect, shadow, shape, svgDoc } from '../../kit/index';
import { clearGlass, juice as drink } from './drink';
import { C, DRINK, darken, lighten, r2, sparkle } from './style';
import { CARRIED_JUICE, JAR_BACK, JAR_FRONT, JAR_GLASS, canvas, toSvg, type Pt } from './geometry';
import { size } from './sizes';
import type { Drawing } from './picture';

/**
 * The glass in one picture's own pixels, with y running down, so bottom is larger than rim. hb and
 * hr are half the width at the bottom and at the rim. Every jar part is drawn from these five
 * numbers, which is what makes separate pictures fit when stacked.
 */
interface Jar { cx: number; rim: number; bottom: number; hb: number; hr: number }

/** The jar glass in a picture whose centre stands at `at` (design), or in the carried jar's node space. */
function jarIn(name: string, at: Pt): Jar {
  const c = canvas(name, at);
  // Only the points are converted; the half widths are copied as they are. That holds as long as
  // the design and the picture share one scale.
  const top = toSvg(c, { x: JAR_GLASS.cx, y: JAR_GLASS.rim }), bot = toSvg(c, { x: JAR_GLASS.cx, y: JAR_GLASS.bottom });
  return { cx: top.x, rim: top.y, bottom: bot.y, hb: JAR_GLASS.halfBottom, hr: JAR_GLASS.halfRim };
}
/** The carried jar: its drink (a blender-canvas picture) stands at CARRIED_JUICE, so its glass is the blender's, moved. */
function carriedJar(): Jar {
  // Takes the glass as it lies in the drink's picture and shifts it into the carried picture.
  // CARRIED_JUICE is the drink's centre with y measured up from the bottom, so it is turned over
  // with fh, and half the drink's size leads from its centre to its corner. With fh = 300, a
  // centre at y = 120 and jh = 200, dy is 300 - 120 - 100 = 80.
  const [, fh] = size('V3_FinalMixtureFront.png');
  const juice = jarIn('V3_MixtureJuice1.png', JAR_BACK);
  const [jw, jh] = size('V3_MixtureJuice1.png');
  const dx = CARRIED_JUICE.x - jw / 2, dy = fh - CARRIED_JUICE.y - jh / 2;
  // hb and hr come through the spread unchanged, since the jar is moved and not resized.
  return { ...juice, cx: juice.cx + dx, rim: juice.rim + dy, bottom: juice.bottom + dy };
}

/**
 * Closed outline from the left rim down, across the bottom and up to the right rim, with corners
 * 14 wide and 12 high. Back glass, front glass and drink all use it, so a change here keeps them
 * in step.
 */
const vessel = (j: Jar): string =>
  `M${r2(j.cx - j.hr)},${r2(j.rim)} L${r2(j.cx - j.hb)},${r2(j.bottom - 12)} Q${r2(j.cx - j.hb)},${r2(j.bottom)} ${r2(j.cx - j.hb + 14)},${r2(j.bottom)} ` +
  `H${r2(j.cx + j.hb - 14)} Q${r2(j.cx + j.hb)},${r2(j.bottom)} ${r2(j.cx + j.hb)},${r2(j.bottom - 12)} L${r2(j.cx + j.hr)},${r2(j.rim)} Z`;
/**
 * Takes the rim as the widest part; the box would be too narrow for a jar wider at the bottom.
 */
const boxOf = (j: Jar) => ({ x: j.cx - j.hr, y: j.rim, w: j.hr * 2, h: j.bottom - j.rim });
/**
 * Fraction f of the jar's height as a y: 0 is the bottom, 1 the rim. With the rim at 40 and the
 * bottom at 240, f = 0.3 gives 180.
 */
const levelAt = (j: Jar, f: number): number => j.bottom - (j.bottom - j.rim) * f;

function handle(j: Jar): string {
  // Both ends start inside the rim's half width, so the glass painted afterwards overlaps them.
  // The same curve is stroked twice, 18 dark and then 10 pink, which leaves a 4 px outline on
  // either side.
  const x = j.cx + j.hr - 4, y0 = j.rim + 22, y1 = j.bottom - 30;
  const d = `M${r2(x - 6)},${r2(y0)} C${r2(x + 40)},${r2(y0 - 4)} ${r2(x + 40)},${r2(y1 + 4)} ${r2(x - 10)},${r2(y1)}`;
  return line(d, darken(C.pink, 0.4), 18) + line(d, C.pink, 10);
}

/**
 * The collar joins the jar to the blender's base, so the carried jar goes without it. It is
 * painted before the glass, whose bottom overlaps it by 4 px.
 */
function jarBack(j: Jar, collar: boolean): string {
  return [
    handle(j),
    collar ? roundRect(j.cx - j.hb - 10, j.bottom - 4, (j.hb + 10) * 2, 44, 14, { fill: C.pink, outline: 4 }) : '',
    shape(vessel(j), { fill: lighten(C.sky, 0.8), stroke: lighten(C.sky, 0.3), outline: 4, shade: false, opacity: 0.55 }),
    ellipse(j.cx, j.rim, j.hr, 10, { fill: lighten(C.sky, 0.7), stroke: darken(C.sky, 0.2), outline: 4, shade: false, opacity: 0.8 }),
  ].join('');
}

function jarFront(j: Jar): string {
  // Marks at 30, 50 and 70 percent of the height, drawn 14 px inwards from near the right wall.
  // They use the bottom's half width for all three, which stays inside a jar that widens upwards.
  const ticks = [0.3, 0.5, 0.7].map((f) => `M${r2(j.cx + j.hb - 4)},${r2(levelAt(j, f))} h-14`).join(' ');
  // The arc after the marks is the near half of the rim. Its radii, hr and 10, match the ellipse
  // in jarBack, so the two pictures close into one ring with the drink between them.
  return [
    clearGlass(vessel(j), boxOf(j), C.glassTint),
    `<path d="${ticks}" stroke="${darken(C.sky, 0.2)}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
    `<path d="M${r2(j.cx - j.hr)},${r2(j.rim)} A${j.hr},10 0 0 0 ${r2(j.cx + j.hr)},${r2(j.rim)}" fill="none" stroke="${darken(C.sky, 0.2)}" stroke-width="4"/>`,
    shape(`M${r2(j.cx - j.hr - 2)},${r2(j.rim - 4)} l-14,-8 l4,16 Z`, { fill: lighten(C.sky, 0.6), stroke: darken(C.sky, 0.25), outline: 3 }),
  ].join('');
}

/** Contents of the jar on its own canvas: lemon juice at the bottom, or the blend. */
function contents(j: Jar, colour: string, fill: number, bubbles: boolean): string {
  // fill is the share of the jar's height that the drink reaches.
  const top = levelAt(j, fill);
  // Bubble heights are shares of the drink, not of the jar, so they stay under its surface: at
  // fill 0.86 the highest bubble, 0.8, stands at 0.688 of the jar.
  const dots = bubbles ? [[-24, 0.25, 6], [18, 0.4, 5], [-6, 0.6, 7], [28, 0.7, 4], [-30, 0.8, 4]].map(([dx, f, r]) =>
    `<circle cx="${r2(j.cx + dx)}" cy="${r2(levelAt(j, f * fill))}" r="${r}" fill="#FFFFFF" opacity="0.55"/>`).join('') : '';
  return drink(vessel(j), boxOf(j), top, colour) + dots;
}

/**
 * The jar's place is worked out from where each picture is centred on screen, so back and front
 * line up even if their canvases differ in size.
 */
const part = (which: 1 | 2): Drawing => (w, h) => {
  const name = `V3_MixturePart${which}.png`;
  const j = jarIn(name, which === 1 ? JAR_BACK : JAR_FRONT);
  return svgDoc(w, h, [which === 1 ? jarBack(j, true) : jarFront(j)]);
};
/**
 * All the fruits measure their canvas by V3_MixtureJuice1, and carriedJar does so too, so the nine
 * pictures must keep one size. Just the colour differs, and f counts from 1.
 */
const juice = (f: number): Drawing => (w, h) => svgDoc(w, h, [contents(jarIn('V3_MixtureJuice1.png', JAR_BACK), DRINK[f - 1], 0.86, true)]);
/**
 * Measured on its own canvas, and low in the jar: 22 percent of the height against 86 for the
 * blend, without bubbles.
 */
const lemonJuice: Drawing = (w, h) => svgDoc(w, h, [contents(jarIn('V3_MixtureLemone.png', JAR_BACK), C.lemonDeep, 0.22, false)]);

/**
 * The ring, the pink button and its sign share the centre (cx, cy). The sign's arc is left open
 * for 16 px at the top, where the upright stroke stands.
 */
const base: Drawing = (w, h) => {
  const col = C.lavender, cx = w / 2, cy = h / 2;
  return svgDoc(w, h, [
    shadow(cx, h - 6, w / 2 - 10, 6),
    shape(`M${cx - 66},4 H${cx + 66} L${w - 6},${h - 26} Q${w - 6},${h - 10} ${w - 22},${h - 10} H22 Q6,${h - 10} 6,${h - 26} Z`, { fill: col, outline: 4.5 }),
    roundRect(16, h - 22, w - 32, 14, 7, { fill: darken(col, 0.15), outline: 3.5 }),
    ellipse(cx, cy, 30, 30, { fill: '#FFFFFF', stroke: darken(col, 0.35), outline: 4 }),
    ellipse(cx, cy, 22, 22, { fill: C.pink, outline: 3.5 }),
    `<path d="M${cx - 8},${cy - 7} A11,11 0 1 0 ${cx + 8},${cy - 7} M${cx},${cy - 14} V${cy - 2}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
    ellipse(cx - 56, cy + 6, 8, 8, { fill: C.mint, outline: 3 }), ellipse(cx + 56, cy + 6, 8, 8, { fill: C.lemon, outline: 3 }),
    gloss(cx - 50, 20, 18, 4, -4, 0.55),
  ]);
};

/**
 * The knob is painted first and reaches down to y = 22, so the plate, which starts at 16, covers
 * its foot.
 */
const lid: Drawing = (w, h) => svgDoc(w, h, [
  roundRect(w / 2 - 16, 2, 32, 20, 9, { fill: C.pink, outline: 4 }),
  roundRect(6, 16, w - 12, h - 22, 16, { fill: lighten(C.lavender, 0.2), outline: 4.5 }),
  `<path d="M22,${h - 12} H${w - 22}" stroke="${darken(C.lavender, 0.2)}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
  gloss(34, 24, 14, 3.5, -3, 0.6),
]);

/**
 * The round end is exactly a half circle: the arc runs from w - 4 to 4, and its radius w / 2 - 4
 * is half that distance. At w = 30 the radius is 11 over a span of 22.
 */
const honeyDrop: Drawing = (w, h) => svgDoc(w, h, [
  shape(`M${w / 2},3 C${w / 2 + 6},14 ${w - 4},${h * 0.45} ${w - 4},${h * 0.62} A${w / 2 - 4},${w / 2 - 4} 0 0 1 4,${h * 0.62} C4,${h * 0.45} ${w / 2 - 6},14 ${w / 2},3 Z`, { fill: C.honey, outline: 3.5 }),
  gloss(w * 0.36, h * 0.56, 3, 6, 15, 0.7),
]);

/**
 * The dripping edge has fixed steps, from x = 14 to 108 whatever w is, while the pot and its rim
 * follow w. A change of the picture's width needs new steps here.
 */
const honeyPot: Drawing = (w, h) => svgDoc(w, h, [
  shadow(w / 2, h - 6, w / 2 - 12, 6),
  shape(`M18,30 Q6,${h * 0.55} 20,${h - 10} H${w - 20} Q${w - 6},${h * 0.55} ${w - 18},30 Z`, { fill: C.honey, outline: 4.5 }),
  roundRect(12, 14, w - 24, 22, 10, { fill: lighten(C.honey, 0.35), outline: 4 }),
  `<path d="M14,34 q10,16 20,2 q8,20 18,0 q10,14 20,0 q10,18 20,0 q8,12 16,0" fill="${lighten(C.honey, 0.35)}" stroke="${darken(C.honey, 0.35)}" stroke-width="3" stroke-linejoin="round"/>`,
  roundRect(w / 2 - 30, h * 0.5, 60, 30, 12, { fill: C.cream, outline: 3.5 }),
  `<path d="M${w / 2 - 10},${h * 0.5 + 15} l10,-8 l10,8 l-10,8 z" fill="${C.honey}"/>`,
  gloss(32, 56, 5, 14, 10, 0.55),
]);

/** Dipper leaning from top left (handle) to bottom right (the honey end). */
const dipper: Drawing = (w, h) => {
  // Centre of the honey end, from which the rest is placed. The head and its three grooves are
  // drawn upright and turned together by -50 degrees to lean with the stick; the drip stays
  // outside that group, so it hangs straight down.
  const ex = w - 30, ey = h - 34;
  return svgDoc(w, h, [
    line(`M12,10 L${ex - 12},${ey - 18}`, darken(C.wood, 0.4), 14), line(`M12,10 L${ex - 12},${ey - 18}`, C.wood, 8),
    `<g transform="rotate(-50 ${ex} ${ey})">${roundRect(ex - 22, ey - 26, 44, 52, 18, { fill: C.honey, outline: 4 })}` +
    [-14, 0, 14].map((d) => `<path d="M${ex - 22},${ey + d} H${ex + 22}" stroke="${darken(C.honey, 0.3)}" stroke-width="3"/>`).join('') + '</g>',
    shape(`M${ex - 4},${ey + 22} q6,12 2,20 q-8,-6 -2,-20z`, { fill: C.honey, outline: 3 }),
    sparkle(ex - 16, ey - 20, 6, '#FFFFFF'),
  ]);
};

/**
 * Front and back use the same carriedJar, so the drink placed at CARRIED_JUICE fits between the
 * two.
 */
const carried = (which: 'front' | 'back'): Drawing => (w, h) => {
  const j = carriedJar();
  return svgDoc(w, h, [which === 'back' ? jarBack(j, false) : jarFront(j)]);
};

/**
 * The sizes and jar positions are looked up by these names inside the drawings as well, so a
 * rename must reach jarIn and carriedJar.
 */
export const blenderDrawings: Record<string, Drawing> = {
  'V3_MixturePart1.png': part(1), 'V3_MixturePart2.png': part(2), 'V3_MixturePart3.png': base, 'V3_MixturePart4.png': lid,
  'V3_MixtureLemone.png': lemonJuice, 'V3_MixtureHoney.png': honeyDrop, 'V3_HoneyBottle.png': honeyPot, 'V3_HoneyMove.png': dipper,
  'V3_FinalMixtureFront.png': carried('front'), 'V3_FinalMixtureBack.png': carried('back'),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((f) => [`V3_MixtureJuice${f}.png`, juice(f)])),
};
