// Steps 3-9: the cutting board, the plates, the lemons whole and halved, the knife with its guide
// line and the squeezer bowl filling in six levels; the juice bowl carried to the blender.
import { ellipse, glass, gloss, line, liquid, roundRect, shadow, shape, svgDoc } from '../../kit/index';
import { C, darken, lighten, r2 } from './style';
import { cutFace, lemonDome, wholeLemon } from './lemon_shapes';
import { SQUEEZE_BOWL, canvas, toSvg } from './geometry';
import type { Drawing } from './picture';

const board: Drawing = (w, h) => {
  const hole = `<ellipse cx="${w - 34}" cy="${h / 2}" rx="12" ry="8" fill="${darken(C.wood, 0.35)}" opacity="0.55"/>`;
  // Three strokes at 30, 50 and 70 % of the height. The `t` command mirrors the previous curve's
  // control point, so each wave runs on without a kink.
  const grain = [0.3, 0.5, 0.7].map((k) => line(`M30,${r2(h * k)} q${w * 0.3},-8 ${w * 0.55},0 t${w * 0.25},2`, darken(C.wood, 0.15), 2.5, 0.35)).join('');
  return svgDoc(w, h, [
    shadow(w / 2, h - 12, w / 2 - 8, 10),
    roundRect(4, 4, w - 8, h - 18, 30, { fill: C.wood, outline: 4.5 }),
    roundRect(14, 12, w - 28, h - 34, 22, { fill: lighten(C.wood, 0.15), outline: 0 }),
    grain, hole, gloss(60, 28, 30, 5, -4, 0.45),
  ]);
};

const plate: Drawing = (w, h) => svgDoc(w, h, [
  shadow(w / 2, h * 0.62, w / 2 - 6, h * 0.3, 0.18),
  ellipse(w / 2, h / 2 - 2, w / 2 - 4, h / 2 - 8, { fill: '#FFFFFF', stroke: darken(C.sky, 0.25), outline: 4 }),
  ellipse(w / 2, h / 2 - 2, w / 2 - 14, h / 2 - 17, { fill: lighten(C.sky, 0.75), stroke: lighten(C.sky, 0.2), outline: 3, shade: false }),
  gloss(w * 0.28, h * 0.3, w * 0.1, h * 0.05, -10, 0.8),
]);

const lemon: Drawing = (w, h) => svgDoc(w, h, [wholeLemon(w / 2, h / 2 + 2, w / 2 - 4, h / 2 - 12)]);

/**
 * The white dashes are 4 px narrower than the dark line beneath, so 2 px of dark show on either
 * side and the guide stands out on both pale and dark ground.
 */
const knifeLine: Drawing = (w, h) => svgDoc(w, h, [
  line(`M${w / 2},4 V${h - 4}`, darken(C.lemonDeep, 0.45), w - 4, 0.5),
  `<path d="M${w / 2},6 V${h - 6}" stroke="#FFFFFF" stroke-width="${w - 8}" stroke-linecap="round" stroke-dasharray="10 9"/>`,
]);

/** Half n: cut face up, the lemon's tip on the outer side (left for the first half, right for the second). */
const half = (n: 1 | 2): Drawing => (w, h) => {
  const tip = n === 1 ? 9 : w - 9;
  // The face moves 4 px away from the tip to make room for it. With its radius of w / 2 - 10 that
  // leaves 14 px on the tip's side and 6 px on the cut side.
  const cx = n === 1 ? w / 2 + 4 : w / 2 - 4;
  return svgDoc(w, h, [
    shadow(cx, h - 8, w / 2 - 10, 5),
    `<path d="M${tip},${h / 2 - 8} L${n === 1 ? 2 : w - 2},${h / 2} L${tip},${h / 2 + 8}Z" fill="${C.peel}" stroke="${darken(C.lemonDeep, 0.3)}" stroke-width="3.5" stroke-linejoin="round"/>`,
    cutFace(cx, h / 2 - 2, w / 2 - 10, h / 2 - 8),
  ]);
};

/** Knife, blade down: the held picture is the same knife with a glint of motion. */
const knife = (held: boolean): Drawing => (w, h) => {
  // Blade, collar and handle are all placed from bladeTop. At h = 200 it is 84: the collar spans
  // 72 to 88 and covers the blade's top edge, and the handle runs from 6 to 76 and overlaps the
  // collar by 4.
  const cx = w / 2, bladeTop = h * 0.42;
  const blade = `M${cx - 17},${bladeTop} H${cx + 15} L${cx + 15},${h - 34} Q${cx + 10},${h - 6} ${cx - 4},${h - 4} Q${cx - 17},${h - 26} ${cx - 17},${h - 50} Z`;
  // The motion strokes come first so they stay behind the knife. The rest is the same for both
  // pictures, so on equal canvases the knife does not jump when one replaces the other.
  return svgDoc(w, h, [
    held ? `<path d="M${cx + 24},${bladeTop + 10} v${h * 0.4} M${cx - 26},${bladeTop + 20} v${h * 0.3}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` : '',
    shape(blade, { fill: C.steel, stroke: darken(C.steel, 0.4), outline: 4 }),
    line(`M${cx - 12},${bladeTop + 8} V${h - 50}`, '#FFFFFF', 5, 0.7),
    roundRect(cx - 22, bladeTop - 12, 44, 16, 7, { fill: darken(C.steel, 0.1), outline: 3.5 }),
    roundRect(cx - 15, 6, 30, bladeTop - 14, 14, { fill: C.pink, outline: 4 }),
    `<circle cx="${cx}" cy="${r2(bladeTop * 0.35)}" r="4" fill="#FFFFFF" opacity="0.8"/><circle cx="${cx}" cy="${r2(bladeTop * 0.65)}" r="4" fill="#FFFFFF" opacity="0.8"/>`,
    gloss(cx - 7, 22, 3, 9, 0, 0.6),
  ]);
};

/** Squeezer bowl: a glass bowl with a ribbed cone; level 1 is empty and 6 full. */
const squeezer = (level: number): Drawing => (w, h) => {
  // Every level measures with the canvas of bowl 1, so the six pictures need the same size for
  // their cones to coincide.
  const c = canvas('V3_LemoneBowl1.png', SQUEEZE_BOWL);
  // The tip is fixed in design space at y 270 and converted to canvas pixels. The squeeze test
  // compares it with the underside of the carried half, so a change here also moves where the
  // lemon has to stop.
  const tip = toSvg(c, { x: SQUEEZE_BOWL.x, y: 270 });
  const rimY = 66, rx = w / 2 - 8, footY = h - 10;
  const body = `M${w / 2 - rx},${rimY} Q${w / 2 - rx + 6},${footY - 6} ${w / 2 - 40},${footY} H${w / 2 + 40} Q${w / 2 + rx - 6},${footY - 6} ${w / 2 + rx},${rimY} Z`;
  const box = { x: w / 2 - rx, y: rimY - 20, w: rx * 2, h: footY - rimY + 20 };
  // Each level raises the juice by 12 px: level 2 stands 22 above the foot and level 6 stands 70.
  // For level 1 the value goes unused, as no liquid is drawn.
  const surface = footY - 10 - (level - 1) * 12;
  const cone = `M${w / 2 - 30},${rimY + 4} Q${w / 2 - 8},${tip.y + 14} ${w / 2},${tip.y} Q${w / 2 + 8},${tip.y + 14} ${w / 2 + 30},${rimY + 4} Z`;
  // The cone is painted after the glass and the juice so it stays white at every level, and the
  // rim goes last, across the cone's foot. The pale ellipse keeps its height and only grows, from
  // rx - 46 by 8 at level 2 to rx - 14 by 14 at level 6.
  return svgDoc(w, h, [
    shadow(w / 2, footY, 70, 8),
    ellipse(w / 2, rimY, rx, 20, { fill: lighten(C.sky, 0.6), stroke: darken(C.sky, 0.2), outline: 4, shade: false }),
    glass(body, box, C.glassTint),
    level > 1 ? liquid(body, box, surface, C.lemonDeep) : '',
    level > 1 ? ellipse(w / 2, rimY + 2, rx - 14 - (6 - level) * 8, 14 - (6 - level) * 1.5, { fill: lighten(C.lemon, 0.1), outline: 0, shade: false, opacity: 0.9 }) : '',
    gloss(w / 2 - rx + 22, rimY + 30, 6, 22, 8, 0.6),
    shape(cone, { fill: '#FFFFFF', stroke: darken(C.sky, 0.25), outline: 3.5 }),
    line(`M${w / 2 - 15},${rimY} L${w / 2 - 3},${tip.y + 8} M${w / 2 + 15},${rimY} L${w / 2 + 3},${tip.y + 8} M${w / 2},${rimY + 2} V${tip.y + 6}`, lighten(C.sky, 0.1), 2, 0.8),
    `<ellipse cx="${w / 2}" cy="${rimY}" rx="${rx}" ry="20" fill="none" stroke="${darken(C.sky, 0.2)}" stroke-width="4"/>`,
  ]);
};

/**
 * The dome's base is 16 px above the canvas edge because the cut face bulges below it. At h = 100
 * the dome spans y 8 to 84 and the face reaches down to about 96.
 */
const move: Drawing = (w, h) => svgDoc(w, h, [lemonDome(w / 2, h - 16, w / 2 - 6, h - 24)]);

/** The bowl of lemon juice carried to the blender; its lip is on the right, where it pours. */
const juiceBowl = (full: boolean): Drawing => (w, h) => {
  // The radius stops 16 px short of the canvas side, which leaves room on the right for the lip
  // that runs to w - 2.
  const rimY = 44, rx = w / 2 - 16, footY = h - 8;
  const body = `M${w / 2 - rx},${rimY} Q${w / 2 - rx + 4},${footY - 10} ${w / 2 - 50},${footY} H${w / 2 + 50} Q${w / 2 + rx - 4},${footY - 10} ${w / 2 + rx},${rimY} Z`;
  const box = { x: w / 2 - rx, y: rimY - 20, w: rx * 2, h: footY - rimY + 20 };
  // Both versions share the outline and differ only in the juice, its surface and the floating
  // slice, so filling the bowl does not move it. The lip is painted before the rim and glass,
  // which cover its inner end.
  return svgDoc(w, h, [
    shadow(w / 2, footY, 80, 7),
    shape(`M${w / 2 + rx - 12},${rimY - 10} L${w - 2},${rimY - 16} L${w / 2 + rx - 4},${rimY + 12}Z`, { fill: lighten(C.sky, 0.55), stroke: darken(C.sky, 0.2), outline: 3.5 }),
    ellipse(w / 2, rimY, rx, 18, { fill: lighten(C.sky, 0.6), stroke: darken(C.sky, 0.2), outline: 4, shade: false }),
    glass(body, box, C.glassTint),
    full ? liquid(body, box, rimY + 14, C.lemonDeep) : '',
    full ? ellipse(w / 2, rimY + 2, rx - 12, 12, { fill: lighten(C.lemon, 0.1), outline: 0, shade: false }) : '',
    gloss(w / 2 - rx + 24, rimY + 36, 6, 20, 8, 0.6),
    `<ellipse cx="${w / 2}" cy="${rimY}" rx="${rx}" ry="18" fill="none" stroke="${darken(C.sky, 0.2)}" stroke-width="4"/>`,
    full ? cutFace(w / 2 - rx + 26, rimY + 2, 24, 14, 4) : '',
  ]);
};

/**
 * The six squeezer entries are generated, with the number in the file name passed on as the fill
 * level.
 */
export const lemonDrawings: Record<string, Drawing> = {
  'V3_BgPlate.png': board, 'V3_SmallPlate.png': plate, 'V3_PlateLemon.png': lemon, 'V3_KnifeLine.png': knifeLine,
  'V3_PlateLemonP1.png': half(1), 'V3_PlateLemonP2.png': half(2), 'V3_KnifeThumb.png': knife(false), 'V3_KnifeUse.png': knife(true),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`V3_LemoneBowl${k}.png`, squeezer(k)])),
  'V3_LemoneMove.png': move, 'V3_LemoneBigBowl1.png': juiceBowl(false), 'V3_LemoneBigBowl2.png': juiceBowl(true),
};
