// Round buttons shared by every screen: music switch, more games, next, replay.
// 90 x 90: a finger-sized target that keeps the title's bottom row (102, 252, 402) apart, and
// MS_More is also every level's hidden timer, tap area and tip box, whose scales assume ~90.

import type { Picture } from '../../kit/picture';
import { candy, iconLine, iconStyle, roundButton, svgDoc } from '../../kit/index';

const S = 90;

function button(name: string, group: string, fill: string, icon: (fill: string) => string): Picture {
  return { name, width: S, height: S, group, svg: () => svgDoc(S, S, [roundButton(S, fill), icon(fill)]) };
}

const speaker = (fill: string) => `<path d="M20,36 H30 L44,24 V64 L30,52 H20 Z" ${iconStyle(fill, 5)}/>`;

const waves = (fill: string) => iconLine('M53,35 Q59,44 53,53', fill, 5) + iconLine('M61,27 Q73,44 61,61', fill, 5);

const cross = (fill: string) => iconLine('M54,36 L70,52 M70,36 L54,52', fill, 6);

/** Four rounded tiles, one of them lemon: "more games". */
const tiles = (fill: string) =>
  [[23, 21], [47, 21], [23, 45], [47, 45]].map(([x, y], i) =>
    `<rect x="${x}" y="${y}" width="20" height="20" rx="6" ${iconStyle(fill)}` +
    (i === 3 ? ` style="fill:${candy.lemon}"` : '') + '/>').join('');

const arrowRight = (fill: string) => `<path d="M22,36 H44 V23 L68,44 L44,65 V52 H22 Z" ${iconStyle(fill, 5)}/>`;

const replay = (fill: string) =>
  iconLine('M63,52 A20,20 0 1 1 57,30', fill, 8) + `<path d="M50,18 L69,25 L57,40 Z" ${iconStyle(fill, 4)}/>`;

export const pictures: Picture[] = [
  button('MS_SoundOn.png', 'title', candy.sky, (f) => speaker(f) + waves(f)),
  button('MS_SoundOff.png', 'title', '#B7AFC9', (f) => speaker(f) + cross(f)),
  button('MS_More.png', 'buttons', candy.lavender, tiles),
  button('MS_Next.png', 'buttons', candy.mint, arrowRight),
  button('MS_Replay.png', 'buttons', candy.peach, replay),
];
