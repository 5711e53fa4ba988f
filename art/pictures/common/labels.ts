// The pulsing "Tap to eat" and "Tap to drink" signs, words being the point here.

import type { Picture } from '../../kit/picture';
import { candy, darken, pillButton, shape, smoothPath, svgDoc, text } from '../../kit/index';

/** A little tapping finger beside the words. */
function tap(x: number, y: number, fill: string): string {
  return shape(smoothPath([[x - 5, y - 14], [x + 5, y - 14], [x + 6, y - 2], [x + 14, y + 2], [x + 12, y + 16], [x - 10, y + 16], [x - 7, y - 2]]),
    { fill: '#FFE0C4', outline: 3.5, stroke: darken(fill, 0.45) }) +
    `<path d="M${x - 14},${y - 20} l-5,-4 M${x},${y - 24} v-5 M${x + 14},${y - 20} l5,-4" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`;
}

function sign(name: string, words: string, w: number, fill: string): Picture {
  const h = 80;
  return {
    name,
    width: w,
    height: h,
    group: 'photo',
    svg: () => svgDoc(w, h, [
      pillButton(w, h, fill),
      tap(42, 42, fill),
      text(words, w / 2 + 20, 51, { size: 34, fill: '#FFFFFF', stroke: darken(fill, 0.45), outline: 7 }),
    ]),
  };
}

export const pictures: Picture[] = [
  sign('Common_TaptoEat.png', 'Tap to eat', 250, candy.pink),
  sign('Common_TaptoDrink.png', 'Tap to drink', 270, candy.sky),
];
