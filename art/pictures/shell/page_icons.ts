// The page's icons: the tab's (32 x 32, on a rounded tile), and the home-screen shortcut's (180 x 180)
// and an installed app's (192 and 512), opaque and square, since the phone rounds their corners itself
// and shows clear pixels as black. All show the ice-cream roll cup, the first recipe, on the title's dusk sky.

import type { Picture } from '../../kit/picture';
import { candy, darken, linearAbs, roundRect, starPath, shape, svgDoc } from '../../kit/index';
import { iceCreamRollCup } from './desserts';

function skyTile(size: number, radius: number, outline: number): string {
  const g = linearAbs([[0, '#B9A4F2'], [0.6, '#F7B2D2'], [1, '#FFE3C8']], 0, 0, 0, size);
  const inset = outline / 2;
  return roundRect(inset, inset, size - outline, size - outline, radius, { fill: '#F7B2D2', shade: g, outline, stroke: darken(candy.lavender, 0.3) });
}

const tab: Picture = {
  name: 'Page_Icon.png',
  width: 32,
  height: 32,
  group: 'page',
  // At this size the cup's own outlines would blur away: it is drawn larger than the tile allows
  // and its rolls fill most of it.
  svg: () => svgDoc(32, 32, [
    skyTile(32, 8, 2),
    `<g transform="translate(16 18) scale(0.19)">${iceCreamRollCup()}</g>`,
  ]),
};

/** A home-screen tile: the shortcut's own, and an installed app's at 192 and 512 px. */
function homeTile(name: string, size: number, cupScale: number, cupY: number): Picture {
  // Drawn on a 180-point grid and scaled, so every size shows the same tile.
  const k = size / 180;
  return {
    name,
    width: size,
    height: size,
    group: 'page',
    svg: () => svgDoc(size, size, [`<g transform="scale(${k})">`,
      skyTile(180, 0, 0),
      shape(starPath(34, 34, 11, 5, 5), { fill: '#FFFFFF', outline: 0, shade: false, opacity: 0.85 }),
      shape(starPath(150, 48, 7, 3, 5), { fill: '#FFFFFF', outline: 0, shade: false, opacity: 0.85 }),
      `<g transform="translate(90 ${cupY}) scale(${cupScale})">${iceCreamRollCup()}</g>`,
      '</g>',
    ]),
  };
}

const homeScreen = homeTile('Page_TouchIcon.png', 180, 0.98, 104);
// An installed app's launcher may cut its icon to a circle of 80 % of its width: the cup stays inside.
const appIcons = [homeTile('Page_AppIcon192.png', 192, 0.8, 100), homeTile('Page_AppIcon512.png', 512, 0.8, 100)];

export const pictures: Picture[] = [tab, homeScreen, ...appIcons];
