// The title logo and the Play button of the title screen.

import type { Picture } from '../../kit/picture';
import {
  candy, candyText, darken, gloss, lighten, linear, pillButton, shape, starPath, svgDoc, text, iconStyle,
} from '../../kit/index';

/** A sugarplum: a round plum candy with sugar dots, its stem leaf, a little gloss. */
function sugarplum(cx: number, cy: number, r: number): string {
  const body = linear([[0, lighten(candy.lavender, 0.35)], [1, darken(candy.lavender, 0.15)]]);
  const dots = [[-0.4, 0.1], [0.1, 0.45], [0.45, 0.05], [-0.1, -0.2], [0.3, -0.4]]
    .map(([x, y]) => `<circle cx="${cx + x * r}" cy="${cy + y * r}" r="${r * 0.08}" fill="#FFFFFF" opacity="0.85"/>`).join('');
  return [
    shape(`M${cx},${cy - r * 0.95} Q${cx + r * 0.2},${cy - r * 1.5} ${cx + r * 0.7},${cy - r * 1.45} Q${cx + r * 0.45},${cy - r * 1.05} ${cx},${cy - r * 0.95}Z`,
      { fill: candy.mint, outline: 3 }),
    shape(`M${cx - r},${cy} A${r},${r} 0 1 0 ${cx + r},${cy} A${r},${r} 0 1 0 ${cx - r},${cy}Z`, { fill: candy.lavender, shade: body, outline: 4 }),
    dots,
    gloss(cx - r * 0.35, cy - r * 0.4, r * 0.25, r * 0.12, -35, 0.7),
  ].join('');
}

function sparkle(cx: number, cy: number, r: number, fill = '#FFFFFF'): string {
  return shape(starPath(cx, cy, r, r * 0.38, 4, 0), { fill, outline: 2.5, stroke: darken(candy.pink, 0.3), shade: false });
}

/** A ribbon banner with folded tails, for the second title line. */
function ribbon(cx: number, cy: number, w: number, h: number, fill: string): string {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const tail = darken(fill, 0.18);
  return [
    shape(`M${x0 + 10},${cy - h * 0.2} L${x0 - 34},${cy - h * 0.1} L${x0 - 20},${cy + h * 0.35} L${x0 - 38},${cy + h * 0.8} L${x0 + 12},${cy + h * 0.7} Z`, { fill: tail, outline: 4 }),
    shape(`M${x1 - 10},${cy - h * 0.2} L${x1 + 34},${cy - h * 0.1} L${x1 + 20},${cy + h * 0.35} L${x1 + 38},${cy + h * 0.8} L${x1 - 12},${cy + h * 0.7} Z`, { fill: tail, outline: 4 }),
    shape(`M${x0},${cy - h / 2} Q${cx},${cy - h / 2 + 12} ${x1},${cy - h / 2} L${x1},${cy + h / 2} Q${cx},${cy + h / 2 + 12} ${x0},${cy + h / 2} Z`, { fill, outline: 4 }),
    `<path d="M${x0 + 8},${cy - h / 2 + 7} Q${cx},${cy - h / 2 + 18} ${x1 - 8},${cy - h / 2 + 7}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.5" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * 470 x 190 at (252, 650): it spans y 555-745, under the corner logo (from y 745), and keeps
 * 17 px to each side edge; the idle pulse only shrinks it.
 */
const logo: Picture = {
  name: 'MS_Title.png',
  width: 470,
  height: 190,
  group: 'title',
  svg: () => svgDoc(470, 190, [
    ribbon(250, 146, 220, 50, candy.mint),
    text('Lane', 250, 164, { size: 44, fill: '#FFFFFF', stroke: darken(candy.mint, 0.45), outline: 6 }),
    candyText('Sugarplum', 230, 104, { size: 84, fill: '#FF5E9C', fitWidth: 384, depth: 6, outline: 16 }),
    sugarplum(446, 50, 19),
    sparkle(22, 44, 14),
    sparkle(40, 132, 9, candy.lemon),
    sparkle(440, 132, 11, candy.lemon),
    sparkle(396, 14, 8),
  ]),
};

/** 190 x 96 at (252, 100): between the music switch and more games (90 wide at 102 and 402). */
const play: Picture = {
  name: 'MS_Play.png',
  width: 190,
  height: 96,
  group: 'title',
  svg: () => {
    const fill = '#3FCF8E';
    return svgDoc(190, 96, [
      pillButton(190, 96, fill),
      `<path d="M28,27 L56,44 L28,61 Z" ${iconStyle(fill, 5)}/>`,
      text('Play', 118, 61, { size: 40, fill: '#FFFFFF', stroke: darken(fill, 0.45), outline: 7 }),
    ]);
  },
};

export const pictures: Picture[] = [logo, play];
