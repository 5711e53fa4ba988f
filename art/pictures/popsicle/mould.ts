// The pink cat mould: its base with a cat-head hollow and a groove for the stick, its cover, and the
// batter in it at every stage in six colours (liquid, frozen, shining, the finished popsicle body).
// All of them are drawn from one cat-head outline placed where the batter stands, so they line up.
import { darken, ellipse, gloss, lighten, line, mix, roundRect, roundRectPath, shadow, shape, smoothPath, starPath } from '../../kit/index';
import { toSvg, type Canvas, type Pt } from '../../kit/placement';
import { C, batter, catHead } from './style';
import { BASE, BATTER, COVER, STICK } from './sizes';
import * as L from './layout';
import { pic, type Picture } from './picture';

const GROUP = 'V2 mould';
const B: Canvas = { ...BATTER, at: L.BATTER_AT };
/** The popsicle's outline on the batter canvas. */
export const HEAD = catHead(4, 4, BATTER.w - 8, BATTER.h - 8);
export const headPath = (dx = 0, dy = 0, grow = 0): string => {
  const c = { x: BATTER.w / 2, y: BATTER.h / 2 };
  return smoothPath(HEAD.map(([x, y]) => [c.x + (x - c.x) * (1 + grow / BATTER.w) + dx, c.y + (y - c.y) * (1 + grow / BATTER.h) + dy] as [number, number]), 0.9);
};
/** Where a batter-canvas point lies on another canvas. */
export function offsetOn(c: Canvas): Pt {
  const o = toSvg(c, { x: B.at.x - B.w / 2, y: B.at.y + B.h / 2 });
  return { x: o.x, y: o.y };
}

const pink = C.mould;
const lid = lighten(C.lavender, 0.3);

function base(): string[] {
  const c: Canvas = { ...BASE, at: L.BASE_AT };
  const o = offsetOn(c);
  const st = toSvg(c, { x: L.STICK_AT.x, y: L.STICK_AT.y });
  const groove = { l: st.x - STICK.w / 2 + 2, r: st.x + STICK.w / 2 - 2, t: o.y + BATTER.h - 30, b: st.y + STICK.h / 2 + 4 };
  // The groove below the hollow is a slot cut through the base, so the stick shows through it even
  // when the base is drawn over the stick (as it is from the freezer on).
  const slot = roundRectPath(groove.l + 3, o.y + BATTER.h + 2, groove.r - groove.l - 6, groove.b - 5 - (o.y + BATTER.h), 13);
  const tray = [
    shadow(BASE.w / 2, BASE.h - 10, BASE.w / 2 - 20, 10, 0.25),
    roundRect(4, 4, BASE.w - 8, BASE.h - 12, 44, { fill: pink }),
    roundRect(14, 12, BASE.w - 28, BASE.h - 30, 36, { fill: lighten(pink, 0.2), outline: 2.5, stroke: darken(pink, 0.15) }),
    roundRect(groove.l, groove.t, groove.r - groove.l, groove.b - groove.t, 16, { fill: darken(pink, 0.18), outline: 3, stroke: darken(pink, 0.35), shade: false }),
    `<path d="${headPath(o.x, o.y, 14)}" fill="${darken(pink, 0.2)}" stroke="${darken(pink, 0.38)}" stroke-width="3.5"/>`,
    `<path d="${headPath(o.x, o.y + 4, 4)}" fill="${darken(pink, 0.12)}"/>`,
    ...[[30, 30], [BASE.w - 30, 30], [30, BASE.h - 40], [BASE.w - 30, BASE.h - 40]].map(([x, y]) => ellipse(x, y, 7, 7, { fill: lighten(pink, 0.4), outline: 2.5 })),
    gloss(46, 70, 6, 26, 15, 0.45),
  ];
  return [
    `<mask id="slot"><rect width="${BASE.w}" height="${BASE.h}" fill="#FFFFFF"/><path d="${slot}" fill="#000000"/></mask>`,
    `<g mask="url(#slot)">${tray.join('')}</g>`,
    `<path d="${slot}" fill="none" stroke="${darken(pink, 0.4)}" stroke-width="3"/>`,
  ];
}

function cover(): string[] {
  const c: Canvas = { ...COVER, at: L.COVER_AT };
  const o = offsetOn(c);
  return [
    shadow(COVER.w / 2, COVER.h - 6, COVER.w / 2 - 16, 7, 0.25),
    roundRect(4, 4, COVER.w - 8, COVER.h - 10, 36, { fill: lid }),
    `<path d="${headPath(o.x, o.y, 4)}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-dasharray="2 9" stroke-linecap="round"/>`,
    ...[[-36, 0], [36, 0]].map(([dx]) => ellipse(COVER.w / 2 + dx, COVER.h / 2 + 6, 9, 11, { fill: '#FFFFFF', outline: 3, stroke: darken(lid, 0.3) })),
    ellipse(COVER.w / 2, COVER.h / 2 + 28, 7, 5, { fill: C.pink, outline: 0 }),
    roundRect(COVER.w / 2 - 30, 18, 60, 22, 11, { fill: C.pink, outline: 3 }),
    shape(starPath(COVER.w - 40, 40, 13, 5, 6), { fill: '#FFFFFF', outline: 2.5, stroke: C.sky }),
    gloss(36, 40, 24, 6, -10, 0.6),
  ];
}

/** Batter stage s (1 liquid, 2 frozen, 3 shining, 4 finished) of colour c. */
const batterStage = (s: number, c: number) => (w: number, h: number): string[] => {
  const f = batter(c);
  const d = headPath();
  const clipId = `hc${s}${c}`;
  const body = s === 2 ? mix(f, '#FFFFFF', 0.25) : f;
  const out = [`<clipPath id="${clipId}"><path d="${d}"/></clipPath>`, shape(d, { fill: body, outline: 4 })];
  const inside: string[] = [];
  if (s === 1) {
    inside.push(line(`M10,${h * 0.42} Q${w * 0.3},${h * 0.36} ${w * 0.5},${h * 0.42} T${w - 10},${h * 0.42}`, lighten(f, 0.45), 5, 0.8));
    inside.push(...[[50, 120, 6], [160, 140, 4], [120, 96, 3.5]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.55"/>`));
  }
  if (s === 2) {
    inside.push(`<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="14" opacity="0.55"/>`);
    inside.push(...[[40, 70], [180, 80], [70, 150], [150, 140], [112, 100]].map(([x, y], i) => shape(starPath(x, y, 9 - (i % 2) * 3, 2.5, 4), { fill: '#FFFFFF', outline: 0, shade: false, opacity: 0.9 })));
  }
  if (s === 3) inside.push(...[[44, 90], [176, 96], [90, 150], [140, 160]].map(([x, y]) => ellipse(x, y, 3.5, 5, { fill: '#FFFFFF', outline: 1.5, stroke: lighten(f, 0.2), opacity: 0.8 })));
  if (s === 4) inside.push(`<path d="${headPath(0, 6, -10)}" fill="${darken(f, 0.08)}" opacity="0.35"/>`);
  out.push(`<g clip-path="url(#${clipId})">${inside.join('')}</g>`);
  out.push(gloss(40, 66, 8, 18, 20, s === 2 ? 0.5 : 0.75));
  return out;
};

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
export const mouldPictures: Picture[] = [
  pic('V2_PinkBox1.png', GROUP, base),
  pic('V2_PinkBox2.png', GROUP, cover),
  ...range(1, 4).flatMap((s) => range(1, 6).map((c) => pic(`V2_BoxMixture${s}_${c}.png`, GROUP, batterStage(s, c)))),
];
