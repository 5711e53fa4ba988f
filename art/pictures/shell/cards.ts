// Recipe cards of the level list: a framed card with a picture of the dessert and its name.
// 400 x 180 at y 580, 390 and 200: boxes 10 apart, and 52 px clear of each side edge. The video
// badge of a locked card covers the card's top right (x 278-368, y 20-93 of the card), so the
// name sits below that.

import type { Picture } from '../../kit/picture';
import { darken, dropShadow, gloss, lighten, linear, radial, roundRect, roundRectPath, svgDoc, text, uid } from '../../kit/index';
import { bulbLemonade, catPopsicle, iceCreamRollCup } from './desserts';

interface Card {
  name: string;
  title: string;
  frame: string;
  accent: string;
  dessert: () => string;
  /** Name size; long names run smaller to stay inside the card. */
  size?: number;
}

const W = 400;
const H = 180;

function card(c: Card): Picture {
  return {
    name: c.name,
    width: W,
    height: H,
    group: 'level list',
    svg: () => {
      const inner = linear([[0, '#FFFDF8'], [1, lighten(c.accent, 0.75)]]);
      const glow = radial([[0, '#FFFFFF'], [0.7, lighten(c.accent, 0.45)], [1, lighten(c.accent, 0.25)]]);
      const stripes = Array.from({ length: 12 }, (_, i) =>
        `<path d="M${170 + i * 22},16 l-40,150" stroke="${lighten(c.accent, 0.55)}" stroke-width="9" opacity="0.35" stroke-linecap="round"/>`).join('');
      const clip = uid('clip');
      return svgDoc(W, H, [
        dropShadow(roundRectPath(4, 4, W - 8, H - 12, 30), 0, 6, 0.2),
        roundRect(4, 4, W - 8, H - 12, 30, { fill: c.frame, outline: 4.5 }),
        roundRect(16, 14, W - 32, H - 32, 22, { fill: '#FFFDF8', shade: inner, outline: 3, stroke: darken(c.frame, 0.2) }),
        `<clipPath id="${clip}"><path d="${roundRectPath(16, 14, W - 32, H - 32, 22)}"/></clipPath><g clip-path="url(#${clip})">${stripes}</g>`,
        `${glow.def}<circle cx="92" cy="84" r="66" fill="${glow.url}" stroke="${darken(c.accent, 0.1)}" stroke-width="3.5"/>`,
        `<g transform="translate(92 90) scale(0.92)">${c.dessert()}</g>`,
        text(c.title, 272, 138, { size: c.size ?? 31, fill: darken(c.frame, 0.5), stroke: '#FFFFFF', outline: 8 }),
        gloss(60, 12, 28, 4, 0, 0.55),
      ]);
    },
  };
}

export const pictures: Picture[] = [
  card({ name: 'LS_Level1.png', title: 'Ice Cream Roll', frame: '#5FD7B8', accent: '#FF9EC4', dessert: iceCreamRollCup }),
  card({ name: 'LS_Level2.png', title: 'Cat Popsicle', frame: '#B59BFF', accent: '#FFB48A', dessert: catPopsicle }),
  card({ name: 'LS_Level3.png', title: 'Bulb Lemonade', frame: '#6CC3FF', accent: '#FFD84D', dessert: bulbLemonade, size: 28 }),
];
