// The level list's "no video" popup; its backdrop is also the dimmed backdrop of every photo.

import type { Picture } from '../../kit/picture';
import {
  candy, darken, dropShadow, iconLine, radial, roundButton, roundRect, roundRectPath, svgDoc, text, face,
} from '../../kit/index';

/** Full screen and translucent: the recipe's dessert must show through it behind the camera. */
const backdrop: Picture = {
  name: 'Alert_Bg.png',
  width: 504,
  height: 800,
  group: 'popup',
  svg: () => {
    const g = radial([[0, '#3A2350', 0.42], [1, '#2A1638', 0.62]], 0.5, 0.5, 0.7);
    return svgDoc(504, 800, `${g.def}<rect width="504" height="800" fill="${g.url}"/>`);
  },
};

/**
 * The message on its own panel, 300 x 180 at (252, 400), so the close button at (402, 490)
 * sits on its top-right corner.
 */
const message: Picture = {
  name: 'Alert_Text.png',
  width: 300,
  height: 180,
  group: 'popup',
  svg: () => {
    const tv = candy.sky;
    return svgDoc(300, 180, [
      dropShadow(roundRectPath(6, 6, 288, 166, 30), 0, 6, 0.25, '#2A1638'),
      roundRect(6, 6, 288, 166, 30, { fill: '#FFF7EA', outline: 5, stroke: darken(candy.pink, 0.25) }),
      roundRect(16, 16, 268, 146, 22, { fill: '#FFF7EA', outline: 2.5, stroke: '#FFD2E2', shade: false }),
      // a little sleeping screen: no video for now
      roundRect(118, 22, 64, 50, 14, { fill: tv, outline: 4 }),
      face(150, 44, 20, { happyEyes: true }),
      text('z', 192, 34, { size: 18, fill: candy.lavender, stroke: '#FFFFFF', outline: 4 }),
      text('z', 204, 22, { size: 13, fill: candy.lavender, stroke: '#FFFFFF', outline: 3 }),
      text('No video right now.', 150, 108, { size: 24, fill: darken(candy.pink, 0.5), stroke: 'none' }),
      text('Please try again later!', 150, 140, { size: 22, fill: darken(candy.pink, 0.35), stroke: 'none', weight: 600 }),
    ]);
  },
};

/** 64 x 64: finger-sized, tested where a touch begins. */
const close: Picture = {
  name: 'Alert_Close.png',
  width: 64,
  height: 64,
  group: 'popup',
  svg: () => {
    const fill = '#FF6F91';
    return svgDoc(64, 64, [roundButton(64, fill), iconLine('M23,22 L41,40 M41,22 L23,40', fill, 7)]);
  },
};

export const pictures: Picture[] = [backdrop, message, close];
