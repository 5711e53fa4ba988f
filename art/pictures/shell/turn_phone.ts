// The turn-your-phone screen the page lays over the game while a phone is held sideways: a phone
// lying on its side swings upright along a big arrow, over the candy street's dusk sky. No words.
// The page shows it as SVG, stretched to cover any landscape window, so it stays sharp at every
// density; what matters keeps to the middle 4:3 box that even a tablet's window shows whole.

import type { Picture } from '../../kit/picture';
import { candy, darken, gloss, group, lighten, line, linearAbs, roundRect, shadow, shape, starPath, svgDoc, uid } from '../../kit/index';
import { calm, cloud, cupcakeHouse, hills, sky, stars } from './street';

const W = 1200;
const H = 600;
const BODY = candy.lavender;

/** The game's title street in miniature, as the upright phone's screen shows it. */
function screenScene(x: number, y: number, w: number, h: number): string {
  const clip = uid('screen');
  const glow = linearAbs([[0, '#B9A4F2'], [0.55, '#F7B2D2'], [1, '#FFE3C8']], 0, y, 0, y + h);
  return `<defs><clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})">${glow.def}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${glow.url}"/>` +
    stars([[x + w * 0.2, y + h * 0.12, 6], [x + w * 0.75, y + h * 0.08, 5], [x + w * 0.55, y + h * 0.22, 4]]) +
    hills(x + w + 40, y + h * 0.6, '#F9D3E1', 8, 2) +
    cupcakeHouse(x + w * 0.2, y + h * 0.84, w * 0.6, calm('#FF9EBD'), '#FFF6EE') +
    `<rect x="${x}" y="${y + h * 0.83}" width="${w}" height="${h * 0.2}" fill="#FFE2DE"/></g>`;
}

/** A phone standing upright around (cx, cy), its screen lit with the game or dark. */
function phone(cx: number, cy: number, w: number, h: number, lit: boolean): string {
  const x = cx - w / 2, y = cy - h / 2, m = w * 0.09;
  const sx = x + m, sy = y + m * 1.9, sw = w - 2 * m, sh = h - m * 3.8;
  return [
    roundRect(x, y, w, h, w * 0.2, { fill: BODY, outline: 6 }),
    lit ? screenScene(sx, sy, sw, sh) : roundRect(sx, sy, sw, sh, 14, { fill: '#6E5AA8', outline: 0, shade: false }),
    `<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="14" fill="none" stroke="${darken(BODY, 0.45)}" stroke-width="4"/>`,
    roundRect(cx - w * 0.14, y + m * 0.7, w * 0.28, m * 0.55, m * 0.3, { fill: darken(BODY, 0.35), outline: 0, shade: false }),
    `<circle cx="${cx}" cy="${y + h - m * 0.95}" r="${m * 0.5}" fill="${lighten(BODY, 0.45)}" stroke="${darken(BODY, 0.3)}" stroke-width="3"/>`,
    gloss(x + w * 0.2, y + h * 0.16, w * 0.05, h * 0.08, 8, 0.55),
  ].join('');
}

/** The swing: a fat candy arrow curving over from the lying phone to the standing one. */
function swingArrow(): string {
  // The head sits on the curve's end, along its last tangent (from (600, 60) to (690, 130)).
  const path = 'M410,215 C430,90 600,60 690,130';
  const head = 'M724,86 L745,173 L656,174 Z';
  const edge = darken(candy.pink, 0.35);
  return [
    line(path, edge, 46),
    line(path, candy.pink, 34),
    line('M436,160 C470,105 550,88 620,100', '#FFFFFF', 8, 0.55),
    shape(head, { fill: candy.pink, outline: 6, stroke: edge }),
  ].join('');
}

/** Little sparkles round the upright phone: turned this way, it is right. */
function sparkles(): string {
  const spark = (x: number, y: number, r: number, fill: string) =>
    shape(starPath(x, y, r, r * 0.42, 4, 0), { fill, outline: 3, stroke: darken(fill, 0.3), shade: false });
  return [spark(962, 142, 22, candy.lemon), spark(978, 228, 13, '#FFFFFF'), spark(700, 420, 16, candy.mint), spark(980, 460, 12, candy.pink)].join('');
}

const turnScreen: Picture = {
  name: 'Page_TurnPhone.svg',
  width: W,
  height: H,
  group: 'page',
  svg: () => svgDoc(W, H, [
    sky(W, H, 520),
    stars([[90, 70, 9], [250, 40, 6], [420, 90, 5], [980, 60, 8], [1120, 120, 6], [160, 210, 5], [1060, 260, 5]]),
    cloud(170, 330, 260, 0.7),
    cloud(1060, 360, 240, 0.65),
    hills(W + 40, 500, '#F4C1DA', 22, 1),
    hills(W + 40, 540, '#F9D3E1', 16, 3),
    shadow(410, 388, 170, 18, 0.18),
        // lying on its side, faded: how the phone is held now
    group(group(phone(0, 0, 150, 290, false), 'rotate(-90)'), 'translate(410 300)', 0.55),
    swingArrow(),
    phone(855, 320, 170, 330, true),
    sparkles(),
  ]),
};

export const pictures: Picture[] = [turnScreen];
