// Full-screen backgrounds of the title and the level list: 504 x 800, opaque.

import type { Picture } from '../../kit/picture';
import { candy, shadow, svgDoc } from '../../kit/index';
import { bulbLemonade, catPopsicle, iceCreamRollCup } from './desserts';
import {
  balloon, bunting, calm, cloud, cupcakeHouse, gingerHouse, gumdrop, hills, lollipop, scoopTower, sky, stars, street,
} from './street';

/**
 * Both backgrounds are lists of layers from back to front: sky, stars and clouds, then hills,
 * houses and street, with the foreground pieces last. Since SVG paints in list order, moving an
 * entry changes what covers what. The layers are built only when svg is called, and the two
 * pictures share the canvas size and the star positions.
 */
const W = 504;
const H = 800;

/**
 * The first two numbers are x and y on the 504-wide canvas; the stars stay in the top 190 units,
 * above the houses. Both backgrounds use this list, so a change here shows in both.
 */
const twinkles: [number, number, number][] = [
  [40, 60, 7], [120, 30, 5], [210, 80, 4], [300, 40, 6], [380, 90, 4], [470, 50, 7], [450, 170, 4], [30, 190, 5],
];

/** Title: the title logo fills the sky; the street's houses stand in the middle band. */
const title: Picture = {
  name: 'MS_Bg.png',
  width: W,
  height: H,
  group: 'title',
  // The street starts at 628 and is 172 deep, which ends exactly at the canvas height of 800;
  // change the two numbers together. The desserts follow the cloud so that they stand in front of
  // it, and the larger middle cup comes last so that it overlaps its neighbours. Their own shadows
  // land on the cloud: the popsicle's, at 82 in its drawing, falls at 372 + 82 x 0.8 = 437.6.
  svg: () => svgDoc(W, H, [
    sky(W, H, 560),
    stars(twinkles),
    cloud(90, 280, 150, 0.7),
    cloud(420, 250, 130, 0.6),
    balloon(44, 300, 22, calm(candy.pink, 0.2), calm('#FFFFFF', 0.1)),
    balloon(468, 282, 17, calm(candy.sky, 0.25), calm(candy.lemon, 0.2)),
    hills(W, 455, '#F4C1DA', 22, 1),
    hills(W, 505, '#F9D3E1', 16, 3),
    scoopTower(20, 600, 70, calm(candy.mint), calm('#FFB3C8', 0.1)),
    cupcakeHouse(110, 610, 110, calm('#FF9EBD'), '#FFF6EE'),
    gingerHouse(255, 612, 120),
    cupcakeHouse(405, 606, 86, calm(candy.lavender), calm('#FFD0E0', 0.1)),
    lollipop(236, 620, 16, calm(candy.sky)),
    lollipop(392, 622, 13, calm(candy.lemon)),
    gumdrop(100, 622, 16, calm(candy.mint)),
    gumdrop(494, 622, 14, calm(candy.pink)),
    street(W, 628, 172),
    shadow(252, 705, 150, 22, 0.12),
    // the three desserts of the game, riding a cloud between the title and the street
    `<g fill="#FFF6F2" opacity="0.92"><ellipse cx="252" cy="440" rx="186" ry="22"/><ellipse cx="150" cy="430" rx="76" ry="26"/>` +
      `<ellipse cx="262" cy="424" rx="90" ry="30"/><ellipse cx="372" cy="432" rx="74" ry="24"/></g>`,
    `<g transform="translate(112 372) scale(0.8)">${catPopsicle()}</g>`,
    `<g transform="translate(392 372) scale(0.8)">${bulbLemonade()}</g>`,
    `<g transform="translate(252 358) scale(0.95)">${iceCreamRollCup()}</g>`,
  ]),
};

/** Level list: the cards cover the middle, so only the edges show the street. */
const levels: Picture = {
  name: 'LS_Bg.png',
  width: W,
  height: H,
  group: 'level list',
  // Everything sits lower than on the title, and the street is shallower: 716 + 84 again gives
  // 800. The bunting comes last, so it hangs in front of the sky and the cloud.
  svg: () => svgDoc(W, H, [
    sky(W, H, 640),
    stars(twinkles),
    cloud(250, 110, 200, 0.55),
    hills(W, 560, '#F4C1DA', 22, 2),
    hills(W, 610, '#F9D3E1', 16, 4),
    scoopTower(-30, 700, 64, calm(candy.mint), calm('#FFB3C8', 0.1)),
    cupcakeHouse(70, 706, 96, calm('#FF9EBD'), '#FFF6EE'),
    gingerHouse(190, 708, 110),
    cupcakeHouse(330, 704, 84, calm(candy.lavender), calm('#FFD0E0', 0.1)),
    scoopTower(440, 700, 60, calm(candy.peach), calm(candy.mint, 0.2)),
    street(W, 716, 84),
    bunting(-10, 40, 260, 30, 18, [calm(candy.pink, 0.1), calm(candy.lemon, 0.1), calm(candy.mint, 0.1), calm(candy.sky, 0.1)]),
    bunting(240, 30, 514, 46, 18, [calm(candy.lavender, 0.1), calm(candy.peach, 0.1), calm(candy.pink, 0.1), calm(candy.mint, 0.1)]),
  ]),
};

export const pictures: Picture[] = [title, levels];
