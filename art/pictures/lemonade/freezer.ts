// The little freezer of steps 12-13: body with its compartment, display and thermometer slot;
// the front open (lid up, under the tap area), closed (glass door) and frosted; the lit button.
import { ellipse, gloss, linear, roundRect, shape, svgDoc, text } from '../../kit/index';
import { C, darken, lighten, r2, sparkle } from './style';
import { FREEZER_BAR, FREEZER_BODY, FREEZER_BUTTON, FREEZER_DIGIT, FREEZER_FRONT, FREEZER_TAP, FREEZER_TAP_SCALE, canvas, hitAreaSize, toSvg, type Pt } from './geometry';
import { size } from './sizes';
import type { Drawing } from './picture';

const BODY = '#EAF6FF';
const INSIDE = '#5E9FD0';
/** The compartment the tray stands in, and the cabinet around it, in design points. */
const COMPARTMENT = { left: 88, right: 384, bottom: 228, top: 428 };
const CABINET = { left: 56, right: 442, bottom: 200, top: 548 };

function rectAt(c: ReturnType<typeof canvas>, b: { left: number; right: number; bottom: number; top: number }): { x: number; y: number; w: number; h: number } {
  const a = toSvg(c, { x: b.left, y: b.top }), z = toSvg(c, { x: b.right, y: b.bottom });
  return { x: r2(a.x), y: r2(a.y), w: r2(z.x - a.x), h: r2(z.y - a.y) };
}

const body: Drawing = (w, h) => {
  const c = canvas('V3_Mixture1.png', FREEZER_BODY);
  const cab = rectAt(c, CABINET), comp = rectAt(c, COMPARTMENT);
  const [dw, dh] = size('V3_Digit1.png');
  const d = toSvg(c, FREEZER_DIGIT), b = toSvg(c, FREEZER_BUTTON), bar = toSvg(c, FREEZER_BAR);
  const [bw, bh] = size('V3_Progress.png');
  return svgDoc(w, h, [
    `<ellipse cx="${w / 2}" cy="${cab.y + cab.h}" rx="${cab.w / 2}" ry="10" fill="${C.outline}" opacity="0.15"/>`,
    roundRect(cab.x, cab.y, cab.w, cab.h, 34, { fill: BODY, stroke: darken(C.sky, 0.3), outline: 5 }),
    roundRect(cab.x + 14, cab.y + 12, cab.w - 28, 78, 20, { fill: lighten(C.sky, 0.55), stroke: darken(C.sky, 0.15), outline: 3 }),
    roundRect(comp.x, comp.y, comp.w, comp.h, 22, { fill: INSIDE, stroke: darken(INSIDE, 0.3), outline: 4, shade: linear([[0, darken(INSIDE, 0.25)], [1, lighten(INSIDE, 0.2)]]) }),
    `<path d="M${comp.x + 16},${comp.y + comp.h - 40} H${comp.x + comp.w - 16}" stroke="${lighten(INSIDE, 0.35)}" stroke-width="6" stroke-linecap="round"/>`,
    sparkle(comp.x + 26, comp.y + 26, 9, '#FFFFFF', 0.7), sparkle(comp.x + comp.w - 30, comp.y + 40, 7, '#FFFFFF', 0.6),
    roundRect(d.x - dw / 2 - 5, d.y - dh / 2 - 5, dw + 10, dh + 10, 10, { fill: '#3C6E8F', outline: 3 }),
    ellipse(b.x, b.y, 30, 30, { fill: '#B8CCDA', stroke: darken('#B8CCDA', 0.35), outline: 4 }),
    `<path d="${snowflake(b, 14)}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.8"/>`,
    roundRect(bar.x - bw / 2 - 5, bar.y - bh / 2 - 5, bw + 10, bh + 10, (bw + 10) / 2, { fill: '#FFFFFF', stroke: darken(C.sky, 0.3), outline: 3.5, shade: false }),
    ellipse(bar.x, bar.y - bh / 2 - 20, 14, 14, { fill: C.sky, outline: 3 }),
    `<path d="${snowflake({ x: bar.x, y: bar.y - bh / 2 - 20 }, 8)}" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" fill="none"/>`,
    gloss(cab.x + 34, cab.y + 26, 20, 6, -8, 0.55),
  ]);
};

export function snowflake(p: Pt, r: number): string {
  const seg: string[] = [];
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    seg.push(`M${r2(p.x - Math.cos(a) * r)},${r2(p.y - Math.sin(a) * r)} L${r2(p.x + Math.cos(a) * r)},${r2(p.y + Math.sin(a) * r)}`);
  }
  return seg.join(' ');
}

/** Front: 'open' shows the frame and the lid standing up; 'closed' a glass door; 'frost' the door iced over. */
const front = (state: 'open' | 'closed' | 'frost'): Drawing => (w, h) => {
  const c = canvas('V3_Mixture3.png', FREEZER_FRONT);
  const comp = rectAt(c, COMPARTMENT);
  const frame = `<rect x="${comp.x - 6}" y="${comp.y - 6}" width="${comp.w + 12}" height="${comp.h + 12}" rx="26" fill="none" stroke="${lighten(C.sky, 0.25)}" stroke-width="10"/>` +
    `<rect x="${comp.x - 11}" y="${comp.y - 11}" width="${comp.w + 22}" height="${comp.h + 22}" rx="30" fill="none" stroke="${darken(C.sky, 0.3)}" stroke-width="3"/>`;
  if (state === 'open') {
    const [tw, th] = hitAreaSize();
    const tap = toSvg(c, FREEZER_TAP);
    const lw = tw * FREEZER_TAP_SCALE[0] - 40;
    const bottom = toSvg(c, { x: 0, y: CABINET.top }).y + 4, top = toSvg(c, { x: 0, y: FREEZER_TAP.y + (th * FREEZER_TAP_SCALE[1]) / 2 - 6 }).y;
    const lh = bottom - top, lx = tap.x - lw / 2, ly = top, k = 22;
    return svgDoc(w, h, [
      frame,
      shape(`M${lx - 6},${ly + lh} L${lx + k},${ly + 18} Q${lx + k + 2},${ly} ${lx + k + 20},${ly} H${lx + lw - k - 20} Q${lx + lw - k - 2},${ly} ${lx + lw - k},${ly + 18} L${lx + lw + 6},${ly + lh} Z`,
        { fill: lighten(C.sky, 0.5), stroke: darken(C.sky, 0.3), outline: 5 }),
      roundRect(lx - 14, ly + lh - 14, lw + 28, 18, 9, { fill: darken(C.sky, 0.05), outline: 4 }),
      roundRect(lx + k + 14, ly + 16, lw - 2 * k - 28, lh - 44, 16, { fill: lighten(C.sky, 0.8), stroke: lighten(C.sky, 0.1), outline: 3, shade: false, opacity: 0.9 }),
      roundRect(tap.x - 40, ly + 4, 80, 14, 7, { fill: C.pink, outline: 3.5 }),
      sparkle(lx + k + 30, ly + 34, 9, '#FFFFFF'),
    ]);
  }
  const door = linear([[0, '#FFFFFF', 0.55], [0.5, lighten(C.sky, 0.5), state === 'frost' ? 0.7 : 0.35], [1, '#FFFFFF', 0.55]], 0);
  const frost = state === 'frost' ? [
    `<path d="M${comp.x},${comp.y + 40} q40,-30 80,-10 t80,0 t80,-6 t60,10 V${comp.y} H${comp.x}Z" fill="#FFFFFF" opacity="0.85"/>`,
    `<path d="M${comp.x},${comp.y + comp.h - 30} q50,24 110,6 t110,4 t80,-8 V${comp.y + comp.h} H${comp.x}Z" fill="#FFFFFF" opacity="0.8"/>`,
    ...[[0.2, 0.35, 14], [0.75, 0.3, 11], [0.5, 0.7, 16], [0.88, 0.75, 9]].map(([fx, fy, r]) =>
      `<path d="${snowflake({ x: comp.x + comp.w * fx, y: comp.y + comp.h * fy }, r)}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none"/>`),
  ] : [];
  return svgDoc(w, h, [
    door.def, `<rect x="${comp.x}" y="${comp.y}" width="${comp.w}" height="${comp.h}" rx="22" fill="${door.url}"/>`,
    `<path d="M${comp.x + 30},${comp.y + 24} L${comp.x + 80},${comp.y + comp.h - 30} M${comp.x + 64},${comp.y + 24} L${comp.x + 90},${comp.y + 80}" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" opacity="0.7"/>`,
    ...frost, frame,
    roundRect(comp.x + comp.w / 2 - 40, comp.y - 14, 80, 14, 7, { fill: C.pink, outline: 3.5 }),
  ]);
};

const button: Drawing = (w, h) => svgDoc(w, h, [
  `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${C.mint}" opacity="0.35"/>`,
  ellipse(w / 2, h / 2, 30, 30, { fill: C.mint, outline: 4 }),
  `<path d="${snowflake({ x: w / 2, y: h / 2 }, 14)}" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" fill="none"/>`,
  gloss(w / 2 - 10, h / 2 - 14, 8, 4, -30, 0.7),
]);

const digit = (k: number): Drawing => (w, h) => svgDoc(w, h, [
  roundRect(2, 2, w - 4, h - 4, 8, { fill: '#24506B', stroke: '#163A50', outline: 3, shade: false }),
  text(String(k), w / 2, h / 2 + 12, { size: 34, fill: C.mint, stroke: 'none', anchor: 'middle' }),
  sparkle(w - 12, 12, 5, '#FFFFFF', 0.8),
]);

const progress: Drawing = (w, h) => svgDoc(w, h, [
  roundRect(1, 1, w - 2, h - 2, w / 2 - 1, { fill: C.sky, outline: 0, shade: linear([[0, lighten(C.sky, 0.55)], [1, C.sky]]) }),
  `<path d="M${w * 0.32},12 V${h - 14}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`,
]);

export const freezerDrawings: Record<string, Drawing> = {
  'V3_Mixture1.png': body, 'V3_Mixture2.png': button, 'V3_Mixture3.png': front('open'), 'V3_Mixture3_1.png': front('closed'),
  'V3_Mixture3_2.png': front('frost'), 'V3_Progress.png': progress,
  ...Object.fromEntries([1, 2, 3, 4].map((k) => [`V3_Digit${k}.png`, digit(k)])),
};
