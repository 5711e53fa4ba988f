// The stand mixer: stand and head share one canvas (raised for step 9, lowered with its beater into
// the bowl from step 10), the spinning whisk that blinks while mixing, and the switch off and on.
import { darken, ellipse, gloss, group, lighten, line, roundRect, shadow, shape } from '../../kit/index';
import { toSvg, type Pt } from '../../kit/placement';
import { C } from './style';
import { MIXER } from './sizes';
import { paw } from './kitchen';
import * as L from './layout';
import { pic, type Picture } from './picture';

const GROUP = 'V2 mixer';
const M = { ...MIXER, at: L.MIXER_AT };
const sv = (x: number, y: number): Pt => toSvg(M, { x, y });
const body = C.peach, trim = lighten(C.lavender, 0.2);
/** The column stands behind the switch; the head pivots at the column top. */
const col = { l: sv(362, 0).x, r: sv(426, 0).x, top: sv(0, 600).y, base: sv(0, 262).y };
const pivot = { x: (col.l + col.r) / 2, y: col.top + 16 };
const hub = sv(L.WHISK_AT.x, 474);

function stand(): string[] {
  const base = { l: sv(112, 0).x, r: sv(446, 0).x, t: sv(0, 282).y, b: sv(0, 258).y };
  return [
    shadow((base.l + base.r) / 2, base.b + 2, (base.r - base.l) / 2, 8, 0.25),
    roundRect(base.l, base.t, base.r - base.l, base.b - base.t, 12, { fill: body }),
    roundRect(base.l + 10, base.t + 4, base.r - base.l - 20, 5, 2.5, { fill: '#FFFFFF', outline: 0, opacity: 0.5 }),
    shape(`M${col.l},${col.base} L${col.l + 4},${col.top + 20} Q${pivot.x},${col.top - 6} ${col.r - 4},${col.top + 20} L${col.r},${col.base} Z`, { fill: body }),
    roundRect(col.l + 8, col.top + 40, col.r - col.l - 16, 40, 10, { fill: trim, outline: 2.5 }),
    paw(pivot.x, col.top + 62, 14, '#FFFFFF', 0.9),
    gloss(col.l + 12, col.top + 110, 3, 22, 0, 0.5),
  ];
}

/** The head, drawn horizontal and turned about the pivot; the beater hangs under the nose when lowered. */
function head(raised: boolean): string[] {
  const nose = hub.x - 30, top = col.top - 4, bottom = hub.y;
  const d = `M${pivot.x + 28},${top + 18} Q${pivot.x + 30},${bottom} ${pivot.x},${bottom} L${nose + 36},${bottom} Q${nose},${bottom} ${nose},${bottom - 40} Q${nose},${top} ${nose + 50},${top} L${pivot.x},${top} Q${pivot.x + 26},${top} ${pivot.x + 28},${top + 18} Z`;
  const ears = [nose + 70, nose + 130].map((x) => shape(`M${x - 20},${top + 4} L${x - 8},${top - 26} L${x + 8},${top + 2} Z`, { fill: body, outline: 3.5 }));
  const beater = [
    line(`M${hub.x},${bottom - 4} L${hub.x},${bottom + 40}`, darken(C.steel, 0.3), 9),
    line(`M${hub.x},${bottom - 4} L${hub.x},${bottom + 40}`, '#EEF2F8', 4),
    shape(`M${hub.x},${bottom + 34} C${hub.x - 30},${bottom + 60} ${hub.x - 18},${bottom + 96} ${hub.x},${bottom + 96} C${hub.x + 18},${bottom + 96} ${hub.x + 30},${bottom + 60} ${hub.x},${bottom + 34} Z`, { fill: '#EEF2F8', stroke: darken(C.steel, 0.35), outline: 3.5, opacity: 0.95 }),
    line(`M${hub.x},${bottom + 38} L${hub.x},${bottom + 92}`, darken(C.steel, 0.2), 2.5),
  ];
  const parts = [
    ...(raised ? [] : beater), ...ears, shape(d, { fill: body }),
    roundRect(nose + 20, bottom - 36, pivot.x - nose - 20, 14, 7, { fill: trim, outline: 2.5 }),
    ellipse(hub.x, bottom - 2, 16, 6, { fill: '#E3E8F2', outline: 3, stroke: darken(C.steel, 0.35) }),
    ellipse(pivot.x, top + 40, 13, 13, { fill: trim, outline: 3 }),
    gloss(nose + 60, top + 22, 30, 6, -4, 0.6),
  ];
  return raised ? [group(parts, `rotate(12 ${pivot.x} ${pivot.y})`)] : parts;
}

/** The whisk spinning: wire loops and white swirl lines, at the whisk point in the bowl. */
const whisk = (w: number, h: number): string[] => [
  ...[-1, 1].map((s) => line(`M${w / 2 + s * 40},${h * 0.35} Q${w / 2 + s * 54},${h * 0.65} ${w / 2 + s * 26},${h * 0.86}`, '#FFFFFF', 5, 0.9)),
  ...[-1, 1].map((s) => line(`M${w / 2 + s * 30},${h * 0.2} Q${w / 2 + s * 44},${h * 0.45} ${w / 2 + s * 36},${h * 0.6}`, '#FFFFFF', 3, 0.7)),
  shape(`M${w / 2},4 C${w / 2 - 34},${h * 0.35} ${w / 2 - 22},${h - 6} ${w / 2},${h - 6} C${w / 2 + 22},${h - 6} ${w / 2 + 34},${h * 0.35} ${w / 2},4 Z`, { fill: '#F4F7FC', stroke: darken(C.steel, 0.35), outline: 3.5, opacity: 0.8 }),
  shape(`M${w / 2},4 C${w / 2 - 14},${h * 0.35} ${w / 2 - 10},${h - 8} ${w / 2},${h - 8} C${w / 2 + 10},${h - 8} ${w / 2 + 14},${h * 0.35} ${w / 2},4 Z`, { fill: 'none', outline: 3, stroke: darken(C.steel, 0.25), shade: false }),
];

/** The switch: a round knob, off (pink, pointing left) or on (mint, pointing right, glowing). */
const knob = (on: boolean) => (w: number, h: number): string[] => {
  const f = on ? C.mint : C.pink, c = w / 2, a = on ? 40 : -40;
  return [
    ...(on ? [`<circle cx="${c}" cy="${h / 2}" r="${w / 2 - 1}" fill="${lighten(C.lemon, 0.3)}" opacity="0.85"/>`] : []),
    ellipse(c, h / 2, w / 2 - 7, h / 2 - 7, { fill: f, outline: 4 }),
    group(line(`M0,0 L0,-14`, '#FFFFFF', 6), `translate(${c} ${h / 2}) rotate(${a})`),
    gloss(c - 9, h / 2 - 10, 5, 2.5, -30, 0.7),
  ];
};

export const mixerPictures: Picture[] = [
  pic('V2_MixtureTool1.png', GROUP, stand),
  pic('V2_MixtureTool2.png', GROUP, () => head(true)),
  pic('V2_MixtureTool2_1.png', GROUP, () => head(false)),
  pic('V2_MixtureTool3.png', GROUP, whisk),
  pic('V2_MixtureTool4.png', GROUP, knob(false)),
  pic('V2_MixtureTool4_1.png', GROUP, knob(true)),
];
