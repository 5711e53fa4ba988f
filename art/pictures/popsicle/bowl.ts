// The mixing bowl and everything that shows inside it, all on the bowl's one canvas: the back of
// the bowl, the ingredients, the colour, the four mixing stages in six colours, and the front rim
// that is drawn over them. The surface of the contents lies at the canvas centre, where pours land.
import { darken, ellipse, gloss, lighten, line, linear, roundBlob, shadow, shape, smoothLine, sugarDots } from '../../kit/index';
import { C, COLOURS, batter } from './style';
import { BOWL, BOWL_CREAM } from './sizes';
import { pic, type Picture } from './picture';

const GROUP = 'V2 bowl';
const { w: W, h: H } = BOWL;
const cx = W / 2;
/** Rim ellipse (SVG): the opening of the bowl. */
export const RIM = { cy: 66, rx: W / 2 - 6, ry: 30 };
const shell = lighten(C.lavender, 0.35);
const inside = lighten(C.lavender, 0.7);
/** The surface where the contents lie: inside the rim, centred on the canvas. */
const SURFACE = { cx, cy: H / 2 - 4, rx: RIM.rx - 18, ry: RIM.ry - 11 };

function back(): string[] {
  const g = linear([[0, darken(C.lavender, 0.15)], [0.6, lighten(C.lavender, 0.25)], [1, lighten(C.lavender, 0.55)]]);
  return [
    shadow(cx, H - 8, W / 2 - 30, 8, 0.25),
    g.def,
    `<ellipse cx="${cx}" cy="${RIM.cy}" rx="${RIM.rx}" ry="${RIM.ry}" fill="${g.url}" stroke="${darken(shell, 0.35)}" stroke-width="4"/>`,
    `<ellipse cx="${cx}" cy="${RIM.cy + 8}" rx="${RIM.rx - 18}" ry="${RIM.ry - 10}" fill="${inside}" opacity="0.5"/>`,
  ];
}

function front(): string[] {
  const { rx, ry, cy } = RIM;
  const l = cx - rx, r = cx + rx;
  const bodyD = `M${l},${cy} A${rx},${ry} 0 0 0 ${r},${cy} C${r},${cy + 60} ${cx + 60},${H - 12} ${cx},${H - 12} C${cx - 60},${H - 12} ${l},${cy + 60} ${l},${cy} Z`;
  return [
    shape(bodyD, { fill: shell }),
    // a band of paw prints along the bowl's belly
    ...[-70, -25, 25, 70].map((dx, i) => `<g opacity="0.5" fill="#FFFFFF" transform="translate(${cx + dx} ${cy + 56 - Math.abs(dx) * 0.2}) rotate(${i % 2 ? 12 : -12})"><ellipse cx="0" cy="0" rx="6" ry="5"/><ellipse cx="-6" cy="-7" rx="2.6" ry="3.2"/><ellipse cx="-2" cy="-10" rx="2.6" ry="3.2"/><ellipse cx="2.5" cy="-10" rx="2.6" ry="3.2"/><ellipse cx="6.5" cy="-7" rx="2.6" ry="3.2"/></g>`),
    line(`M${l + 2},${cy} A${rx - 2},${ry - 2} 0 0 0 ${r - 2},${cy}`, lighten(shell, 0.5), 5),
    gloss(l + 34, cy + 34, 8, 20, 30, 0.55),
  ];
}


function cream(w: number): string[] {
  return [
    // drawn high in its canvas: the lower part lies behind the bowl's front
    roundBlob(w / 2, 36, w / 2 - 6, 17, { fill: C.vanilla, outline: 3.5 }, 0.1, 12),
    roundBlob(w / 2 - 2, 24, w / 2 - 18, 12, { fill: '#FFFDF6', outline: 3, stroke: darken(C.vanilla, 0.25) }, 0.1, 10),
    roundBlob(w / 2 + 2, 13, w / 5, 8, { fill: '#FFFFFF', outline: 3, stroke: darken(C.vanilla, 0.25) }, 0.1, 8),
    gloss(w / 2 - 16, 20, 8, 3, -10, 0.9),
  ];
}

/** The poured milk: a flat white pool with ripples where the stream landed. */
function milk(w: number): string[] {
  return [
    roundBlob(w / 2, 38, w / 2 - 6, 14, { fill: '#FFFFFF', outline: 3, stroke: darken(C.vanilla, 0.25) }, 0.06, 12),
    ...[[22, 8], [13, 5]].map(([rx, ry]) => `<ellipse cx="${w / 2}" cy="38" rx="${rx}" ry="${ry}" fill="none" stroke="${lighten(C.sky, 0.55)}" stroke-width="2.5"/>`),
    gloss(w / 2 - 24, 33, 9, 2.5, -4, 0.9),
  ];
}

const sugar = () => [
  shape(`M${cx - 34},${SURFACE.cy + 8} Q${cx - 20},${SURFACE.cy - 20} ${cx},${SURFACE.cy - 22} Q${cx + 20},${SURFACE.cy - 20} ${cx + 34},${SURFACE.cy + 8} Q${cx},${SURFACE.cy + 16} ${cx - 34},${SURFACE.cy + 8} Z`, { fill: '#FFFFFF', outline: 3, stroke: C.warmGrey }),
  sugarDots(cx, SURFACE.cy - 4, 24, 10, 26, 11, [C.warmGrey, '#E6DDF5', C.sky], 1.4),
];

/** Oil: a golden drizzle across the middle, drawn about the canvas centre so it grows in place. */
const oil = () => {
  const d = smoothLine([[cx - 58, H / 2 + 4], [cx - 30, H / 2 - 8], [cx - 6, H / 2 + 8], [cx + 20, H / 2 - 8], [cx + 44, H / 2 + 6], [cx + 60, H / 2 - 4]]);
  return [line(d, darken(C.lemon, 0.35), 9), line(d, '#FFCB45', 6), line(d, '#FFF0A0', 2, 0.9),
    ...[[cx - 44, H / 2 + 12], [cx + 30, H / 2 + 10]].map(([x, y]) => ellipse(x, y, 5, 4, { fill: '#FFCB45', outline: 2, stroke: darken(C.lemon, 0.35) }))];
};

const colour = (c: number) => () => {
  const f = COLOURS[c - 1];
  return [
    roundBlob(SURFACE.cx + 26, SURFACE.cy + 2, 40, 12, { fill: f, outline: 2.5, opacity: 0.95 }, 0.12, 10),
    line(smoothLine([[SURFACE.cx - 6, SURFACE.cy + 2], [SURFACE.cx + 16, SURFACE.cy - 6], [SURFACE.cx + 42, SURFACE.cy], [SURFACE.cx + 20, SURFACE.cy + 6]]), lighten(f, 0.45), 3),
  ];
};

/** Mixing stage s (1-4) of colour c: cream with streaks, swirled, nearly smooth, smooth and glossy. */
const mixture = (c: number, s: number) => (): string[] => {
  const f = batter(c), swirl = COLOURS[c - 1];
  const base = s === 1 ? C.vanilla : lighten(f, [0, 0.55, 0.25, 0][s - 1]);
  const surface = { ...SURFACE, rx: SURFACE.rx + 6, ry: SURFACE.ry + 4 };
  const out = [
    ellipse(surface.cx, surface.cy, surface.rx, surface.ry, { fill: base, outline: 3 }),
    roundBlob(surface.cx, surface.cy - 4, surface.rx * 0.62, surface.ry * 0.6, { fill: lighten(base, 0.15), outline: 0 }, 0.1, 10),
  ];
  if (s < 4) {
    const k = [1, 0.75, 0.4][s - 1];
    const streak = c === 1 && s === 1 ? [C.pink, C.sky, C.lemon] : [swirl, lighten(swirl, 0.3), darken(swirl, 0.1)];
    out.push(...[-1, 0, 1].map((i) => line(smoothLine([
      [surface.cx - 70 * k, surface.cy + i * 6], [surface.cx - 20 * k, surface.cy - 10 * k + i * 4], [surface.cx + 30 * k, surface.cy + 8 * k], [surface.cx + 66 * k, surface.cy - 4 + i * 5],
    ]), streak[i + 1], 4 * k + 1.5, 0.85)));
  }
  out.push(gloss(surface.cx - 40, surface.cy - 6, 16, 4, -6, s === 4 ? 0.8 : 0.5));
  return out;
};

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const bowlPictures: Picture[] = [
  pic('V2_Bowl.png', GROUP, back),
  pic('V2_BowlUpperPart.png', GROUP, front),
  pic('V2_BowlCream1.png', GROUP, () => cream(BOWL_CREAM.w)),
  pic('V2_BowlCream2.png', GROUP, () => milk(BOWL_CREAM.w)),
  pic('V2_BowlSuger.png', GROUP, sugar),
  pic('V2_BowlOil.png', GROUP, oil),
  ...range(1, 6).map((c) => pic(`V2_BowlColor${c}.png`, GROUP, colour(c))),
  ...range(1, 6).flatMap((c) => range(1, 4).map((s) => pic(`V2_Mixture${c}_${s}.png`, GROUP, mixture(c, s)))),
];


