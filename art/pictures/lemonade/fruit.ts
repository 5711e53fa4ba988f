// Steps 15-16: the fridge with its door, the nine fruits on its shelves, the basket, the slicing
// game's whole fruits, their halves and the bomb, and the bowl that collects the halves.
import { ellipse, gloss, roundRect, shadow, shape, starPath, svgDoc } from '../../kit/index';
import { C, darken, lighten, r2, sparkle, range } from './style';
import { cutFruit, wholeFruit, type FruitBox } from './fruit_shapes';
import { FRIDGE, canvas, toSvg } from './geometry';
import { size } from './sizes';
import { wholeLemon } from './lemon_shapes';
import type { Drawing } from './picture';

const fill = (w: number, h: number, m = 5): FruitBox => ({ cx: w / 2, cy: h / 2 + 2, rx: w / 2 - m, ry: h / 2 - m - 2 });
/** Leaves and stems stand above some fruits: keep the body a little lower. */
const TOP_ROOM = [0, 0.16, 0, 0.12, 0.16, 0.12, 0, 0.14, 0.08];
const bodyBox = (f: number, w: number, h: number): FruitBox => {
  const b = fill(w, h), t = TOP_ROOM[f - 1] * h;
  return { ...b, cy: b.cy + t / 2, ry: b.ry - t / 2 };
};

const whole = (f: number): Drawing => (w, h) => svgDoc(w, h, [wholeFruit(f, bodyBox(f, w, h))]);
/** In the fridge every fruit shows whole with one cut half leaning on it, so it reads at a glance. */
const fridgeFruit = (f: number): Drawing => (w, h) => {
  const [fw, fh] = size(`V3_FruitCutting${f}.png`);
  const [hw, hh] = size(`V3_FruitCutting${f}_1.png`);
  const k = Math.min((w * 0.86) / fw, (h * 0.86 - 6) / fh);
  const kh = (Math.min(fw, fh) * k * 0.62) / Math.max(hw, hh);
  const wx = 2, wy = h - 8 - fh * k, hx = w - hw * kh - 1, hy = h - 4 - hh * kh;
  return svgDoc(w, h, [
    shadow(w / 2, h - 6, w * 0.4, 5),
    `<g transform="translate(${r2(wx)} ${r2(wy)}) scale(${r2(k)})">${wholeFruit(f, bodyBox(f, fw, fh))}</g>`,
    `<g transform="translate(${r2(hx)} ${r2(hy)}) scale(${r2(kh)})">${cutFruit(f, fill(hw, hh, 4))}</g>`,
  ]);
};
const half = (f: number, side: 1 | 2): Drawing => (w, h) => {
  const inner = cutFruit(f, fill(w, h, 4));
  return svgDoc(w, h, [side === 1 ? inner : `<g transform="translate(${w} 0) scale(-1 1)">${inner}</g>`]);
};

const fridge = (part: 'body' | 'door'): Drawing => (w, h) => {
  const c = canvas('V3_Fridge1.png', FRIDGE);
  const body = C.mint;
  if (part === 'door') {
    return svgDoc(w, h, [
      roundRect(6, 6, w - 12, h - 20, 40, { fill: lighten(body, 0.35), stroke: darken(body, 0.35), outline: 5 }),
      roundRect(w - 52, h * 0.3, 20, h * 0.4, 10, { fill: C.pink, outline: 4 }),
      `<g transform="translate(${w * 0.3} ${h * 0.24}) rotate(-12)">${wholeLemon(0, 0, 40, 30)}</g>`,
      `<path d="${starPath(w * 0.62, h * 0.62, 26, 12, 5)}" fill="${C.lavender}" stroke="${darken(C.lavender)}" stroke-width="3.5" stroke-linejoin="round"/>`,
      ellipse(w * 0.3, h * 0.7, 22, 22, { fill: C.sky, outline: 3.5 }),
      gloss(60, 40, 34, 8, -6, 0.55),
    ]);
  }
  const shelves = [520, 368, 228].map((y) => toSvg(c, { x: 0, y }).y);
  return svgDoc(w, h, [
    `<ellipse cx="${w / 2}" cy="${h - 10}" rx="${w / 2 - 20}" ry="9" fill="${C.outline}" opacity="0.15"/>`,
    roundRect(6, 6, w - 12, h - 20, 40, { fill: body, outline: 5 }),
    roundRect(24, 24, w - 48, h - 56, 28, { fill: lighten(body, 0.82), stroke: darken(body, 0.25), outline: 4, shade: false }),
    ...shelves.map((y) => roundRect(30, y - 6, w - 60, 14, 7, { fill: lighten(C.sky, 0.6), stroke: darken(C.sky, 0.2), outline: 3 })),
    sparkle(50, 50, 9, '#FFFFFF'), sparkle(w - 50, 60, 7, '#FFFFFF'),
  ]);
};

const basket = (part: 'back' | 'front'): Drawing => (w, h) => {
  const rimY = 44, col = C.wood;
  if (part === 'back') {
    return svgDoc(w, h, [
      `<path d="M30,${rimY} C30,-20 ${w - 30},-20 ${w - 30},${rimY}" fill="none" stroke="${darken(col, 0.3)}" stroke-width="13" stroke-linecap="round"/>`,
      `<path d="M30,${rimY} C30,-20 ${w - 30},-20 ${w - 30},${rimY}" fill="none" stroke="${lighten(col, 0.2)}" stroke-width="6" stroke-linecap="round"/>`,
      ellipse(w / 2, rimY, w / 2 - 8, 18, { fill: darken(col, 0.2), outline: 4 }),
    ]);
  }
  const weave: string[] = [];
  for (let y = rimY + 16; y < h - 16; y += 16) weave.push(`M22,${y} H${w - 22}`);
  for (let x = 30; x < w - 20; x += 22) weave.push(`M${x},${rimY + 6} V${h - 14}`);
  return svgDoc(w, h, [
    shadow(w / 2, h - 6, w / 2 - 16, 6),
    shape(`M8,${rimY} Q${w / 2},${rimY + 22} ${w - 8},${rimY} L${w - 26},${h - 10} Q${w / 2},${h} 26,${h - 10}Z`, { fill: col, outline: 4.5 }),
    `<path d="${weave.join(' ')}" stroke="${darken(col, 0.18)}" stroke-width="3" opacity="0.6"/>`,
    `<path d="M8,${rimY} Q${w / 2},${rimY + 22} ${w - 8},${rimY}" fill="none" stroke="${darken(col, 0.35)}" stroke-width="10" stroke-linecap="round"/>`,
    `<path d="M8,${rimY} Q${w / 2},${rimY + 22} ${w - 8},${rimY}" fill="none" stroke="${lighten(col, 0.2)}" stroke-width="5" stroke-linecap="round"/>`,
    roundRect(w / 2 - 30, rimY + 30, 60, 26, 13, { fill: C.pink, outline: 3.5 }),
  ]);
};

/** Seen from above: the far rim stands high so the pieces show inside, the near wall hides their feet. */
const fruitBowl = (part: 'back' | 'front'): Drawing => (w, h) => {
  const rimY = h / 2 - 17, rx = w / 2 - 6, ry = 32, col = C.lavender;
  if (part === 'back') {
    return svgDoc(w, h, [
      shadow(w / 2, h - 6, w / 2 - 30, 6),
      ellipse(w / 2, rimY, rx, ry, { fill: lighten(col, 0.1), outline: 4.5 }),
      ellipse(w / 2, rimY + 4, rx - 12, ry - 8, { fill: darken(col, 0.2), outline: 0, shade: false }),
    ]);
  }
  const dots = [0.25, 0.5, 0.75].map((f) => `<circle cx="${r2(w * f)}" cy="${r2(rimY + ry + (h - rimY - ry) * 0.45)}" r="7" fill="#FFFFFF" opacity="0.8"/>`).join('');
  return svgDoc(w, h, [
    shape(`M${w / 2 - rx},${rimY} A${rx},${ry} 0 0 0 ${w / 2 + rx},${rimY} Q${w / 2 + rx - 8},${h - 12} ${w / 2 + 50},${h - 6} H${w / 2 - 50} Q${w / 2 - rx + 8},${h - 12} ${w / 2 - rx},${rimY}Z`, { fill: col, outline: 4.5 }),
    `<path d="M${w / 2 - rx + 8},${rimY + 6} A${rx - 8},${ry - 4} 0 0 0 ${w / 2 + rx - 8},${rimY + 6}" fill="none" stroke="${lighten(col, 0.4)}" stroke-width="4"/>`,
    dots, gloss(36, rimY + 44, 5, 10, 10, 0.5),
  ]);
};

const bomb = (blast: boolean): Drawing => (w, h) => {
  if (blast) {
    return svgDoc(w, h, [
      `<path d="${starPath(w / 2, h / 2, w / 2 - 3, w / 4, 10)}" fill="${C.peach}" stroke="${darken(C.peach, 0.4)}" stroke-width="4" stroke-linejoin="round"/>`,
      `<path d="${starPath(w / 2, h / 2, w / 2 - 18, w / 6, 8, -70)}" fill="${C.lemon}"/>`,
      ellipse(w / 2, h / 2, w * 0.14, w * 0.14, { fill: '#FFFFFF', outline: 0, shade: false }),
    ]);
  }
  const cx = w / 2 - 4, cy = h / 2 + 8, r = w / 2 - 16;
  return svgDoc(w, h, [
    `<path d="M${cx + r * 0.5},${cy - r * 0.8} q14,-16 26,-10 t14,-16" fill="none" stroke="${C.caramel}" stroke-width="5" stroke-linecap="round"/>`,
    roundRect(cx + r * 0.3, cy - r * 1.02, 20, 14, 4, { fill: '#8A90A8', outline: 3.5 }),
    ellipse(cx, cy, r, r, { fill: '#4A4E6A', outline: 4 }),
    `<path d="${starPath(w - 14, 16, 13, 5, 6)}" fill="${C.lemon}" stroke="${darken(C.lemon, 0.3)}" stroke-width="2.5"/>`,
    gloss(cx - r * 0.4, cy - r * 0.4, r * 0.22, r * 0.1, -35, 0.55),
  ]);
};

export const fruitDrawings: Record<string, Drawing> = {
  'V3_Fridge1.png': fridge('body'), 'V3_Fridge2.png': fridge('door'), 'V3_Basket1.png': basket('back'), 'V3_Basket2.png': basket('front'),
  'V3_FruitBowl1.png': fruitBowl('back'), 'V3_FruitBowl2.png': fruitBowl('front'), 'V3_Bomb.png': bomb(false), 'V3_BombBlast.png': bomb(true),
  ...Object.fromEntries(range(1, 9).flatMap((f) => [
    [`V3_FridgeFruit${f}.png`, fridgeFruit(f)], [`V3_FruitCutting${f}.png`, whole(f)],
    [`V3_FruitCutting${f}_1.png`, half(f, 1)], [`V3_FruitCutting${f}_2.png`, half(f, 2)],
  ])),
};
