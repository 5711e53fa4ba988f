// The pulsing "Tap to eat" and "Tap to drink" signs, words being the point here, each with a
// little picture of what it means: a bitten doughnut, a glass with a straw.

import type { Picture } from '../../kit/picture';
import { candy, darken, food, line, pillButton, roundRect, shape, sprinkles, svgDoc, text } from '../../kit/index';

/** A doughnut with a bite out of its top right. */
function bitten(x: number, y: number): string {
  const r = 19;
  const ring = `M${x - r},${y} A${r},${r} 0 1 0 ${x + r * 0.55},${y - r * 0.84} ` +
    `A6,6 0 0 0 ${x + r * 0.72},${y - r * 0.45} A6,6 0 0 0 ${x + r},${y - r * 0.05} ` +
    `A${r},${r} 0 0 0 ${x - r},${y}Z M${x + 6},${y} A6,6 0 1 0 ${x - 6},${y} A6,6 0 1 0 ${x + 6},${y}Z`;
  return shape(ring, { fill: food.caramel, outline: 3.5 }) +
    shape(`M${x - r + 4},${y - 2} A${r - 4},${r - 4} 0 0 1 ${x + r * 0.4},${y - r * 0.72} L${x + 4},${y - 5} A6,6 0 0 0 ${x - 8},${y - 2} Z`,
      { fill: candy.pink, outline: 0, shade: false }) +
    sprinkles(x - 6, y - 10, 7, 3, { count: 4, seed: 2, length: 5, width: 2 });
}

/** A small glass of lemonade with a straw. */
function glassOf(x: number, y: number): string {
  return line(`M${x + 2},${y - 6} L${x + 12},${y - 26}`, darken(candy.pink, 0.3), 7) +
    line(`M${x + 2},${y - 6} L${x + 12},${y - 26}`, candy.pink, 3.5) +
    shape(`M${x - 14},${y - 14} H${x + 14} L${x + 10},${y + 18} H${x - 10} Z`, { fill: '#FFF6D0', outline: 3.5, stroke: '#8FB8D0' }) +
    shape(`M${x - 12},${y - 4} H${x + 12} L${x + 9},${y + 15} H${x - 9} Z`, { fill: candy.lemon, outline: 0 }) +
    roundRect(x - 7, y - 2, 7, 7, 2, { fill: '#FFFFFF', outline: 0, shade: false, opacity: 0.8 });
}

function sign(name: string, words: string, w: number, fill: string, icon: () => string): Picture {
  const h = 80;
  return {
    name,
    width: w,
    height: h,
    group: 'photo',
    svg: () => svgDoc(w, h, [
      pillButton(w, h, fill),
      icon(),
      text(words, w / 2 + 22, 51, { size: 34, fill: '#FFFFFF', stroke: darken(fill, 0.45), outline: 7 }),
    ]),
  };
}

export const pictures: Picture[] = [
  sign('Common_TaptoEat.png', 'Tap to eat', 250, candy.pink, () => bitten(42, 40)),
  sign('Common_TaptoDrink.png', 'Tap to drink', 270, candy.sky, () => glassOf(40, 42)),
];
